import type { PluginListenerHandle } from "@capacitor/core";

/** The event name of the ad events; one stream for every ad of the process. */
export const adEventName = "vanta_gromore_ads_event";

/** The prefix of a feed view's own channel; the rest is the view's ad identifier. */
export const feedChannelPrefix = "feedChannel";

/** The channel (and native view type) of the feed view showing the ad `adUUID`. */
export type FeedChannelName = `${typeof feedChannelPrefix}${string}`;

/** Every answer of the plug-in is a record with the answer in "value". */
export interface ValueResult<T> {
  value: T;
}

export interface InitAdOptions {
  /** The app's distribution channel. */
  channel: string;
  realChannel: string;
  /** The app's version text. */
  version: string;
  /** Whether the user has agreed to the privacy policy. */
  isAgreement: boolean;
  /** Always "": the app has no logged-in user id to give. */
  userId: "";
}

export interface AcceptedAgreementOptions {
  isAgreement: true;
}

/** The splash request; the plug-in draws its own copy of the launch screen while it loads. */
export interface SplashAdOptions {
  adUUID: string;
  backgroundResource: string;
  progressMarginBottom: string;
  progressText: string;
  progressTextColor: string;
  progressBackgroundColor: string;
  progressColor: string;
}

export interface InterstitialAdOptions {
  adUUID: string;
}

export interface RewardVideoAdOptions {
  adUUID: string;
  forceShowBlackAd: false;
  isShowErrorToast: false;
  isShowBusinessId: true;
}

export interface SetIsMemberOptions {
  /** Text, not a flag: "1" for a member, "0" otherwise. */
  isMember: "1" | "0";
}

export interface CreateChannelOptions {
  channelName: FeedChannelName;
}

/** One event of an ad, named by the identifier of the request that asked for it. */
export interface AdEventRecord {
  /** Missing or null for events the plug-in starts itself. */
  adUUID?: string | null;
  /** "coldSplashType", "hotSplashType", "rewardType", "interstitialType", "fullType", "feedType", "bannerType" or "navitiveToVanta". */
  adType: string;
  /** "onShow", "onFinished", "onLoaded", "onReward", "onInValid", "onClose" or "startHotSplashAd". */
  action: string;
  /** Extra data; feed and banner "onLoaded" events may carry the ad's details. */
  argument: Record<string, unknown>;
}

/** A call from a feed view's native side to the app, on the view's own channel. */
export interface FeedViewCall {
  /** "onRenderSuccess", "onCancel", "onAdClick", "onAdShow", "onRenderFail", "onSelected", "onShow" or "onAdTerminate". */
  method: string;
  /** "onRenderSuccess" carries {"height": number}, in logical pixels. */
  arguments?: Record<string, unknown> | null;
}

/**
 * The native ad plug-in "vanta_gromore_ads". Its answers are checked by `VantaGromoreAds`,
 * which is what the app calls; nothing else talks to the plug-in.
 */
export interface VantaGromoreAdsPlugin {
  /** Starts the ad library; "showYinSi" when the privacy dialog must come first, else "startover". */
  initAd(options: InitAdOptions): Promise<ValueResult<string>>;

  /** The project configuration: "projectId", "appClient", the legal links and the ICP filing number. */
  getProjectConfig(): Promise<ValueResult<Record<string, unknown>>>;

  /** Tells the plug-in that the user agreed in the splash's privacy dialog. */
  acceptedAgreementForSplash(options: AcceptedAgreementOptions): Promise<ValueResult<string>>;

  /** Shows the splash ad; true when it shows. Its events: "onShow", then "onFinished". */
  showSplashAd(options: SplashAdOptions): Promise<ValueResult<boolean>>;

  /** Shows an interstitial ad; true when it shows. Its events: "onLoaded", "onShow", "onClose". */
  showInterstitialAd(options: InterstitialAdOptions): Promise<ValueResult<boolean>>;

  /** Shows a rewarded video; true when it shows. Its events: "onShow", "onReward", "onClose". */
  showRewardVideoAd(options: RewardVideoAdOptions): Promise<ValueResult<boolean>>;

  /** Tells the plug-in whether the user is a member (members see no ads). */
  setIsMember(options: SetIsMemberOptions): Promise<ValueResult<boolean>>;

  /** True when only splash ads may show. */
  isOnlySplashAd(): Promise<ValueResult<boolean>>;

  /** The open-pay switch: free uses may replace a rewarded video. */
  isOpenPay(): Promise<ValueResult<boolean>>;

  /** True for a user that came through a paid campaign. */
  isAscribeUser(): Promise<ValueResult<boolean>>;

  /** True for a blacklisted user. */
  isBlack(): Promise<ValueResult<boolean>>;

  /** True when the app comes back after a stay in the background that calls for ads again. */
  isBackground(): Promise<ValueResult<boolean | null>>;

  getRealChannel(): Promise<ValueResult<string | null>>;

  getVariableChannel(): Promise<ValueResult<string | null>>;

  /** The advertising identifier. */
  getOAID(): Promise<ValueResult<string | null>>;

  /** The device model. */
  getModel(): Promise<ValueResult<string | null>>;

  /** The business id shown in the privacy dialog's welcome line. */
  getBusinessId(): Promise<ValueResult<string | null>>;

  /** Prepares the native view and the channel of one feed ad; the answer carries nothing. */
  createChannelAndRegisterPlatformView(options: CreateChannelOptions): Promise<void>;

  /** The ad events of every request. */
  addListener(
    eventName: typeof adEventName,
    listener: (event: AdEventRecord) => void,
  ): Promise<PluginListenerHandle>;

  /** The calls of one feed view's native side. */
  addListener(
    eventName: FeedChannelName,
    listener: (call: FeedViewCall) => void,
  ): Promise<PluginListenerHandle>;
}
