import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from "playwright-core";
import { expect, inject } from "vitest";
import { findChromium } from "./chromium";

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

/** The text toast showing `text` (the live region says it too, unseen). */
export function toastShowing(page: Page, text: string): Locator {
  return page.locator(".adm-toast-main", { hasText: text });
}

/** What the polite live region says now. */
export function liveRegionText(page: Page): Promise<string> {
  return page.locator('[role="status"][aria-live="polite"]').innerText();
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

/** Waits until the bottom sheet has slid in: its animations have finished. */
export async function sheetSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const body = document.querySelector(".tk-sheet:not(.tk-leaving) .tk-sheet-body");
    return (
      body !== null && body.getAnimations().every((animation) => animation.playState === "finished")
    );
  });
}
