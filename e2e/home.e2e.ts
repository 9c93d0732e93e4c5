import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectNoErrors, launchChromium, type AppSession } from "./support/app_page";
import { openAtMain } from "./support/fast_start";

let browser: Browser;
let session: AppSession;

beforeAll(async () => {
  browser = await launchChromium();
  session = await openAtMain(browser);
});

afterAll(async () => {
  await browser.close();
});

function home(page: Page) {
  return page.locator(".qo-home");
}

describe("the home tab", () => {
  it("lists the nearby orders at first show without an overlay", async () => {
    const { page } = session;
    await expect.poll(() => home(page).locator(".order-card").count()).toBe(12);
    expect(await page.locator(".tk-loading").count()).toBe(0);
    await page.screenshot({ path: "/tmp/shots/home.png" });
    await page.screenshot({ path: "/tmp/shots/home_full.png", fullPage: true });
    expectNoErrors(session);
  });
});
