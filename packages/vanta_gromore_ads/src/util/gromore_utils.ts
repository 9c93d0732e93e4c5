import { describeError, logError, logLine } from "toolkit";
import { PlatformException } from "../channel_errors";
import type { AdEvent } from "../event/ad_event";
import { TypeListener } from "../event/type_listener";
import { VantaGromoreAds } from "../vanta_gromore_ads";
import { LogUtil } from "./log_util";

/** The plug-in's project configuration keys that the app reads. */
export type ProjectConfigKey =
  | "projectId"
  | "appClient"
  | "appIcpRecordNumber"
  | "sdkInfoLink"
  | "personalInfoLink"
  | "serviceLink"
  | "policyLink";

export interface InitAdRequest {
  readonly channel: string;
  readonly realChannel: string;
  readonly version: string;
  readonly isAgreement: boolean;
  /** The plug-in asks for the privacy dialog first. */
  readonly onShowYinSi: () => void | Promise<void>;
  /** The start-up goes on. */
  readonly onStartOver: () => void | Promise<void>;
}

type ShowRequest = "showSplashAd" | "showInterstitialAd" | "showRewardVideoAd";

const showLabels: Readonly<Record<ShowRequest, string>> = {
  showSplashAd: "展示开屏广告",
  showInterstitialAd: "展示插屏广告",
  showRewardVideoAd: "展示激视频广告",
};

/** The ad plug-in's hub: one instance for the process, with the 17 ad event subjects. */
export class GroMoreUtils extends TypeListener {
  static readonly #instance = new GroMoreUtils();

  static get instance(): GroMoreUtils {
    return GroMoreUtils.#instance;
  }

  /** The plug-in's project configuration; empty until the plug-in has started. */
  projectConfig: Readonly<Record<string, unknown>> = {};

  private constructor() {
    super();
  }

  /**
   * Starts the plug-in, keeps its project configuration and starts the event dispatch, then runs
   * `onShowYinSi` or `onStartOver`. A plug-in that fails to start, or gives an answer of neither
   * kind, counts as "startover"; a configuration it fails to give leaves the configuration empty.
   */
  async initAd(request: InitAdRequest): Promise<void> {
    let answer: string;
    try {
      answer = await VantaGromoreAds.initAdConfig(request);
    } catch (error) {
      logLine(`[GroMoreUtils] initAd failed, going on: ${describeError(error)}`);
      answer = "startover";
    }
    try {
      this.projectConfig = await VantaGromoreAds.getProjectConfig();
    } catch (error) {
      logLine(`[GroMoreUtils] getProjectConfig failed: ${describeError(error)}`);
    }
    await this.#startListening();
    if (answer !== "showYinSi" && answer !== "startover") {
      logLine(`[GroMoreUtils] initAd answered ${JSON.stringify(answer)}, going on`);
      answer = "startover";
    }
    try {
      await (answer === "showYinSi" ? request.onShowYinSi() : request.onStartOver());
    } catch (error) {
      logError(`[GroMoreUtils] initAd ${answer}`, error);
    }
  }

  async #startListening(): Promise<void> {
    try {
      await VantaGromoreAds.onEventListener((event) => this.#dispatch(event));
    } catch (error) {
      logError("[GroMoreUtils] event listener", error);
    }
  }

  #dispatch(event: AdEvent): void {
    LogUtil.d(`----gromore---- ${event.adType} ${event.action}`);
    const subject = this.subjectFor(event.adType, event.action);
    if (subject === undefined) return;
    const carriesDetails =
      event.action === "onLoaded" &&
      (event.adType === "feedType" || event.adType === "bannerType") &&
      Object.keys(event.argument).length > 0;
    subject.add(
      carriesDetails ? JSON.stringify({ ...event.argument, adUUID: event.adUUID }) : event.adUUID,
    );
  }

  /** Tells the plug-in that the user agreed in the splash's privacy dialog; its answer. */
  acceptedAgreement(): Promise<string> {
    return VantaGromoreAds.acceptedAgreementForSplash();
  }

  /** Requests the splash ad; whether it shows (false, after a log line, on any failure). */
  showSplashAd(adUUID: string): Promise<boolean> {
    return this.#show("showSplashAd", adUUID);
  }

  /** Requests an interstitial ad; whether it shows (false, after a log line, on any failure). */
  showInterstitialAd(adUUID: string): Promise<boolean> {
    return this.#show("showInterstitialAd", adUUID);
  }

  /** Requests a rewarded video; whether it shows (false, after a log line, on any failure). */
  showRewardVideoAd(adUUID: string): Promise<boolean> {
    return this.#show("showRewardVideoAd", adUUID);
  }

  async #show(request: ShowRequest, adUUID: string): Promise<boolean> {
    const label = showLabels[request];
    try {
      const shown = await VantaGromoreAds[request](adUUID);
      logLine(`${label}${shown ? "成功" : "失败"}`);
      return shown;
    } catch (error) {
      if (error instanceof PlatformException) {
        logLine(
          `${label}失败 code:${error.code} msg:${error.message} details:${formatDetails(error.details)}`,
        );
      } else {
        logError(`${label}失败`, error);
      }
      return false;
    }
  }

  notifyAdIsMember(isMember: boolean): Promise<boolean> {
    return VantaGromoreAds.notifyAdIsMember(isMember);
  }

  /** True also when the plug-in cannot be asked. */
  isOnlySplashAd(): Promise<boolean> {
    return VantaGromoreAds.isOnlySplashAd();
  }

  isOpenPay(): Promise<boolean> {
    return VantaGromoreAds.isOpenPay();
  }

  isAscribeUser(): Promise<boolean> {
    return VantaGromoreAds.isAscribeUser();
  }

  isBlack(): Promise<boolean> {
    return VantaGromoreAds.isBlack();
  }

  /** The real distribution channel the plug-in reports; "" when it reports none. */
  getRealChannel(): Promise<string> {
    return VantaGromoreAds.getRealChannel();
  }

  /** The variable channel the plug-in reports; "" when it reports none. */
  getVariableChannel(): Promise<string> {
    return VantaGromoreAds.getVariableChannel();
  }

  /** The advertising identifier the plug-in reports; "" when it reports none. */
  getOAID(): Promise<string> {
    return VantaGromoreAds.getOAID();
  }

  /** The device model the plug-in reports; "" when it reports none. */
  getModel(): Promise<string> {
    return VantaGromoreAds.getModel();
  }

  /** The business id the plug-in reports; "" when it reports none. */
  getBusinessId(): Promise<string> {
    return VantaGromoreAds.getBusinessId();
  }

  /** A configuration value as text; "" while it is absent. */
  configText(key: ProjectConfigKey): string {
    const value = this.projectConfig[key];
    if (typeof value === "string") return value;
    if (typeof value === "number" || typeof value === "boolean") return String(value);
    return "";
  }

  getProjectId(): string {
    return this.configText("projectId");
  }

  getAppClient(): string {
    return this.configText("appClient");
  }

  getAppIcpRecordNumber(): string {
    return this.configText("appIcpRecordNumber");
  }

  getSdkInfoLink(): string {
    return this.configText("sdkInfoLink");
  }

  getPersonalInfoLink(): string {
    return this.configText("personalInfoLink");
  }

  getServiceLink(): string {
    return this.configText("serviceLink");
  }

  getPolicyLink(): string {
    return this.configText("policyLink");
  }
}

function formatDetails(details: unknown): string {
  if (typeof details === "string") return details;
  return JSON.stringify(details) ?? String(details);
}
