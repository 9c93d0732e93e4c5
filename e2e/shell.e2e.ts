/*
 * Tests the frame around the pages: start-up, opening routes by name, a page module that cannot be
 * loaded, dialogs and going back. One browser and one app session serve the file, and the stack is
 * not reset between tests, so the splash check has to come first and later tests work on top of
 * whatever was left open. The loading failure gets a session of its own, because it needs a
 * request blocked from the start.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RouteName } from "../src/routes/route_names";
import {
  expectNoErrors,
  launchChromium,
  nextFrames,
  openApp,
  pushRoute,
  topPage,
  topRoute,
  type AppSession,
} from "./support/app_page";

/**
 * Compared with the app's own route names in both directions, so a route added or removed there
 * must be changed here too.
 */
const routes: readonly RouteName[] = [
  "/webView",
  "/splash",
  "/main",
  "/feedback",
  "/aboutUs",
  "/mine",
  "/text/page",
  "/image/page",
  "/be/car/owner",
  "/tovaro/apply",
  "/tovaro/result",
  "/brandPage",
  "/brandDetailPage",
  "/oilConsumption/add",
  "/commonRoutes",
  "/commonRoutes/add",
  "/trip/place",
];

describe("the app shell", () => {
  let browser: Browser;
  let session: AppSession;

  beforeAll(async () => {
    browser = await launchChromium();
    // Opening "/main" starts its start-up chain; splash-only mode keeps its ads off the pages.
    session = await openApp(browser, "/?ads.splashOnly=1");
  });

  afterAll(async () => {
    await browser.close();
  });

  it("boots to the splash route", async () => {
    await session.page.locator('[data-route="/splash"]').waitFor();
    expect(await topRoute(session.page)).toBe("/splash");
    expectNoErrors(session);
  });

  it("knows the seventeen routes and opens each by name", async () => {
    const { page } = session;
    // Spread into a plain array so that the names can be passed from the page to the test.
    const names = await page.evaluate(() => [...window.__app.nav.routeNames]);
    expect([...names].sort()).toEqual([...routes].sort());
    // The pages pile up on the stack, as none is closed before the next is opened.
    for (const name of routes) {
      await pushRoute(page, name);
      await expect.poll(() => topRoute(page)).toBe(name);
    }
    // Opened without an argument, each page keeps its defaults: no page error.
    expect(session.logs.filter((line) => line.startsWith("pageerror"))).toEqual([]);
  });

  it("stays on its page when a route's module fails to load, logging one line", async () => {
    // The callback works on the context, where the rule has to stand before the page's module is
    // requested. The pattern leaves the changing part of the file name open.
    const failing = await openApp(browser, "/?ads.splashOnly=1", async (context) => {
      await context.route("**/assets/qo_about_us_page-*.js", (route) => route.abort());
    });
    try {
      const { page } = failing;
      await page.locator('[data-route="/splash"]').waitFor();
      const aboutUs: RouteName = "/aboutUs";
      // The failed navigation must resolve to undefined rather than reject; a rejection would make
      // evaluate throw and end the test here.
      const opened = await page.evaluate((name) => window.__app.nav.toNamed(name), aboutUs);
      expect(opened).toBeUndefined();
      expect(await topRoute(page)).toBe("/splash");
      expect(
        failing.logs.filter((line) => line.startsWith("[navigator] loading /aboutUs")),
      ).toHaveLength(1);
      expect(failing.logs.filter((line) => line.startsWith("pageerror"))).toEqual([]);
    } finally {
      // Closes this context alone; the browser still serves the tests that follow.
      await failing.context.close();
    }
  });

  it("closes a dialog over a page on Escape unless it refuses", async () => {
    const { page } = session;
    // The void drops the return value, so evaluate does not wait for a promise that might settle
    // only when the dialog closes.
    await page.evaluate(() => void window.__app.openDialog("可以关闭", false));
    await page.getByText("可以关闭").waitFor();
    await page.keyboard.press("Escape");
    await page.getByText("可以关闭").waitFor({ state: "detached" });

    await page.evaluate(() => void window.__app.openDialog("不能关闭", true));
    await page.getByText("不能关闭").waitFor();
    await page.keyboard.press("Escape");
    // Nothing is expected to change, so there is no event to wait for. A few frames give a wrongly
    // accepted Escape time to show as a leaving dialog.
    await nextFrames(page);
    expect(await page.locator(".tk-dialog.tk-leaving").count()).toBe(0);
    expect(await page.getByText("不能关闭").isVisible()).toBe(true);
    // Refusing Escape does not stop a call to back(), which clears the dialog away for the next
    // test.
    await page.evaluate(() => window.__app.nav.back());
    await page.getByText("不能关闭").waitFor({ state: "detached" });
  });

  it("pops the top page on the browser's back and from the back control", async () => {
    const { page } = session;
    // Remembers the route the earlier tests left on top, because the two pops must lead back to
    // it: the browser's back closes /feedback, the page's own button /aboutUs.
    const before = await topRoute(page);
    await pushRoute(page, "/aboutUs");
    await expect.poll(() => topRoute(page)).toBe("/aboutUs");
    await pushRoute(page, "/feedback");
    await expect.poll(() => topRoute(page)).toBe("/feedback");
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe("/aboutUs");
    await topPage(page).getByRole("button", { name: "返回" }).click();
    await expect.poll(() => topRoute(page)).toBe(before);
  });
});
