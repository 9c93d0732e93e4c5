/*
 * Closes pages with the back key while one of their calls is slow or held back, and checks what
 * the main page does meanwhile. It must take taps at once, without a leftover spinner, and its
 * route chips must still take in a save that ends late. The tests share one session, and each ends
 * on the main page for the next.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectNoErrors, holdCalls, tapCentre, topPage, topRoute } from "./support/app_page";
import { openRoute, sessionAtMainPerFile, settledOnTop } from "./support/fast_start";
import { withFault } from "./support/fault_matrix";

const app = sessionAtMainPerFile();

function selectedTab(page: Page, title: string): Locator {
  return page.locator('[role="tab"][aria-selected="true"]', { hasText: title });
}

/**
 * Replaces all three texts, so it serves for an empty editor and for one opened on a stored route.
 */
async function fillEditor(page: Page, name: string): Promise<void> {
  const editor = topPage(page);
  await editor.getByPlaceholder("给路线起个名字吧（最多5个字）").fill(name);
  await editor.getByPlaceholder("输入路线起点").fill("家");
  await editor.getByPlaceholder("输入路线终点").fill("公司");
}

const home = (page: Page) => page.locator(".qo-home");

describe("a page closed while its call runs", () => {
  it("takes its spinner with it: the bottom bar takes a tap after the back key during a slow save", async () => {
    const { page } = app;
    await openRoute(page, "/commonRoutes/add");
    await fillEditor(page, "慢");
    await withFault("/ride/addRoute", "slow", async () => {
      await tapCentre(topPage(page).getByText("确认添加"));
      // The spinner proves that the save is under way; going back earlier would not test a page
      // closed during its call.
      await page.locator(".tk-loading").waitFor();
      await page.waitForTimeout(400);
      await page.keyboard.press("Escape");
      await settledOnTop(page, "/main");
      // The limit is short on purpose: the spinner must go with its page, not when the slow answer
      // finally comes.
      await page.locator(".tk-loading").waitFor({ state: "detached", timeout: 1000 });
      await tapCentre(page.getByRole("tab", { name: "车主" }));
      await selectedTab(page, "车主").waitFor({ timeout: 1000 });
    });
    // The bottom bar was left on another tab; the next test works on the home tab.
    await tapCentre(page.getByRole("tab", { name: "首页" }));
    await selectedTab(page, "首页").waitFor();
    expectNoErrors(app.session);
  });

  it("leaves the home tab free to open a page while the chips' reload after the route list waits", async () => {
    const { page } = app;
    const orderTab = home(page).getByRole("tab", { name: "常用路线订单" });
    await orderTab.scrollIntoViewIfNeeded();
    await tapCentre(orderTab);
    await page.locator(".tk-loading").waitFor({ state: "detached" });
    const addTile = home(page).getByRole("button", { name: "添加，常用路线" });
    await addTile.waitFor();
    // The fault starts only after the chips' first load has ended, so it hits the reload that
    // follows the route list's closing.
    await withFault("/ride/getRouteList", "slow", async () => {
      await addTile.scrollIntoViewIfNeeded();
      await tapCentre(addTile);
      await settledOnTop(page, "/commonRoutes");
      await page.keyboard.press("Escape");
      await settledOnTop(page, "/main");
      const departure = home(page).getByRole("button", { name: "出发地点" });
      await departure.scrollIntoViewIfNeeded();
      await tapCentre(departure);
      // The place page must open within two seconds, without waiting for the slow reload.
      await expect.poll(() => topRoute(page), { timeout: 2000 }).toBe("/trip/place");
    });
    await page.keyboard.press("Escape");
    await settledOnTop(page, "/main");
    expectNoErrors(app.session);
  });

  it("shows in the home tab's chips a save that ends after its editor closed", async () => {
    const { page } = app;
    // Stored directly on the backend, so the chips do not know of it until they load again.
    await page.evaluate((route) => window.__app.api.addRoute(route), {
      name: "上班",
      startPlace: "家",
      endPlace: "公司",
    });
    // The third tab again: the chips load what the server holds now.
    await tapCentre(home(page).getByRole("tab", { name: "市内订单" }));
    await page.locator(".tk-loading").waitFor({ state: "detached" });
    await tapCentre(home(page).getByRole("tab", { name: "常用路线订单" }));
    const names = home(page).locator(".home-orders__chip-name");
    // The names are compared as a whole list, so no other route may be stored at this point.
    await expect.poll(() => names.allTextContents()).toEqual(["上班"]);

    // The hold has to be in place before the save is tapped, or the call could pass through.
    const save = await holdCalls(page, "/ride/editRoute");
    try {
      await tapCentre(home(page).getByRole("button", { name: "编辑路线" }));
      await settledOnTop(page, "/commonRoutes/add");
      await fillEditor(page, "下班");
      await tapCentre(topPage(page).getByText("确认保存"));
      await page.locator(".tk-loading").waitFor();
      await page.keyboard.press("Escape");
      await settledOnTop(page, "/main");
      // The chips reloaded when the editor closed, before the server had the new name.
      expect(await names.allTextContents()).toEqual(["上班"]);
      // Only now does the save go on, with its editor long closed; the toast and the chips must
      // follow all the same.
      save.release();
      await page.locator(".adm-toast-main", { hasText: "保存成功" }).waitFor();
      await expect.poll(() => names.allTextContents()).toEqual(["下班"]);
    } finally {
      // Ends the hold even when a check above fails.
      await save.stop();
    }
    expectNoErrors(app.session);
  });
});
