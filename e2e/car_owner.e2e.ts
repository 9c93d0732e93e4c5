/*
 * Walks one browser page through the car-owner tab, its fuel editor and its registration buttons,
 * comparing what shows with the backend calls counted along the way. The tests share that page,
 * the account behind it and one running call counter, so their order matters. The record added in
 * the second test is edited and deleted in the third; the record saved after the save faults is
 * the one the edit and delete faults open. Each test that opens a page returns to the main page,
 * where the next one starts.
 */
import type { Browser, Page, Request } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  expectNoErrors,
  launchChromium,
  nextFrames,
  screenshotPath,
  sheetSettled,
  stackStill,
  toastShowing,
  topPage,
  topRoute,
  type AppSession,
} from "./support/app_page";
import { openAtMain } from "./support/fast_start";
import { expectEachFaultHandled } from "./support/fault_matrix";
import { adKinds } from "./support/startup";

/** The top route's name and argument. */
function topEntry(page: Page): Promise<{ name: string; args: unknown }> {
  // Reads the stack inside the page. An empty stack gives the name "" instead of throwing, so a
  // poll on this can go on until the expected entry is on top.
  return page.evaluate(() => {
    const entry = window.__app.nav.stack.at(-1);
    return { name: entry?.name ?? "", args: entry?.args };
  });
}

/** Counts the app's calls of each backend path. */
function countCalls(page: Page): Map<string, number> {
  // The map is returned at once and goes on filling, so callers read running totals, not a
  // snapshot. Requests sent before this call are not in it.
  const counts = new Map<string, number>();
  page.on("request", (request: Request) => {
    const path = new URL(request.url()).pathname;
    // A path that was not called has no entry, which is why the tests expect undefined, not 0,
    // where nothing may have been sent.
    if (path.startsWith("/api/")) counts.set(path, (counts.get(path) ?? 0) + 1);
  });
  return counts;
}

/** Settles once the app's call of `path` has been answered or given up. */
function callSettled(page: Page, path: string): Promise<void> {
  // The listeners are attached as soon as the function is called, so call it before the tap that
  // sends the request and await it afterwards. It has no time limit of its own.
  return new Promise((resolve) => {
    const settle = (request: Request) => {
      // `path` comes without the "/api" prefix and must match whole: "/ride/getVerifyResult"
      // matches only "/api/ride/getVerifyResult".
      if (new URL(request.url()).pathname !== `/api${path}`) return;
      // Both listeners go with the first ending, whichever it was; otherwise every fault round
      // would leave a pair on the shared page.
      page.off("requestfinished", settle);
      page.off("requestfailed", settle);
      resolve();
    };
    page.on("requestfinished", settle);
    page.on("requestfailed", settle);
  });
}

/**
 * A locator is looked up anew at each use, so these helpers still work after the tab has redrawn
 * its content.
 */
const tabPage = (page: Page) => page.locator('[data-tab-page="车主"]');
const statistics = (page: Page) => tabPage(page).getByTestId("fuel-statistics");

async function selectTab(page: Page, title: string): Promise<void> {
  await page.getByRole("tab", { name: title }).click();
  // For a tab that is already selected this holds at once, so it says nothing about the reload the
  // tap sets off; callers must wait for that separately.
  await page.locator(`[role="tab"][aria-selected="true"]`, { hasText: title }).waitFor();
}

async function backToMain(page: Page): Promise<void> {
  await expect.poll(() => topRoute(page)).toBe("/main");
  // The top route can already read "/main" while the closed page is still fading out, so the
  // leaving elements must be gone as well before the next tap.
  await expect.poll(() => page.locator(".tk-leaving").count()).toBe(0);
}

/** Fills the fuel editor's five fields: today's date, grade 92 and the three figures. */
async function fillEditor(page: Page, figures: { mileage: string; volume: string; price: string }) {
  const editor = topPage(page);
  // The two picker fields take no touch themselves: the tap lands on their box, as a finger's
  // does; forced clicks do not wait for the stack to take taps again.
  await stackStill(page);
  await editor.getByPlaceholder("请选择加油日期").click({ force: true });
  await sheetSettled(page);
  // Confirming without turning the picker takes the date it opened on.
  await page.locator(".tk-sheet").getByText("确定").click();
  // Both pickers use the same sheet class. Without this wait, the steps for the grade could find
  // the date sheet that is still closing.
  await page.locator(".tk-sheet").waitFor({ state: "detached" });
  await stackStill(page);
  await editor.getByPlaceholder("请选择燃油标号").click({ force: true });
  await sheetSettled(page);
  await page.locator(".tk-sheet").getByText("#92").click();
  await page.locator(".tk-sheet").waitFor({ state: "detached" });
  // `fill` replaces what the field holds, so figures left from earlier typing do not mix with the
  // new ones.
  await editor.getByPlaceholder("请输入当前行驶里程").fill(figures.mileage);
  await editor.getByPlaceholder("请输入本次加油量").fill(figures.volume);
  await editor.getByPlaceholder("请输入本次支付金额").fill(figures.price);
}

describe("the car-owner tab and the fuel editor", () => {
  let browser: Browser;
  let session: AppSession;
  let page: Page;
  let calls: Map<string, number>;

  beforeAll(async () => {
    browser = await launchChromium();
    session = await openAtMain(browser);
    page = session.page;
    // Counting starts only when the main page is up, so the totals below hold nothing from the
    // start-up.
    calls = countCalls(page);
  });

  afterAll(async () => {
    await browser.close();
  });

  it("shows a fresh account's empty state and reloads once per later selection", async () => {
    await selectTab(page, "车主");
    await tabPage(page).getByText("暂无记录").waitFor();
    await expect(tabPage(page).getByText("暂未注册").isVisible()).resolves.toBe(true);
    // Exact matching counts only figures that are "--" as a whole, not longer texts that contain
    // it.
    await expect.poll(() => statistics(page).getByText("--", { exact: true }).count()).toBe(6);
    // One call each after the first selection; a tab that loaded twice on opening would show 2
    // here.
    expect(calls.get("/api/ride/countFuelRecord")).toBe(1);
    expect(calls.get("/api/ride/getFuelRecordList")).toBe(1);
    await page.screenshot({ path: screenshotPath("car_owner_empty") });

    await selectTab(page, "设置");
    await selectTab(page, "车主");
    // Tapping the tab that is already selected reloads too. The first visit made 1 call, coming
    // back from the settings tab makes 2, and this tap makes 3.
    await selectTab(page, "车主");
    await expect.poll(() => calls.get("/api/ride/countFuelRecord")).toBe(3);
    await expect.poll(() => calls.get("/api/ride/getFuelRecordList")).toBe(3);
    expectNoErrors(session);
  });

  it("adds a record through the editor and shows the backend's figures", async () => {
    await tabPage(page).getByText("＋添加油耗记录").click();
    await expect.poll(() => topRoute(page)).toBe("/oilConsumption/add");
    const editor = topPage(page);
    await editor.getByText("添加油耗记录").waitFor();
    // Letters never enter a figure, a lone point becomes "0." and a third decimal is refused.
    const price = editor.getByPlaceholder("请输入本次支付金额");
    // Typed key by key, so that the field's filter sees each character as it comes; `fill` would
    // set the whole text in one step.
    await price.pressSequentially("a.");
    await expect(price.inputValue()).resolves.toBe("0.");
    await price.pressSequentially("123");
    await expect(price.inputValue()).resolves.toBe("0.12");
    // "0.00" is not an empty text, so this checks that the mileage is refused for its value being
    // zero and not for being missing.
    await fillEditor(page, { mileage: "0.00", volume: "8", price: "60" });
    await editor.getByText("保存记录").click();
    await toastShowing(page, "当前里程量数值不能为0").waitFor();
    // The refusal must come before any request: the path has no entry in the counter.
    expect(calls.get("/api/ride/addFuelRecord")).toBeUndefined();
    await page.screenshot({ path: screenshotPath("fuel_editor_add") });

    await editor.getByPlaceholder("请输入当前行驶里程").fill("1000");
    await editor.getByText("保存记录").click();
    await toastShowing(page, "保存成功").waitFor();
    await backToMain(page);
    // With a single record stored, its consumption still reads "--", and this text serves to find
    // the record here and in the next test.
    const record = tabPage(page).getByText("本次油耗--升/百公里");
    await record.waitFor();
    // 60 yuan for 8 litres: the server's unit price "7.5" shows as "7.50".
    await tabPage(page).getByText("7.50", { exact: true }).waitFor();
    await tabPage(page).getByText("#92").waitFor();
    await expect(statistics(page).getByText("60", { exact: true }).count()).resolves.toBe(1);
    // Still one call in total, since the refused attempt sent none.
    expect(calls.get("/api/ride/addFuelRecord")).toBe(1);
    await page.screenshot({ path: screenshotPath("car_owner_record") });
  });

  it("edits the record, then deletes it after the confirmation", async () => {
    await tabPage(page).getByText("本次油耗--升/百公里").click();
    await expect.poll(() => topRoute(page)).toBe("/oilConsumption/add");
    const editor = topPage(page);
    await editor.getByText("油耗记录", { exact: true }).waitFor();
    // The editor opened from a record must show the stored amount, here the 60 saved in the
    // previous test.
    await expect(editor.getByPlaceholder("请输入本次支付金额").inputValue()).resolves.toBe("60");
    await editor.getByPlaceholder("请输入本次支付金额").fill("64");
    await stackStill(page);
    await page.screenshot({ path: screenshotPath("fuel_editor_edit") });
    await editor.getByText("保存记录").click();
    await toastShowing(page, "保存成功").waitFor();
    await backToMain(page);
    // The unit price follows the new amount: 64 yuan for the same 8 litres is 8.00.
    await tabPage(page).getByText("8.00", { exact: true }).waitFor();

    await tabPage(page).getByText("本次油耗--升/百公里").click();
    await expect.poll(() => topRoute(page)).toBe("/oilConsumption/add");
    await topPage(page).getByText("删除记录").click();
    const dialog = page.locator(".tk-dialog");
    await dialog.getByText("删除本条加油记录？").waitFor();
    // Tapping the delete button only opens the dialog; the request may leave only after the
    // confirmation.
    expect(calls.get("/api/ride/delFuelRecord")).toBeUndefined();
    await dialog.getByText("确定").click();
    await toastShowing(page, "删除成功").waitFor();
    await backToMain(page);
    // The deleted record was the only one, so the empty state has to come back without the tab
    // being selected again.
    await tabPage(page).getByText("暂无记录").waitFor();
    expect(calls.get("/api/ride/delFuelRecord")).toBe(1);
    expectNoErrors(session);
  });

  it("opens the registration form behind a rewarded video, and the result after a submit", async () => {
    // The list of shown ads keeps growing over the session, so the test notes its length and looks
    // only at what came after.
    const before = (await adKinds(page)).length;
    await tabPage(page).getByText("注册滴滴车主").click();
    // Name and argument are compared together: this button passes type 0, while the other one
    // below passes type 1.
    await expect.poll(() => topEntry(page)).toEqual({ name: "/tovaro/apply", args: { type: 0 } });
    expect((await adKinds(page)).slice(before)).toEqual(["reward"]);
    expect(calls.get("/api/ride/getVerifyResult")).toBe(1);
    await page.evaluate(() => window.__app.nav.back());
    await backToMain(page);

    // The submit goes straight through the app's own API object, without filling in the form. The
    // next tap then has to land on the result page instead of the form.
    await page.evaluate(() => window.__app.api.certSubmit(2));
    await tabPage(page).getByText("注册高德车主").click();
    await expect
      .poll(() => topEntry(page))
      .toEqual({ name: "/tovaro/result", args: { type: 1, status: 1 } });
    await page.evaluate(() => window.__app.nav.back());
    await backToMain(page);
    expectNoErrors(session);
  });

  it("keeps the editor and its inputs under every fault of saving a new record", async () => {
    await tabPage(page).getByText("＋添加油耗记录").click();
    await expect.poll(() => topRoute(page)).toBe("/oilConsumption/add");
    // These inputs are filled once, before the first fault. Every round saves the same ones again,
    // so a round that cleared the editor would fail the next as well.
    await fillEditor(page, { mileage: "2000", volume: "30", price: "240" });
    await expectEachFaultHandled(session, "/ride/addFuelRecord", async () => {
      await topPage(page).getByText("保存记录").click();
      await toastShowing(page, "保存失败").waitFor({ timeout: 30_000 });
      expect(await topRoute(page)).toBe("/oilConsumption/add");
      // The amount stands for the inputs: it must still be there after the failure, so the user
      // can simply save again.
      await expect(topPage(page).getByPlaceholder("请输入本次支付金额").inputValue()).resolves.toBe(
        "240",
      );
      // The toast has to be gone before the round ends, or the next round's wait would be met by
      // this old one.
      await toastShowing(page, "保存失败").waitFor({ state: "detached" });
    });
    // Saved once the faults are off, for the edit and delete faults below.
    await topPage(page).getByText("保存记录").click();
    await backToMain(page);
    await tabPage(page).getByText("#92").waitFor();
  });

  // Both cases work on the record saved at the end of the previous test. It has to survive the
  // edit faults, because the delete case opens it again.
  it.each([
    ["/ride/editFuelRecord", "保存记录", "保存失败"],
    ["/ride/delFuelRecord", "删除记录", "删除失败"],
  ])("keeps the editor usable under every fault of %s", async (path, button, failure) => {
    await tabPage(page).getByText("#92").click();
    await expect.poll(() => topRoute(page)).toBe("/oilConsumption/add");
    await topPage(page).getByPlaceholder("请输入本次加油量").fill("31");
    await expectEachFaultHandled(session, path, async () => {
      // Set up before the tap, so that a call which fails at once is not missed.
      const settled = callSettled(page, path);
      await topPage(page).getByText(button).click();
      if (button === "删除记录") {
        // The page takes taps under the last round's dialog while it fades out: the new one.
        await page
          .locator(".tk-dialog:not(.tk-leaving)")
          .getByText("确定", { exact: true })
          .click();
      }
      // The wait for the toast starts only when the call has ended, so a slow answer does not use
      // up its time limit.
      await settled;
      await toastShowing(page, failure).waitFor();
      expect(await topRoute(page)).toBe("/oilConsumption/add");
      await toastShowing(page, failure).waitFor({ state: "detached" });
    });
    // After the last fault the editor is still open, so the test closes it itself for the next
    // case.
    await page.evaluate(() => window.__app.nav.back());
    await backToMain(page);
  });

  it.each(["/ride/countFuelRecord", "/ride/getFuelRecordList"])(
    "keeps the tab usable under every fault of %s",
    async (path) => {
      await expectEachFaultHandled(session, path, async () => {
        await selectTab(page, "设置");
        // Placed between the two selections: the listener must be in place before the selection
        // that makes the call.
        const settled = callSettled(page, path);
        await selectTab(page, "车主");
        await settled;
        // The call has ended, but the page may not have drawn its outcome yet; the frames let it
        // do so before the tab is tried.
        await nextFrames(page);
        // "Usable" is checked by a real tap: the add button must still open the editor, which is
        // then closed without saving.
        await tabPage(page).getByText("＋添加油耗记录").click();
        await expect.poll(() => topRoute(page)).toBe("/oilConsumption/add");
        await page.evaluate(() => window.__app.nav.back());
        await backToMain(page);
      });
    },
  );

  it("keeps the tab usable under every fault of the registration check", async () => {
    await expectEachFaultHandled(session, "/ride/getVerifyResult", async () => {
      const settled = callSettled(page, "/ride/getVerifyResult");
      await tabPage(page).getByText("注册滴滴车主").click();
      await settled;
      await nextFrames(page);
      // Neither the form nor the result may open without an answer to the check. The app stays on
      // the main page, so there is nothing to close between rounds.
      expect(await topRoute(page)).toBe("/main");
    });
  });
});
