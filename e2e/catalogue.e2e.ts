/*
 * Opens the app to its main page and checks, through the browser's own list of loaded resources,
 * that the start-up did not load the catalogue's chunk.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectNoErrors, launchChromium } from "./support/app_page";
import { openAtMain } from "./support/fast_start";
import { sendRouteListRequest } from "./support/startup";

describe("the record catalogue", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser.close();
  });

  it("stays off the start-up: the main page is up and its calls answered without its chunk", async () => {
    const session = await openAtMain(browser);
    const { page } = session;
    // Awaited before the resources are read, so that a chunk pulled in along with this call would
    // be seen too.
    expect(await sendRouteListRequest(page)).not.toBeNull();
    const chunks = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((entry) => entry.name)
        .filter((name) => /\/assets\/catalogue-[\w-]+\.js$/.test(name)),
    );
    // A name such as "/assets/catalogue-Ab_1.js" would match and be listed here.
    expect(chunks).toEqual([]);
    expectNoErrors(session);
    await session.context.close();
  });
});
