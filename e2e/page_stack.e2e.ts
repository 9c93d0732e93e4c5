/*
 * Checks how the page stack behaves when taps, the back key, a resize or an ad meet a transition
 * or the start-up. One browser serves the file. The tests of the first group share a session and
 * carry on from the stack the previous one left, so their order matters; the later tests open
 * their own session and close it at the end. Positions are measured while the stack is still,
 * because raw touches go to a point on the screen and not to an element.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  centreOf,
  launchChromium,
  openApp,
  pushRoute,
  stackStill,
  topPage,
  topRoute,
  type AppSession,
} from "./support/app_page";
import { adKinds, recordAds } from "./support/startup";

/**
 * Merges with the DOM's own Window type, so that the functions run in the page can use the counter
 * without a cast.
 */
declare global {
  interface Window {
    /** Clicks that reached the page under the top one. */
    __clicks: number;
  }
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

function consentCard(page: Page) {
  return page.locator(".privacy-dialog__card");
}

function stackSize(page: Page): Promise<number> {
  return page.evaluate(() => window.__app.nav.stack.length);
}

/** A splash-only launch held at the consent dialog: pages pushed over it stay clear of ads. */
async function atConsent(): Promise<AppSession> {
  const session = await openApp(browser, "/?ads.splashOnly=1");
  await consentCard(session.page).waitFor();
  return session;
}

describe("taps around a page's transition", () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await atConsent();
  });

  afterAll(async () => {
    await session.context.close();
  });

  it("a back arrow's tap closes its page only: the click after it does not reach the page below", async () => {
    const { page } = session;
    await pushRoute(page, "/aboutUs");
    await pushRoute(page, "/webView", { webUrl: "about:blank", title: "协议" });
    await expect.poll(() => topRoute(page)).toBe("/webView");
    // While the page slides, the arrow is not yet at its final place, and the point measured below
    // would be wrong.
    await stackStill(page);
    // The page below has its own back control right under the arrow.
    await page.evaluate(() => {
      // The listener works in the capture phase, so it counts a click on its way down even if
      // something inside the page stops it from bubbling.
      const win = window;
      win.__clicks = 0;
      document
        .querySelector('[data-route="/aboutUs"]')!
        .addEventListener("click", () => (win.__clicks += 1), { capture: true });
    });
    const arrow = await centreOf(topPage(page).locator(".wz-app-bar__leading").first());
    const size = await stackSize(page);
    // A raw touch lands on whatever lies at the point. The browser sends a click after the touch,
    // and by then the closing page may no longer be there to receive it.
    await page.touchscreen.tap(arrow.x, arrow.y);
    await expect.poll(() => topRoute(page)).toBe("/aboutUs");
    await stackStill(page);
    expect(await stackSize(page)).toBe(size - 1);
    expect(await page.evaluate(() => window.__clicks)).toBe(0);
  });

  it("the page under a page that slides in takes no taps", async () => {
    const { page } = session;
    await stackStill(page);
    // Measured on the about page before the push, because afterwards topPage is the page sliding
    // in. The two taps then aim at the spot of the covered page's arrow.
    const back = await centreOf(topPage(page).locator(".wz-app-bar__leading").first());
    const size = await stackSize(page);
    // A page whose module is loaded already, so that the taps fall into its slide-in.
    await pushRoute(page, "/webView", { webUrl: "about:blank", title: "协议" });
    await page.touchscreen.tap(back.x, back.y);
    await page.touchscreen.tap(back.x, back.y);
    await stackStill(page);
    expect(await topRoute(page)).toBe("/webView");
    // Only the push may have changed the stack. Had a tap closed a page, the size would be
    // smaller.
    expect(await stackSize(page)).toBe(size + 1);
  });

  it("a quick second tap on a back control does not also close the page revealed", async () => {
    const { page } = session;
    await stackStill(page);
    // The web page pushed by the previous test is still on top here, with the about page under it.
    const size = await stackSize(page);
    const back = await centreOf(topPage(page).locator(".wz-app-bar__leading").first());
    await page.touchscreen.tap(back.x, back.y);
    // A fixed pause, since the second tap has to fall shortly after the first and not after some
    // state is reached. If both taps took effect, the stack would end at size - 2.
    await page.waitForTimeout(60);
    await page.touchscreen.tap(back.x, back.y);
    await stackStill(page);
    expect(await topRoute(page)).toBe("/aboutUs");
    expect(await stackSize(page)).toBe(size - 1);
  });

  it("a caret left on a page does not stay once a new page covers it", async () => {
    const { page } = session;
    // A caret is a collapsed selection, so the type is checked along with the place of its anchor
    // node.
    const caretOnAbout = () =>
      page.evaluate(() => {
        const selection = document.getSelection();
        const about = document.querySelector('[data-route="/aboutUs"]');
        return selection?.type === "Caret" && about?.contains(selection.anchorNode) === true;
      });
    // Where a field or a long press would leave it: a tap on a text leaves none.
    const title = await centreOf(topPage(page).locator(".wz-app-bar__title").first());
    await page.touchscreen.tap(title.x, title.y);
    expect(await page.evaluate(() => document.getSelection()?.rangeCount)).toBe(0);
    await page.evaluate(() => {
      const text = document.querySelector('[data-route="/aboutUs"] .wz-app-bar__title')!;
      // Offset 1 puts the caret behind the first character of the title's text node.
      document.getSelection()!.collapse(text.firstChild, 1);
    });
    // Confirms the set-up; without a caret here, the false expected after the push would prove
    // nothing.
    expect(await caretOnAbout()).toBe(true);
    await pushRoute(page, "/webView", { webUrl: "about:blank", title: "协议" });
    await stackStill(page);
    expect(await caretOnAbout()).toBe(false);
    // The selection must be empty, which rules out a caret that merely moved to the new page.
    expect(await page.evaluate(() => document.getSelection()?.rangeCount)).toBe(0);
  });
});

describe("a resized window", () => {
  it("scales an open dialog again, also while a page covers it", async () => {
    const session = await atConsent();
    const { page } = session;
    expect((await consentCard(page).boundingBox())?.width).toBeCloseTo(315, 0);
    await page.setViewportSize({ width: 750, height: 812 });
    // The card scales with the window: 315 of 375 is 0.84, and 0.84 of 750 is 630.
    await expect
      .poll(async () => (await consentCard(page).boundingBox())?.width)
      .toBeCloseTo(630, 0);

    await pushRoute(page, "/aboutUs");
    await expect.poll(() => topRoute(page)).toBe("/aboutUs");
    await page.setViewportSize({ width: 375, height: 812 });
    await topPage(page).getByRole("button", { name: "返回" }).click();
    await expect.poll(() => topRoute(page)).toBe("/splash");
    // Read without polling: the width must already be right when the page over the dialog has
    // gone, although the resize happened while it was covered.
    expect((await consentCard(page).boundingBox())?.width).toBeCloseTo(315, 0);
    await session.context.close();
  });
});

function adShowing(page: Page, kind: string) {
  return page.locator(`.vga-overlay[data-ad-kind="${kind}"]`);
}

describe("the back key during a full-screen ad", () => {
  it("stays with the splash ad, the interstitial and the rewarded video", async () => {
    const session = await openApp(browser, "/?ads.duration=2500", recordAds);
    const { page } = session;
    await page.getByText("已阅读并同意").click();
    await adShowing(page, "splash").waitFor();
    // Pressed twice, because on the main page a first press asks for another one and the second
    // exits. One press alone would not show that the exit is held back.
    await page.keyboard.press("Escape");
    await page.keyboard.press("Escape");
    expect(await page.evaluate(() => document.body.dataset.exitCode)).toBeUndefined();
    // The splash ad has to run out by itself before the main page comes, hence the longer timeout.
    await expect.poll(() => topRoute(page), { timeout: 8000 }).toBe("/main");

    await adShowing(page, "interstitial").waitFor();
    await page.keyboard.press("Escape");
    await page.keyboard.press("Escape");
    expect(await page.getByText("再次点击退出应用").count()).toBe(0);
    await adShowing(page, "interstitial").getByRole("button", { name: "关闭" }).click();

    // The selector leaves out a dialog that is still on its way out, so the click goes to the one
    // that stays.
    await page.locator('[role="dialog"]:not(.tk-leaving)').getByText("注册车主").click();
    await adShowing(page, "reward").waitFor();
    await page.keyboard.press("Escape");
    await page.keyboard.press("Escape");
    expect(await page.getByText("再次点击退出应用").count()).toBe(0);
    expect(await adShowing(page, "reward").count()).toBe(1);
    expect(await page.evaluate(() => document.body.dataset.exitCode)).toBeUndefined();
    // One entry for each kind, in this order, also shows that the key presses brought up no
    // further ad.
    expect(await adKinds(page)).toEqual(["splash", "interstitial", "reward"]);
    await session.context.close();
  });
});

describe("leaving the app in a browser", () => {
  it("stops the start-up: no ad and no page shows afterwards", async () => {
    const session = await openApp(browser, "/?ads.duration=0", async (context) => {
      await recordAds(context);
      // The tourist login is slow, so the back key comes before the splash ad.
      await context.route("**/api/login/fakeTouristLogin", async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
    });
    const { page } = session;
    await page.getByText("已阅读并同意").click();
    await page.getByText("已阅读并同意").waitFor({ state: "detached" });
    // Set up before the reload so that the request is not missed. It resolves when the request is
    // sent, while the answer is held for 1500 ms, and the back key falls into that gap.
    const login = page.waitForRequest("**/api/login/fakeTouristLogin");
    await page.reload();
    await login;
    await page.keyboard.press("Escape");
    await expect.poll(() => page.evaluate(() => document.body.dataset.exitCode)).toBe("0");
    // Twice the delay of the login answer, so that anything the start-up still did with it would
    // show by now. An absence has no event to wait for.
    await page.waitForTimeout(3000);
    expect(await adKinds(page)).toEqual([]);
    expect(await page.evaluate(() => document.body.childElementCount)).toBe(0);
    expect(session.logs).toContain("[app] exit 0");
    await session.context.close();
  });
});
