import type { Browser } from "playwright-core";
import { expect } from "vitest";
import { openApp, topRoute, type AppSession } from "./app_page";
import { adKinds, recordAds } from "./startup";

interface AdWindow {
  __adKinds: string[];
}

/** What a returning user has stored: consent given and the guide seen. */
const returningUser: Readonly<Record<string, string>> = {
  privacy_accept: "true",
  isShowTemporaryGuide: "true",
};

/**
 * The app as a returning user opens it, with every stand-in ad ending at once: no consent, no
 * guide, "/main" on top with its home tab selected. For screen tests; the first-launch tests go
 * the whole way.
 */
export async function openAtMain(browser: Browser): Promise<AppSession> {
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
  });
  const { page } = session;
  // Plain waits: a helper for beforeAll, where expect.poll is not allowed.
  await page.locator('.tk-page[data-route="/main"]:not(.tk-leaving)').waitFor();
  await page.locator('[role="tab"][aria-selected="true"]', { hasText: "首页" }).waitFor();
  // The main page's interstitial, the start-up chain's only task here, comes and goes at once.
  await page.waitForFunction(() =>
    (window as unknown as AdWindow).__adKinds.includes("interstitial"),
  );
  await page.locator("[data-ad-kind]").waitFor({ state: "detached" });
  expect(await topRoute(page)).toBe("/main");
  expect(await adKinds(page)).toEqual(["splash", "interstitial"]);
  return session;
}
