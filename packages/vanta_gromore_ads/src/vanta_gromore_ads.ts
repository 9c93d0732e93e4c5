import type { PluginListenerHandle } from "@capacitor/core";
import { describeError, logError, logLine } from "toolkit";
import { toChannelError, UnexpectedAnswerError } from "./channel_errors";
import { gromoreAdsChannel } from "./channel";
import {
  adEventName,
  feedChannelPrefix,
  type FeedChannelName,
  type VantaGromoreAdsPlugin,
} from "./definitions";
import type { AdEvent } from "./event/ad_event";
import { handleAdEvent } from "./event/handle_ad_event";
import { splashLookPalette } from "./palette";

/** Reads the answer's "value"; throws `UnexpectedAnswerError` when it is not of the method's type. */
type AnswerReader<T> = (method: string, value: unknown) => T;

const text: AnswerReader<string> = (method, value) => {
  if (typeof value !== "string") throw new UnexpectedAnswerError(method, "text", value);
  return value;
};

const textOrEmpty: AnswerReader<string> = (method, value) =>
  value === null || value === undefined ? "" : text(method, value);

const flag: AnswerReader<boolean> = (method, value) => {
  if (typeof value !== "boolean") throw new UnexpectedAnswerError(method, "a flag", value);
  return value;
};

const flagOrFalse: AnswerReader<boolean> = (method, value) =>
  value === null || value === undefined ? false : flag(method, value);

const map: AnswerReader<Record<string, unknown>> = (method, value) => {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new UnexpectedAnswerError(method, "a map", value);
  }
  return value as Record<string, unknown>;
};

/** Sends one request; a channel failure becomes `PlatformException` or `MissingPluginException`. */
async function call<T>(
  method: keyof VantaGromoreAdsPlugin,
  send: (plugin: VantaGromoreAdsPlugin) => Promise<unknown>,
  read: AnswerReader<T>,
): Promise<T> {
  let answer: unknown;
  try {
    answer = await send(gromoreAdsChannel.get());
  } catch (error) {
    throw toChannelError(method, error);
  }
  if (typeof answer !== "object" || answer === null) {
    throw new UnexpectedAnswerError(method, 'a {"value": …} record', answer);
  }
  return read(method, (answer as { value?: unknown }).value);
}

/** The method's answer, or after a log line its fallback, whatever went wrong. */
async function orFallback<T>(method: string, fallback: T, request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (error) {
    logLine(
      `[vanta_gromore_ads] ${method} failed, answering ${JSON.stringify(fallback)}: ${describeError(error)}`,
    );
    return fallback;
  }
}

/** The plug-in's methods that take no options. */
type Question = {
  [K in keyof VantaGromoreAdsPlugin]: VantaGromoreAdsPlugin[K] extends () => Promise<unknown>
    ? K
    : never;
}[keyof VantaGromoreAdsPlugin];

/** Asks the plug-in a question without options, answering `fallback` on any failure. */
function ask<T>(method: Question, fallback: T, read: AnswerReader<T>): Promise<T> {
  return orFallback(
    method,
    fallback,
    call(method, (p) => p[method](), read),
  );
}

export interface InitAdArguments {
  readonly channel: string;
  readonly realChannel: string;
  readonly version: string;
  readonly isAgreement: boolean;
}

/** The launch picture and loading line that the plug-in draws while the splash ad loads. */
const splashLook = {
  backgroundResource: "android/app/src/main/res/mipmap-xhdpi/launch_image.png",
  progressMarginBottom: "113",
  progressText: "正在加载中...",
  ...splashLookPalette,
} as const;

/** The channel name of the feed view that shows the ad `adUUID`. */
export function feedChannelName(adUUID: string): FeedChannelName {
  return `${feedChannelPrefix}${adUUID}`;
}

/**
 * One operation per plug-in method: builds the argument map, checks the answer and applies the
 * method's fallback. Operations without a fallback reject with `PlatformException`,
 * `MissingPluginException` or `UnexpectedAnswerError`.
 */
export const VantaGromoreAds = {
  /** "initAd": "showYinSi" or "startover" (any other text is passed on). */
  initAdConfig(args: InitAdArguments): Promise<string> {
    const options = {
      channel: args.channel,
      realChannel: args.realChannel,
      version: args.version,
      isAgreement: args.isAgreement,
      userId: "",
    } as const;
    return call("initAd", (p) => p.initAd(options), text);
  },

  getProjectConfig(): Promise<Record<string, unknown>> {
    return call("getProjectConfig", (p) => p.getProjectConfig(), map);
  },

  acceptedAgreementForSplash(): Promise<string> {
    return call(
      "acceptedAgreementForSplash",
      (p) => p.acceptedAgreementForSplash({ isAgreement: true }),
      text,
    );
  },

  /** True when the splash ad shows. */
  showSplashAd(adUUID: string): Promise<boolean> {
    return call("showSplashAd", (p) => p.showSplashAd({ adUUID, ...splashLook }), flag);
  },

  showInterstitialAd(adUUID: string): Promise<boolean> {
    return call("showInterstitialAd", (p) => p.showInterstitialAd({ adUUID }), flag);
  },

  showRewardVideoAd(adUUID: string): Promise<boolean> {
    const options = {
      adUUID,
      forceShowBlackAd: false,
      isShowErrorToast: false,
      isShowBusinessId: true,
    } as const;
    return call("showRewardVideoAd", (p) => p.showRewardVideoAd(options), flag);
  },

  /** "setIsMember"; false on any failure. */
  notifyAdIsMember(isMember: boolean): Promise<boolean> {
    const options = { isMember: isMember ? "1" : "0" } as const;
    return orFallback(
      "setIsMember",
      false,
      call("setIsMember", (p) => p.setIsMember(options), flag),
    );
  },

  /** True on any failure: a plug-in that cannot be asked shows no ads but the splash. */
  isOnlySplashAd(): Promise<boolean> {
    return ask("isOnlySplashAd", true, flag);
  },

  /** False on any failure. */
  isOpenPay(): Promise<boolean> {
    return ask("isOpenPay", false, flag);
  },

  /** False on any failure. */
  isAscribeUser(): Promise<boolean> {
    return ask("isAscribeUser", false, flag);
  },

  /** False on any failure. */
  isBlack(): Promise<boolean> {
    return ask("isBlack", false, flag);
  },

  /** False when the plug-in answers null, and on any failure. */
  isBackground(): Promise<boolean> {
    return ask("isBackground", false, flagOrFalse);
  },

  /** "" when the plug-in answers null, and on any failure. */
  getRealChannel(): Promise<string> {
    return ask("getRealChannel", "", textOrEmpty);
  },

  /** "" when the plug-in answers null, and on any failure. */
  getVariableChannel(): Promise<string> {
    return ask("getVariableChannel", "", textOrEmpty);
  },

  /** The advertising identifier; "" when the plug-in answers null, and on any failure. */
  getOAID(): Promise<string> {
    return ask("getOAID", "", textOrEmpty);
  },

  /** The device model; "" when the plug-in answers null, and on any failure. */
  getModel(): Promise<string> {
    return ask("getModel", "", textOrEmpty);
  },

  /** "" when the plug-in answers null, and on any failure. */
  getBusinessId(): Promise<string> {
    return ask("getBusinessId", "", textOrEmpty);
  },

  /** Prepares the native view of one feed ad and its channel `channelName`. */
  async createChannelAndRegisterPlatformView(channelName: FeedChannelName): Promise<void> {
    try {
      await gromoreAdsChannel.get().createChannelAndRegisterPlatformView({ channelName });
    } catch (error) {
      throw toChannelError("createChannelAndRegisterPlatformView", error);
    }
  },

  /**
   * Hands every ad event to `callback`, decoded. A malformed event is logged and skipped; the
   * listener stays.
   */
  onEventListener(callback: (event: AdEvent) => void): Promise<PluginListenerHandle> {
    return gromoreAdsChannel.get().addListener(adEventName, (event) => {
      try {
        handleAdEvent(event, callback);
      } catch (error) {
        logError(adEventName, error);
      }
    });
  },
};
