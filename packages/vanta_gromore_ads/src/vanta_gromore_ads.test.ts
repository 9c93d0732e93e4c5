/*
 * Checks what the operations send to the plug-in and what they make of its answers. Each test
 * installs a fake with a chosen response and calls an operation, which fetches that fake from the
 * shared channel, sends its request and reads the "value" of the answer. Two groups are told
 * apart: operations with a fallback resolve and log one line on failure, the others reject with an
 * error that names the kind of failure. The channel and console are restored after each test.
 */
import { CapacitorException } from "@capacitor/core";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { installFakePlugin, missingImplementation, platformError } from "./testing/fake_plugin";
import { gromoreAdsChannel } from "./channel";
import { MissingPluginException, PlatformException, UnexpectedAnswerError } from "./channel_errors";
import { VantaGromoreAds } from "./vanta_gromore_ads";

let log: MockInstance<typeof console.log>;

beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  gromoreAdsChannel.reset();
  vi.restoreAllMocks();
});

describe("VantaGromoreAds argument maps", () => {
  // Columns: title, operation, plug-in method expected, options expected. The method can differ
  // from the operation, as with setIsMember, which also takes its flag as the text "1" or "0".
  // Undefined means that the method is called without options.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      "initAdConfig",
      () =>
        VantaGromoreAds.initAdConfig({
          channel: "003",
          realChannel: "huawei",
          version: "1.2.0",
          isAgreement: false,
        }),
      "initAd",
      { channel: "003", realChannel: "huawei", version: "1.2.0", isAgreement: false, userId: "" },
    ],
    ["getProjectConfig", () => VantaGromoreAds.getProjectConfig(), "getProjectConfig", undefined],
    [
      "acceptedAgreementForSplash",
      () => VantaGromoreAds.acceptedAgreementForSplash(),
      "acceptedAgreementForSplash",
      { isAgreement: true },
    ],
    [
      "showSplashAd",
      () => VantaGromoreAds.showSplashAd("u-1"),
      "showSplashAd",
      {
        adUUID: "u-1",
        backgroundResource: "android/app/src/main/res/mipmap-xhdpi/launch_image.png",
        progressMarginBottom: "113",
        progressText: "正在加载中...",
        progressTextColor: "#666666",
        progressBackgroundColor: "#33000000",
        progressColor: "#2557F5",
      },
    ],
    [
      "showInterstitialAd",
      () => VantaGromoreAds.showInterstitialAd("u-2"),
      "showInterstitialAd",
      { adUUID: "u-2" },
    ],
    [
      "showRewardVideoAd",
      () => VantaGromoreAds.showRewardVideoAd("u-3"),
      "showRewardVideoAd",
      { adUUID: "u-3", forceShowBlackAd: false, isShowErrorToast: false, isShowBusinessId: true },
    ],
    [
      "notifyAdIsMember(true)",
      () => VantaGromoreAds.notifyAdIsMember(true),
      "setIsMember",
      { isMember: "1" },
    ],
    [
      "notifyAdIsMember(false)",
      () => VantaGromoreAds.notifyAdIsMember(false),
      "setIsMember",
      { isMember: "0" },
    ],
    ["isOnlySplashAd", () => VantaGromoreAds.isOnlySplashAd(), "isOnlySplashAd", undefined],
    ["isBackground", () => VantaGromoreAds.isBackground(), "isBackground", undefined],
    [
      "getVariableChannel",
      () => VantaGromoreAds.getVariableChannel(),
      "getVariableChannel",
      undefined,
    ],
    [
      "createChannelAndRegisterPlatformView",
      () => VantaGromoreAds.createChannelAndRegisterPlatformView("feedChannelu-4"),
      "createChannelAndRegisterPlatformView",
      { channelName: "feedChannelu-4" },
    ],
  ])("%s sends exactly one %s request with its map", async (_op, send, method, options) => {
    const plugin = installFakePlugin(() => ({ value: "x" }));
    // The answer "x" suits operations that read text but not those that read a flag or a map;
    // their rejection is ignored, as just the request counts here.
    await send().catch(() => undefined);
    // Strict equality also refuses an extra key whose value is undefined.
    expect(plugin.calls).toStrictEqual([[method, options]]);
    if (options !== undefined) {
      // Equality of objects ignores key order, so the order is compared separately.
      expect(Object.keys(plugin.calls[0]![1] as object)).toEqual(Object.keys(options as object));
    }
  });
});

describe("VantaGromoreAds answers", () => {
  // The third column is what the plug-in puts under "value", the fourth what the caller gets. Null
  // and undefined become empty text for the channel and identifier questions.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    ["initAdConfig", () => VantaGromoreAds.initAdConfig(initArgs), "showYinSi", "showYinSi"],
    [
      "getProjectConfig",
      () => VantaGromoreAds.getProjectConfig(),
      { projectId: 5 },
      { projectId: 5 },
    ],
    ["showInterstitialAd", () => VantaGromoreAds.showInterstitialAd("u"), false, false],
    ["isOnlySplashAd", () => VantaGromoreAds.isOnlySplashAd(), false, false],
    ["isBlack", () => VantaGromoreAds.isBlack(), true, true],
    ["isBackground", () => VantaGromoreAds.isBackground(), null, false],
    ["getRealChannel", () => VantaGromoreAds.getRealChannel(), "oppo", "oppo"],
    ["getVariableChannel", () => VantaGromoreAds.getVariableChannel(), null, ""],
    ["getOAID", () => VantaGromoreAds.getOAID(), undefined, ""],
  ])("%s answering %j yields %j", async (_op, send, value, expected) => {
    installFakePlugin(() => ({ value }));
    await expect(send()).resolves.toStrictEqual(expected);
  });

  // The first two are rejections that the channel code converts. 42 is neither text nor a flag, so
  // the reader refuses it, and a bare "true" is refused before a reader runs because it is not a
  // record.
  const failures: [string, () => unknown][] = [
    ["a platform error", () => Promise.reject(platformError())],
    ["a missing implementation", () => Promise.reject(missingImplementation())],
    ["an answer of another type", () => ({ value: 42 })],
    ["an answer that is no record", () => "true"],
  ];
  // isOnlySplashAd is the one whose fallback is true; the other flags fall back to false and the
  // texts to "".
  const fallbacks: [string, () => Promise<unknown>, unknown][] = [
    ["notifyAdIsMember", () => VantaGromoreAds.notifyAdIsMember(true), false],
    ["isOnlySplashAd", () => VantaGromoreAds.isOnlySplashAd(), true],
    ["isOpenPay", () => VantaGromoreAds.isOpenPay(), false],
    ["isAscribeUser", () => VantaGromoreAds.isAscribeUser(), false],
    ["isBlack", () => VantaGromoreAds.isBlack(), false],
    ["isBackground", () => VantaGromoreAds.isBackground(), false],
    ["getRealChannel", () => VantaGromoreAds.getRealChannel(), ""],
    ["getVariableChannel", () => VantaGromoreAds.getVariableChannel(), ""],
    ["getOAID", () => VantaGromoreAds.getOAID(), ""],
    ["getModel", () => VantaGromoreAds.getModel(), ""],
    ["getBusinessId", () => VantaGromoreAds.getBusinessId(), ""],
  ];

  // Pairs each of the 11 operations with each of the 4 failures, giving 44 tests.
  it.each(
    fallbacks.flatMap(([op, send, fallback]) =>
      failures.map(([failure, respond]) => ({ op, send, fallback, failure, respond })),
    ),
  )("$op falls back to $fallback, with one log line, on $failure", async (c) => {
    installFakePlugin(c.respond);
    await expect(c.send()).resolves.toBe(c.fallback);
    expect(log).toHaveBeenCalledTimes(1);
    // Matches any method name, because the line carries the plug-in's name for it:
    // notifyAdIsMember logs "setIsMember".
    expect(log.mock.calls[0]![0]).toMatch(/^\[vanta_gromore_ads\] \w+ failed, answering /);
  });

  it("isOnlySplashAd counts a null answer as a failure: only splash ads", async () => {
    // Its reader accepts nothing but a boolean, so null leads to the fallback true; isBackground
    // reads the same null as false.
    installFakePlugin(() => ({ value: null }));
    await expect(VantaGromoreAds.isOnlySplashAd()).resolves.toBe(true);
  });

  // These operations have no fallback, so the caller has to handle the rejection.
  it.each<[string, () => Promise<unknown>]>([
    ["initAdConfig", () => VantaGromoreAds.initAdConfig(initArgs)],
    ["getProjectConfig", () => VantaGromoreAds.getProjectConfig()],
    ["acceptedAgreementForSplash", () => VantaGromoreAds.acceptedAgreementForSplash()],
    ["showSplashAd", () => VantaGromoreAds.showSplashAd("u")],
    ["showRewardVideoAd", () => VantaGromoreAds.showRewardVideoAd("u")],
  ])("%s passes failures on, telling their kinds apart", async (_op, send) => {
    installFakePlugin(() => Promise.reject(platformError("E_LOAD", "load failed", { n: 1 })));
    // Turns the rejection into a plain value, so that its class and its fields can be checked on
    // the same error.
    const platform = await send().catch((error: unknown) => error);
    expect(platform).toBeInstanceOf(PlatformException);
    expect(platform).toMatchObject({ code: "E_LOAD", message: "load failed", details: { n: 1 } });

    // Replaces the previous fake at once, as the operation asks the channel for the plug-in on
    // each call.
    installFakePlugin(() => Promise.reject(missingImplementation()));
    await expect(send()).rejects.toBeInstanceOf(MissingPluginException);

    // Null is refused by the text, map and flag readers alike, so one answer serves all five
    // operations.
    installFakePlugin(() => ({ value: null }));
    await expect(send()).rejects.toBeInstanceOf(UnexpectedAnswerError);
  });

  it("names what it received when an answer has another type", async () => {
    installFakePlugin(() => ({ value: ["startover"] }));
    await expect(VantaGromoreAds.initAdConfig(initArgs)).rejects.toThrow(
      '"initAd" answered list ["startover"], not text',
    );
    // A list is an object to typeof, so the map reader needs its separate array check to refuse
    // [1].
    installFakePlugin(() => ({ value: [1] }));
    await expect(VantaGromoreAds.getProjectConfig()).rejects.toThrow(
      '"getProjectConfig" answered list [1], not a map',
    );
  });

  it("counts a native rejection without a code as a platform error, an app fault as neither", async () => {
    // Without a code from the native side, the converted error carries "" instead of undefined.
    installFakePlugin(() => Promise.reject(new CapacitorException("sdk not ready")));
    await expect(VantaGromoreAds.showInterstitialAd("u")).rejects.toMatchObject({
      name: "PlatformException",
      code: "",
      message: "sdk not ready",
    });
    const bug = new TypeError("x is undefined");
    installFakePlugin(() => Promise.reject(bug));
    // Compares identity: an error that did not come from the bridge passes through unwrapped,
    // keeping its own type and stack.
    await expect(VantaGromoreAds.showInterstitialAd("u")).rejects.toBe(bug);
  });
});

/**
 * May stand below its uses because they sit in functions that run with the tests, after the whole
 * module has been evaluated.
 */
const initArgs = { channel: "c", realChannel: "r", version: "1", isAgreement: true };
