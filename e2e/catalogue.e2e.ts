import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectNoErrors, launchChromium, openApp } from "./support/app_page";

describe("the record catalogue", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser.close();
  });

  it("comes in a chunk of its own, loaded after the start page without an error", async () => {
    const session = await openApp(browser);
    const { page, logs } = session;
    await page.locator('[data-route="/splash"]').waitFor();
    const loaded = await page.waitForFunction(() => {
      const chunk = performance
        .getEntriesByType("resource")
        .find((entry) => /\/assets\/catalogue-[\w-]+\.js$/.test(entry.name));
      return chunk && (chunk as PerformanceResourceTiming).responseStatus;
    });
    expect(await loaded.jsonValue()).toBe(200);
    const scripts = await page.evaluate(() =>
      [...document.querySelectorAll("script[src]")].map((script) => script.getAttribute("src")),
    );
    expect(scripts.some((src) => src?.includes("catalogue"))).toBe(false);
    expect(logs.filter((line) => line.startsWith("record catalogue"))).toEqual([]);
    expectNoErrors(session);
  });
});
