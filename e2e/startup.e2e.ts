import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  expectNoErrors,
  launchChromium,
  nextFrames,
  openApp,
  toastShowing,
  topRoute,
} from "./support/app_page";
import {
  adKinds,
  recordAds,
  sendRouteListRequest,
  storedValue,
  useChannel,
} from "./support/startup";

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

/** A first launch with the stand-in's ads ending at once; `query` adds stand-in settings. */
function launch(query = "", channel?: string): Promise<AppSession> {
  // `query` is appended to an existing query string, so it must begin with "&": "&ads.black=1"
  // gives "/?ads.duration=0&ads.black=1". The recorder is set up on the context before the page
  // loads, so that the splash ad is not missed.
  return openApp(browser, `/?ads.duration=0${query}`, async (context) => {
    await recordAds(context);
    if (channel !== undefined) await useChannel(context, channel);
  });
}

const guideTitle = "快去注册成为车主";

/**
 * A dialog on its way out no longer matches, so waiting here for "detached" ends when the dialog
 * starts to leave, not when its element is gone.
 */
function dialogShowing(page: Page, text: string) {
  return page.locator('[role="dialog"]:not(.tk-leaving)').getByText(text, { exact: true });
}

function tab(page: Page, title: string) {
  return page.getByRole("tab", { name: title });
}

describe("a first launch", () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await launch();
  });

  afterAll(async () => {
    await session.context.close();
  });

  it("asks for consent over the splash, then shows the splash ad and reaches the main page", async () => {
    const { page } = session;
    await dialogShowing(page, "个人信息保护指引").waitFor();
    expect(await topRoute(page)).toBe("/splash");
    // Read while the consent dialog is still open: no ad may run before the user agrees.
    expect(await adKinds(page)).toEqual([]);
    // The wait is set up before the tap, since an answer that came first would be missed.
    const login = page.waitForResponse("**/api/login/fakeTouristLogin");
    await page.getByText("已阅读并同意").click();
    const { data } = (await (await login).json()) as { data: { token: string } };
    expect(data.token).not.toBe("");
    await expect.poll(() => topRoute(page)).toBe("/main");
    expect(await storedValue(page, "privacy_accept")).toBe(true);
    expect(await storedValue(page, "keyTouristToken")).toBe(data.token);

    // Listens before sending, as above. The token from the login answer must be both the stored
    // one and the one this request carries.
    const sent = page.waitForRequest("**/api/ride/getRouteList");
    expect(await sendRouteListRequest(page)).not.toBeNull();
    expect((await sent).headers()["authorization"]).toBe(data.token);
  });

  it("runs the main page's chain: an interstitial, the guide, whose registration pays with a video and grants a free use", async () => {
    const { page } = session;
    await dialogShowing(page, guideTitle).waitFor();
    expect(await adKinds(page)).toEqual(["splash", "interstitial"]);
    expect(await page.locator('img[src*="ic_guide_white_ad.png"]').isVisible()).toBe(true);
    await dialogShowing(page, "注册车主").click();
    await dialogShowing(page, guideTitle).waitFor({ state: "detached" });
    // The first two entries were there before the tap; registering adds the reward video and then
    // another interstitial. Polled, because they start after the guide has begun to close.
    await expect
      .poll(() => adKinds(page))
      .toEqual(["splash", "interstitial", "reward", "interstitial"]);
    await expect.poll(() => tab(page, "车主").getAttribute("aria-selected")).toBe("true");
    expect(await storedValue(page, "isShowTemporaryGuide")).toBe(true);
    expect(await storedValue(page, "keyIsGetFreeCount")).toBe(true);
    expect(await storedValue(page, "freeCount")).toBe(JSON.stringify({ "0": 1 }));
    expectNoErrors(session);
  });

  it("goes straight through on the second launch: no consent, no guide, one interstitial", async () => {
    const { page } = session;
    // A reload keeps the context's storage, so the consent and guide flags stored by the tests
    // above are what skip both dialogs.
    await page.reload();
    await expect.poll(() => topRoute(page)).toBe("/main");
    await expect.poll(() => adKinds(page)).toEqual(["splash", "interstitial"]);
    await page.locator("[data-ad-kind]").waitFor({ state: "detached" });
    await nextFrames(page);
    expect(await page.locator('[role="dialog"]').count()).toBe(0);
    // Checked again after the ad has gone and two frames were drawn, to catch an ad that starts
    // after the poll above has passed.
    expect(await adKinds(page)).toEqual(["splash", "interstitial"]);
    await expect.poll(() => tab(page, "首页").getAttribute("aria-selected")).toBe("true");
    expectNoErrors(session);
  });

  it("ends the shown tab's page where the bottom bar begins", async () => {
    const { page } = session;
    const [frameBottom, barTop] = await page.evaluate(() => [
      document
        .querySelector(".qo-main__page:not(.qo-main__page--kept) .main-tab-frame")!
        .getBoundingClientRect().bottom,
      document.querySelector('.qo-main__bar [role="tablist"]')!.getBoundingClientRect().top,
    ]);
    // One decimal digit means the two edges may differ by less than 0.05 px.
    expect(frameBottom).toBeCloseTo(barTop, 1);
  });
});

describe("a first launch of a blacklisted user on channel 003", () => {
  it("asks for the ticked agreement, then closes the guide at once without ads in it", async () => {
    const session = await launch("&ads.black=1", "003");
    const { page } = session;
    // The first tap comes before the agreement is ticked: it must bring only the toast and leave
    // the splash on top.
    await dialogShowing(page, "同意并进入").click();
    await toastShowing(page, "请先同意用户协议和隐私政策").waitFor();
    expect(await topRoute(page)).toBe("/splash");
    await page.getByText("阅读并同意", { exact: true }).click();
    await dialogShowing(page, "同意并进入").click();
    await expect.poll(() => topRoute(page)).toBe("/main");
    await dialogShowing(page, guideTitle).waitFor();
    // No countdown, no play icon and no feed ad for a blacklisted user.
    await page.locator('img[src*="icon_close_grey.png"]').click();
    await dialogShowing(page, guideTitle).waitFor({ state: "detached" });
    expect(await page.locator('img[src*="ic_guide_white_ad.png"]').count()).toBe(0);
    expect(await page.locator(".vga-feed-card").count()).toBe(0);
    // No "reward" here: closing the guide, unlike registering, plays no video, but an interstitial
    // still follows.
    await expect.poll(() => adKinds(page)).toEqual(["splash", "interstitial", "interstitial"]);
    // Closing the guide leaves the flag unset, where registering stores true.
    expect(await storedValue(page, "isShowTemporaryGuide")).toBeUndefined();
    expectNoErrors(session);
    await session.context.close();
  });
});

describe("the stand-in's modes", () => {
  it("shows no ad but the splash in splash-only mode", async () => {
    const session = await launch("&ads.splashOnly=1");
    const { page } = session;
    await page.getByText("已阅读并同意").click();
    await expect.poll(() => topRoute(page)).toBe("/main");
    await dialogShowing(page, guideTitle).waitFor();
    await dialogShowing(page, "注册车主").click();
    await dialogShowing(page, guideTitle).waitFor({ state: "detached" });
    // The guide's wait ends once it starts leaving, so this one holds until it is really gone
    // before the check that no ad followed.
    await page.locator(".tk-leaving").waitFor({ state: "detached" });
    await nextFrames(page);
    expect(await adKinds(page)).toEqual(["splash"]);
    expect(await page.locator(".vga-feed-card").count()).toBe(0);
    // The free use is granted although no reward video was shown.
    expect(await storedValue(page, "freeCount")).toBe(JSON.stringify({ "0": 1 }));
    expectNoErrors(session);
    await session.context.close();
  });

  it("goes on through the chain when the splash and the interstitials fail to fill", async () => {
    const session = await launch("&ads.noFill=1");
    const { page } = session;
    await page.getByText("已阅读并同意").click();
    await expect.poll(() => topRoute(page)).toBe("/main");
    await dialogShowing(page, guideTitle).waitFor();
    expect(await adKinds(page)).toEqual([]);
    // Matches a whole console line, not part of one. It is read without polling, so both failures
    // must be logged by the time the guide shows.
    expect(session.logs).toContain("展示开屏广告失败");
    expect(session.logs).toContain("展示插屏广告失败");
    // A failed fill may be logged, but not as a console error, which would fail here.
    expectNoErrors(session);
    await session.context.close();
  });
});
