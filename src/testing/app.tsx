// Test support: the app's route stack drawn in jsdom, with fake timers, for the start-up flows.
import { act, fireEvent, render, screen } from "@testing-library/react";
import { vi } from "vitest";
import { appExit, nav, NavigatorView, type RouteDefinition } from "toolkit";
import { GroMoreUtils } from "vanta_gromore_ads";
import { GlobalConfig } from "../config/global_config";
import { loadPrivacyDialog } from "../public/privacy_dialog_extension";
import { AppPages, routeDefinitions } from "../routes/app_pages";
import type { AdsFixture } from "./ads";

// Route pages and the consent dialog load as modules of their own; loaded once here, every
// test's openings push at once.
const appRoutes: readonly RouteDefinition[] = await Promise.all(
  routeDefinitions(AppPages.pages).map(async (route) =>
    route.load === undefined ? route : { name: route.name, page: await route.load() },
  ),
);
await loadPrivacyDialog();

/** Runs timers and the promises behind them for `ms`, letting React render in between. */
export async function advance(ms = 0): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/** A finger tap: pointer down and up, then the click the browser makes of them. */
export function tap(element: Element): void {
  act(() => {
    fireEvent.pointerDown(element, { pointerId: 1, button: 0, clientX: 1, clientY: 1 });
    fireEvent.pointerUp(element, { pointerId: 1, button: 0, clientX: 1, clientY: 1 });
    fireEvent.click(element);
  });
}

/** The app's routes and page stack, drawn, and an exit that records its code. */
export function renderApp(): { readonly exits: number[] } {
  GlobalConfig.initProductConfig();
  nav.setRoutes(appRoutes);
  const exits: number[] = [];
  appExit.use({ exit: (code) => void exits.push(code) });
  render(<NavigatorView />);
  return { exits };
}

/** The identifiers of the show requests of `method` so far. */
export function requested(ads: AdsFixture, method: string): string[] {
  return ads.calls(method).map((options) => (options as { adUUID: string }).adUUID);
}

/** Ends every interstitial requested so far, as the plug-in reports it. */
export function closeInterstitials(ads: AdsFixture): void {
  for (const id of requested(ads, "showInterstitialAd")) {
    GroMoreUtils.instance.interstitialCloseSubject.add(id);
  }
}

/** The dialog on top of the stack, if any: "privacy", "guide" or "other". */
export function topDialog(): "privacy" | "guide" | "other" | undefined {
  const top = nav.stack.at(-1);
  if (top?.content.kind !== "dialog") return undefined;
  if (screen.queryByRole("dialog", { name: "个人信息保护指引" }) !== null) return "privacy";
  if (screen.queryByRole("dialog", { name: "快去注册成为车主" }) !== null) return "guide";
  return "other";
}
