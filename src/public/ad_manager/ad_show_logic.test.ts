/*
 * Checks through the facade when an ad is requested, when the caller's action runs, and who gets
 * to see feed ads and play icons. The facade's calls return before the plug-in has answered, so
 * tests wait with `settle` and then inspect the calls the fake plug-in recorded. A video or
 * interstitial stays open until its id is sent through the matching close subject, and the action
 * waits for that.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { preferences } from "toolkit";
import { GroMoreUtils } from "vanta_gromore_ads";
import { AdUtil } from "../../utils/ad_utils";
import { AdShowUseOpe } from "../free_use";
import { AdShowFeed } from "./ad_show_feed";
import { currentChannel } from "./current_channel";
import { adAudienceCases, settle, setUpAds } from "../../testing";



const testbed = setUpAds();


// The current channel is a module-level value, so it would otherwise carry over from one test to
// the next.
afterEach(() => {
  currentChannel.value = "";
});

/** Closes the rewarded videos requested so far, as the plug-in reports it. */
function closeRewardVideos(): void {
  for (const options of testbed.ads.calls("showRewardVideoAd")) {
    GroMoreUtils.instance.rewardCloseSubject.add((options as { adUUID: string }).adUUID);
  }
}

describe("AdShowFeed.onlyShowReward", () => {
  // A member gets no video and keeps the free uses. For others a free use replaces the video only
  // with open pay on and the option given. With open pay off and one free use the video still
  // shows, and the use is taken all the same, 1 to 0. Without the option the count is not touched.
  it.each([
    // openPay, member, free uses, option, video, free uses when the action runs, free uses after
    [true, true, 0, true, false, 0, 0],
    [false, true, 1, true, false, 1, 1],
    [true, false, 1, true, false, 0, 0],
    [true, false, 0, true, true, 0, 0],
    [false, false, 1, true, true, 0, 0],
    [false, false, 0, true, true, 0, 0],
    [true, false, 1, false, true, 1, 1],
    [false, true, 0, false, false, 0, 0],
  ])(
    "open pay %s, member %s, %i free, with option %s: video %s, %i free at the action, %i after",
    async (openPay, member, free, withOption, video, freeAtAction, freeAfter) => {
      // Has to be stored before `_logic` is first read, as the account manager takes the
      // membership when it is built.
      if (member) await preferences.setObject("user_info", { isVip: true });
      const logic = AdShowFeed._logic;
      AdShowFeed.setupChannelConfig(openPay);
      logic.freeCountManager.setFreeCount(AdShowUseOpe.normal, free);
      // Recording the count inside the action shows that a use is taken before the action runs,
      // not after it.
      const counts: number[] = [];
      AdShowFeed.onlyShowReward(
        () => counts.push(logic.freeCountManager.getFreeCount(AdShowUseOpe.normal)),
        withOption ? { useOpe: AdShowUseOpe.normal } : {},
      );
      await settle();
      expect(testbed.ads.calls("showRewardVideoAd")).toHaveLength(video ? 1 : 0);
      // With a video the action must still be waiting at this point.
      expect(counts).toEqual(video ? [] : [freeAtAction]);
      closeRewardVideos();
      // Exactly one entry in every row: closing the video releases the action, and where no video
      // was shown the close changes nothing.
      expect(counts).toEqual([freeAtAction]);
      expect(logic.freeCountManager.getFreeCount(AdShowUseOpe.normal)).toBe(freeAfter);
    },
  );

  it("runs the action at once in splash-only mode", async () => {
    testbed.ads.answer("isOnlySplashAd", true);
    const action = vi.fn();
    AdShowFeed.onlyShowReward(action);
    await settle();
    expect(action).toHaveBeenCalledOnce();
    expect(testbed.ads.calls("showRewardVideoAd")).toEqual([]);
  });

  it("spends the one free use of the guide, then shows the video for the next action", async () => {
    AdShowFeed.setupChannelConfig(true);
    AdShowFeed.setFreeCount();
    const action = vi.fn();
    AdShowFeed.onlyShowReward(action, { useOpe: AdShowUseOpe.normal });
    // Called straight after the first, before anything settles. The first call took the count from
    // 1 to 0, so this one requests a video, and its action stays pending because that video is
    // never closed.
    AdShowFeed.onlyShowReward(action, { useOpe: AdShowUseOpe.normal });
    await settle();
    expect(action).toHaveBeenCalledOnce();
    expect(testbed.ads.calls("showRewardVideoAd")).toHaveLength(1);
    expect(preferences.getObject("freeCount")).toEqual({ "0": 0 });
  });
});

describe("AdShowFeed.onlyShowInterstitial", () => {
  it("does nothing at all for a member without a callback, and runs the callback at once with one", async () => {
    await preferences.setObject("user_info", { isVip: true });
    AdShowFeed.onlyShowInterstitial();
    const callback = vi.fn();
    AdShowFeed.onlyShowInterstitial({ callback });
    // Checked before `settle`, which proves that a member's callback runs synchronously.
    expect(callback).toHaveBeenCalledOnce();
    await settle();
    expect(testbed.ads.calls("showInterstitialAd")).toEqual([]);
  });

  it("runs the callback when a non-member's interstitial closes", async () => {
    const callback = vi.fn();
    AdShowFeed.onlyShowInterstitial({ callback });
    await settle();
    const [options] = testbed.ads.calls("showInterstitialAd") as [{ adUUID: string }];
    // The shape of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(options.adUUID).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(callback).not.toHaveBeenCalled();
    GroMoreUtils.instance.interstitialCloseSubject.add(options.adUUID);
    expect(callback).toHaveBeenCalledOnce();
  });
});

describe("AdShowLogic.initAdShow", () => {
  it.each(adAudienceCases)(
    "shows feed ads and play icons to %s: %s",
    async (_, member, splashOnly, role, shown) => {
    if (member) await preferences.setObject("user_info", { isVip: true });
    testbed.ads.answer("isOnlySplashAd", splashOnly);
    AdUtil.instance.role = role;
    const logic = AdShowFeed._logic;
    const updates: string[] = [];
    logic.subscribeUpdate("idShowFeedView", () => updates.push("idShowFeedView"));
    logic.subscribeUpdate("refreshPlayIcon", () => updates.push("refreshPlayIcon"));
    // Both flags start at the opposite of the expected value, so a match can only come from the
    // recomputation.
    logic.showFeedView.value = !shown;
    logic.showPlayIcon.value = !shown;
    AdShowFeed.initShowFeed();
    await settle();
    expect([logic.showFeedView.value, logic.showPlayIcon.value]).toEqual([shown, shown]);
    // Sorted because the order of the two updates does not matter; each must be sent exactly once.
    expect(updates.sort()).toEqual(["idShowFeedView", "refreshPlayIcon"]);
    },
  );
});

describe("AdShowFeed.setupCurrentChannel", () => {
  it.each([
    ["the plug-in's text", "vc-9", "vc-9"],
    ["null", null, ""],
  ])("keeps %s as the current channel", async (_, answer, expected) => {
    // A leftover value shows that a null answer overwrites the channel with "" instead of leaving
    // it as it was.
    currentChannel.value = "before";
    testbed.ads.answer("getVariableChannel", answer);
    await AdShowFeed.setupCurrentChannel();
    expect(currentChannel.value).toBe(expected);
    expect(AdShowFeed._logic.variableChannel.value).toBe(expected);
  });
});
