import type { BrowserContext, Page } from "playwright-core";

declare global {
  interface Window {
    /** The kinds of the stand-in ads shown so far. */
    __adKinds: string[];
  }
}

/** Records the kind of every stand-in ad the page shows ("splash", "interstitial", "reward"). */
export async function recordAds(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: string[] = [];
    window.__adKinds = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof HTMLElement && node.dataset.adKind !== undefined) {
            seen.push(node.dataset.adKind);
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The stand-in ads shown so far, in order. */
export function adKinds(page: Page): Promise<string[]> {
  return page.evaluate(() => [...window.__adKinds]);
}

/** What the app's preferences hold under `key`. */
export function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const { preferences } = window.__app;
    return preferences.getBool(name) ?? preferences.getString(name) ?? preferences.getObject(name);
  }, key);
}

/** Sends a backend call from the page, as a screen would; its decoded result or null. */
export function sendRouteListRequest(page: Page): Promise<unknown> {
  return page.evaluate(() => window.__app.api.getRouteList());
}

/** A distribution channel in place of the build's channel asset. */
export async function useChannel(context: BrowserContext, channel: string): Promise<void> {
  await context.route("**/file/project_config.json", (route) =>
    route.fulfill({ contentType: "application/json", body: JSON.stringify({ channel }) }),
  );
}
