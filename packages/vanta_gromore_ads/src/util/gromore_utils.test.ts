/*
 * Runs the process-wide hub against a scripted plug-in and checks its start-up, its event routing
 * and its show requests. A test first installs a fake that fixes the plug-in's answers, then calls
 * the hub; start-up also registers the hub's listener on that fake, so events emitted there travel
 * through the decoder to the subjects. Because the hub outlives each test, its configuration is
 * emptied beforehand and subscriptions are undone afterwards. Console output is captured, since
 * log lines are part of what is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import {
  installFakePlugin,
  missingImplementation,
  platformError,
  type FakePlugin,
} from "../testing/fake_plugin";
import { gromoreAdsChannel } from "../channel";
import { adEventName } from "../definitions";
import type { AdEventSubjectName } from "../event/type_listener";
import { GroMoreUtils } from "./gromore_utils";

const hub = GroMoreUtils.instance;
let log: MockInstance<typeof console.log>;
let errors: MockInstance<typeof console.log>;

beforeEach(() => {
  // A failed getProjectConfig keeps the previous configuration, so values from an earlier test
  // would otherwise show up in the checks for absent ones.
  hub.projectConfig = {};
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
  errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  gromoreAdsChannel.reset();
  // Gives the real console methods back, so that the spies of the next test start without recorded
  // calls.
  vi.restoreAllMocks();
});

/**
 * Lists the console.log lines before the console.error lines, whatever order they were printed in,
 * and keeps just the first argument of each call.
 */
function logged(): string[] {
  return [...log.mock.calls, ...errors.mock.calls].map(([line]) => String(line));
}

/**
 * A record is the plug-in's whole answer; an Error stands for a rejected call.
 */
type Answer = { value: unknown } | Error;

/** A plug-in that answers "initAd" and "getProjectConfig" as given. */
function pluginAnswering(initAd: Answer, config: Answer = { value: {} }): FakePlugin {
  return installFakePlugin((method) => {
    // Methods other than these two get null here and so answer with a null value below.
    const answer = method === "initAd" ? initAd : method === "getProjectConfig" ? config : null;
    // The fake calls this function inside a promise callback, so the throw reaches the hub as a
    // rejection.
    if (answer instanceof Error) throw answer;
    return answer ?? { value: null };
  });
}

/**
 * Yields the names of the callbacks that ran, in order; a list shows a callback that ran twice as
 * well as one that did not run.
 */
async function initAd(isAgreement = false) {
  const ran: string[] = [];
  await hub.initAd({
    channel: "003",
    realChannel: "local",
    version: "1.0.0",
    isAgreement,
    // `void` drops the number that push returns, as the callback may yield nothing or a promise of
    // nothing.
    onShowYinSi: () => void ran.push("showYinSi"),
    onStartOver: () => void ran.push("startover"),
  });
  return ran;
}

describe("GroMoreUtils.initAd", () => {
  // Columns: title, answer to initAd, answer to getProjectConfig, callbacks expected. The number 1
  // fails in the text reader and "later" passes it, yet both end as "startover"; the last row
  // shows that a failed configuration does not change the choice.
  it.each<[string, Answer, Answer, string[]]>([
    ["answers showYinSi", { value: "showYinSi" }, { value: {} }, ["showYinSi"]],
    ["answers startover", { value: "startover" }, { value: {} }, ["startover"]],
    ["answers another text", { value: "later" }, { value: {} }, ["startover"]],
    ["answers no text", { value: 1 }, { value: {} }, ["startover"]],
    ["fails to start", platformError(), { value: {} }, ["startover"]],
    ["is missing", missingImplementation(), missingImplementation(), ["startover"]],
    ["gives no configuration", { value: "showYinSi" }, platformError(), ["showYinSi"]],
  ])("runs the right callback once when the plug-in %s", async (_case, answer, config, ran) => {
    const plugin = pluginAnswering(answer, config);
    expect(await initAd()).toEqual(ran);
    // Listening starts even after both calls failed. The count is per fake, so registrations made
    // by earlier tests do not add to it.
    expect(plugin.listeners.get(adEventName)).toHaveLength(1);
  });

  it("logs why it goes on when the answer is of neither kind", async () => {
    pluginAnswering({ value: "later" });
    await initAd();
    // The quotes come from JSON.stringify in the hub.
    expect(logged()).toContain('[GroMoreUtils] initAd answered "later", going on');
  });

  it("starts the plug-in with the app's values and stores its configuration", async () => {
    // The keys stand in the order of the getters called below, because Object.values yields them
    // in insertion order for the comparison.
    const config = {
      projectId: "p-1",
      appClient: "client",
      appIcpRecordNumber: "沪ICP备1号",
      sdkInfoLink: "https://x/sdk",
      personalInfoLink: "https://x/personal",
      serviceLink: "https://x/service",
      policyLink: "https://x/policy",
    };
    const plugin = pluginAnswering({ value: "startover" }, { value: config });
    await initAd(true);
    // Pins the order of the two calls and shows that the callbacks in the request are not sent:
    // the argument map is built field by field. A call without options is recorded with undefined.
    expect(plugin.calls.slice(0, 2)).toEqual([
      [
        "initAd",
        { channel: "003", realChannel: "local", version: "1.0.0", isAgreement: true, userId: "" },
      ],
      ["getProjectConfig", undefined],
    ]);
    expect([
      hub.getProjectId(),
      hub.getAppClient(),
      hub.getAppIcpRecordNumber(),
      hub.getSdkInfoLink(),
      hub.getPersonalInfoLink(),
      hub.getServiceLink(),
      hub.getPolicyLink(),
    ]).toEqual(Object.values(config));
  });

  it("reads configuration values as text, and absent ones as empty", async () => {
    // Holds before any start-up because the configuration was emptied before the test.
    expect(hub.getProjectId()).toBe("");
    pluginAnswering({ value: "startover" }, { value: { projectId: 1024, appClient: true } });
    await initAd();
    expect([hub.getProjectId(), hub.getAppClient(), hub.getPolicyLink()]).toEqual([
      "1024",
      "true",
      "",
    ]);
  });

  it("keeps going, with a log line, when the chosen callback fails", async () => {
    pluginAnswering({ value: "startover" });
    await expect(
      hub.initAd({
        channel: "",
        realChannel: "",
        version: "",
        isAgreement: true,
        onShowYinSi: () => undefined,
        // The hub awaits the callback inside its try block, so even a late rejection is logged and
        // initAd still resolves.
        onStartOver: () => Promise.reject(new Error("no route")),
      }),
    ).resolves.toBeUndefined();
    expect(logged()).toContain("[GroMoreUtils] initAd startover: Error: no route");
  });
});

/**
 * All 17 subjects, so that an event sent to a wrong one is seen too. A subject left out here would
 * escape the checks that nothing else was notified.
 */
const subjectNames: AdEventSubjectName[] = [
  "splashShowSubject",
  "splashFinishedSubject",
  "rewardRewardSubject",
  "rewardShowSubject",
  "rewardInValidSubject",
  "rewardCloseSubject",
  "interstitialLoadedSubject",
  "interstitialShowSubject",
  "interstitialCloseSubject",
  "fullLoadedSubject",
  "fullShowSubject",
  "fullCloseSubject",
  "feedLoadedSubject",
  "feedInValidSubject",
  "bannerLoadedSubject",
  "bannerInValidSubject",
  "startHotSplashSubject",
];

describe("GroMoreUtils event dispatch", () => {
  let plugin: FakePlugin;
  let seen: [AdEventSubjectName, string][];
  let unsubscribes: (() => void)[];

  beforeEach(async () => {
    // The fake must be in place before initAd, which registers the listener on whichever plug-in
    // is installed at that moment.
    plugin = pluginAnswering({ value: "startover" });
    await initAd();
    seen = [];
    unsubscribes = subjectNames.map((name) =>
      hub[name].subscribe((value) => seen.push([name, value])),
    );
  });

  // The subjects belong to the lasting hub, and the subscribers write to the shared `seen`
  // variable; one left over would record the next test's events a second time.
  afterEach(() => unsubscribes.forEach((unsubscribe) => unsubscribe()));

  // The tests read `seen` right after sending, without awaiting, so dispatch has to stay
  // synchronous.
  const send = (event: unknown) => plugin.emit(adEventName, event);

  // 19 pairs lead to 17 subjects, as cold and hot splash events share theirs.
  it.each<[string, string, AdEventSubjectName]>([
    ["coldSplashType", "onShow", "splashShowSubject"],
    ["hotSplashType", "onShow", "splashShowSubject"],
    ["coldSplashType", "onFinished", "splashFinishedSubject"],
    ["hotSplashType", "onFinished", "splashFinishedSubject"],
    ["rewardType", "onReward", "rewardRewardSubject"],
    ["rewardType", "onShow", "rewardShowSubject"],
    ["rewardType", "onInValid", "rewardInValidSubject"],
    ["rewardType", "onClose", "rewardCloseSubject"],
    ["interstitialType", "onLoaded", "interstitialLoadedSubject"],
    ["interstitialType", "onShow", "interstitialShowSubject"],
    ["interstitialType", "onClose", "interstitialCloseSubject"],
    ["fullType", "onLoaded", "fullLoadedSubject"],
    ["fullType", "onShow", "fullShowSubject"],
    ["fullType", "onClose", "fullCloseSubject"],
    ["feedType", "onLoaded", "feedLoadedSubject"],
    ["feedType", "onInValid", "feedInValidSubject"],
    ["bannerType", "onLoaded", "bannerLoadedSubject"],
    ["bannerType", "onInValid", "bannerInValidSubject"],
    ["navitiveToVanta", "startHotSplashAd", "startHotSplashSubject"],
  ])("%s %s goes to %s only, with the identifier", (adType, action, subject) => {
    // With an empty argument, even feed and banner onLoaded events carry the bare identifier
    // instead of JSON text.
    send({ adUUID: "id-1", adType, action, argument: {} });
    expect(seen).toEqual([[subject, "id-1"]]);
    // The logger adds frame lines around the message, hence the search for one line among several.
    expect(logged()).toContain(`----gromore---- ${adType} ${action}`);
  });

  // Besides unknown types and actions that do not belong to the type, two rows use names that
  // plain objects inherit: a lookup by bare property access would find "constructor" then "name",
  // or "toString", instead of undefined.
  it.each([
    ["bannerType", "onClose"],
    ["feedType", "onShow"],
    ["splashType", "onShow"],
    ["rewardType", "onFinished"],
    ["constructor", "name"],
    ["rewardType", "toString"],
  ])("ignores %s %s", (adType, action) => {
    send({ adUUID: "id-1", adType, action, argument: {} });
    expect(seen).toEqual([]);
  });

  it("adds an empty identifier for an event without one", () => {
    send({ action: "onClose", adType: "rewardType", argument: {} });
    // An explicit null counts as absent, whereas a number as identifier makes the event malformed,
    // as a later table shows.
    send({ adUUID: null, action: "onShow", adType: "rewardType", argument: {} });
    expect(seen).toEqual([
      ["rewardCloseSubject", ""],
      ["rewardShowSubject", ""],
    ]);
  });

  it.each(["feedType", "bannerType"])(
    "sends %s onLoaded details as JSON text with the event's identifier",
    (adType) => {
      // The event's identifier is spread in last and replaces "old", but the key keeps its first
      // position. In the next event the argument has no such key, so it is appended after "title".
      // The comparison is on exact text, so this order matters.
      send({ adUUID: "id-2", adType, action: "onLoaded", argument: { adUUID: "old", ecpm: 12.5 } });
      send({ adUUID: "id-3", adType, action: "onLoaded", argument: { title: "t" } });
      const subject = adType === "feedType" ? "feedLoadedSubject" : "bannerLoadedSubject";
      expect(seen).toEqual([
        [subject, '{"adUUID":"id-2","ecpm":12.5}'],
        [subject, '{"title":"t","adUUID":"id-3"}'],
      ]);
    },
  );

  // Each of the first five rows breaks one field of an otherwise valid reward event; the last is
  // no record at all.
  it.each<[string, unknown]>([
    ["action is no text", { adUUID: "x", adType: "rewardType", action: 3, argument: {} }],
    ["adType is missing", { adUUID: "x", action: "onClose", argument: {} }],
    ["argument is a list", { adUUID: "x", adType: "rewardType", action: "onClose", argument: [] }],
    ["argument is missing", { adUUID: "x", adType: "rewardType", action: "onClose" }],
    ["adUUID is a number", { adUUID: 5, adType: "rewardType", action: "onClose", argument: {} }],
    ["the event is text", "onClose"],
  ])("drops an event whose %s, logs it, and keeps listening", (_case, event) => {
    send(event);
    // Arrives only if the bad event neither threw through emit nor removed the listener.
    send({ adUUID: "after", adType: "rewardType", action: "onClose", argument: {} });
    expect(seen).toEqual([["rewardCloseSubject", "after"]]);
    expect(errors).toHaveBeenCalledWith(
      expect.stringMatching(/^vanta_gromore_ads_event: AdEventDecodeError: AdEvent/),
    );
  });

  it("ignores a null event without a log line", () => {
    // Null is passed over quietly, unlike the text event above, which is reported as a decoding
    // error.
    send(null);
    expect(seen).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe("GroMoreUtils show requests", () => {
  // An answer of false is a normal result and gets the plain failure line. A platform error adds
  // code, message and details as JSON; other errors are logged with their name and message.
  it.each<[string, () => unknown, boolean, string]>([
    ["shows", () => ({ value: true }), true, "展示插屏广告成功"],
    ["has no ad", () => ({ value: false }), false, "展示插屏广告失败"],
    [
      "rejects with a platform error",
      () => Promise.reject(platformError("E_NOFILL", "no fill", { slot: "a" })),
      false,
      '展示插屏广告失败 code:E_NOFILL msg:no fill details:{"slot":"a"}',
    ],
    [
      "is missing",
      () => Promise.reject(missingImplementation()),
      false,
      '展示插屏广告失败: MissingPluginException: "vanta_gromore_ads" plugin is not implemented on android',
    ],
    [
      "answers nonsense",
      () => ({ value: "yes" }),
      false,
      '展示插屏广告失败: UnexpectedAnswerError: "showInterstitialAd" answered string "yes", not a flag',
    ],
  ])("yields whether the ad shows when the plug-in %s", async (_case, respond, shown, line) => {
    // No initAd is needed, because each show request fetches the plug-in from the channel when it
    // is called.
    installFakePlugin(respond);
    await expect(hub.showInterstitialAd("u-1")).resolves.toBe(shown);
    // Compares the whole output, so a second line for the same failure would fail the test.
    expect(logged()).toEqual([line]);
  });

  it.each([
    ["showSplashAd", () => hub.showSplashAd("u"), "展示开屏广告失败 code:E_AD"],
    ["showRewardVideoAd", () => hub.showRewardVideoAd("u"), "展示激视频广告失败 code:E_AD"],
  ])("%s logs under its own label", async (_op, show, start) => {
    installFakePlugin(() => Promise.reject(platformError()));
    await expect(show()).resolves.toBe(false);
    // The expected start goes into the pattern unescaped, so it must stay free of characters
    // special to regular expressions.
    expect(logged()[0]).toMatch(new RegExp(`^${start} `));
  });
});
