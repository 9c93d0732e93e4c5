import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from "playwright-core";
import { inject } from "vitest";
import { findChromium } from "./chromium";

export interface AppSession {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console lines the app wrote. */
  readonly logs: string[];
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
  page.on("console", (message) => logs.push(message.text()));
  page.on("pageerror", (error) => logs.push(`pageerror: ${error.message}`));
  await page.goto(new URL(path, origin).href);
  return { context, page, logs };
}

/** The page on top of the stack. */
export function topPage(page: Page): Locator {
  return page.locator(".tk-page:not(.tk-leaving)").last();
}

/** The name of the page route on top of the stack. */
export function topRoute(page: Page): Promise<string | null> {
  return topPage(page).getAttribute("data-route");
}
