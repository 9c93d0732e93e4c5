/*
 * Drives the common-routes list and its editor through the real interface, from an empty list to
 * failing calls. The tests share one session and build on each other's data: the list grows to
 * three routes, loses one, gains one, and the later fault tests count on finding three. They
 * therefore have to run in order, and a failure early on can upset those after it. Steps wait for
 * the expected route to settle before touching it, since the list and the editor lie on one
 * navigation stack and the helpers look only at the top page.
 */
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import type { RouteName } from "../src/routes/route_names";
import {
  expectNoErrors,
  holdCalls,
  screenshotPath,
  toastShowing,
  topPage,
  topRoute,
  type AppSession,
} from "./support/app_page";
import { openRoute, sessionAtMainPerFile, settledOnTop } from "./support/fast_start";
import { expectEachFaultHandled } from "./support/fault_matrix";

/**
 * Counts the entries of the app's own navigation stack inside the page, which shows whether a page
 * was popped once or twice; the route on top alone could not tell.
 */
const stackSize = (page: Page) => page.evaluate(() => window.__app.nav.stack.length);

/** The route on top and still, with no loading overlay. */
async function settled(page: Page, route: RouteName) {
  // The route is awaited before the overlay: with no overlay present the second wait ends at once,
  // so on its own it could pass before the page has even opened.
  await settledOnTop(page, route);
  await page.locator(".tk-loading").waitFor({ state: "detached" });
}

/**
 * Fills the editor on top, replacing whatever the fields held, and leaves saving to the caller.
 * The same code serves a new route and an existing one, because the placeholders are looked up
 * within the top page alone.
 */
async function fill(page: Page, name: string, start: string, end: string) {
  const editor = topPage(page);
  await editor.getByPlaceholder("给路线起个名字吧（最多5个字）").fill(name);
  await editor.getByPlaceholder("输入路线起点").fill(start);
  await editor.getByPlaceholder("输入路线终点").fill(end);
}

/**
 * Reads the names in list order without waiting, and gives an empty array when there are no cards.
 * After a save or a deletion, callers poll it, since the list may come to rest before its new rows
 * are in.
 */
const cardNames = (page: Page) =>
  topPage(page).locator(".common-routes__card-name").allTextContents();

describe("common routes in Chromium", () => {
  const app = sessionAtMainPerFile();
  let session: AppSession;
  let page: Page;
  // The session is read inside the hook, because the describe body runs while tests are being
  // collected, before any hook has done its work.
  beforeAll(() => ({ session, page } = app));

  it("adds three routes through the tile, edits one, keeps a fourth out", async () => {
    await openRoute(page, "/commonRoutes");
    await settled(page, "/commonRoutes");
    expect(await cardNames(page)).toEqual([]);
    await expect.poll(() => topPage(page).getByText("最多可添加3条路线").count()).toBe(1);

    // The order of these entries is what the check after the loop expects, so new routes must be
    // appended at the end of the list.
    for (const [name, start, end] of [
      ["上班", "家", "公司"],
      ["回家", "公司", "家"],
      ["周末", "家", "公园"],
    ] as const) {
      await topPage(page).getByText("添加路线").click();
      await settled(page, "/commonRoutes/add");
      expect(await topPage(page).getByText("添加常用路线").count()).toBe(1);
      await fill(page, name, start, end);
      await topPage(page).getByText("确认添加").click();
      await toastShowing(page, "保存成功").waitFor();
      await settled(page, "/commonRoutes");
      await expect.poll(() => cardNames(page)).toContain(name);
    }
    expect(await cardNames(page)).toEqual(["上班", "回家", "周末"]);
    // Three routes fill the list, so the add tile is gone. The count does not wait, but the poll
    // in the last round has already seen the third card.
    expect(await topPage(page).getByText("添加路线").count()).toBe(0);
    await page.screenshot({ path: screenshotPath("routes_list") });

    // Edit: the fields come filled, the new name shows in the list.
    await topPage(page).getByRole("button", { name: "编辑" }).nth(1).click();
    // Editing uses the same route as adding; the heading and the filled fields are what tell the
    // two apart. The second card was opened, so 回家 from 公司 is expected.
    await settled(page, "/commonRoutes/add");
    const editor = topPage(page);
    expect(await editor.getByText("编辑常用路线").count()).toBe(1);
    expect(await editor.getByPlaceholder("给路线起个名字吧（最多5个字）").inputValue()).toBe(
      "回家",
    );
    expect(await editor.getByPlaceholder("输入路线起点").inputValue()).toBe("公司");
    await page.screenshot({ path: screenshotPath("routes_edit") });
    // Six characters go in and the field keeps the first five: 下班回家啦啦 becomes 下班回家啦, which is also
    // the name the list must show after saving.
    await editor.getByPlaceholder("给路线起个名字吧（最多5个字）").fill("下班回家啦啦");
    expect(await editor.getByPlaceholder("给路线起个名字吧（最多5个字）").inputValue()).toBe(
      "下班回家啦",
    );
    await editor.getByText("确认保存").click();
    await toastShowing(page, "保存成功").waitFor();
    await settled(page, "/commonRoutes");
    await expect.poll(() => cardNames(page)).toEqual(["上班", "下班回家啦", "周末"]);

    // A fourth, opened by name: the backend refuses it, the input stays.
    await openRoute(page, "/commonRoutes/add");
    await settled(page, "/commonRoutes/add");
    await fill(page, "第四", "甲", "乙");
    await topPage(page).getByText("确认添加").click();
    // The list page carries this same sentence as its hint, so more than one element can match;
    // the last in the document is taken for the message.
    await page.getByText("最多可添加3条路线").last().waitFor();
    await toastShowing(page, "保存失败").waitFor();
    // A refused save must leave the editor open with its input, where a successful one returns to
    // the list.
    expect(await topRoute(page)).toBe("/commonRoutes/add");
    expect(await topPage(page).getByPlaceholder("输入路线起点").inputValue()).toBe("甲");
    await page.keyboard.press("Escape");
    await settled(page, "/commonRoutes");
    expectNoErrors(session);
  });

  it("deletes only after 确定", async () => {
    await topPage(page).getByRole("button", { name: "编辑" }).first().click();
    await settled(page, "/commonRoutes/add");
    // The exact match matters: without it getByText also accepts longer texts that contain 删除,
    // such as the question in the confirmation.
    await topPage(page).getByText("删除", { exact: true }).click();
    await page.getByText("删除本条常用路线？").waitFor();
    await settled(page, "/commonRoutes/add");
    await page.screenshot({ path: screenshotPath("routes_delete") });
    await page.getByText("取消", { exact: true }).click();
    await page.getByText("删除本条常用路线？").waitFor({ state: "detached" });
    expect(await topRoute(page)).toBe("/commonRoutes/add");

    await topPage(page).getByText("删除", { exact: true }).click();
    await page.getByText("确定", { exact: true }).click();
    await toastShowing(page, "删除成功").waitFor();
    await settled(page, "/commonRoutes");
    // The first card, 上班, was the one opened. With two routes left there is room again, so the add
    // tile must come back.
    await expect.poll(() => cardNames(page)).toEqual(["下班回家啦", "周末"]);
    expect(await topPage(page).getByText("添加路线").count()).toBe(1);
    expectNoErrors(session);
  });

  it("closes only the editor on Escape during a delayed save, and lists the route once saved", async () => {
    // Holds the save call until it is released below, which leaves time to close the editor while
    // the save is still under way.
    const save = await holdCalls(page, "/ride/addRoute");
    try {
      await topPage(page).getByText("添加路线").click();
      await settled(page, "/commonRoutes/add");
      await fill(page, "慢", "起", "终");
      await topPage(page).getByText("确认添加").click();
      await page.locator(".tk-loading").waitFor();
      await page.keyboard.press("Escape");
      await page.locator('.tk-page[data-route="/commonRoutes/add"]').waitFor({ state: "detached" });
      // The editor's spinner went with it; the list's reload is done long before the save.
      await page.locator(".tk-loading").waitFor({ state: "detached", timeout: 3000 });
      // The save is still held here, so the list must show the two old routes and not yet the new
      // one.
      expect(await cardNames(page)).toEqual(["下班回家啦", "周末"]);
      save.release();
      await toastShowing(page, "保存成功").waitFor();
      await settled(page, "/commonRoutes");
      expect(await topRoute(page)).toBe("/commonRoutes");
      // The two entries are the main page and the list. If the finished save popped a page again,
      // although Escape had already closed the editor, the list itself would go and one entry
      // would remain.
      expect(await stackSize(page)).toBe(2);
      await expect.poll(() => cardNames(page)).toEqual(["下班回家啦", "周末", "慢"]);
    } finally {
      // Runs even when a check above fails, so that the hold on this call does not reach the later
      // add tests.
      await save.stop();
    }
    expectNoErrors(session);
  });

  it("handles every fault of the list", async () => {
    // Leaves the list that the test before left open, so that the callback starts from the main
    // page. It also ends there, which lets it run again for the next fault.
    await page.keyboard.press("Escape");
    await settled(page, "/main");
    await expectEachFaultHandled(session, "/ride/getRouteList", async () => {
      await openRoute(page, "/commonRoutes");
      await settled(page, "/commonRoutes");
      // Only the add tile, and it still opens the editor.
      expect(await cardNames(page)).toEqual([]);
      await topPage(page).getByText("添加路线").click();
      await settled(page, "/commonRoutes/add");
      await page.keyboard.press("Escape");
      await settled(page, "/commonRoutes");
      await page.keyboard.press("Escape");
      await settled(page, "/main");
    });
  }, 90_000);

  // The add case has to come last: it deletes a route to bring the tile back, while every case
  // begins by expecting three. Failed edits and deletions leave the count as it was.
  for (const [path, action] of [
    ["/ride/editRoute", "edit"],
    ["/ride/delRoute", "delete"],
    ["/ride/addRoute", "add"],
  ] as const) {
    it(`handles every fault of ${path}`, async () => {
      await openRoute(page, "/commonRoutes");
      await settled(page, "/commonRoutes");
      await expect.poll(() => cardNames(page)).toHaveLength(3);
      if (action === "add") {
        // The third route goes, so that the tile is there.
        await topPage(page).getByRole("button", { name: "编辑" }).last().click();
        await settled(page, "/commonRoutes/add");
        await topPage(page).getByText("删除", { exact: true }).click();
        await page.getByText("确定", { exact: true }).click();
        await settled(page, "/commonRoutes");
      }
      // Each round begins and ends on the list. The failed call must keep the editor open, and
      // Escape then closes it for the next round.
      await expectEachFaultHandled(session, path, async () => {
        if (action === "add") await topPage(page).getByText("添加路线").click();
        else await topPage(page).getByRole("button", { name: "编辑" }).first().click();
        await settled(page, "/commonRoutes/add");
        if (action === "add") await fill(page, "新的", "甲", "乙");
        if (action === "delete") {
          await topPage(page).getByText("删除", { exact: true }).click();
          await page.getByText("确定", { exact: true }).click();
          await toastShowing(page, "删除失败").waitFor();
        } else {
          await topPage(page)
            .getByText(action === "add" ? "确认添加" : "确认保存")
            .click();
          await toastShowing(page, "保存失败").waitFor();
        }
        await page.locator(".tk-loading").waitFor({ state: "detached" });
        expect(await topRoute(page)).toBe("/commonRoutes/add");
        await page.keyboard.press("Escape");
        await settled(page, "/commonRoutes");
      });
      await page.keyboard.press("Escape");
      await settled(page, "/main");
    }, 90_000);
  }
});
