/*
 * Implements the ad plug-in's methods inside a web page. Every method defined here passes through
 * one private step that reads the settings anew, rejects if they ask for it and otherwise produces
 * the value. Full-screen ads answer first and draw in a later timeout, then report their progress
 * as events on a shared ad event name. Feed ads instead register a view factory, which sends its
 * calls on the feed's own channel. Drawing a full-screen ad and sending its events both depend on
 * the app not having ended.
 */
import { CapacitorException, WebPlugin, type ExceptionCode } from "@capacitor/core";
import { appRun } from "toolkit";
import {
  adEventName,
  type AcceptedAgreementOptions,
  type AdEventRecord,
  type CreateChannelOptions,
  type InitAdOptions,
  type InterstitialAdOptions,
  type RewardVideoAdOptions,
  type SetIsMemberOptions,
  type SplashAdOptions,
  type ValueResult,
  type VantaGromoreAdsPlugin,
} from "./definitions";
import { drawFeedCard } from "./stand_in/feed_card";
import { openOverlay } from "./stand_in/overlay";
import { readStandInSettings, type StandInSettings } from "./stand_in/settings";
import { platformViews } from "./view/platform_views";

/** What the stand-in reports about the device and its channels. */
const standInDevice = {
  realChannel: "local",
  variableChannel: "local",
  model: "browser-stand-in",
  oaid: "00000000-0000-0000-0000-000000000000",
  businessId: "STANDIN0001",
} as const;

/** The code of the platform errors that `ads.fail` asks for. */
export const standInFailureCode = "STAND_IN_FAILURE";

/**
 * These names are looked up as they stand in the sets behind ads.fail and ads.unimplemented, so
 * the text passed to #answer must match the method it is called from. addListener is inherited
 * from WebPlugin and does not go through #answer.
 */
type Method = Exclude<keyof VantaGromoreAdsPlugin, "addListener">;

/**
 * The browser's stand-in for the native ad library: it answers every method from its settings
 * (package README) and draws labelled placeholder ads in the page.
 */
export class VantaGromoreAdsWeb extends WebPlugin implements VantaGromoreAdsPlugin {
  initAd(options: InitAdOptions): Promise<ValueResult<string>> {
    return this.#answer("initAd", () => ({
      value: options.isAgreement ? "startover" : "showYinSi",
    }));
  }

  getProjectConfig(): Promise<ValueResult<Record<string, unknown>>> {
    const origin = window.location.origin;
    return this.#answer("getProjectConfig", () => ({
      value: {
        projectId: "pemr-local",
        appClient: "pemr-android",
        appIcpRecordNumber: "沪ICP备00000000号-1",
        serviceLink: `${origin}/legal/agreement.html`,
        policyLink: `${origin}/legal/privacy.html`,
        sdkInfoLink: `${origin}/legal/sdk.html`,
        personalInfoLink: `${origin}/legal/personal.html`,
      },
    }));
  }

  acceptedAgreementForSplash(_options: AcceptedAgreementOptions): Promise<ValueResult<string>> {
    return this.#answer("acceptedAgreementForSplash", () => ({ value: "accepted" }));
  }

  showSplashAd(options: SplashAdOptions): Promise<ValueResult<boolean>> {
    const { adUUID } = options;
    return this.#show("showSplashAd", (settings) => {
      const overlay = openOverlay("splash", adUUID, "本地模拟的开屏广告，不是真实广告");
      this.#emit(adUUID, "coldSplashType", "onShow");
      // The skip control and the timer share this function, and whichever comes second does
      // nothing. It reads timer, which is declared below, so it must not be called before that
      // line has run.
      const finish = once(() => {
        clearTimeout(timer);
        // The overlay goes before onFinished is sent, so listeners act on a page it no longer
        // covers.
        overlay.close();
        this.#emit(adUUID, "coldSplashType", "onFinished");
      });
      overlay.addControl("跳过", finish);
      const timer = setTimeout(finish, settings.durationMs);
    });
  }

  showInterstitialAd(options: InterstitialAdOptions): Promise<ValueResult<boolean>> {
    const { adUUID } = options;
    return this.#show("showInterstitialAd", (settings) => {
      // Of the three full-screen ads only this one sends onLoaded, and it does so before its
      // overlay opens.
      this.#emit(adUUID, "interstitialType", "onLoaded");
      const overlay = openOverlay("interstitial", adUUID, "本地模拟的插屏广告，不是真实广告");
      this.#emit(adUUID, "interstitialType", "onShow");
      const close = once(() => {
        overlay.close();
        this.#emit(adUUID, "interstitialType", "onClose");
      });
      overlay.addControl("关闭", close);
      // Only duration 0 makes the ad close itself. With 5000, for example, no timer is set and the
      // ad stays until it is closed.
      if (settings.durationMs === 0) setTimeout(close, 0);
    });
  }

  showRewardVideoAd(options: RewardVideoAdOptions): Promise<ValueResult<boolean>> {
    const { adUUID } = options;
    // Worked out once when the method is called, then used both in the opening text and in the
    // note shown after the reward.
    const businessId = options.isShowBusinessId ? ` · 业务编号 ${standInDevice.businessId}` : "";
    return this.#show("showRewardVideoAd", (settings) => {
      const overlay = openOverlay(
        "reward",
        adUUID,
        `本地模拟的激励视频，播放完可获得奖励${businessId}`,
      );
      this.#emit(adUUID, "rewardType", "onShow");
      // No control is added before this timeout runs, so the reward always precedes the close.
      // With a duration of 5000, onShow is sent at once, onReward after 5000 ms, and only then
      // does the close control appear.
      setTimeout(() => {
        this.#emit(adUUID, "rewardType", "onReward");
        overlay.setNote(`已获得奖励${businessId}`);
        const close = once(() => {
          overlay.close();
          this.#emit(adUUID, "rewardType", "onClose");
        });
        // With duration 0 nobody needs to tap: onClose follows onReward within the same timeout.
        if (settings.durationMs === 0) close();
        else overlay.addControl("关闭", close);
      }, settings.durationMs);
    });
  }

  /**
   * The options are not read and nothing is remembered, so the answer is true for members and
   * non-members alike.
   */
  setIsMember(_options: SetIsMemberOptions): Promise<ValueResult<boolean>> {
    return this.#answer("setIsMember", () => ({ value: true }));
  }

  /**
   * This and the four queries after it return a flag from the settings just read, so a changed
   * setting shows in the next answer.
   */
  isOnlySplashAd(): Promise<ValueResult<boolean>> {
    return this.#answer("isOnlySplashAd", (s) => ({ value: s.splashOnly }));
  }

  isOpenPay(): Promise<ValueResult<boolean>> {
    return this.#answer("isOpenPay", (s) => ({ value: s.openPay }));
  }

  isAscribeUser(): Promise<ValueResult<boolean>> {
    return this.#answer("isAscribeUser", (s) => ({ value: s.ascribe }));
  }

  isBlack(): Promise<ValueResult<boolean>> {
    return this.#answer("isBlack", (s) => ({ value: s.black }));
  }

  isBackground(): Promise<ValueResult<boolean>> {
    return this.#answer("isBackground", (s) => ({ value: s.background }));
  }

  getRealChannel(): Promise<ValueResult<string>> {
    return this.#answer("getRealChannel", () => ({ value: standInDevice.realChannel }));
  }

  getVariableChannel(): Promise<ValueResult<string>> {
    return this.#answer("getVariableChannel", () => ({ value: standInDevice.variableChannel }));
  }

  getOAID(): Promise<ValueResult<string>> {
    return this.#answer("getOAID", () => ({ value: standInDevice.oaid }));
  }

  getModel(): Promise<ValueResult<string>> {
    return this.#answer("getModel", () => ({ value: standInDevice.model }));
  }

  getBusinessId(): Promise<ValueResult<string>> {
    return this.#answer("getBusinessId", () => ({ value: standInDevice.businessId }));
  }

  /**
   * Has to run before the feed view renders, because rendering looks the factory up by this
   * channel name. Registering the same name again replaces the earlier factory.
   */
  createChannelAndRegisterPlatformView(options: CreateChannelOptions): Promise<void> {
    return this.#answer("createChannelAndRegisterPlatformView", () => {
      const { channelName } = options;
      platformViews.register(channelName, (host, params) =>
        drawFeedCard(host, params, (call) => this.notifyListeners(channelName, call)),
      );
    });
  }

  /**
   * A full-screen ad: answers whether one shows and draws it just after the answer. Once the app
   * has ended, none shows.
   */
  #show(method: Method, draw: (settings: StandInSettings) => void): Promise<ValueResult<boolean>> {
    return this.#answer(method, (settings) => {
      if (settings.noFill || appRun.ended) return { value: false };
      // A timeout runs after the promise callbacks already waiting, so the caller sees true before
      // the first event. The app may end in between, hence the second check. The ad uses the
      // settings read at the time of the call, even if they change before it is drawn.
      setTimeout(() => {
        if (!appRun.ended) draw(settings);
      }, 0);
      return { value: true };
    });
  }

  /** Answers with `produce`, or rejects with the failure that the settings ask for `method`. */
  #answer<T>(method: Method, produce: (settings: StandInSettings) => T): Promise<T> {
    // The value is produced synchronously, and anything thrown by the settings check or by produce
    // becomes a rejected promise, so callers have one way to handle failure.
    try {
      return Promise.resolve(produce(this.#settingsFor(method)));
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  #settingsFor(method: Method): StandInSettings {
    const settings = readStandInSettings();
    // Checked before the failing set, so a method named in both is reported as unimplemented. The
    // inherited unimplemented() only builds the exception, which is why it is thrown here.
    if (settings.unimplemented.has(method)) {
      throw this.unimplemented(`${method} is switched off by ads.unimplemented`);
    }
    if (settings.failing.has(method)) {
      // Native plug-ins reject with codes of their own; Capacitor's type only lists its two.
      throw new CapacitorException(
        `${method} fails as ads.fail asks`,
        standInFailureCode as ExceptionCode,
        { method },
      );
    }
    return settings;
  }

  #emit(adUUID: string, adType: string, action: string): void {
    // An ad's timer may still run out after the app has ended; nobody may act on it then.
    if (appRun.ended) return;
    const event: AdEventRecord = { adUUID, adType, action, argument: {} };
    this.notifyListeners(adEventName, event);
  }
}

/**
 * Wraps an action so that it runs at most once. The flag is set before the action runs, so a call
 * made from inside it is ignored too, and an action that throws is not tried again.
 */
function once(action: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    action();
  };
}
