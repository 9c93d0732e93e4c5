// Test support: a scripted ad plug-in and HTTP transport for the ad, membership and account layer.
import { afterEach, beforeEach, vi } from "vitest";
import { gromoreAdsChannel } from "vanta_gromore_ads";
import { installFakePlugin, type FakePlugin } from "vanta_gromore_ads/testing";
import { httpTransport } from "../chopper/core/http_transport";
import {
  envelope,
  installFakeTransport,
  type FakeAnswer,
  type SentRequest,
} from "../chopper/testing/fake_transport";
import { GlobalConfig } from "../config/global_config";
import { AdUtil, UserRole } from "../utils/ad_utils";
import { captureConsole } from "./console";

/** A method's answer: a value, a function of the call's options, or an error to reject with. */
export type PluginAnswer = unknown;

const defaultAnswers: Readonly<Record<string, PluginAnswer>> = {
  initAd: "startover",
  getProjectConfig: {},
  acceptedAgreementForSplash: "accepted",
  showSplashAd: true,
  showInterstitialAd: true,
  showRewardVideoAd: true,
  setIsMember: true,
  isOnlySplashAd: false,
  isOpenPay: false,
  isAscribeUser: false,
  isBlack: false,
  isBackground: false,
  getRealChannel: "real",
  getVariableChannel: "variable",
  getOAID: "oaid",
  getModel: "model",
  getBusinessId: "BID",
};

/** The server time the fake reporting service tells by default. */
export const networkNow = "2030-01-01T08:00:00.000Z";

export interface AdsFixture {
  readonly plugin: FakePlugin;
  readonly sent: SentRequest[];
  /** The options of each call of `method`, in order. */
  calls(method: string): unknown[];
  /** Changes a method's answer from now on. */
  answer(method: string, value: PluginAnswer): void;
}

/**
 * Makes the product configuration and installs the scripted plug-in (every method answers as
 * `answers` says, else a plausible default) and an HTTP transport for the tourist login and the
 * network time. Undone by `resetAds`.
 */
export function installAds(
  answers: Readonly<Record<string, PluginAnswer>> = {},
  http: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer> = standInHttp,
): AdsFixture {
  GlobalConfig.initProductConfig();
  const current = new Map(Object.entries({ ...defaultAnswers, ...answers }));
  const plugin = installFakePlugin((method, options) => {
    const answer = current.get(method);
    const value =
      typeof answer === "function" ? (answer as (o: unknown) => unknown)(options) : answer;
    if (value instanceof Error) throw value;
    return { value: value ?? null };
  });
  const { sent } = installFakeTransport(http);
  return {
    plugin,
    sent,
    calls: (method) => plugin.calls.filter(([name]) => name === method).map(([, o]) => o),
    answer: (method, value) => current.set(method, value),
  };
}

/** The tourist login issues "T-1"; the reporting service tells `networkNow`. */
export function standInHttp(request: SentRequest): FakeAnswer {
  if (request.url.endsWith("/app/kelm/getCurrentTime")) {
    return { body: envelope({ dateTime: networkNow }) };
  }
  if (request.url.endsWith("/login/fakeTouristLogin")) {
    return { body: envelope({ token: "T-1", userId: 1, nickname: "游客1", mobile: null }) };
  }
  return { status: 404 };
}

function resetAds(): void {
  gromoreAdsChannel.reset();
  httpTransport.reset();
  AdUtil.instance.role = UserRole.unknown;
  AdUtil.instance.roleObs.value = UserRole.unknown;
}

export interface AdsTestOptions {
  /** Installs the plug-in with its default answers before each test; false where each test
   * installs its own with `installAds`. */
  readonly install?: boolean;
  /** Runs each test on fake timers, from this time when one is given. */
  readonly fakeTimers?: boolean | { readonly now: Date | number };
}

export interface AdsTestbed {
  /** The running test's plug-in, from the last install. */
  readonly ads: AdsFixture;
  /** What the running test wrote to the console, line by line. */
  logged(): string[];
}

/**
 * The per-test setup of the ad, membership and account layer: a silenced console, optionally
 * fake timers and the installed plug-in, all undone after each test. Call at a test file's top.
 */
export function setUpAds(options: AdsTestOptions = {}): AdsTestbed {
  let ads: AdsFixture | undefined;
  let logged: () => string[] = () => [];
  const { install = true, fakeTimers = false } = options;
  beforeEach(() => {
    if (fakeTimers !== false) vi.useFakeTimers(fakeTimers === true ? {} : { now: fakeTimers.now });
    logged = captureConsole();
    if (install) ads = installAds();
  });
  afterEach(() => {
    vi.useRealTimers();
    resetAds();
    vi.restoreAllMocks();
    ads = undefined;
  });
  return {
    get ads() {
      if (ads === undefined) throw new Error("no ad plug-in installed for this test");
      return ads;
    },
    logged: () => logged(),
  };
}

/**
 * Who may see feed ads and play icons: [who, member, splash-only answer, role, shown]. The ad
 * gates all follow this one rule.
 */
export const adAudienceCases: readonly [string, boolean, PluginAnswer, UserRole, boolean][] = [
  ["a member", true, false, UserRole.natural, false],
  ["splash-only mode", false, true, UserRole.natural, false],
  ["a blacklisted user", false, false, UserRole.blacklisted, false],
  ["a non-member before the role is known", false, false, UserRole.unknown, true],
  ["a paid user", false, false, UserRole.paid, true],
  ["a natural user", false, false, UserRole.natural, true],
];
