/*
 * Drives ApiService over a fake transport and follows a call through its stages: the signed body
 * and address it sends, the answer it decodes, the token renewal in between and the log it writes.
 * A failed call resolves to null, so the tests read the cause from the captured console lines and
 * the user's message from the state of the loading overlay. Transport, device id, channel, plug-in
 * values and token renewal are global, and the hooks put them back after a test.
 */
import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Controller,
  deviceId,
  holdLogUntilIdle,
  loading,
  nav,
  preferences,
  type JsonObject,
  type JsonValue,
} from "toolkit";
import { GroMoreUtils } from "vanta_gromore_ads";
import { GlobalConfig } from "../config/global_config";
import { endpoints } from "../generated_code/endpoints";
import { currentChannel } from "../public/ad_manager/current_channel";
import { ApiService } from "./api_service";
import { signText } from "./core/base_post_header_interceptor";
import { requestTimeLimitMs } from "./core/http_client";
import { httpTransport } from "./core/http_transport";
import { tokenRenewal } from "./core/token_renewal";
import { envelope, header, installFakeTransport, type FakeAnswer } from "./testing/fake_transport";

let logs: string[];

beforeEach(() => {
  GlobalConfig.initProductConfig();
  logs = [];
  // Replaces the console so that the lines can be inspected; restoreAllMocks puts it back, and the
  // next test starts with a new array.
  vi.spyOn(console, "log").mockImplementation((line: unknown) => void logs.push(String(line)));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  httpTransport.reset();
  deviceId.reset();
  currentChannel.value = "";
  GroMoreUtils.instance.projectConfig = {};
});

/**
 * A function rather than a value, because logs is reassigned before each test and grows during it.
 */
const exceptionLines = () =>
  logs.filter((line) => line.startsWith("AppChopperClient request exception: "));

/**
 * The catalogue records require a list inside data, so the bare empty object that satisfies the
 * other calls would fail to decode here.
 */
const emptyCatalogue = envelope({ total: 0, data: [] });

/** Answers every backend call with an empty success, and the catalogue with an empty list. */
function answerEmpty(): ReturnType<typeof installFakeTransport> {
  // Catalogue paths are told apart by /other/ in the address.
  return installFakeTransport((request) => ({
    body: request.url.includes("/other/") ? emptyCatalogue : envelope({}),
  }));
}

/**
 * Ties the names in the tables to the endpoint definitions, so the test can look up the base, path
 * and result class by name.
 */
type CallName = keyof typeof endpoints;

describe("ApiService sends each endpoint's body, signed, to its address", () => {
  const fuel = { date: "2024/05/01", label: "92", mileage: "12000", price: "300", volume: "40" };
  const places = { endPlace: "乙", name: "上班", startPlace: "甲" };
  // Each row gives the endpoint, the call and the exact body text, key order included. The ids of
  // 0 in delRoute and editFuelRecord show that zero is sent and not taken for a missing value, and
  // submitFeedback shows that fields left out go as explicit nulls.
  const calls: [CallName, () => Promise<unknown>, string][] = [
    [
      "loginTouristLoginPost",
      () => ApiService.loginTouristLoginPost(),
      '{"deviceId":"dev-1","model":"V2121A","oaid":"oaid-1","realChannel":"vivo"}',
    ],
    [
      "addRoute",
      () => ApiService.addRoute(places),
      '{"endPlace":"乙","name":"上班","startPlace":"甲"}',
    ],
    [
      "editRoute",
      () => ApiService.editRoute({ ...places, id: 7 }),
      '{"endPlace":"乙","id":7,"name":"上班","startPlace":"甲"}',
    ],
    ["delRoute", () => ApiService.delRoute([0]), '{"ids":[0]}'],
    ["getRouteList", () => ApiService.getRouteList(), "{}"],
    ["certSubmit", () => ApiService.certSubmit(1), '{"type":1}'],
    ["cancelVerify", () => ApiService.cancelVerify(2), '{"type":2}'],
    ["getVerifyResult", () => ApiService.getVerifyResult(2), '{"type":2}'],
    ["getNearbyOrderList", () => ApiService.getNearbyOrderList(), "{}"],
    ["getFuelRecordList", () => ApiService.getFuelRecordList(3), '{"page":3,"pageSize":100}'],
    ["countFuelRecord", () => ApiService.countFuelRecord(), "{}"],
    [
      "addFuelRecordReq",
      () => ApiService.addFuelRecordReq(fuel),
      '{"date":"2024/05/01","label":"92","mileage":"12000","price":"300","volume":"40"}',
    ],
    [
      "editFuelRecord",
      () => ApiService.editFuelRecord({ ...fuel, id: 0 }),
      '{"date":"2024/05/01","id":0,"label":"92","mileage":"12000","price":"300","volume":"40"}',
    ],
    ["delFuelRecord", () => ApiService.delFuelRecord([5]), '{"ids":[5]}'],
    [
      "submitFeedback",
      () => ApiService.submitFeedback({ contact: "qq", content: "好用" }),
      '{"contact":"qq","content":"好用","imgUrl":null,"productName":null,"suggestions":null}',
    ],
    [
      "getCarInfoList",
      () => ApiService.getCarInfoList(),
      '{"token":"","appClient":"X","keyword":"","page":1,"pageSize":1000,"isJiaMi":0}',
    ],
    [
      "getCarDetailList",
      () => ApiService.getCarDetailList(23),
      '{"token":null,"appClient":"X","brandId":23,"page":1,"pageSize":2000,"keyword":"","isJiaMi":0}',
    ],
  ];

  it.each(calls)("%s", async (name, invoke, body) => {
    // Set for all rows alike, although only the login and the catalogue bodies show these values.
    GroMoreUtils.instance.projectConfig = { appClient: "X" };
    vi.spyOn(GroMoreUtils.instance, "getRealChannel").mockResolvedValue("vivo");
    vi.spyOn(GroMoreUtils.instance, "getModel").mockResolvedValue("V2121A");
    vi.spyOn(GroMoreUtils.instance, "getOAID").mockResolvedValue("oaid-1");
    deviceId.use({ read: () => Promise.resolve("dev-1") });
    const fake = answerEmpty();

    const result = await invoke();

    const endpoint = endpoints[name];
    const config = GlobalConfig.config;
    // Account calls and catalogue calls have different base addresses; the endpoint's definition
    // says which one applies.
    const base = endpoint.base === "api" ? config.apiBaseUrl : config.catalogueBaseUrl;
    const [sent] = fake.sent;
    expect(sent?.method).toBe("POST");
    expect(sent?.url).toBe(base + endpoint.path);
    expect(sent?.body).toBe(body);
    // The text to sign comes from the client's own signText, applied to the expected body, while
    // the digest is computed by Node. The check therefore covers the hashing, its lower-case hex
    // form and the header, and fails if the client signs other values than it sends.
    const sign = createHash("md5")
      .update(signText(JSON.parse(body) as JsonObject, config.signSecret), "utf8")
      .digest("hex");
    expect(header(sent!, "sign")).toBe(sign);
    // An empty answer must decode into the endpoint's own result class, and the check below wants
    // no failure logged on the way.
    expect(result).toBeInstanceOf(endpoint.result);
    expect(exceptionLines()).toEqual([]);
  });

  it("joins the API base and the path as text, keeping its /api", async () => {
    const fake = answerEmpty();
    await ApiService.addRoute(places);
    // The path starts with a slash, so resolving it as a URL against the base would replace /api;
    // plain joining gives /api/ride/addRoute.
    expect(GlobalConfig.config.apiBaseUrl).toMatch(/\/api$/);
    expect(fake.sent[0]?.url.endsWith("/api/ride/addRoute")).toBe(true);
  });
});

describe("ApiService turns each answer into a result or a missing one", () => {
  // Three calls cover the shapes of result: an empty record, a record with a typed field, and a
  // catalogue whose envelope is decoded together with its list.
  const invoke = {
    addRoute: () => ApiService.addRoute({ endPlace: "乙", name: "N", startPlace: "甲" }),
    getVerifyResult: () => ApiService.getVerifyResult(1),
    getCarInfoList: () => ApiService.getCarInfoList(),
  };
  type Outcome = "record" | null;
  // The columns are the row's name, the call, the answer, the expected result, the overlay text
  // and the logged exception. Only a business error, a readable envelope whose code is not 200,
  // puts up a message: its msg, or a default when msg is missing or null. An envelope without a
  // code counts as one too. Bad statuses, bodies that are not a JSON object and mistyped fields
  // are logged and show nothing.
  const rows: [string, keyof typeof invoke, FakeAnswer, Outcome, string | null, string | null][] = [
    ["success with an empty data object", "addRoute", { body: envelope({}) }, "record", null, null],
    [
      "success with any other 2xx status",
      "addRoute",
      { status: 201, body: envelope({}) },
      "record",
      null,
      null,
    ],
    [
      "data null",
      "addRoute",
      { body: envelope(null) },
      null,
      null,
      "TypeError: expected ReqEmpty, received null",
    ],
    [
      "no data",
      "addRoute",
      { body: envelope(undefined) },
      null,
      null,
      "TypeError: expected ReqEmpty, received null",
    ],
    [
      "data an array",
      "getVerifyResult",
      { body: envelope([{ status: 1 }]) },
      null,
      null,
      "TypeError: expected RespVerifyResultResp, received an array",
    ],
    [
      "data text",
      "addRoute",
      { body: envelope("ok") },
      null,
      null,
      "TypeError: expected ReqEmpty, received text",
    ],
    [
      "a mistyped field of data",
      "getVerifyResult",
      { body: envelope({ status: "1" }) },
      null,
      null,
      "RecordDecodeError: RespVerifyResultResp at status: expected an integer, received text",
    ],
    [
      "code as text",
      "addRoute",
      { body: envelope({}, "200") },
      null,
      null,
      "RecordDecodeError: BaseResponse at code: expected an integer, received text",
    ],
    [
      "code a fraction",
      "addRoute",
      { body: envelope({}, 200.5) },
      null,
      null,
      "RecordDecodeError: BaseResponse at code: expected an integer, received a number",
    ],
    [
      "msg not text",
      "addRoute",
      { body: { code: 200, msg: 1, data: {} } },
      null,
      null,
      "RecordDecodeError: BaseResponse at msg: expected text, received a number",
    ],
    [
      "a business error",
      "addRoute",
      { body: envelope(undefined, 500, "服务繁忙") },
      null,
      "服务繁忙",
      "ResponseException",
    ],
    ["no code", "addRoute", { body: { msg: "没有代码" } }, null, "没有代码", "ResponseException"],
    [
      "a business error without msg",
      "addRoute",
      { body: { code: 401 } },
      null,
      "请求失败",
      "ResponseException",
    ],
    [
      "a business error with msg null",
      "addRoute",
      { body: { code: 401, msg: null } },
      null,
      "请求失败",
      "ResponseException",
    ],
    [
      "a catalogue business error",
      "getCarInfoList",
      { body: envelope(undefined, 500, "目录维护中") },
      null,
      "目录维护中",
      "ResponseException",
    ],
    [
      "a catalogue answer without its list",
      "getCarInfoList",
      { body: envelope({ total: 0 }) },
      null,
      null,
      "RecordDecodeError: OtherGetCarInfoListPost$Response at data.data: expected a list of OtherGetCarInfoListPost$Response$Data$Data$Item, received no value",
    ],
    [
      "HTTP 500 around a good envelope",
      "addRoute",
      { status: 500, body: envelope({}) },
      null,
      null,
      "ResponseException",
    ],
    [
      "HTTP 404 without a body",
      "addRoute",
      { status: 404, body: "" },
      null,
      null,
      "ResponseException",
    ],
    ["an empty body", "addRoute", { body: "" }, null, null, "ResponseException"],
    ["a body that is not JSON", "addRoute", { body: "<html>" }, null, null, "ResponseException"],
    ["JSON null", "addRoute", { body: "null" }, null, null, "ResponseException"],
    ["a JSON array", "addRoute", { body: "[]" }, null, null, "ResponseException"],
    ["a JSON number", "addRoute", { body: "3" }, null, null, "ResponseException"],
    [
      "bytes invalid in UTF-8",
      "addRoute",
      { body: new Uint8Array([0x7b, 0xff]) },
      null,
      null,
      "TypeError: The encoded data was not valid for encoding utf-8",
    ],
  ];

  it.each(rows)("%s", async (_name, call, answer, outcome, overlay, exception) => {
    installFakeTransport(() => answer);
    // Does not need a try block: failures of the exchange are turned into null, and a rejection
    // here would fail the row.
    const result = await invoke[call]();

    if (outcome === "record") expect(result).toBeInstanceOf(endpoints[call].result);
    else expect(result).toBeNull();
    expect(loading.state).toEqual(
      overlay === null ? { kind: "hidden" } : { kind: "message", tone: "error", text: overlay },
    );
    // The complete list is compared, so a failure must be logged exactly once and a success not at
    // all.
    expect(exceptionLines()).toEqual(
      exception === null ? [] : [`AppChopperClient request exception: ${exception}`],
    );
  });

  it("reads a body without a charset as UTF-8", async () => {
    // The body is given as encoded bytes, so the message below reads correctly only if the client
    // itself decodes them as UTF-8.
    installFakeTransport(() => ({
      contentType: "application/json",
      body: new TextEncoder().encode(JSON.stringify(envelope(undefined, 500, "服务繁忙"))),
    }));
    await ApiService.countFuelRecord();
    expect(loading.state).toEqual({ kind: "message", tone: "error", text: "服务繁忙" });
  });

  it("yields nothing when the connection fails", async () => {
    // Puts in a transport that rejects as fetch does when there is no connection, so no answer
    // ever exists to be read.
    httpTransport.use({ send: () => Promise.reject(new TypeError("Failed to fetch")) });
    await expect(ApiService.getNearbyOrderList()).resolves.toBeNull();
    expect(exceptionLines()).toEqual([
      "AppChopperClient request exception: TypeError: Failed to fetch",
    ]);
  });

  it("yields nothing, sending nothing, when a plug-in query of the login fails", async () => {
    // The login collects the plug-in values before it builds its request, so a rejected query ends
    // the call with nothing sent, and the error is still logged and turned into null like a failed
    // exchange.
    vi.spyOn(GroMoreUtils.instance, "getOAID").mockRejectedValue(new Error("plug-in gone"));
    const fake = answerEmpty();
    await expect(ApiService.loginTouristLoginPost()).resolves.toBeNull();
    expect(fake.sent).toEqual([]);
    expect(exceptionLines()).toEqual(["AppChopperClient request exception: Error: plug-in gone"]);
  });

  it("yields nothing once the time limit has run out without an answer", async () => {
    vi.useFakeTimers();
    // Stands for the spinner that a page shows while it submits; the caller owns it, and the
    // client must neither remove it nor leave something of its own behind.
    const spinner = loading.show({ owner: new (class FeedbackLogic extends Controller {})() });
    // A promise that does not settle, so the time limit is the one thing that can end the call.
    installFakeTransport(() => new Promise<never>(() => undefined));
    // finally dismisses the spinner on either outcome and passes the call's result through
    // unchanged.
    const submitting = ApiService.submitFeedback({ contact: "", content: "慢" }).finally(() =>
      spinner.dismiss(),
    );

    await vi.advanceTimersByTimeAsync(requestTimeLimitMs);

    await expect(submitting).resolves.toBeNull();
    // The spinner is gone and no message has taken its place, since a timeout is logged but not
    // shown.
    expect(loading.state).toEqual({ kind: "hidden" });
    expect(exceptionLines()).toEqual([
      "AppChopperClient request exception: RequestTimeoutError: no answer within 15 s",
    ]);
  });
});

describe("ApiService renews the token of an account call", () => {
  // The refusal is a code inside the envelope, not an HTTP status, so the client has to read the
  // body before it can tell that the token was turned down.
  const refusal = envelope(undefined, 401, "登录已失效，请重新登录");
  const routes = envelope({ list: [] });

  /**
   * A server that knows the token "new" only, and a login that stores `issued` as the tourist
   * token; the tokens of the calls sent and of the logins asked for, in order.
   */
  function serverKnowingNew(issued: string) {
    // The answer depends on the header of the single request, so a repeated call succeeds only if
    // it was built again with the newly stored token.
    const fake = installFakeTransport((request) => ({
      body: header(request, "Authorization") === "new" ? routes : refusal,
    }));
    // Like a login, it hands over the token through the preferences and returns nothing; the
    // argument is the token being replaced, which the mock records for renewedFor.
    const renewToken = vi.fn(async (_stale: string) => {
      await preferences.setString("keyTouristToken", issued);
    });
    tokenRenewal.use({ renewToken });
    // Spied on without a replacement, so the overlay still works and the texts can be listed; a
    // count of them shows a message put up twice.
    const errors = vi.spyOn(loading, "showError");
    // Functions, because the lists are still empty when this object is created and have to be read
    // after the call.
    return {
      sentWith: () => fake.sent.map((request) => header(request, "Authorization")),
      renewedFor: () => renewToken.mock.calls.map(([stale]) => stale),
      overlays: () => errors.mock.calls.map(([text]) => text),
    };
  }

  afterEach(() => {
    // The outer hook does not reset the renewal, so it is done here, or the fake login would stay
    // in place for later tests.
    tokenRenewal.reset();
  });

  // The columns are the stored token, the one a login stores, the tokens renewed, the tokens sent
  // and the outcome. With old stored and new issued, the call goes out with old, is refused,
  // renews and goes again with new. With no token the login comes before the first request, and a
  // refusal after that is final. So a call renews at most once and cannot loop.
  it.each([
    ["without a token, logs in first", "", "new", [""], ["new"], "record"],
    ["without a token and with a failing login, goes once", "", "", [""], [""], null],
    [
      "refused for its token, logs in and goes once more",
      "old",
      "new",
      ["old"],
      ["old", "new"],
      "record",
    ],
    ["refused again after the login, gives up", "old", "old", ["old"], ["old", "old"], null],
  ] as const)("%s", async (_, stored, issued, renewedFor, sentWith, outcome) => {
    await preferences.setString("keyTouristToken", stored);
    const server = serverKnowingNew(issued);

    const result = await ApiService.getRouteList();

    expect(server.renewedFor()).toEqual(renewedFor);
    expect(server.sentWith()).toEqual(sentWith);
    if (outcome === "record") {
      expect(result).toBeInstanceOf(endpoints.getRouteList.result);
      expect(server.overlays()).toEqual([]);
      expect(exceptionLines()).toEqual([]);
    } else {
      expect(result).toBeNull();
      // One message even where two requests were refused: the first refusal is kept back as long
      // as a renewal may still mend it.
      expect(server.overlays()).toEqual(["登录已失效，请重新登录"]);
      expect(exceptionLines()).toEqual(["AppChopperClient request exception: ResponseException"]);
    }
  });

  // Renewal is itself a login, so a refused login must not start one. Both calls go out once with
  // the stored token, and the refusal is shown straight away.
  it.each([
    ["the tourist login", () => ApiService.loginTouristLoginPost()],
    ["a catalogue call", () => ApiService.getCarInfoList()],
  ])("leaves %s, which needs no token, as it is", async (_, invoke) => {
    await preferences.setString("keyTouristToken", "old");
    const server = serverKnowingNew("new");
    expect(await invoke()).toBeNull();
    expect([server.renewedFor(), server.sentWith()]).toEqual([[], ["old"]]);
    expect(server.overlays()).toEqual(["登录已失效，请重新登录"]);
  });

  it("takes another business error of an account call as it comes", async () => {
    await preferences.setString("keyTouristToken", "old");
    const server = serverKnowingNew("new");
    // Replaces the transport installed by serverKnowingNew, so the requests no longer reach the
    // list behind sentWith; the renewals and overlays are still recorded and are what the test
    // compares.
    installFakeTransport(() => ({ body: envelope(undefined, 500, "服务繁忙") }));
    expect(await ApiService.addRoute({ endPlace: "乙", name: "N", startPlace: "甲" })).toBeNull();
    expect([server.renewedFor(), server.overlays()]).toEqual([[], ["服务繁忙"]]);
  });
});

describe("ApiService logging", () => {
  it("shows requests and answers but never a token, a device identifier, the secret or the sign text", async () => {
    await preferences.setString("keyTouristToken", "tok-old-1");
    vi.spyOn(GroMoreUtils.instance, "getOAID").mockResolvedValue("oaid-of-the-phone");
    deviceId.use({ read: () => Promise.resolve("id-of-the-phone") });
    // Carries tokens at two depths, one of them inside a list, so masking the top level alone
    // would not be enough.
    const login: JsonValue = envelope({
      token: "tok-new-2",
      userId: 9,
      nested: [{ token: "tok-3" }],
    });
    installFakeTransport(() => ({ body: login }));

    const result = await ApiService.loginTouristLoginPost();

    // The caller gets the real token: masking applies to the logged copy and must not touch the
    // decoded answer.
    expect(result?.token).toBe("tok-new-2");
    const text = logs.join("\n");
    // These lines prove that address, header, request and answer were logged in masked form, so
    // the absence checks below do not pass merely because nothing was written.
    expect(text).toContain(`${GlobalConfig.config.apiBaseUrl}/login/fakeTouristLogin`);
    expect(text).toContain("Authorization: ***");
    expect(text).toContain('"token":"***"');
    expect(text).toContain('"deviceId":"***"');
    expect(text).toContain('"oaid":"***"');
    // Covers the stored token, the tokens in the answer, both device identifiers and the signing
    // secret; the last entry would give away a logged sign text.
    for (const secret of [
      "id-of-the-phone",
      "oaid-of-the-phone",
      "tok-old-1",
      "tok-new-2",
      "tok-3",
      GlobalConfig.config.signSecret,
      "secret=",
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  it("masks the exchange as well when its log is written later, in idle time", async () => {
    installFakeTransport(() => ({ body: envelope({ token: "tok-late-4", userId: 9 }) }));
    // Has to be in force before the call, so that its lines are held back instead of being written
    // while it runs.
    const release = holdLogUntilIdle(nav);
    try {
      await preferences.setString("keyTouristToken", "tok-old-5");
      expect((await ApiService.loginTouristLoginPost())?.token).toBe("tok-late-4");
      // The call has finished, yet nothing is written, which shows that masking cannot rely on
      // having happened at the time of the request.
      expect(logs).toEqual([]);
      // Lets an idle period pass, in which the held lines are written, before the log is read.
      await new Promise((resolve) => requestIdleCallback(resolve));
      const text = logs.join("\n");
      expect(text).toContain("/login/fakeTouristLogin");
      expect(text).toContain("Authorization: ***");
      expect(text).not.toContain("tok-late-4");
      expect(text).not.toContain("tok-old-5");
    } finally {
      // In a finally block so that a failed assertion does not leave the log held back for the
      // tests that follow.
      release();
    }
  });
});
