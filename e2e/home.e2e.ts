/*
 * Takes the home tab through its order lists, trip form, invitations and route chips, then through
 * every fault of its backend calls. Most tests share one session and build on each other: the
 * places, seats and time chosen in turn make up the trip that is published, and the three routes
 * added for the chips are counted again after the faults. Recorders inside the page collect toasts
 * and loading overlays, so a message that was up only briefly can still be checked. The test of
 * the windowed list opens a session of its own.
 */
import type { Browser, Page, Request } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  expectNoErrors,
  finger,
  launchChromium,
  nextFrames,
  sheetSettled,
  stackStill,
  topPage,
  topRoute,
  type AppSession,
} from "./support/app_page";
import { openAtMain } from "./support/fast_start";
import { expectEachFaultHandled } from "./support/fault_matrix";
import { adKinds } from "./support/startup";

declare global {
  interface Window {
    /** What the toasts and the loading overlays showed, by their text. */
    __toasts: string[];
    __overlays: string[];
  }
}

let browser: Browser;
let session: AppSession;

beforeAll(async () => {
  browser = await launchChromium();
  session = await openAtMain(browser);
  // Recording starts once the main page is up; what the start-up showed before that is not
  // included.
  await recordToasts(session.page);
});

afterAll(async () => {
  await browser.close();
});

/** Records the text of every toast and every loading overlay the page shows from now on. */
function recordToasts(page: Page): Promise<void> {
  return page.evaluate(() => {
    // Runs on each change of the page, so it meets the same toast many times. Only a text that
    // differs from the last one is added: A, A, B, A becomes A, B, A. The same message shown twice
    // in a row therefore counts once.
    const record = (selector: string, seen: string[]) => {
      for (const shown of document.querySelectorAll(selector)) {
        const text = shown.textContent ?? "";
        if (text !== "" && seen.at(-1) !== text) seen.push(text);
      }
    };
    const home = window;
    home.__toasts = [];
    home.__overlays = [];
    // Each change checks both kinds. Text edited in place is watched as well, so an overlay that
    // only changes its wording is noticed.
    new MutationObserver(() => {
      record(".adm-toast-main", home.__toasts);
      record(".tk-loading", home.__overlays);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/** The loading overlays shown since the last call, by their text. */
function takeOverlays(page: Page): Promise<string[]> {
  // `splice(0)` empties the page's own array and returns what it held, so each call starts a new
  // period.
  return page.evaluate(() => window.__overlays.splice(0));
}

function toasts(page: Page): Promise<string[]> {
  // Returns a copy and leaves the record as it is; `clearToasts` is what empties it.
  return page.evaluate(() => [...window.__toasts]);
}

function clearToasts(page: Page): Promise<void> {
  return page.evaluate(() => void window.__toasts.splice(0));
}

function home(page: Page) {
  return page.locator(".qo-home");
}

function orderCards(page: Page) {
  return home(page).locator(".order-card");
}

function orderTab(page: Page, title: string) {
  return home(page).getByRole("tab", { name: title });
}

function row(page: Page, label: string) {
  // Rows are found by their accessible name, which keeps the label while the visible text changes:
  // "座位" still finds the row when it reads "可提供3座 有亲友".
  return home(page).getByRole("button", { name: label });
}

async function fillPlace(page: Page, label: string, parts: readonly string[]): Promise<void> {
  // The double tap is deliberate: the second tap must not open a second place page, which the
  // count below checks once the stack is still.
  await row(page, label).dblclick();
  await expect.poll(() => topRoute(page)).toBe("/trip/place");
  await stackStill(page);
  expect(await page.locator('.tk-page[data-route="/trip/place"]').count()).toBe(1);
  const inputs = topPage(page).locator("input");
  // The parts go into the inputs in their order on the page, one after the other.
  for (const [index, part] of parts.entries()) await inputs.nth(index).fill(part);
  await topPage(page).getByText("确认保存").click();
  await expect.poll(() => topRoute(page)).toBe("/main");
  await stackStill(page);
}

/** Runs `action` and waits until the page's request to `path` has been answered or failed. */
async function requestDone(page: Page, path: string, action: () => Promise<unknown>) {
  // The listeners are in place before `action` runs, so even a quick answer is caught. The first
  // matching request to end settles it, so none should still be running from before.
  const done = new Promise<void>((resolve) => {
    const listener = (request: Request) => {
      // Compares the end of the path, so "/juhe/getLimitCity" is not mistaken for
      // "/juhe/getLimitCityInfo".
      if (!new URL(request.url()).pathname.endsWith(path)) return;
      page.off("requestfinished", listener);
      page.off("requestfailed", listener);
      resolve();
    };
    page.on("requestfinished", listener);
    page.on("requestfailed", listener);
  });
  await action();
  await done;
}

function rewardCount(page: Page): Promise<number> {
  // Counts all rewarded videos of the session so far; tests compare it with the count they took
  // before.
  return adKinds(page).then((kinds) => kinds.filter((kind) => kind === "reward").length);
}

async function closeFailDialog(page: Page, title: string): Promise<void> {
  const dialog = page.getByRole("dialog", { name: title });
  await dialog.waitFor();
  await dialog.getByText("我知道了").click();
  // The dialog must be gone and the stack still before the next tap, or that tap could land on the
  // closing dialog.
  await dialog.waitFor({ state: "detached" });
  await stackStill(page);
}

describe("the home tab", () => {
  it("lists the nearby orders at first show without an overlay", async () => {
    const { page } = session;
    await expect.poll(() => orderCards(page).count()).toBe(12);
    expect(await takeOverlays(page)).toEqual([]);
    const first = orderCards(page).first();
    expect(await first.locator(".order-card__badge-text").textContent()).toBe("95%顺路");
    // The pattern allows any white space between labels and values, since line breaks in
    // `innerText` depend on the layout.
    expect(await first.locator(".order-card__figures").innerText()).toMatch(
      /距离您\s+1\.2 公里\s+预计接驾时间\s+6 分钟\s+总里程\s+21\.6 公里\s+预估时间\s+42 分钟/,
    );
    expectNoErrors(session);
  });

  it("draws the slogan with both of its spaces", async () => {
    const { page } = session;
    // `innerText` gives the text as rendered, so two spaces collapsed into one by the styling
    // would fail here.
    expect(await home(page).locator(".home-trip__slogan").innerText()).toBe("顺路同行  收益翻倍");
  });

  it("shows 数据加载中 on a tab switch, then the list", async () => {
    const { page } = session;
    // Drops what was recorded earlier, so that the check below sees this switch's overlay alone.
    await takeOverlays(page);
    await requestDone(page, "/ride/getRideList", () => orderTab(page, "跨城订单").click());
    await page.locator(".tk-loading").waitFor({ state: "detached" });
    expect(await takeOverlays(page)).toEqual(["数据加载中"]);
    expect(await orderTab(page, "跨城订单").getAttribute("aria-selected")).toBe("true");
    expect(await orderCards(page).count()).toBe(12);
    expectNoErrors(session);
  });

  it("asks only for the departure when publishing with nothing chosen", async () => {
    const { page } = session;
    await clearToasts(page);
    await home(page).getByText("确认发布行程").click();
    await page.locator(".adm-toast-main", { hasText: "请选择出发地点" }).waitFor();
    // Every field is empty, yet only the first missing one may be named, and the check has to stop
    // before a video is shown.
    expect(await toasts(page)).toEqual(["请选择出发地点"]);
    expect(await rewardCount(page)).toBe(0);
  });

  it("fills the places through the trip place page, then shows the time and seat rows", async () => {
    const { page } = session;
    expect(await row(page, "出发时间").count()).toBe(0);
    await fillPlace(page, "出发地点", ["广东省", "深圳市", "南山区", "科技园"]);
    expect(await row(page, "出发地点").innerText()).toBe("在 广东省深圳市南山区科技园 出发");
    // One place is not enough: the time and seat rows appear only when both places are filled.
    expect(await row(page, "出发时间").count()).toBe(0);
    await fillPlace(page, "到达地点", ["广东省", "广州市", "天河区", "体育西路"]);
    // The arrival place is shown as the input's placeholder, not as its value or as text.
    expect(await home(page).locator("input").getAttribute("placeholder")).toBe(
      "广东省广州市天河区体育西路",
    );
    expect(await row(page, "出发时间").innerText()).toBe("请选择出发时间");
    expect(await row(page, "座位").innerText()).toBe("请选择座位");
    expectNoErrors(session);
  });

  it("preselects the seat sheet and writes 可提供3座 有亲友", async () => {
    const { page } = session;
    const checked = (group: string) =>
      page.getByRole("radiogroup", { name: group }).locator('[aria-checked="true"]').innerText();
    await row(page, "座位").click();
    await sheetSettled(page);
    // The sheet opens with one seat and no companions already chosen.
    expect([await checked("可提供座位数"), await checked("是否有亲友同行")]).toEqual(["1座", "否"]);
    await page.getByRole("radio", { name: "3座" }).click();
    await page.getByRole("radio", { name: "是" }).click();
    await page.locator(".seat-sheet").getByText("确定").click();
    await page.locator(".tk-sheet").waitFor({ state: "detached" });
    expect(await row(page, "座位").innerText()).toBe("可提供3座 有亲友");
    // Opened again, the sheet must start from the saved choice, not from its defaults.
    await row(page, "座位").click();
    await sheetSettled(page);
    expect([await checked("可提供座位数"), await checked("是否有亲友同行")]).toEqual(["3座", "是"]);
    await page.locator(".seat-sheet").getByRole("button", { name: "关闭" }).click();
    await page.locator(".tk-sheet").waitFor({ state: "detached" });
  });

  it("takes a departure time at least 15 minutes ahead", async () => {
    const { page } = session;
    await clearToasts(page);
    await row(page, "出发时间").click();
    await sheetSettled(page);
    const sheet = page.locator(".time-sheet");
    // Confirmed as it opened, the sheet offers a time too close to now. The refusal leaves it
    // open, and the test goes on in the same sheet.
    await sheet.getByText("确定").click();
    await page.locator(".adm-toast-main", { hasText: "出发时间要推迟至少15分钟哦~" }).waitFor();
    // Midnight of the day after tomorrow is always far enough ahead, whatever the hour now.
    const dayAfterTomorrow = await page.evaluate(() => {
      // Worked out in the page, so it uses the same clock and time zone as the sheet.
      const day = new Date();
      // `setDate` carries over the end of a month: 30 January plus 2 becomes 1 February, written
      // "02月01日".
      day.setDate(day.getDate() + 2);
      const two = (n: number) => String(n).padStart(2, "0");
      return `${two(day.getMonth() + 1)}月${two(day.getDate())}日`;
    });
    await sheet.getByText(dayAfterTomorrow, { exact: true }).tap();
    // The column may still be moving after the tap; confirming before it has settled could take
    // another day.
    await expect
      .poll(() => sheet.locator(".time-sheet__label--selected").first().innerText())
      .toBe(dayAfterTomorrow);
    await sheet.getByText("确定").click();
    await page.locator(".tk-sheet").waitFor({ state: "detached" });
    expect(await row(page, "出发时间").innerText()).toBe(`${dayAfterTomorrow}0时0分`);
  });

  it("publishes a full trip once for two taps and ends in 行程发布失败", async () => {
    const { page } = session;
    // A toast still on screen would be recorded again at the next change of the page, even after
    // the record was cleared.
    await page.locator(".adm-toast-main").waitFor({ state: "detached" });
    await clearToasts(page);
    const before = await rewardCount(page);
    // Two taps in quick succession: the second comes while the first one's flow runs.
    await home(page).getByText("确认发布行程").dblclick();
    await closeFailDialog(page, "行程发布失败");
    // Two taps, but one video: the second tap must not start a flow of its own.
    expect(await rewardCount(page)).toBe(before + 1);
    expect(await toasts(page)).toEqual([]);
    expect(await page.locator(".tk-loading").count()).toBe(0);
    expectNoErrors(session);
  });

  it("ends in the dialog without a filled video, and the button works again", async () => {
    const { page } = session;
    await page.evaluate(() => localStorage.setItem("ads.noFill", "1"));
    try {
      const before = await rewardCount(page);
      // The second round shows that the first one did not leave the button locked.
      for (let round = 0; round < 2; round += 1) {
        await home(page).getByText("确认发布行程").click();
        await closeFailDialog(page, "行程发布失败");
      }
      expect(await rewardCount(page)).toBe(before);
    } finally {
      // Removed even when a check fails, because later tests count videos that must be shown
      // again.
      await page.evaluate(() => localStorage.removeItem("ads.noFill"));
    }
  });

  it("invites from an order card behind one video and ends in 邀请失败", async () => {
    const { page } = session;
    const before = await rewardCount(page);
    await orderCards(page).nth(1).getByText("邀请同行").dblclick();
    await closeFailDialog(page, "邀请失败");
    expect(await rewardCount(page)).toBe(before + 1);
  });

  it("shows route chips once routes exist and reloads them when the route pages close", async () => {
    const { page } = session;
    const chips = home(page).locator(".home-orders__chip");
    const addTile = home(page).getByRole("button", { name: "添加，常用路线" });
    await requestDone(page, "/ride/getRouteList", () => orderTab(page, "常用路线订单").click());
    await page.locator(".tk-loading").waitFor({ state: "detached" });
    await addTile.waitFor();
    expect(await chips.count()).toBe(0);
    // Adds routes on the backend behind the page's back, so only a reload can bring them into the
    // chips.
    const addRoute = (name: string) =>
      page.evaluate((route) => window.__app.api.addRoute(route), {
        name,
        startPlace: "深圳市南山区",
        endPlace: "广州市天河区",
      });
    await addRoute("上班");
    await addRoute("回家");
    // The chips show what the last load brought until a route page closes.
    expect(await chips.count()).toBe(0);
    await addTile.dblclick();
    await expect.poll(() => topRoute(page)).toBe("/commonRoutes");
    await stackStill(page);
    expect(await page.locator('.tk-page[data-route="/commonRoutes"]').count()).toBe(1);
    // Closing the route page is what makes the chips reload, so the tap on its back button is the
    // awaited action.
    await requestDone(page, "/ride/getRouteList", () =>
      topPage(page).getByRole("button", { name: "返回" }).click(),
    );
    await expect.poll(() => chips.count()).toBe(2);
    // After the load the first route is selected without a tap.
    expect(await chips.nth(0).getAttribute("aria-checked")).toBe("true");
    expect(await addTile.count()).toBe(1);
    await stackStill(page);

    await home(page).getByRole("button", { name: "编辑路线：回家" }).dblclick();
    await expect.poll(() => topRoute(page)).toBe("/commonRoutes/add");
    await stackStill(page);
    expect(await page.locator('.tk-page[data-route="/commonRoutes/add"]').count()).toBe(1);
    // The editor is closed without saving, and the third route comes from elsewhere. If it shows
    // up, the chips reloaded because the page closed and not because of a save.
    await addRoute("周末");
    await requestDone(page, "/ride/getRouteList", () =>
      topPage(page).getByRole("button", { name: "返回" }).click(),
    );
    await expect.poll(() => chips.count()).toBe(3);
    // The add tile was still there with two routes and goes with the third.
    expect(await addTile.count()).toBe(0);

    await chips.nth(2).click();
    await page.locator(".tk-loading").waitFor({ state: "detached" });
    expect(await chips.nth(2).getAttribute("aria-checked")).toBe("true");
    expect(await orderCards(page).count()).toBe(12);
    expectNoErrors(session);
  });
});

describe("the home tab's first cards giving way to the windowed list", () => {
  it("keeps a card's tap whose finger is down when the rest of the list comes", async () => {
    // The empty function only gives the variable a value; the promise below replaces it at once,
    // as its callback runs immediately.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Needs a session of its own: the chunk has to be held before the app first asks for it.
    const fresh = await openAtMain(browser, async (context) => {
      await context.route("**/_page_window-*.js", async (route) => {
        await held;
        await route.continue();
      });
    });
    try {
      const { page } = fresh;
      await orderCards(page).first().waitFor();
      const firstScreen = await orderCards(page).count();
      const invite = orderCards(page).first().getByText("邀请同行");
      // Takes the element itself. A locator would quietly find a new card in its place and hide
      // that the pressed one was replaced.
      const pressed = await invite.elementHandle();
      if (pressed === null) throw new Error("the first card's invite is not drawn");
      const hand = await finger(page);
      await hand.down(invite);
      // Waiting starts before the release, so that the answer cannot slip by.
      const windowCame = page.waitForResponse((answer) => answer.url().includes("_page_window-"));
      release();
      await windowCame;
      // Gives the chunk time to run and, if it were going to, to swap the cards under the finger.
      await page.waitForTimeout(300);
      await nextFrames(page);
      expect(await pressed.evaluate((element) => element.isConnected)).toBe(true);
      await hand.up();
      // The dialog proves that the press and the release counted as one tap on the card.
      await closeFailDialog(page, "邀请失败");
      // The rest of the list is only put off: it has to appear once the finger is up.
      await expect.poll(() => orderCards(page).count()).toBeGreaterThan(firstScreen);
      expectNoErrors(fresh);
    } finally {
      await fresh.context.close();
    }
  });
});

describe("the home tab's backend calls under every fault of the stand-in", () => {
  const tabs = ["市内订单", "跨城订单"];

  it("loads the nearby orders quietly", { timeout: 120_000 }, async () => {
    const { page } = session;
    let next = 0;
    await expectEachFaultHandled(session, "/ride/getRideList", async () => {
      next += 1;
      // The tabs alternate, so each round really is a switch: round 1 takes index 1, round 2 index
      // 0. The index is always 0 or 1, so the fallback only satisfies the type.
      await orderTab(page, tabs[next % 2] ?? "市内订单").click();
    });
    await orderTab(page, "市内订单").click();
    await page.locator(".tk-loading").waitFor({ state: "detached" });
    expect(await orderCards(page).count()).toBe(12);
  });

  it("loads the route chips quietly", { timeout: 120_000 }, async () => {
    const { page } = session;
    await expectEachFaultHandled(session, "/ride/getRouteList", async () => {
      // Leaves the route tab first, because selecting it is what loads the chips.
      await orderTab(page, "市内订单").click();
      await requestDone(page, "/ride/getRouteList", () => orderTab(page, "常用路线订单").click());
    });
    // With all three routes loaded this tile would be hidden; it can be tapped here because the
    // faults kept the full list away.
    await home(page).getByRole("button", { name: "添加，常用路线" }).click();
    await expect.poll(() => topRoute(page)).toBe("/commonRoutes");
    await stackStill(page);
    await requestDone(page, "/ride/getRouteList", () =>
      topPage(page).getByRole("button", { name: "返回" }).click(),
    );
    // With the faults off, closing the route page brings back the three routes added earlier.
    await expect.poll(() => home(page).locator(".home-orders__chip").count()).toBe(3);
  });

  it.each(["/juhe/getLimitCity", "/juhe/getLimitCityInfo"])(
    "loads the traffic restrictions (%s) quietly at start",
    { timeout: 120_000 },
    async (path) => {
      const { page } = session;
      await expectEachFaultHandled(session, path, async () => {
        // These calls belong to the start-up, so each round reloads the page. The reload also
        // drops the toast and overlay recorders, so they cannot be used from here on.
        await requestDone(page, path, () => page.reload());
        // The orders must appear even though the call for the restrictions went wrong.
        await orderCards(page).first().waitFor();
      });
      await orderTab(page, "跨城订单").click();
      await page.locator(".tk-loading").waitFor({ state: "detached" });
      expect(await orderCards(page).count()).toBe(12);
    },
  );
});
