/*
 * Drives the date picker, the embedded web page and the customer-service dialog through the
 * handles on `window.__app`, then checks the page as a user would see it. One browser page serves
 * all the tests, so the step before each test unwinds the navigation stack and waits for closing
 * layers to go. Errors gather over the whole session and are checked once at the end, where the
 * one message the sandbox test provokes is let through.
 */
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from "vitest";
import {
  type AppSession,
  expectNoErrors,
  launchChromium,
  nextFrames,
  sheetSettled,
  toastShowing,
  topRoute,
} from "./support/app_page";
import { openAtMain } from "./support/fast_start";

function app(page: Page) {
  return {
    openDatePicker: (earliest: string) =>
      page.evaluate((day) => window.__app.openDatePicker(day), earliest),
    datePicker: () => page.evaluate(() => window.__app.datePicker),
    // `void` drops what the call returns. Otherwise `evaluate` would wait for a returned promise,
    // and the test could not go on while the page is open.
    openWebPage: (webUrl: string, title: string) =>
      page.evaluate(([url, name]) => void window.__app.openWebPage(url, name), [
        webUrl,
        title,
      ] as const),
    openServiceDialog: () => page.evaluate(() => void window.__app.openServiceDialog()),
    stackSize: () => page.evaluate(() => window.__app.nav.stack.length),
  };
}

/** The labels of one wheel column and the one it has selected. */
async function wheel(column: Locator): Promise<{ labels: string[]; selected: string }> {
  // One reading of the column as it stands, so callers poll while the wheel is still turning.
  const items = column.locator(".adm-picker-view-column-item");
  return {
    labels: await items.allTextContents(),
    selected: (await column.locator('[data-selected="true"]').textContent()) ?? "",
  };
}

/** The embedded legal page's address, served by the test itself. */
const legalPage = () => new URL("/legal/agreement.html", inject("origin")).href;

/** What Chromium logs when the sandbox stops the embedded page from navigating the app. */
const topNavigationRefused = () =>
  `console: Unsafe attempt to initiate navigation for frame with origin '${inject("origin")}' from frame with URL '${legalPage()}'. The frame attempting navigation of the top-level window is sandboxed, but the flag of 'allow-top-navigation' or 'allow-top-navigation-by-user-activation' is not set.\n`;

describe("the UI kit in Chromium", () => {
  let browser: Browser;
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    browser = await launchChromium();
    session = await openAtMain(browser);
    page = session.page;
  });

  afterAll(async () => {
    expectNoErrors(session, [topNavigationRefused()]);
    await browser.close();
  });

  beforeEach(async () => {
    // Back to the first page, with no dialog or sheet left over.
    for (let size = await app(page).stackSize(); size > 1; size -= 1) {
      // The stack size is read once and counted down, one step back for each page above the first:
      // a stack of 3 takes two.
      await page.evaluate(() => window.__app.nav.back());
    }
    // A layer still sliding out would match the next test's selectors beside the new one.
    await page.locator(".tk-leaving").waitFor({ state: "detached" });
  });

  it("picks a day between the earliest day and today, and offers none after today", async () => {
    const ui = app(page);
    await ui.openDatePicker("2000-01-01");
    const sheet = page.locator(".tk-sheet");
    await sheet.getByText("选择日期").waitFor();
    await sheetSettled(page);
    // The columns are year, month and day, in that order.
    const [years, months, days] = await Promise.all(
      [0, 1, 2].map((index) => wheel(sheet.locator(".adm-picker-view-column").nth(index))),
    );
    // Today comes from the page's clock, which the picker runs under, not from the test process.
    const today = new Date(await page.evaluate(() => Date.now()));
    expect(years?.labels[0]).toBe("2000年");
    expect(years?.labels.at(-1)).toBe(`${today.getFullYear()}年`);
    expect([years?.selected, months?.selected, days?.selected]).toEqual([
      `${today.getFullYear()}年`,
      `${today.getMonth() + 1}月`,
      `${today.getDate()}日`,
    ]);
    // In the current year the later columns stop at today: on 5 March the months end at 3月 and the
    // days at 5日.
    expect(months?.labels.at(-1)).toBe(`${today.getMonth() + 1}月`);
    expect(days?.labels.at(-1)).toBe(`${today.getDate()}日`);

    // One year back: the whole year is open and the wheel keeps its month and day.
    const yearColumn = sheet.locator(".adm-picker-view-column").nth(0);
    await yearColumn.getByText(`${today.getFullYear() - 1}年`, { exact: true }).tap();
    const monthColumn = sheet.locator(".adm-picker-view-column").nth(1);
    await expect
      .poll(async () => (await wheel(yearColumn)).selected)
      .toBe(`${today.getFullYear() - 1}年`);
    // Twelve months show that the new year has reached the month column, so the wheels can be read
    // again.
    await expect.poll(async () => (await wheel(monthColumn)).labels.length).toBe(12);
    const [, monthsBack, daysBack] = await Promise.all(
      [0, 1, 2].map((index) => wheel(sheet.locator(".adm-picker-view-column").nth(index))),
    );
    expect(monthsBack?.labels).toHaveLength(12);
    await sheet.getByText("确定").tap();
    await expect.poll(() => ui.datePicker()).not.toEqual({ kind: "open" });
    // The wheel labels have no leading zeros but the result does: 3月 and 5日 in 2024 give
    // "2024/03/05".
    const month = (monthsBack?.selected ?? "").replace("月", "").padStart(2, "0");
    const day = (daysBack?.selected ?? "").replace("日", "").padStart(2, "0");
    expect(await ui.datePicker()).toEqual({
      kind: "confirmed",
      day: `${today.getFullYear() - 1}/${month}/${day}`,
    });
    await sheet.waitFor({ state: "detached" });
  });

  it("confirms no day while the wheel was not turned, and nothing on 取消", async () => {
    const ui = app(page);
    await ui.openDatePicker("2000-01-01");
    await page.getByText("选择日期").waitFor();
    await sheetSettled(page);
    await page.getByText("确定").tap();
    // An untouched wheel confirms with null, not with the day it shows.
    await expect.poll(() => ui.datePicker()).toEqual({ kind: "confirmed", day: null });

    // With the first sheet still in the document, the texts below would match twice, which
    // Playwright refuses.
    await page.locator(".tk-leaving").waitFor({ state: "detached" });
    await ui.openDatePicker("2000-01-01");
    await page.getByText("选择日期").waitFor();
    await sheetSettled(page);
    await page.getByText("取消").tap();
    await expect.poll(() => ui.datePicker()).toEqual({ kind: "cancelled" });
  });

  it("refuses a javascript: address and shows the app bar over an empty body", async () => {
    const ui = app(page);
    const dialogs: string[] = [];
    // Listens before the address is opened, so an alert would be recorded. With a listener set,
    // Playwright leaves closing the dialog to it, and an open one would block the page.
    page.on("dialog", (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await ui.openWebPage("javascript:alert('from the address')", "用户协议");
    await expect.poll(() => topRoute(page)).toBe("/webView");
    const webPage = page.locator('.tk-page[data-route="/webView"]');
    await expect.poll(() => webPage.getByRole("heading").textContent()).toBe("用户协议");
    expect(await webPage.locator("iframe").count()).toBe(0);
    expect(await webPage.getByRole("progressbar").count()).toBe(0);
    // Gives a script from the address time to run before the list is read.
    await nextFrames(page);
    expect(dialogs).toEqual([]);

    await webPage.getByRole("button", { name: "返回" }).tap();
    await expect.poll(() => topRoute(page)).toBe("/main");
  });

  it("loads a page in a frame that can neither script nor navigate the app", async () => {
    const ui = app(page);
    // Served from the app's own origin, where an unsandboxed frame could reach the app.
    const address = legalPage();
    // The route must be in place before the page opens. Its script tries to write into the parent
    // and then to navigate the top window, each in its own `try` so that one refusal does not stop
    // the rest. It records the outcome last.
    await session.context.route(address, (route) =>
      route.fulfill({
        contentType: "text/html; charset=utf-8",
        body: `<!doctype html><meta charset="utf-8"><p id="doc">协议正文</p><script>
          let reached = "no";
          try { parent.document.body.textContent = "taken"; reached = "yes"; } catch (e) {}
          try { top.location.href = "about:blank"; } catch (e) {}
          document.getElementById("doc").dataset.reached = reached;
        </script>`,
      }),
    );
    await ui.openWebPage(address, "用户协议");
    const webPage = page.locator('.tk-page[data-route="/webView"]');
    const frame = webPage.locator("iframe");
    await frame.waitFor();
    await webPage.getByRole("progressbar").waitFor({ state: "detached" });
    const doc = page.frameLocator('.tk-page[data-route="/webView"] iframe').locator("#doc");
    // The attribute is missing until the script has finished, so "no" proves that it ran and was
    // kept out, not that it never started.
    await expect.poll(() => doc.getAttribute("data-reached")).toBe("no");
    // A navigation would take a moment to show, so the address, route and body are checked some
    // frames later.
    await nextFrames(page);
    expect(page.url()).not.toBe("about:blank");
    expect(await topRoute(page)).toBe("/webView");
    expect(await page.locator("body").textContent()).not.toBe("taken");
  });

  it("copies the customer-service number and says so", async () => {
    const ui = app(page);
    await ui.openServiceDialog();
    const dialog = page.locator(".tk-dialog");
    const line = await dialog.getByText(/^官方客服QQ：/).textContent();
    const number = (line ?? "").replace("官方客服QQ：", "");
    // The number is taken from the dialog itself and compared with the clipboard below. This check
    // keeps an empty text from passing as a match.
    expect(number).toMatch(/^\d+$/);

    // A tap beside the card does not close it.
    await page.touchscreen.tap(20, 20);
    // Leaves time for a close to begin, since `count` does not wait.
    await nextFrames(page);
    expect(await dialog.count()).toBe(1);

    await dialog.getByText("复制QQ号码并添加").tap();
    await toastShowing(page, "已复制到剪切板").waitFor();
    await dialog.waitFor({ state: "detached" });
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);
  });
});
