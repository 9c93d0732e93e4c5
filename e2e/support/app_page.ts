import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Route,
} from "playwright-core";
import { join } from "node:path";
import { expect, inject } from "vitest";
import type { E2eHooks } from "../../src/e2e_hooks";
import type { RouteName } from "../../src/routes/route_names";
import { findChromium } from "./chromium";

declare global {
  interface Window {
    /** The app's test handles, in builds made with --mode e2e (what the tests run). */
    readonly __app: E2eHooks;
  }
}

export interface AppSession {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console lines the app wrote. */
  readonly logs: string[];
  /** Every console error (a failed resource load among them) and every page error. */
  readonly errors: string[];
}

/** Fails on any error the page reported, but for those `expected` names by their exact text. */
export function expectNoErrors(session: AppSession, expected: readonly string[] = []): void {
  expect(session.errors.filter((line) => !expected.includes(line)).join("\n")).toBe("");
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update"],
  });
}

/**
 * A fresh phone-sized session (empty storage) with the app opened at `path`; `prepare` may set
 * up the context (routes, init scripts) before the page loads.
 */
export async function openApp(
  browser: Browser,
  path = "/",
  prepare: (context: BrowserContext) => Promise<void> = () => Promise.resolve(),
): Promise<AppSession> {
  const origin = inject("origin");
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    locale: "zh-CN",
  });
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin });
  await prepare(context);
  const page = await context.newPage();
  const logs: string[] = [];
  const errors: string[] = [];
  page.on("console", (message) => {
    logs.push(message.text());
    if (message.type() === "error") errors.push(`console: ${message.text()}`);
  });
  // Uncaught exceptions and unhandled rejections alike.
  page.on("pageerror", (error) => errors.push(`pageerror: ${error.message}`));
  await page.goto(new URL(path, origin).href);
  return { context, page, logs, errors };
}

/**
 * Pushes the page of `route` by name through the app's handles, with any argument (a page must
 * cope with a wrong one); resolves once it is asked for, not when the page closes.
 */
export function pushRoute(page: Page, route: RouteName, args?: unknown): Promise<void> {
  return page.evaluate(([name, value]) => void window.__app.nav.toNamed(name, value), [
    route,
    args,
  ] as const);
}

/** Where a screenshot named `name` goes: the run's output folder ("e2e-output/"). */
export function screenshotPath(name: string): string {
  return join(inject("outputDir"), `${name}.png`);
}

/** The text toast showing `text` (the live region says it too, unseen). */
export function toastShowing(page: Page, text: string): Locator {
  return page.locator(".adm-toast-main", { hasText: text });
}

/** What the polite live region says now. */
export function liveRegionText(page: Page): Promise<string> {
  return page.locator('[role="status"][aria-live="polite"]').innerText();
}

/** The middle of what `target` finds, on the page. */
export async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${target.toString()} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps the middle of `target` with a finger, as a phone does (a click is a mouse's). */
export async function tapCentre(target: Locator): Promise<void> {
  const { x, y } = await centreOf(target);
  await target.page().touchscreen.tap(x, y);
}

/** A finger held on the screen, moved and lifted through CDP (a tap is all Playwright has). */
export async function finger(page: Page): Promise<{
  down(target: Locator): Promise<void>;
  moveTo(target: Locator): Promise<void>;
  up(): Promise<void>;
}> {
  const cdp = await page.context().newCDPSession(page);
  const touchOn = (type: "touchStart" | "touchMove") => async (target: Locator) => {
    await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: [await centreOf(target)] });
  };
  return {
    down: touchOn("touchStart"),
    moveTo: touchOn("touchMove"),
    up: async () => {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** The page on top of the stack. */
export function topPage(page: Page): Locator {
  return page.locator(".tk-page:not(.tk-leaving)").last();
}

/** The name of the page route on top of the stack. */
export function topRoute(page: Page): Promise<string | null> {
  return topPage(page).getAttribute("data-route");
}

/**
 * Resolves once the page has drawn two more frames: whatever the last input set off (a close, a
 * page, an ad) has rendered by then, so a check that nothing happened can follow.
 */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );
}

/** Waits until no route is moving in or out, so that the stack takes taps. */
export function stackStill(page: Page): Promise<void> {
  return page.locator(".tk-navigator:not(.tk-navigator--settling)").waitFor();
}

/** Waits until the bottom sheet has slid in: its animations have finished. */
export async function sheetSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const body = document.querySelector(".tk-sheet:not(.tk-leaving) .tk-sheet__body");
    return (
      body !== null && body.getAnimations().every((animation) => animation.playState === "finished")
    );
  });
}

/** A hold on the page's backend calls of one path: they go out once released. */
export interface HeldCalls {
  release(): void;
  /** Takes the hold away; for a `finally`. */
  stop(): Promise<void>;
}

/** Holds the page's calls of the backend path `path` ("/ride/addRoute") until released. */
export async function holdCalls(page: Page, path: string): Promise<HeldCalls> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const pattern = `**/api${path}`;
  const hold = async (route: Route) => {
    await held;
    await route.continue();
  };
  await page.route(pattern, hold);
  return { release, stop: () => page.unroute(pattern, hold) };
}
