import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect } from "vitest";
import type { RouteName } from "../../src/routes/route_names";
import {
  launchChromium,
  openApp,
  pushRoute,
  stackStill,
  topPage,
  topRoute,
  type AppSession,
} from "./app_page";
import { clearFaults } from "./fault_matrix";
import { adKinds, recordAds } from "./startup";

/** What a returning user has stored: consent given and the guide seen. */
const returningUser: Readonly<Record<string, string>> = {
  privacy_accept: "true",
  isShowTemporaryGuide: "true",
};

/**
 * The app as a returning user opens it, with every stand-in ad ending at once: no consent, no
 * guide, "/main" on top with its home tab selected. For screen tests; the first-launch tests go
 * the whole way. `prepare` may set up the context further (routes) before the page loads.
 */
export async function openAtMain(
  browser: Browser,
  prepare: (context: BrowserContext) => Promise<void> = () => Promise.resolve(),
): Promise<AppSession> {
  const session = await openApp(browser, "/?ads.duration=0", async (context) => {
    await recordAds(context);
    await context.addInitScript((values) => {
      // Init scripts run in every frame; embedded pages keep their own storage.
      if (window.top !== window) return;
      // Where the browser's preferences store keeps its values.
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(`CapacitorStorage.${key}`, value);
      }
    }, returningUser);
    await prepare(context);
  });
  const { page } = session;
  // Plain waits: a helper for beforeAll, where expect.poll is not allowed.
  await page.locator('.tk-page[data-route="/main"]:not(.tk-leaving)').waitFor();
  await page.locator('[role="tab"][aria-selected="true"]', { hasText: "首页" }).waitFor();
  // The main page's interstitial, the start-up chain's only task here, comes and goes at once.
  await page.waitForFunction(() => window.__adKinds.includes("interstitial"));
  await page.locator("[data-ad-kind]").waitFor({ state: "detached" });
  expect(await topRoute(page)).toBe("/main");
  expect(await adKinds(page)).toEqual(["splash", "interstitial"]);
  return session;
}

/**
 * One browser and one session at "/main" for a whole test file, closed after it. A test that
 * fails leaves nothing behind for the next: its dialogs, sheets and pages close and the fault
 * switches are cleared. (Tests that pass may leave a page open for the next on purpose.)
 */
export function sessionAtMainPerFile(): { readonly session: AppSession; readonly page: Page } {
  let browser: Browser | undefined;
  let session: AppSession | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
    session = await openAtMain(browser);
  });
  afterEach(async ({ task }) => {
    if (task.result?.state !== "fail" || session === undefined) return;
    await clearFaults();
    await backToMain(session.page);
  });
  afterAll(async () => {
    await session?.context.close();
    await browser?.close();
  });
  const started = () => {
    if (session === undefined) throw new Error("the session starts in beforeAll");
    return session;
  };
  return {
    get session() {
      return started();
    },
    get page() {
      return started().page;
    },
  };
}

/** Closes every dialog, sheet and page above "/main" and waits until "/main" is on top and still. */
export async function backToMain(page: Page): Promise<void> {
  await page.evaluate(() => {
    const { nav } = window.__app;
    for (let size = nav.stack.length; size > 1; size -= 1) nav.back();
  });
  await settledOnTop(page, "/main");
  await page.waitForFunction(() => document.querySelector(".tk-leaving") === null);
}

/** Opens a route by name and waits until it is on top, still and clear of its entry ad. */
export async function openRoute(page: Page, route: RouteName, args?: unknown): Promise<void> {
  await pushRoute(page, route, args);
  await settledOnTop(page, route);
}

/** Waits until the page of `route` is on top, still and clear of its entry ad. */
export async function settledOnTop(page: Page, route: RouteName): Promise<void> {
  await page.locator(`.tk-page[data-route="${route}"]:not(.tk-leaving)`).last().waitFor();
  await stackStill(page);
  await page.locator("[data-ad-kind]").waitFor({ state: "detached" });
}

/** Taps the top page's back button and waits until the page of `route` has gone. */
export async function closeByBack(page: Page, route: RouteName): Promise<void> {
  await topPage(page).getByRole("button", { name: "返回" }).click();
  await page.locator(`.tk-page[data-route="${route}"]`).waitFor({ state: "detached" });
}
