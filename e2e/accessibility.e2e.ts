/*
 * Drives the app in a browser, puts it in one state after another and runs the accessibility
 * checks there, then follows where the keyboard focus goes. The first group shares one page: it
 * stores a route named 上班 up front and returns to the main page before each test, so a test may
 * end with a dialog still open. The second group launches the app anew for each case, since the
 * consent and the guide belong to a launch. Checks on dialogs wait for the layer to come to rest
 * first, because a moving or half-closed layer would be measured in a passing state.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { RouteName } from "../src/routes/route_names";
import { controlFaults, expectAccessible, seriousAxeFindings } from "./support/accessibility";
import {
  launchChromium,
  liveRegionText,
  openApp,
  toastShowing,
  topPage,
  topRoute,
  type AppSession,
} from "./support/app_page";
import { backToMain, openRoute, sessionAtMainPerFile, settledOnTop } from "./support/fast_start";
import { recordAds, useChannel } from "./support/startup";

/** Closes the top route and waits until the stack has one route fewer and nothing moves. */
async function back(page: Page): Promise<void> {
  // The size is read before going back, so the poll has a fixed target: from 2 routes it waits for
  // 1. The stack alone does not tell that the closed layer has left the document, hence the second
  // poll on the leaving class.
  const size = await page.evaluate(() => window.__app.nav.stack.length);
  await page.evaluate(() => window.__app.nav.back());
  await expect.poll(() => page.evaluate(() => window.__app.nav.stack.length)).toBe(size - 1);
  await expect.poll(() => page.locator(".tk-leaving").count()).toBe(0);
}

/** Waits until the top layer is a dialog or sheet that has come to rest. */
async function modalSettled(page: Page): Promise<void> {
  await page.locator('.tk-layer[role="dialog"]:not(.tk-leaving)').last().waitFor();
  // The last layer in document order that is not leaving counts as the top one. Without such a
  // layer `runs` is undefined and the wait goes on; a layer without animations gives an empty
  // list, which passes at once. An animation that never ends inside the layer would make this time
  // out.
  await page.waitForFunction(() => {
    const top = [...document.querySelectorAll(".tk-layer:not(.tk-leaving)")].at(-1);
    const runs = top?.getAnimations({ subtree: true });
    return runs?.every((run) => run.playState === "finished") ?? false;
  });
  await page.locator(".tk-leaving").waitFor({ state: "detached" });
}

/** The dialog or sheet named `title` has come to rest on top and passes. */
async function expectModalAccessible(page: Page, title: string): Promise<void> {
  // Rest comes first, so that the title is looked for on the layer that stays. The lookup by role
  // and name also shows that the title is what a screen reader gets as the dialog's name.
  await modalSettled(page);
  await page.getByRole("dialog", { name: title }).waitFor();
  await expectAccessible(page);
}

/** Where the focus is: the route of its layer, or what holds it outside the layers. */
function focusedLayer(page: Page): Promise<string> {
  // The role wins over the route: a dialog gives "dialog", while a layer without a role gives its
  // route, such as "/main". An inert or leaving layer gets a suffix, as in "/main (covered)",
  // which the tests below filter on. Only the layer's own inert attribute is looked at, not that
  // of its ancestors.
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (focused === null || focused === document.body) return "body";
    const layer = focused.closest(".tk-layer");
    if (layer === null) return "outside the page stack";
    const covered = layer.hasAttribute("inert") || layer.classList.contains("tk-leaving");
    return `${layer.getAttribute("role") ?? layer.getAttribute("data-route")}${covered ? " (covered)" : ""}`;
  });
}

/** Tabs `times` times; the layers the focus went through. */
async function tabThrough(page: Page, times: number): Promise<string[]> {
  // The place is read after each press, so the list has exactly `times` entries and leaves out
  // where the focus started.
  const seen: string[] = [];
  for (let step = 0; step < times; step += 1) {
    await page.keyboard.press("Tab");
    seen.push(await focusedLayer(page));
  }
  return seen;
}

describe("every screen to a screen reader and a keyboard", () => {
  const at = sessionAtMainPerFile();
  let page: Page;

  beforeAll(async () => {
    // The describe body runs while tests are being collected, before any hook, so the page is
    // taken from the session here and not where `at` is declared.
    page = at.page;
    // Goes through the app's own API instead of the form. The chip test and the deletion test
    // below both need this stored route.
    await page.evaluate(async () => {
      const { api } = window.__app;
      await api.addRoute({ name: "上班", startPlace: "家", endPlace: "公司" });
    });
  });

  beforeEach(() => backToMain(page));

  it("says the page is Chinese of the mainland", async () => {
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("zh-CN");
  });

  it.each(["首页", "车主", "设置"])("passes on the %s tab", async (title) => {
    await page.getByRole("tab", { name: title }).click();
    await page.locator(`[data-tab-page="${title}"]`).waitFor();
    // Content that is still loading would be checked as its placeholder, so the loading marks must
    // be gone first.
    await expect.poll(() => page.locator(".tk-loading").count()).toBe(0);
    await expectAccessible(page);
  });

  it("passes on the home tab's route chips, whose edit icon is no part of the chip", async () => {
    await page.getByRole("tab", { name: "首页" }).click();
    await page.getByRole("tab", { name: "常用路线订单" }).click();
    await page.getByRole("radio", { name: /^上班/ }).waitFor();
    await expectAccessible(page);
    // Puts the order list back on the city tab, since later tests use the same page.
    await page.getByRole("tab", { name: "市内订单" }).click();
  });

  // Each row pairs a route with the arguments it is opened with; undefined stands for none.
  it.each<[RouteName, unknown]>([
    ["/trip/place", { type: 0 }],
    ["/commonRoutes", undefined],
    ["/commonRoutes/add", undefined],
    ["/oilConsumption/add", undefined],
    ["/tovaro/apply", { type: 1 }],
    ["/tovaro/result", { type: 0, status: 0 }],
    ["/text/page", { type: 10 }],
    ["/aboutUs", undefined],
    ["/feedback", undefined],
    ["/brandPage", undefined],
  ])("passes on %s", async (route, args) => {
    await openRoute(page, route, args);
    await expect.poll(() => page.locator(".tk-loading").count()).toBe(0);
    // The brand list's letter index is exempt: 27 letters in one column.
    await expectAccessible(page, ".adm-index-bar-sidebar-row");
  });

  it("passes on the dialogs and sheets, each named by its title", async () => {
    // `evaluate` waits for a promise that its function returns. The `void` in the first case drops
    // the return value, so opening does not wait on whatever the call gives back.
    const cases: [string, () => Promise<void>][] = [
      ["联系客服", () => page.evaluate(() => void window.__app.openServiceDialog())],
      ["选择日期", () => page.evaluate(() => window.__app.openDatePicker("2000-01-01"))],
    ];
    // Dialogs sit in the same stack as pages, so `back` can close them and count one fewer. Each
    // is closed before the next opens, which keeps the checks apart.
    for (const [title, open] of cases) {
      await open();
      await expectModalAccessible(page, title);
      await back(page);
    }

    await openRoute(page, "/oilConsumption/add");
    await topPage(page)
      .getByRole("button", { name: /加油标号/ })
      .click();
    await expectModalAccessible(page, "选择燃油标号");
    // Both the sheet and the page under it are still open here; the next part starts from the main
    // page.
    await backToMain(page);

    await openRoute(page, "/tovaro/apply", { type: 1 });
    await topPage(page).getByRole("button", { name: "车牌前缀" }).click();
    await expectModalAccessible(page, "选择车牌前缀");
  });

  it("passes on the home tab's sheets and its failure dialog", async () => {
    await page.getByRole("tab", { name: "首页" }).click();
    const home = page.locator('[data-tab-page="首页"]');
    // Each row opens the same place page, whose text boxes are filled by position: box 0 gets 广东省
    // and box 3 gets 科技园. Saving closes the page by itself, which is why the main page is awaited
    // without going back.
    for (const [row, parts] of [
      ["出发地点", ["广东省", "深圳市", "南山区", "科技园"]],
      ["到达地点", ["广东省", "广州市", "天河区", "体育西路"]],
    ] as const) {
      await home.getByRole("button", { name: row }).click();
      await settledOnTop(page, "/trip/place");
      const fields = topPage(page).getByRole("textbox");
      for (const [index, part] of parts.entries()) await fields.nth(index).fill(part);
      await topPage(page).getByRole("button", { name: "确认保存" }).click();
      await settledOnTop(page, "/main");
    }
    // Each sheet is closed again, otherwise it would cover the row that the next round has to
    // press.
    for (const [row, title] of [
      ["座位", "出行座位数"],
      ["出发时间", "请选择出发时间"],
    ] as const) {
      await home.getByRole("button", { name: row }).click();
      await expectModalAccessible(page, title);
      await back(page);
    }
    await home.getByRole("button", { name: "邀请同行" }).first().click();
    await expectModalAccessible(page, "邀请失败");
  });

  it("passes on the deletion question", async () => {
    await openRoute(page, "/commonRoutes");
    // A click needs exactly one match, so this relies on the single route stored in the setup. The
    // question is only opened, never confirmed, and the route stays.
    await topPage(page).getByRole("button", { name: "编辑" }).click();
    await settledOnTop(page, "/commonRoutes/add");
    await topPage(page).getByRole("button", { name: "删除" }).click();
    await expectModalAccessible(page, "删除本条常用路线？");
  });

  it("reaches a settings tile with Tab and opens it with Enter, never on a covered page", async () => {
    await page.getByRole("tab", { name: "设置" }).click();
    const tile = page.getByRole("button", { name: "关于我们" });
    await tile.waitFor();
    const passed: string[] = [];
    // The limit of 40 presses keeps a focus trap from looping forever. The loop ends the same way
    // whether the tile was reached or not, so the expectation after it decides.
    for (let step = 0; step < 40; step += 1) {
      await page.keyboard.press("Tab");
      passed.push(await focusedLayer(page));
      if (await tile.evaluate((element) => element === document.activeElement)) break;
    }
    expect(await tile.evaluate((element) => element === document.activeElement)).toBe(true);
    expect(passed.filter((layer) => layer.includes("covered"))).toEqual([]);
    await page.keyboard.press("Enter");
    await settledOnTop(page, "/aboutUs");

    // On the page above, the focus stays on it: the main page below, its feed ads' views with
    // their controls among it, is out of reach.
    expect(await tabThrough(page, 6)).not.toContainEqual(expect.stringContaining("/main"));
    const feedControls = page.locator('.tk-page[data-route="/main"] .vga-feed-card button');
    // `every` is true for an empty list, so without this count the next check would pass with no
    // feed controls at all.
    expect(await feedControls.count()).toBeGreaterThan(0);
    expect(await feedControls.evaluateAll((all) => all.every((b) => b.closest("[inert]")))).toBe(
      true,
    );
    await page.keyboard.press("Escape");
    await expect.poll(() => topRoute(page)).toBe("/main");
    // Polled, because the focus may return to the tile a moment after the route has changed.
    await expect
      .poll(() => tile.evaluate((element) => element === document.activeElement))
      .toBe(true);
  });

  it("moves the focus into a dialog, keeps Tab in it and gives it back on Escape", async () => {
    await page.getByRole("tab", { name: "设置" }).click();
    const tile = page.getByRole("button", { name: "联系我们" });
    await tile.focus();
    await page.keyboard.press("Enter");
    await modalSettled(page);
    expect(await focusedLayer(page)).toBe("dialog");
    // Past the dialog's last control Tab leaves the page for the browser, then comes back.
    const seen = await tabThrough(page, 8);
    expect(seen).toContain("dialog");
    // The comparison is exact, so "dialog (covered)", any route and "outside the page stack" would
    // each be left over and fail the test.
    expect(seen.filter((layer) => layer !== "dialog" && layer !== "body")).toEqual([]);
    await page.keyboard.press("Escape");
    await expect.poll(() => page.locator(".tk-layer[role='dialog']").count()).toBe(0);
    expect(await tile.evaluate((element) => element === document.activeElement)).toBe(true);
  });

  it("says a toast in the polite live region", async () => {
    await openRoute(page, "/feedback");
    // Submitting with the field left empty is what brings up the toast.
    await topPage(page).getByRole("button", { name: "提交" }).click();
    await toastShowing(page, "请输入反馈内容").waitFor();
    expect(await liveRegionText(page)).toBe("请输入反馈内容");
  });
});

describe("the first launch's dialogs to a screen reader and a keyboard", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser.close();
  });

  async function launch(query: string, channel?: string): Promise<AppSession> {
    // `query` is appended to an existing parameter, so it has to be empty or start with "&":
    // "&ads.black=1" gives "/?ads.duration=0&ads.black=1".
    return openApp(browser, `/?ads.duration=0${query}`, async (context) => {
      await recordAds(context);
      if (channel !== undefined) await useChannel(context, channel);
    });
  }

  it.each([
    ["the normal consent", "", undefined],
    ["the ticked consent of a blacklisted user", "&ads.black=1", "003"],
  ])("passes on %s dialog and then on the guide", async (_, query, channel) => {
    const session = await launch(query, channel);
    const { page } = session;
    const consent = page.getByRole("dialog", { name: "个人信息保护指引" });
    await consent.waitFor();
    await modalSettled(page);
    // The words beside the tick work the tick too, whose own area is 44 x 44; the document line
    // breaks there, and the next line's link lies under them.
    await expectAccessible(page, ".privacy-dialog__documents--check .privacy-dialog__bold");
    expect(await consent.getByRole("link", { name: "《用户协议》" }).count()).toBe(1);
    expect(await focusedLayer(page)).toBe("dialog");

    // The channel also tells which consent to expect: without one a single button agrees, with
    // "003" the box has to be ticked before the button is pressed. Both ways use keys only.
    if (channel === undefined) {
      await consent.getByRole("button", { name: /已阅读并同意/ }).press("Enter");
    } else {
      await consent.getByRole("checkbox").first().press("Space");
      await consent.getByRole("button", { name: "同意并进入" }).press("Enter");
    }
    const guide = page.getByRole("dialog", { name: "快去注册成为车主" });
    await guide.waitFor();
    await modalSettled(page);
    // The axe check runs as soon as the guide rests, while the check of the controls waits for the
    // close button, so that this button is among those looked at.
    expect(await seriousAxeFindings(page)).toEqual([]);
    // Its close icon shows after the countdown (at once for a blacklisted user).
    await guide.getByRole("button", { name: "关闭" }).waitFor();
    expect(await controlFaults(page)).toEqual([]);
    await session.context.close();
  });
});
