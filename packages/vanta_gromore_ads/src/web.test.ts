/*
 * Exercises the browser implementation of the ad plug-in: its full-screen ads, the answers to its
 * queries and the settings that steer it. Some tests go through VantaGromoreAds, as the app does,
 * while others call the plug-in directly with an ad's full options. Both reach the same instance,
 * whose ad events land in one shared array as "id type action" strings. Time is faked, so an
 * overlay appears only after a test advances the timers, and settings must be stored before the
 * call that reads them.
 */
import { screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appExit, backKey } from "toolkit";
import { gromoreAdsChannel } from "./channel";
import { MissingPluginException, PlatformException } from "./channel_errors";
import { adEventName, type AdEventRecord } from "./definitions";
import { VantaGromoreAds } from "./vanta_gromore_ads";
import { standInFailureCode, VantaGromoreAdsWeb } from "./web";

let web: VantaGromoreAdsWeb;
let events: string[];

/**
 * Writes each entry under the "ads." prefix, so { duration: "0" } is stored as ads.duration. Calls
 * add up: a noFill set inside a test joins the duration set by its group's hook.
 */
function settings(values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) localStorage.setItem(`ads.${name}`, value);
}

beforeEach(async () => {
  // Fake timers come first, so that the timeouts the plug-in sets are under the test's control.
  vi.useFakeTimers();
  web = new VantaGromoreAdsWeb();
  gromoreAdsChannel.use(web);
  events = [];
  await web.addListener(adEventName, (event: AdEventRecord) =>
    events.push(`${event.adUUID} ${event.adType} ${event.action}`),
  );
});

afterEach(() => {
  // Going back to real timers also drops fake timeouts that are still pending, so an ad from one
  // test cannot draw into the next.
  vi.useRealTimers();
  localStorage.clear();
  // One test puts a setting into the query, which outranks storage, so clearing storage alone
  // would leave it in force.
  window.history.replaceState(null, "", "/");
  document.body.replaceChildren();
  gromoreAdsChannel.reset();
});

/**
 * Reads the page anew on each call, so a result taken earlier does not reflect overlays opened or
 * closed since.
 */
function overlays(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(".vga-overlay")];
}

describe("VantaGromoreAdsWeb ads with duration 0", () => {
  beforeEach(() => settings({ duration: "0" }));

  it.each<[string, () => Promise<boolean>, string[]]>([
    [
      "splash",
      () => VantaGromoreAds.showSplashAd("s-1"),
      ["s-1 coldSplashType onShow", "s-1 coldSplashType onFinished"],
    ],
    [
      "interstitial",
      () => VantaGromoreAds.showInterstitialAd("i-1"),
      [
        "i-1 interstitialType onLoaded",
        "i-1 interstitialType onShow",
        "i-1 interstitialType onClose",
      ],
    ],
    [
      "rewarded video",
      () => VantaGromoreAds.showRewardVideoAd("r-1"),
      ["r-1 rewardType onShow", "r-1 rewardType onReward", "r-1 rewardType onClose"],
    ],
  ])(
    "the %s answers true first, then sends its events in order and leaves",
    async (_kind, show, order) => {
      await expect(show()).resolves.toBe(true);
      // The answer resolves before even a zero timeout has run, so a caller learns that an ad will
      // show before its first event arrives.
      expect(events).toEqual([]);
      // This also runs timers that other timers create: the first draws the ad, and with duration
      // 0 a second one ends it.
      await vi.runAllTimersAsync();
      expect(events).toEqual(order);
      expect(overlays()).toEqual([]);
    },
  );

  it("answers false and shows nothing when no ad fills", async () => {
    settings({ noFill: "1" });
    await expect(VantaGromoreAds.showSplashAd("s")).resolves.toBe(false);
    await expect(VantaGromoreAds.showInterstitialAd("i")).resolves.toBe(false);
    await expect(VantaGromoreAds.showRewardVideoAd("r")).resolves.toBe(false);
    // Running the timers shows that no delayed drawing was queued behind the false answers.
    await vi.runAllTimersAsync();
    expect(events).toEqual([]);
    expect(overlays()).toEqual([]);
  });

  it("rejects the methods named by ads.fail with a platform error", async () => {
    // Both names fail despite the space after the comma, while showSplashAd, which is not listed,
    // still answers true at the end.
    settings({ fail: "showInterstitialAd, initAd" });
    const error = await VantaGromoreAds.showInterstitialAd("i").catch((e: unknown) => e);
    // The plug-in rejects with a CapacitorException; a caller of VantaGromoreAds receives a
    // PlatformException with the same code and details.
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({
      code: standInFailureCode,
      details: { method: "showInterstitialAd" },
    });
    await expect(
      VantaGromoreAds.initAdConfig({
        channel: "",
        realChannel: "",
        version: "",
        isAgreement: true,
      }),
    ).rejects.toBeInstanceOf(PlatformException);
    await expect(VantaGromoreAds.showSplashAd("s")).resolves.toBe(true);
  });

  it("makes the methods named by ads.unimplemented missing", async () => {
    settings({ unimplemented: "showRewardVideoAd" });
    await expect(VantaGromoreAds.showRewardVideoAd("r")).rejects.toBeInstanceOf(
      MissingPluginException,
    );
    await vi.runAllTimersAsync();
    expect(events).toEqual([]);
  });
});

describe("VantaGromoreAdsWeb ads that last", () => {
  beforeEach(() => settings({ duration: "5000" }));

  it("shows the splash labelled as an ad until it is skipped, ending it once", async () => {
    await web.showSplashAd({ ...splashOptions, adUUID: "s-2" });
    // Advancing by 0 fires the timeout that draws the overlay without using up any of its 5000 ms.
    await vi.advanceTimersByTimeAsync(0);
    const [overlay] = overlays();
    expect(overlay).toHaveTextContent("广告");
    expect(overlay).toHaveTextContent("开屏广告");
    screen.getByRole("button", { name: "跳过" }).click();
    // Going well past 5000 ms shows that the skipped ad's own timer brings no second onFinished.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events).toEqual(["s-2 coldSplashType onShow", "s-2 coldSplashType onFinished"]);
    expect(overlays()).toEqual([]);
  });

  it("ends the splash by itself after the duration", async () => {
    await web.showSplashAd({ ...splashOptions, adUUID: "s-3" });
    // The ad is drawn at 0 ms and its timer starts then, so 4999 ms is the last moment before the
    // end.
    await vi.advanceTimersByTimeAsync(4999);
    expect(events).toEqual(["s-3 coldSplashType onShow"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(["s-3 coldSplashType onShow", "s-3 coldSplashType onFinished"]);
  });

  it("keeps an interstitial until its close control is tapped", async () => {
    await web.showInterstitialAd({ adUUID: "i-2" });
    // An interstitial sets a closing timer only for duration 0, so even a minute leaves this one
    // open.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(events).toEqual(["i-2 interstitialType onLoaded", "i-2 interstitialType onShow"]);
    screen.getByRole("button", { name: "关闭" }).click();
    expect(events.at(-1)).toBe("i-2 interstitialType onClose");
    expect(overlays()).toEqual([]);
  });

  it("offers the rewarded video's close control only once the reward is given", async () => {
    await web.showRewardVideoAd({ ...rewardOptions, adUUID: "r-2" });
    await vi.advanceTimersByTimeAsync(4999);
    // The close control is added in the same timeout that gives the reward, so one millisecond
    // earlier there is no button to find.
    expect(screen.queryByRole("button", { name: "关闭" })).toBeNull();
    expect(events).toEqual(["r-2 rewardType onShow"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(["r-2 rewardType onShow", "r-2 rewardType onReward"]);
    screen.getByRole("button", { name: "关闭" }).click();
    expect(events.at(-1)).toBe("r-2 rewardType onClose");
    expect(overlays()).toEqual([]);
  });
});

describe("VantaGromoreAdsWeb and the back key", () => {
  beforeEach(() => {
    settings({ duration: "5000" });
    appExit.use({ exit: () => undefined });
  });

  afterEach(() => appExit.reset());

  // The cases are functions because web is created in a hook and the option constants are
  // initialised further down; neither is ready while this table is being built.
  it.each<[string, () => Promise<unknown>]>([
    ["splash", () => web.showSplashAd({ ...splashOptions, adUUID: "s" })],
    ["interstitial", () => web.showInterstitialAd({ adUUID: "i" })],
    ["rewarded video", () => web.showRewardVideoAd({ ...rewardOptions, adUUID: "r" })],
  ])(
    "the %s takes the back key while it shows, and gives it back when it ends",
    async (_, show) => {
      await show();
      await vi.advanceTimersByTimeAsync(0);
      await expect(backKey.press()).resolves.toBe("claimed");
      // The press is claimed without closing the ad: its overlay is still there afterwards.
      expect(overlays()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(5000);
      // After 5000 ms the splash has ended by itself and has no such button, hence the optional
      // call. The other two stay open until this click.
      screen.queryByRole("button", { name: "关闭" })?.click();
      expect(overlays()).toEqual([]);
      await expect(backKey.press()).resolves.toBe("leave-app");
    },
  );
});

describe("VantaGromoreAdsWeb answers", () => {
  it.each([
    [false, "showYinSi"],
    [true, "startover"],
  ])("initAd with consent %s answers %s", async (isAgreement, answer) => {
    await expect(
      VantaGromoreAds.initAdConfig({ channel: "003", realChannel: "", version: "1", isAgreement }),
    ).resolves.toBe(answer);
  });

  it("gives a project configuration whose legal links are on the page's origin", async () => {
    const config = await VantaGromoreAds.getProjectConfig();
    expect(config).toMatchObject({ projectId: "pemr-local", appClient: "pemr-android" });
    // The expected link is built from the current origin, so the test does not depend on the
    // address of the test page.
    expect(config.policyLink).toBe(`${window.location.origin}/legal/privacy.html`);
  });

  it.each<[string, () => Promise<boolean>]>([
    ["splashOnly", () => VantaGromoreAds.isOnlySplashAd()],
    ["openPay", () => VantaGromoreAds.isOpenPay()],
    ["black", () => VantaGromoreAds.isBlack()],
    ["ascribe", () => VantaGromoreAds.isAscribeUser()],
    ["background", () => VantaGromoreAds.isBackground()],
  ])("ads.%s switches its flag on", async (name, ask) => {
    // Asking before and after the setting is stored checks the default and also that settings are
    // not cached between calls.
    await expect(ask()).resolves.toBe(false);
    settings({ [name]: "1" });
    await expect(ask()).resolves.toBe(true);
  });

  it("takes a setting from the page's query before the stored one", async () => {
    settings({ splashOnly: "1" });
    // The query says 0 while storage says 1, so the false answer shows both that the query wins
    // and that "0" counts as off.
    window.history.replaceState(null, "", "/?ads.splashOnly=0");
    await expect(VantaGromoreAds.isOnlySplashAd()).resolves.toBe(false);
  });

  it("answers the text queries with stand-in values", async () => {
    const answers = await Promise.all([
      VantaGromoreAds.getRealChannel(),
      VantaGromoreAds.getVariableChannel(),
      VantaGromoreAds.getModel(),
      VantaGromoreAds.getOAID(),
      VantaGromoreAds.getBusinessId(),
    ]);
    expect(answers.every((answer) => answer !== "")).toBe(true);
  });
});

/**
 * Declared after the tests that spread it, which works because they read it only when they run,
 * once the module has been evaluated. Each use puts its own adUUID after the spread to override
 * this one.
 */
const splashOptions = {
  adUUID: "",
  backgroundResource: "launch_image.png",
  progressMarginBottom: "113",
  progressText: "正在加载中...",
  progressTextColor: "#666666",
  progressBackgroundColor: "#33000000",
  progressColor: "#2557F5",
};

const rewardOptions = {
  adUUID: "",
  forceShowBlackAd: false,
  isShowErrorToast: false,
  isShowBusinessId: true,
} as const;
