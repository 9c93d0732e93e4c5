/*
 * Drives the start-up from both entry points with a fake ad plug-in and a fake clock. The first
 * group opens the splash and follows consent, tourist login and splash ad to the main page. The
 * second opens the main page and plays the user through the task chain, recording the steps in the
 * order they appear. Stored preferences set before the launch choose the path, so they must be
 * written before the app is opened.
 */
import { screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { appExit, container, nav, preferences } from "toolkit";
import { adEventName, GroMoreUtils } from "vanta_gromore_ads";
import { platformError } from "vanta_gromore_ads/testing";
import { BottomTabType } from "../../pages/main/bottom_tab_model";
import { QoMainLogic } from "../../pages/main/qo_main_logic";
import { loadCatalogue } from "../../generated_code/catalogue_loader";
import { JxPlugin } from "../../plugin/jx_plugin";
import { RouteNames } from "../../routes/route_names";
import { AdShowUseOpe } from "../free_use";
import { AdShowFeed } from "../ad_manager/ad_show_feed";
import { loadPrivacyDialog } from "../privacy_dialog_extension";
import { type AdsFixture, advance, closeInterstitials, installAds, networkNow, type PluginAnswer, renderApp, requested, setUpAds, tap, topDialog } from "../../testing";


// The client decodes only once the record catalogue's chunk is in, and the consent dialog shows
// once its own is: loading them takes real time that fake timers do not wait for.
beforeAll(() => Promise.all([loadCatalogue(), loadPrivacyDialog()]));

/**
 * The plug-in is not installed here because each test installs it with its own answers, through
 * `launch` or directly.
 */
const testbed = setUpAds({ install: false, fakeTimers: { now: new Date(networkNow) } });

beforeEach(() => {
  // The channel asset of the build, without a fetch.
  vi.spyOn(JxPlugin, "getChannel").mockResolvedValue("001");
});

afterEach(() => {
  appExit.reset();
});

/** The tap target around the element holding this text or picture. */
function tapTarget(text: string): Element {
  // Text is tried first, then a picture whose source contains the string, so one helper serves
  // both labelled buttons and icon files such as the close control.
  const found =
    screen.queryByText(text) ?? document.querySelector(`img[src*="${text}"]`) ?? undefined;
  if (found === undefined) throw new Error(`nothing shows ${text}`);
  return found.closest("[data-tap]")!;
}

async function storeConsent(): Promise<void> {
  await preferences.setBool("privacy_accept", true);
}

describe("StartLogic splash start-up", () => {
  /** Opens the splash and lets the plug-in's start run. */
  async function launch(
    answers: Record<string, PluginAnswer> = {},
    http?: Parameters<typeof installAds>[1],
  ) {
    // A test's `answers` are spread after the default `initAd`, so an `initAd` of its own replaces
    // the consent rule.
    const ads = installAds(
      {
        // The stand-in's rule: the consent dialog first unless the user agreed.
        initAd: (options: unknown) =>
          (options as { isAgreement: boolean }).isAgreement ? "startover" : "showYinSi",
        ...answers,
      },
      http,
    );
    const app = renderApp();
    void nav.toNamed(RouteNames.splash);
    await advance();
    return { ads, ...app };
  }

  // Plays the plug-in's side of the splash ad. The events carry the `adUUID` taken from the
  // request, and `onFinished` is what moves the app on to the main page.
  function finishSplash(ads: AdsFixture): void {
    for (const adUUID of requested(ads, "showSplashAd")) {
      ads.plugin.emit(adEventName, { adUUID, adType: "coldSplashType", action: "onShow", argument: {} });
      ads.plugin.emit(adEventName, {
        adUUID,
        adType: "coldSplashType",
        action: "onFinished",
        argument: {},
      });
    }
  }

  it("goes straight to the splash ad with consent stored, and to the main page when it ends", async () => {
    await storeConsent();
    const { ads } = await launch();
    expect(ads.calls("initAd")).toEqual([
      { channel: "001", realChannel: "real", version: "1.0.0", isAgreement: true, userId: "" },
    ]);
    // The tourist login is awaited before the splash ad is requested, so the token is already
    // stored by now.
    expect(preferences.getString("keyTouristToken")).toBe("T-1");
    expect(requested(ads, "showSplashAd")).toHaveLength(1);
    // Requesting the ad does not leave the splash; the route changes only after the finish event
    // below.
    expect(nav.currentRoute).toBe(RouteNames.splash);
    finishSplash(ads);
    await advance();
    // One entry is left because the main page replaces the whole stack, so going back cannot reach
    // the splash.
    expect(nav.stack.map((entry) => entry.name)).toEqual([RouteNames.main]);
  });

  it("shows the consent dialog first, after the role was loaded, and goes on once agreed", async () => {
    const { ads } = await launch();
    expect(topDialog()).toBe("privacy");
    const methods = ads.plugin.calls.map(([method]) => method);
    // `isBlack` stands for the role load and `getBusinessId` for the consent gate's first call.
    // The order matters because the gate picks its dialog variant from the role.
    expect(methods.indexOf("isBlack")).toBeLessThan(methods.indexOf("getBusinessId"));
    expect(requested(ads, "showSplashAd")).toEqual([]);
    expect(screen.getByText("欢迎使用顺风车主（BID）!")).toBeInTheDocument();

    tap(tapTarget("已阅读并同意"));
    await advance(300);
    expect(topDialog()).toBeUndefined();
    expect(preferences.getBool("privacy_accept")).toBe(true);
    expect(ads.calls("acceptedAgreementForSplash")).toEqual([{ isAgreement: true }]);
    expect(requested(ads, "showSplashAd")).toHaveLength(1);
    // The splash asks for its consent dialog with `willShowFeed: false`, so no feed ad may appear.
    expect(document.querySelector(".feed-ads-page")).toBeNull();
  });

  // In the last row the consent gate itself finds the stored consent and calls straight back, so
  // the splash ad follows without a dialog.
  it.each([
    ["the plug-in's start fails", { initAd: platformError() }],
    ["the plug-in answers something else", { initAd: "later" }],
    ["the plug-in asks for consent that is stored", { initAd: "showYinSi" }],
  ])("goes on to the splash ad when %s", async (_, answers) => {
    await storeConsent();
    const { ads } = await launch(answers);
    expect(topDialog()).toBeUndefined();
    expect(requested(ads, "showSplashAd")).toHaveLength(1);
  });

  it("goes on when the plug-in cannot take the agreement, after a log line", async () => {
    const { ads } = await launch({ acceptedAgreementForSplash: platformError("E_ACK") });
    tap(tapTarget("已阅读并同意"));
    await advance(300);
    expect(requested(ads, "showSplashAd")).toHaveLength(1);
    expect(testbed.logged().some((line) => line.includes("acceptedAgreementForSplash failed"))).toBe(true);
  });

  it.each([
    ["refuses", false],
    ["fails", platformError()],
  ])("reaches the main page when the plug-in %s the splash ad", async (_, answer) => {
    await storeConsent();
    await launch({ showSplashAd: answer });
    await advance();
    expect(nav.currentRoute).toBe(RouteNames.main);
  });

  it("reaches the splash ad without a connection, keeping the stored account", async () => {
    await storeConsent();
    await preferences.setString("keyTouristToken", "kept");
    const { ads } = await launch({}, () => Promise.reject(new TypeError("Failed to fetch")));
    expect(preferences.getString("keyTouristToken")).toBe("kept");
    expect(requested(ads, "showSplashAd")).toHaveLength(1);
  });

  it("ends the app with code 0 and stores nothing when the user refuses", async () => {
    const { exits } = await launch();
    tap(tapTarget("不同意并退出"));
    expect(exits).toEqual([0]);
    // Refusing exits without touching the preference, so the key is absent, not stored as false,
    // and the next start asks again.
    expect(preferences.containsKey("privacy_accept")).toBe(false);
  });

  it("shows the blacklisted variant to a blacklisted user of channel 003", async () => {
    vi.spyOn(JxPlugin, "getChannel").mockResolvedValue("003");
    const { ads } = await launch({ isBlack: true });
    expect(topDialog()).toBe("privacy");
    tap(tapTarget("同意并进入"));
    // The first tap comes before the agreement is ticked and must leave the dialog open; after the
    // tick the same button closes it.
    expect(topDialog()).toBe("privacy");
    tap(tapTarget("阅读并同意"));
    tap(tapTarget("同意并进入"));
    await advance();
    expect(topDialog()).toBeUndefined();
    expect(requested(ads, "showSplashAd")).toHaveLength(1);
  });
});

describe("StartLogic start-up task chain", () => {
  /** Opens the main page, then answers each step of the chain as a user would; the steps seen. */
  async function runChain(ads: AdsFixture, guide: "close" | "register" = "close") {
    renderApp();
    const refreshes = vi.spyOn(AdShowFeed._logic.accountManager, "serverGetCenterInfo");
    void nav.toNamed(RouteNames.main);
    const steps: string[] = [];
    let interstitials = 0;
    let rewards = 0;
    // The account refresh runs when the queue is complete, so it ends the loop. The limit of 12
    // rounds makes a stalled chain fail on its steps instead of hanging.
    for (let round = 0; round < 12 && refreshes.mock.calls.length === 0; round += 1) {
      await advance(200);
      // The request list only grows, so a new ad shows as a length above the last count; without
      // the counter an old request would be recorded again each round.
      if (requested(ads, "showInterstitialAd").length > interstitials) {
        interstitials = requested(ads, "showInterstitialAd").length;
        steps.push("interstitial");
        closeInterstitials(ads);
      } else if (requested(ads, "showRewardVideoAd").length > rewards) {
        rewards = requested(ads, "showRewardVideoAd").length;
        steps.push("reward");
        for (const id of requested(ads, "showRewardVideoAd")) {
          // Closing the rewarded video is what continues the chain after registering; the guide's
          // own close callback is not used on that path.
          GroMoreUtils.instance.rewardCloseSubject.add(id);
        }
      } else if (topDialog() === "guide") {
        steps.push("guide");
        if (guide === "close") {
          for (let second = 0; second < 3; second += 1) await advance(1000);
          tap(tapTarget("icon_close_grey.png"));
        } else {
          tap(tapTarget("注册车主"));
        }
      } else if (topDialog() === "privacy") {
        steps.push("privacy");
        tap(tapTarget("已阅读并同意"));
        await advance(300);
      }
    }
    return { steps, refreshes };
  }

  // The guide brings a second interstitial with it. With the guide done, that second one comes
  // after the consent dialog, and only if consent was missing when the chain was built. The
  // consent task is queued in every row but shows nothing when consent is stored.
  it.each([
    [false, false, ["interstitial", "guide", "interstitial", "privacy"]],
    [false, true, ["interstitial", "guide", "interstitial"]],
    [true, true, ["interstitial"]],
    [true, false, ["interstitial", "privacy", "interstitial"]],
  ])("guide done %s, consent %s: %j, then the account refresh", async (guideDone, consented, expected) => {
    if (guideDone) await preferences.setBool("isShowTemporaryGuide", true);
    if (consented) await storeConsent();
    const ads = installAds();
    const { steps, refreshes } = await runChain(ads);
    expect(steps).toEqual(expected);
    expect(refreshes).toHaveBeenCalledOnce();
    expect(AdShowFeed._logic.accountManager.isInit).toBe(true);
    // Closing the guide does not mark it as done: the flag stays as it was before the launch.
    expect(preferences.getBool("isShowTemporaryGuide") ?? false).toBe(guideDone);
  });

  it("lets a member who confirmed the guide and consented through without ads or dialogs", async () => {
    await preferences.setBool("isShowTemporaryGuide", true);
    await storeConsent();
    await preferences.setObject("user_info", { isVip: true });
    // Logged in at the launch: the home tab's calls need no tourist login, which would clear
    // the member's record.
    await preferences.setString("keyTouristToken", "T-0");
    const ads = installAds();
    const { steps, refreshes } = await runChain(ads);
    // The interstitial and consent tasks are still queued for a member; each goes on without
    // showing anything, so the refresh is reached with no steps.
    expect(steps).toEqual([]);
    expect(refreshes).toHaveBeenCalledOnce();
    expect(requested(ads, "showInterstitialAd")).toEqual([]);
  });

  it("registers from the guide: a rewarded video, the free use, and the car-owner tab without its interstitial", async () => {
    await storeConsent();
    const ads = installAds();
    const { steps } = await runChain(ads, "register");
    // The last interstitial is the one queued behind the guide. The chain was built while the
    // guide was not done, so registering midway does not remove it.
    expect(steps).toEqual(["interstitial", "guide", "reward", "interstitial"]);
    const main = container.find(QoMainLogic);
    expect(main.currentIndex).toBe(1);
    // The car-owner tab is marked as shown although its entry interstitial never played; the other
    // two tabs keep theirs.
    expect(main.tabs.map((tab) => [tab.type, tab.hasShownInterstitial])).toEqual([
      [BottomTabType.home, false],
      [BottomTabType.service, true],
      [BottomTabType.mine, false],
    ]);
    expect(preferences.getBool("isShowTemporaryGuide")).toBe(true);
    expect(AdShowFeed._logic.freeCountManager.getFreeCount(AdShowUseOpe.normal)).toBe(1);
  });

  it("keeps the guide through the back key and shows its close control after three seconds", async () => {
    await storeConsent();
    const ads = installAds();
    renderApp();
    void nav.toNamed(RouteNames.main);
    // 200 ms is the delay before the chain begins, so this advance brings up the first
    // interstitial, which must close before the guide can show.
    await advance(200);
    closeInterstitials(ads);
    await advance();
    expect(topDialog()).toBe("guide");
    const countdown: string[] = [];
    for (let second = 0; second < 3; second += 1) {
      countdown.push(screen.getByText(/^[123]$/).textContent);
      expect(document.querySelector('img[src*="icon_close_grey.png"]')).toBeNull();
      await advance(1000);
    }
    expect(countdown).toEqual(["3", "2", "1"]);
    // The back key is tried after the countdown, when the close control is already there, and
    // still must not dismiss the guide.
    await nav.maybePop();
    expect(topDialog()).toBe("guide");
    expect(document.querySelector('img[src*="icon_close_grey.png"]')).not.toBeNull();
  });
});
