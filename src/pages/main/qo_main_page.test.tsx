/*
 * Tests the main page through the rendered app: tabs are tapped, lifecycle states are pushed in by
 * hand, and the outcome is read from the ad plug-in's recorded calls, the controller's flags and
 * the drawn markup. Each test starts with a fake lifecycle source and a freshly drawn app;
 * openMain then brings up the page, whose controller subscribes to that source. Timers are fake,
 * so the tests decide how much time passes between two steps.
 */
import { screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { appLifecycle, backKey, container, nav, type AppLifecycleState } from "toolkit";
import { AdShowLogic } from "../../public/ad_manager/ad_show_logic";
import { StartManager } from "../../public/start_manager/start_manager";
import { RouteNames } from "../../routes/route_names";
import { MyToast } from "../../utils/toast_utils";
import { QoMainLogic } from "./qo_main_logic";
import { advance, renderApp, requested, setUpAds, tap } from "../../testing";

/**
 * Listeners handed to the fake lifecycle source; a test calls them to play a resume.
 */
let lifecycle: ((state: AppLifecycleState) => void)[];
let exits: number[];
let startMain: MockInstance<() => void>;

const testbed = setUpAds({ fakeTimers: true });

beforeEach(() => {
  // As after the splash: the tab pages' ad slots find the ad controller.
  container.put(new AdShowLogic(), { permanent: true });
  lifecycle = [];
  appLifecycle.use({
    listen: (listener) => {
      lifecycle.push(listener);
      return () => undefined;
    },
  });
  // The start-up chain has its own tests; here it would only add its interstitial.
  startMain = vi.spyOn(StartManager, "startMain").mockImplementation(() => undefined);
  // Drawn last, so that whatever the app makes finds the ad controller, the fake source and the
  // silenced start-up already in place.
  ({ exits } = renderApp());
});

afterEach(() => {
  appLifecycle.reset();
});

async function openMain(): Promise<QoMainLogic> {
  void nav.toNamed(RouteNames.main);
  await advance();
  return container.find(QoMainLogic);
}

function tab(title: string): Element {
  return screen.getByRole("tab", { name: title });
}

describe("QoMainPage", () => {
  it("shows each tab's interstitial on its first selection only, keeping the pages once shown", async () => {
    const main = await openMain();
    expect(startMain).toHaveBeenCalledOnce();
    expect(tab("首页")).toHaveAttribute("aria-selected", "true");
    tap(tab("车主"));
    await advance();
    tap(tab("设置"));
    await advance();
    tap(tab("车主"));
    tap(tab("首页"));
    await advance();
    // 车主 and 设置 give one each. The return to 车主 finds its flag set, and 首页 starts with its flag
    // set, so neither adds a third.
    expect(requested(testbed.ads, "showInterstitialAd")).toHaveLength(2);
    expect(main.currentIndex).toBe(0);
    expect(tab("首页")).toHaveAttribute("aria-selected", "true");
    const pages = [...document.querySelectorAll("[data-tab-page]")];
    expect(pages.map((p) => p.getAttribute("data-tab-page"))).toEqual(["首页", "车主", "设置"]);
  });

  it("draws only the shown tab's page on a switch", async () => {
    const main = await openMain();
    tap(tab("车主"));
    await advance();
    tap(tab("设置"));
    await advance();
    // builtPage is set on all three because the other two tabs were visited above. The spies go on
    // after those visits, so earlier drawings do not count.
    const [home, carOwner, mine] = main.tabs.map((t) => vi.spyOn(t.builtPage!, "build"));

    tap(tab("首页"));
    await advance();

    expect(home).toHaveBeenCalled();
    // A hidden page with the same page object passes TabPage's memo comparison and is not built
    // again; this covers 设置 too, which has just gone from shown to hidden.
    expect(carOwner).not.toHaveBeenCalled();
    expect(mine).not.toHaveBeenCalled();
    const shown = document.querySelector(
      ".qo-main__page:not(.qo-main__page--kept) [data-tab-page]",
    );
    expect(shown).toHaveAttribute("data-tab-page", "首页");
  });

  it("loads the other tabs' modules in idle time without making their pages", async () => {
    // Spied on before the page opens, since the controller's start is what asks for the idle time.
    const idle = vi.spyOn(window, "requestIdleCallback");
    await openMain();
    expect(idle).toHaveBeenCalledOnce();
    await advance();
    // The loads it started have ended once these have; no page of theirs was made.
    await Promise.all([import("../tool/car_owner_service_page"), import("../mine/qo_mine_page")]);
    await advance();
    const pages = [...document.querySelectorAll("[data-tab-page]")];
    expect(pages.map((p) => p.getAttribute("data-tab-page"))).toEqual(["首页"]);
  });

  it.each([
    ["from the background on the main page", true, false, 1, [false, true, false]],
    [
      "when the plug-in says it was no stay in the background",
      false,
      false,
      0,
      [true, true, false],
    ],
    ["while another page is on top", true, true, 0, [true, true, false]],
  ])(
    "on a resume %s shows %i interstitials and leaves the flags %j",
    async (_, fromBackground, covered, shown, flags) => {
      testbed.ads.answer("isBackground", fromBackground);
      const main = await openMain();
      // Selecting 车主 leaves the flags at [true, true, false]. A resume that counts sets each flag
      // to whether its tab is the current one, index 1, which gives [false, true, false] and one
      // interstitial; otherwise they stay as they are.
      tap(tab("车主"));
      await advance();
      const before = requested(testbed.ads, "showInterstitialAd").length;
      if (covered) void nav.toNamed(RouteNames.webView, { webUrl: "", title: "" });
      for (const listener of lifecycle) listener("resumed");
      await advance();
      expect(requested(testbed.ads, "showInterstitialAd").length - before).toBe(shown);
      expect(main.tabs.map((t) => t.hasShownInterstitial)).toEqual(flags);
    },
  );
});

describe("DoubleTapBackExitApp", () => {
  it.each([
    [2499, true],
    [2500, true],
    [2501, false],
  ])("a second back press %i ms after the first leaves the app: %s", async (gap, leaves) => {
    const toast = vi.spyOn(MyToast, "show").mockImplementation(() => undefined);
    await openMain();
    await backKey.press();
    expect(toast).toHaveBeenCalledWith("再次点击退出应用");
    expect(exits).toEqual([]);
    // The window includes its end: a gap of 2500 still leaves the app, while 2501 shows the toast
    // a second time and leaves exits empty.
    vi.advanceTimersByTime(gap);
    await backKey.press();
    expect(exits).toEqual(leaves ? [0] : []);
    expect(toast).toHaveBeenCalledTimes(leaves ? 1 : 2);
    if (!leaves) {
      // The refused press opened a new window.
      vi.advanceTimersByTime(2500);
      await backKey.press();
      expect(exits).toEqual([0]);
    }
  });
});
