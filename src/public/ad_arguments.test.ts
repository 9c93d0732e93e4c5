/*
 * Confirms the start-up guide as a member, as a viewer of the rewarded video and in splash-only
 * mode, and checks what is granted and when `onNext` runs. `taskGuideSureAction` returns before
 * its work is done, so each test advances the fake clock by 0 ms to let pending promises finish
 * before it reads the result.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { preferences } from "toolkit";
import { GroMoreUtils } from "vanta_gromore_ads";
import { AdShowFeed } from "./ad_manager/ad_show_feed";
import { GuideType, KvAdArguments } from "./ad_arguments";
import { AdShowUseOpe } from "./free_use";
import { installAds, networkNow, setUpAds } from "../testing";

/**
 * `vi.mock` is moved above the imports, so the mock its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock("../utils/toast_utils", () => ({ MyToast: { show: toast } }));

setUpAds({ install: false, fakeTimers: { now: new Date(networkNow) } });


// The guide kind lives on a process-wide instance; left at `temporaryVip`, it would change the
// grant in later tests.
afterEach(() => {
  KvAdArguments.instance.guideType = GuideType.normal;
});

describe("KvAdArguments.taskGuideSureAction", () => {
  it("grants a member the guide's free use without a video and goes on", async () => {
    const ads = installAds();
    await preferences.setObject("user_info", { isVip: true });
    const onNext = vi.fn();
    KvAdArguments.taskGuideSureAction(onNext);
    await vi.advanceTimersByTimeAsync(0);
    expect(onNext).toHaveBeenCalledOnce();
    expect(ads.calls("showRewardVideoAd")).toEqual([]);
    expect(preferences.getBool("isShowTemporaryGuide")).toBe(true);
    expect(preferences.getBool("keyIsGetFreeCount")).toBe(true);
    expect(AdShowFeed._logic.freeCountManager.getFreeCount(AdShowUseOpe.normal)).toBe(1);
  });

  it("waits for the rewarded video to close before it grants anything", async () => {
    const ads = installAds();
    const onNext = vi.fn();
    KvAdArguments.taskGuideSureAction(onNext);
    await vi.advanceTimersByTimeAsync(0);
    expect(preferences.containsKey("isShowTemporaryGuide")).toBe(false);
    const [{ adUUID }] = ads.calls("showRewardVideoAd") as [{ adUUID: string }];
    // The close event carries the id the video was requested with, which ties it to the waiting
    // reward action.
    GroMoreUtils.instance.rewardCloseSubject.add(adUUID);
    await vi.advanceTimersByTimeAsync(0);
    expect(onNext).toHaveBeenCalledOnce();
    expect(AdShowFeed._logic.freeCountManager.getFreeCount(AdShowUseOpe.normal)).toBe(1);
  });

  it("grants ten minutes without ads for the temporary-membership guide, with a toast", async () => {
    // In splash-only mode the reward action runs at once, so no video has to be closed here.
    installAds({ isOnlySplashAd: true });
    KvAdArguments.instance.guideType = GuideType.temporaryVip;
    const onNext = vi.fn();
    KvAdArguments.taskGuideSureAction(onNext);
    await vi.advanceTimersByTimeAsync(0);
    expect(toast).toHaveBeenCalledWith("已获得10分钟体验免广告权益");
    expect(onNext).toHaveBeenCalledOnce();
    // The clock has moved by 0 ms, so the full ten minutes remain. The free count stays 0 because
    // each guide kind grants its own reward only.
    expect(AdShowFeed._logic.tempVipManager.temporaryVipTime.value).toBe("10:00");
    expect(AdShowFeed._logic.freeCountManager.getFreeCount(AdShowUseOpe.normal)).toBe(0);
  });
});
