/*
 * Drives a bare controller through the ad plug-in's test double, pushes identifiers into the hub's
 * event subjects and checks which request callbacks run. The usual path is to build a controller
 * with `setup`, make requests, wait with `settle`, add events and compare the journal. The first
 * group covers how events map to callbacks, the second what a request does when it is skipped,
 * repeated, refused or ended twice.
 */
import { describe, expect, it } from "vitest";
import { container, preferences } from "toolkit";
import { GroMoreUtils, type AdEventSubjectName } from "vanta_gromore_ads";
import { platformError } from "vanta_gromore_ads/testing";
import { AdBaseController } from "./ad_base_controller";
import { installAds, settle, setUpAds } from "../testing";

class ScreenLogic extends AdBaseController {}

const hub = GroMoreUtils.instance;

/** A controller, registered (so subscribed), and a journal of the callbacks that ran. */
function setup() {
  const logic = container.put(new ScreenLogic());
  const ran: string[] = [];
  // Curried: the outer call only fixes the name, and the push happens when the controller runs the
  // returned callback.
  const record = (name: string) => () => void ran.push(name);
  return { logic, ran, record };
}

setUpAds();

describe("AdBaseController event delivery", () => {
  // The order follows the events added below, "s" before "i", not the order of the requests.
  const both = ["s onShow", "i onShow"];
  // Entries match on identifier alone, not on the kind of ad, so `rewardCloseSubject` runs the
  // interstitial's `onClose`. A row is empty when neither request carries the mapped callback, as
  // with `onReward`, or when the controller does not subscribe to the subject, as with the banner
  // ones.
  it.each<[AdEventSubjectName, string[]]>([
    ["splashShowSubject", both],
    ["splashFinishedSubject", ["s onFinished"]],
    ["rewardShowSubject", both],
    ["rewardRewardSubject", []],
    ["rewardCloseSubject", ["i onClose"]],
    ["rewardInValidSubject", []],
    ["interstitialShowSubject", both],
    ["interstitialLoadedSubject", ["i onLoaded"]],
    ["interstitialCloseSubject", ["i onClose"]],
    ["fullShowSubject", both],
    ["fullCloseSubject", ["i onClose"]],
    ["fullLoadedSubject", ["i onLoaded"]],
    ["feedLoadedSubject", ["i onLoaded"]],
    ["feedInValidSubject", []],
    ["bannerLoadedSubject", []],
    ["bannerInValidSubject", []],
    ["startHotSplashSubject", []],
  ])("%s runs %j of the entries named by the value", async (subject, expected) => {
    const { logic, ran, record } = setup();
    logic.showSplashAdAction({
      adUUID: "s",
      onShow: record("s onShow"),
      onFinished: record("s onFinished"),
    });
    // Must be awaited: the entry is filed only after the splash-only question has been answered,
    // and an earlier event would find nothing under "i".
    await logic.showInterstitialAction({
      adUUID: "i",
      onShow: record("i onShow"),
      onLoaded: record("i onLoaded"),
      onClose: record("i onClose"),
    });
    await settle();
    hub[subject].add("s");
    hub[subject].add("i");
    // The identifier is compared as a whole string, so this JSON text matches no entry and adds no
    // second "i" line.
    hub[subject].add('{"adUUID":"i"}');
    hub[subject].add("unknown");
    expect(ran).toEqual(expected);
  });

  it("stops reacting once closed", () => {
    const { logic, ran, record } = setup();
    logic.showSplashAdAction({ adUUID: "s", onShow: record("onShow") });
    // Closing the controller drops its subscriptions. The entry for "s" is not removed, so the
    // silence comes from the missing subscription.
    container.delete(ScreenLogic);
    hub.splashShowSubject.add("s");
    expect(ran).toEqual([]);
  });
});

describe("AdBaseController show actions", () => {
  // Each row holds a label, the plug-in's answers and a step that stores the member state. The
  // temporary membership ends a minute ahead, so it cannot lapse during the test.
  it.each<[string, Record<string, unknown>, () => Promise<unknown>]>([
    ["splash-only mode", { isOnlySplashAd: true }, () => Promise.resolve()],
    ["a member", {}, () => preferences.setObject("user_info", { isVip: true })],
    [
      "a temporary member",
      {},
      () => preferences.setInt("temporary_vip_expire_time", Date.now() + 60_000),
    ],
  ])(
    "skips the ads for %s: interstitial onLoaded, onShow, onClose; reward onShow, onClose",
    async (_, answers, arrange) => {
      const fixture = installAds(answers);
      await arrange();
      const { logic, ran, record } = setup();
      await logic.showInterstitialAction({
        adUUID: "i",
        onLoaded: record("i onLoaded"),
        onShow: record("i onShow"),
        onClose: record("i onClose"),
      });
      await logic.showRewardAction({
        adUUID: "r",
        onShow: record("r onShow"),
        onClose: record("r onClose"),
      });
      expect(ran).toEqual(["i onLoaded", "i onShow", "i onClose", "r onShow", "r onClose"]);
      // The skipping branch returns before anything is filed, so no later event can run these
      // callbacks again.
      expect(logic.adActionList).toEqual([]);
      expect(fixture.calls("showInterstitialAd")).toEqual([]);
      expect(fixture.calls("showRewardVideoAd")).toEqual([]);
    },
  );

  it("files a request once per identifier but asks the plug-in each time", async () => {
    const fixture = installAds();
    const { logic, ran, record } = setup();
    await logic.showInterstitialAction({ adUUID: "i", onClose: record("first") });
    // Finds the entry already filed under "i" and reuses it with its first callbacks, so "second"
    // is dropped while the plug-in is still asked again.
    await logic.showInterstitialAction({ adUUID: "i", onClose: record("second") });
    await settle();
    expect(logic.adActionList).toHaveLength(1);
    expect(fixture.calls("showInterstitialAd")).toEqual([{ adUUID: "i" }, { adUUID: "i" }]);
    hub.interstitialCloseSubject.add("i");
    expect(ran).toEqual(["first"]);
  });

  it("pays for a rewarded action on close, not on the reward", async () => {
    const { logic, ran, record } = setup();
    await logic.showRewardAction({
      adUUID: "r",
      onShow: record("onShow"),
      onClose: record("action"),
    });
    await settle();
    hub.rewardShowSubject.add("r");
    // The controller files its own empty `onReward`, so this event leaves no trace in the journal.
    // The next one maps to `onInValid`, which a reward request does not carry.
    hub.rewardRewardSubject.add("r");
    hub.rewardInValidSubject.add("r");
    expect(ran).toEqual(["onShow"]);
    hub.rewardCloseSubject.add("r");
    expect(ran).toEqual(["onShow", "action"]);
  });

  // `#show` ends an entry on a false answer and has no branch for a rejection, so the failing row
  // passes only when the platform error reaches it as a falsy answer.
  it.each([
    ["refuses", false],
    ["fails", platformError()],
  ])(
    "ends a request the plug-in %s at once, and only once when its events come later",
    async (_, answer) => {
      installAds({ showSplashAd: answer, showInterstitialAd: answer, showRewardVideoAd: answer });
      const { logic, ran, record } = setup();
      logic.showSplashAdAction({ adUUID: "s", onFinished: record("splash onFinished") });
      await logic.showInterstitialAction({ adUUID: "i", onClose: record("interstitial onClose") });
      await logic.showRewardAction({ adUUID: "r", onClose: record("reward onClose") });
      // The show actions do not wait for the plug-in's answer, so the end callbacks may still be
      // pending here.
      await settle();
      expect(ran).toEqual(["splash onFinished", "interstitial onClose", "reward onClose"]);

      // Each entry is already marked as ended, so these late events stop at that mark.
      hub.splashFinishedSubject.add("s");
      hub.interstitialCloseSubject.add("i");
      hub.rewardCloseSubject.add("r");
      expect(ran).toHaveLength(3);
    },
  );

  it("runs an ad's end callback once when the plug-in reports the end twice", async () => {
    const { logic, ran, record } = setup();
    logic.showSplashAdAction({ adUUID: "s", onShow: record("onShow"), onFinished: record("end") });
    await settle();
    hub.splashShowSubject.add("s");
    hub.splashFinishedSubject.add("s");
    hub.splashFinishedSubject.add("s");
    hub.splashShowSubject.add("s");
    // Only end callbacks are limited to one run. The second show event runs `onShow` again, even
    // after the end.
    expect(ran).toEqual(["onShow", "end", "onShow"]);
  });

  it("keeps delivering to the other entries when a callback throws", async () => {
    const { logic, ran, record } = setup();
    await logic.showInterstitialAction({
      adUUID: "i",
      // The controller catches and logs this error, so it does not escape from the `add` call
      // below.
      onClose: () => {
        throw new Error("broken screen");
      },
    });
    await logic.showInterstitialAction({ adUUID: "j", onClose: record("j") });
    await settle();
    hub.interstitialCloseSubject.add("i");
    hub.interstitialCloseSubject.add("j");
    expect(ran).toEqual(["j"]);
  });
});
