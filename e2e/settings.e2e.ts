/*
 * Walks through the settings tab, the pages its tiles open, the about page and the feedback form.
 * The tab is selected once before the tests, and each test then starts from the main page, so they
 * depend on that tab staying selected. Destinations are read from the app's navigation stack,
 * which gives the arguments as well as the route. Requests to the filing site are answered
 * locally, so opening it needs no outside network.
 */
import type { Page } from "playwright-core";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  expectNoErrors,
  screenshotPath,
  stackStill,
  toastShowing,
  topPage,
  topRoute,
} from "./support/app_page";
import { backToMain, sessionAtMainPerFile } from "./support/fast_start";
import { expectEachFaultHandled } from "./support/fault_matrix";

/** The stand-in plug-in's filing number. */
const filingNumber = "沪ICP备00000000号-1";

/**
 * Returns the top entry's name and arguments as plain data, since the entry itself lives in the
 * page. An empty stack gives an empty name, so a poll on it simply goes on.
 */
function topEntry(page: Page): Promise<{ name: string; args: unknown }> {
  return page.evaluate(() => {
    const entry = window.__app.nav.stack.at(-1);
    return { name: entry?.name ?? "", args: entry?.args };
  });
}

/**
 * The tabs are parts of the main page, not routes of their own, so lookups are narrowed to this
 * tab's content.
 */
const settingsTab = (page: Page) => page.locator('[data-tab-page="设置"]');

function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

describe("the settings tab, the about page and feedback", () => {
  const at = sessionAtMainPerFile();
  let page: Page;

  beforeAll(async () => {
    page = at.page;
    // The national filing site, in place of the real one.
    await at.session.context.route("https://beian.miit.gov.cn/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<p>filing site</p>" }),
    );
    await page.getByRole("tab", { name: "设置" }).click();
    await settingsTab(page).getByText("注册要求").waitFor();
  });

  beforeEach(async () => {
    await backToMain(page);
  });

  it("shows the tiles in order and the filing footer above the bottom bar", async () => {
    // Compares the whole list, so a missing, additional or moved tile fails. The spreads only
    // group the names for reading; the result is one flat list of fourteen.
    const tiles = await settingsTab(page).locator(".two-column-grid__cell").allTextContents();
    expect(tiles).toEqual([
      ...["注册要求", "注册教程", "法律相关", "避坑指南", "资料准备"],
      ...["拾得遗失物", "车辆安全设备"],
      ...["联系我们", "意见反馈", "隐私政策", "用户协议", "关于我们", "个人信息收集清单"],
      "sdk共享清单",
    ]);
    const footer = settingsTab(page).getByText(`备案号：${filingNumber}`);
    const footerBox = await footer.boundingBox();
    const barBox = await page.locator(".qo-main__bar").boundingBox();
    // The footer's lower edge, its y plus its height, may touch the bar's upper edge but not cross
    // it.
    expect((footerBox?.y ?? 0) + (footerBox?.height ?? 0)).toBeLessThanOrEqual(barBox?.y ?? 0);
    await page.screenshot({ path: screenshotPath("settings_tab") });
    expectNoErrors(at.session);
  });

  it("copies the filing number and opens the filing site", async () => {
    await page.evaluate(() => navigator.clipboard.writeText(""));
    await settingsTab(page).getByText(`备案号：${filingNumber}`).click();
    await toastShowing(page, "已复制到剪贴板").waitFor();
    // Polled, because the page opens at some point after the click; the clipboard is read once the
    // navigation is known to have happened.
    await expect
      .poll(() => topEntry(page))
      .toEqual({
        name: "/webView",
        args: { webUrl: "https://beian.miit.gov.cn/", title: "备案信息" },
      });
    expect(await clipboardText(page)).toBe(filingNumber);
  });

  it.each([
    ["注册教程", { name: "/text/page", args: { type: 10 } }],
    ["拾得遗失物", { name: "/text/page", args: { type: 7 } }],
    ["意见反馈", { name: "/feedback", args: undefined }],
  ])("opens the page of %s", async (tile, entry) => {
    // The exact match keeps a tile's name from also matching a longer text that contains it.
    await settingsTab(page).getByText(tile, { exact: true }).click();
    await expect.poll(() => topEntry(page)).toEqual(entry);
  });

  it("opens the SDK list in the web page under its own title", async () => {
    await settingsTab(page).getByText("sdk共享清单").click();
    await expect.poll(() => topRoute(page)).toBe("/webView");
    await topPage(page).getByRole("heading", { name: "SDK共享清单" }).waitFor();
  });

  it("shows the customer-service dialog for 联系我们 without leaving the tab", async () => {
    await settingsTab(page).getByText("联系我们").click();
    await page.locator(".tk-dialog").getByText("联系客服").waitFor();
    // The dialog must not add a route: the main page stays on top while it is shown.
    expect(await topRoute(page)).toBe("/main");
  });

  it("shows the version, the channel and the app name on the about page", async () => {
    await settingsTab(page).getByText("关于我们").click();
    await expect.poll(() => topRoute(page)).toBe("/aboutUs");
    const about = topPage(page);
    await about.getByText("V1.0.0").waitFor();
    await about.getByText("local", { exact: true }).waitFor();
    await about.getByText("顺风车主").waitFor();
    await stackStill(page);
    await page.screenshot({ path: screenshotPath("about") });
    // This page writes the label with a plain colon and a space, unlike the tab's footer with its
    // full-width colon, and its toast has another wording too. The two texts cannot be shared
    // between the tests.
    await about.getByText(`备案号: ${filingNumber}`).click();
    await toastShowing(page, "已复制备案号").waitFor();
    await expect.poll(() => topRoute(page)).toBe("/webView");
    expectNoErrors(at.session);
  });

  it("counts, limits and checks the feedback, and sends it once as typed", async () => {
    await settingsTab(page).getByText("意见反馈").click();
    await expect.poll(() => topRoute(page)).toBe("/feedback");
    const feedback = topPage(page);
    const content = feedback.getByPlaceholder("感谢您提出宝贵意见");
    const contact = feedback.getByPlaceholder("请输入联系方式");
    await feedback.getByText("0/500").waitFor();
    // The empty form is submitted first. The content is checked before the contact, so each of the
    // two messages appears in its turn as the fields are filled.
    await feedback.getByText("提交", { exact: true }).click();
    await toastShowing(page, "请输入反馈内容").waitFor();
    // Typed key by key, as a user would. The text has twelve characters, punctuation included,
    // hence 12/500.
    await content.pressSequentially("路线规划很好用，点个赞！");
    await feedback.getByText("12/500").waitFor();
    await feedback.getByText("提交", { exact: true }).click();
    await toastShowing(page, "请输入联系方式").waitFor();
    // Forty digits are entered and the field must keep thirty. The content is tested likewise
    // below: 600 characters in, 500 counted.
    await contact.fill("1".repeat(40));
    await expect(contact.inputValue()).resolves.toBe("1".repeat(30));
    await content.fill("好".repeat(600));
    await feedback.getByText("500/500").waitFor();
    // The spaces at both ends are deliberate: the request checked below must carry them, which
    // shows that the text is sent untrimmed.
    await content.fill(" 路线规划很好用 ");
    await contact.fill("qq 12345");
    await stackStill(page);
    await page.screenshot({ path: screenshotPath("feedback") });

    const sent: unknown[] = [];
    // Listens before the button is pressed, so that no request is missed. Only calls to the submit
    // address are collected.
    page.on("request", (request) => {
      if (request.url().endsWith("/api/feedback/submit")) sent.push(request.postDataJSON());
    });
    await feedback.getByText("提交", { exact: true }).click();
    const dialog = page.locator(".tk-dialog");
    await dialog.getByText("是否确定提交?").waitFor();
    await dialog.getByText("确定", { exact: true }).click();
    await toastShowing(page, "感谢您的反馈").waitFor();
    await expect.poll(() => topRoute(page)).toBe("/main");
    // A list with exactly one body proves both the content and the single sending; a second
    // request would make it longer. The fields the form does not offer are expected as null.
    expect(sent).toEqual([
      {
        contact: "qq 12345",
        content: " 路线规划很好用 ",
        imgUrl: null,
        productName: null,
        suggestions: null,
      },
    ]);
    expectNoErrors(at.session);
  });

  it("keeps the feedback page and both texts when a submission fails", async () => {
    await settingsTab(page).getByText("意见反馈").click();
    await expect.poll(() => topRoute(page)).toBe("/feedback");
    const feedback = topPage(page);
    await feedback.getByPlaceholder("感谢您提出宝贵意见").fill("有问题");
    await feedback.getByPlaceholder("请输入联系方式").fill("qq 1");
    // The form is opened and filled once, outside the callback. Each round submits the same page
    // again, so text lost after one fault would show up in the checks.
    await expectEachFaultHandled(at.session, "/feedback/submit", async () => {
      await feedback.getByText("提交", { exact: true }).click();
      await page.locator(".tk-dialog").getByText("确定", { exact: true }).click();
      // The longer limit leaves room for faults that take a while to end in an error.
      await toastShowing(page, "提交失败，请稍后重试").waitFor({ timeout: 30_000 });
      expect(await topRoute(page)).toBe("/feedback");
      await expect(feedback.getByPlaceholder("感谢您提出宝贵意见").inputValue()).resolves.toBe(
        "有问题",
      );
      await expect(feedback.getByPlaceholder("请输入联系方式").inputValue()).resolves.toBe("qq 1");
      // The toast has to be gone before the round ends, or the next one could take it for its own
      // message.
      await toastShowing(page, "提交失败，请稍后重试").waitFor({ state: "detached" });
    });
  });
});
