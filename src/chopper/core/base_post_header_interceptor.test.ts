/*
 * Checks how a request body becomes a signature and how the headers around it are built. The sign
 * text is compared first as plain text; the MD5 tests then build on it, so a change to the text
 * rules shows up in the table and not in the hash comparison. The header tests change shared
 * state, namely the current channel, the plug-in's project configuration and the stored tokens,
 * and check that each call reads it afresh.
 */
import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { preferences, type JsonObject } from "toolkit";
import { GroMoreUtils } from "vanta_gromore_ads";
import { GlobalConfig } from "../../config/global_config";
import { currentChannel } from "../../public/ad_manager/current_channel";
import { BasePostHeaderInterceptor, headerValue, signText } from "./base_post_header_interceptor";

const secret = "S3cretS3cret";

describe("signText", () => {
  // The rows fix the text rules: null, list and object values and the sign key are left out, the
  // remaining keys are sorted by code unit, and the secret comes last. Values go in raw, so "a&b=c
  // 中" keeps its own separators. An empty string still counts as a value: keyword="" gives
  // "keyword=", while a null token leaves no trace.
  it.each<[string, JsonObject, string]>([
    ["an empty body", {}, "secret=S3cretS3cret"],
    [
      "a common route",
      { endPlace: "B", name: "N", startPlace: "A" },
      "endPlace=B&name=N&startPlace=A&secret=S3cretS3cret",
    ],
    [
      "the brand list",
      { token: "", appClient: "X", keyword: "", page: 1, pageSize: 1000, isJiaMi: 0 },
      "appClient=X&isJiaMi=0&keyword=&page=1&pageSize=1000&token=&secret=S3cretS3cret",
    ],
    [
      "one brand's models, whose null token is left out",
      { token: null, appClient: "X", brandId: 7, page: 1, pageSize: 2000, keyword: "", isJiaMi: 0 },
      "appClient=X&brandId=7&isJiaMi=0&keyword=&page=1&pageSize=2000&secret=S3cretS3cret",
    ],
    ["a body of one list", { ids: [1, 2] }, "secret=S3cretS3cret"],
    ["nested objects", { a: { b: 1 }, c: "d" }, "c=d&secret=S3cretS3cret"],
    [
      "capitals first, then by code unit",
      { b: 1, Z: 2, a: 3, pageSize: 4, page: 5 },
      "Z=2&a=3&b=1&page=5&pageSize=4&secret=S3cretS3cret",
    ],
    ["a sign key", { sign: "x", type: 2 }, "type=2&secret=S3cretS3cret"],
    [
      "negatives, booleans, raw text",
      { n: -3, ok: false, q: "a&b=c 中" },
      "n=-3&ok=false&q=a&b=c 中&secret=S3cretS3cret",
    ],
  ])("signs %s", (_name, body, text) => {
    expect(signText(body, secret)).toBe(text);
  });
});

describe("BasePostHeaderInterceptor", () => {
  beforeEach(() => {
    GlobalConfig.initProductConfig();
  });

  // Channel and project configuration outlive a test, so they are put back to empty for the next
  // one.
  afterEach(() => {
    currentChannel.value = "";
    GroMoreUtils.instance.projectConfig = {};
  });

  it("signs with the MD5 of the sign text and the configured secret", () => {
    // The Chinese values make the digest depend on the text being hashed as UTF-8.
    const body = { endPlace: "乙", name: "N", startPlace: "甲" };
    const expected = createHash("md5")
      .update(signText(body, GlobalConfig.config.signSecret), "utf8")
      .digest("hex");
    expect(BasePostHeaderInterceptor.calcSign(body)).toBe(expected);
    // A second argument replaces the configured secret, and an empty body leaves only the secret
    // part to hash.
    expect(BasePostHeaderInterceptor.calcSign({}, secret)).toBe(
      createHash("md5").update(`secret=${secret}`).digest("hex"),
    );
  });

  it("adds the seven headers in order, with the values of the moment", async () => {
    GroMoreUtils.instance.projectConfig = { projectId: "p1", appClient: "c1" };
    currentChannel.value = "huawei";
    // The tourist token is sent only while no user token is stored; once "token" is set below, it
    // takes precedence.
    await preferences.setString("keyTouristToken", "tourist");
    const first = BasePostHeaderInterceptor.onRequest({ type: 1 });

    currentChannel.value = "oppo";
    await preferences.setString("token", "user");
    const second = BasePostHeaderInterceptor.onRequest({ type: 1 });

    expect(first).toEqual([
      ["content-type", "application/json"],
      ["projectId", "p1"],
      ["appClient", "c1"],
      ["channel", "huawei"],
      ["version", GlobalConfig.packageInfo.version],
      ["Authorization", "tourist"],
      ["sign", BasePostHeaderInterceptor.calcSign({ type: 1 })],
    ]);
    // Indexes 3 to 5 hold the channel, version and Authorization headers.
    expect(second.slice(3, 6)).toEqual([
      ["channel", "oppo"],
      ["version", GlobalConfig.packageInfo.version],
      ["Authorization", "user"],
    ]);
  });

  it("sends empty values before the plug-in and the login have delivered theirs", () => {
    const headers = new Map(BasePostHeaderInterceptor.onRequest({}));
    // A header left out would read as undefined here, so the empty strings prove that all four are
    // still sent.
    expect([
      headers.get("projectId"),
      headers.get("appClient"),
      headers.get("channel"),
      headers.get("Authorization"),
    ]).toEqual(["", "", "", ""]);
  });

  it("sends a channel outside Latin-1 percent-encoded, with one log line, and ASCII as it stands", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    currentChannel.value = "华为应用市场";
    const first = new Map(BasePostHeaderInterceptor.onRequest({}));
    const second = new Map(BasePostHeaderInterceptor.onRequest({}));
    currentChannel.value = "huawei-003 (test)";
    const plain = new Map(BasePostHeaderInterceptor.onRequest({}));

    expect(first.get("channel")).toBe(encodeURIComponent("华为应用市场"));
    expect(second.get("channel")).toBe(first.get("channel"));
    expect(plain.get("channel")).toBe("huawei-003 (test)");
    // Headers throws on characters above Latin-1, which the raw channel name contains.
    expect(() => new Headers([...first])).not.toThrow();
    // Two calls with the same Chinese channel log once between them, and the ASCII channel logs
    // nothing.
    expect(log.mock.calls).toEqual([
      ["[http] header channel is not plain ASCII: sent percent-encoded"],
    ]);
    log.mockRestore();
  });
});

describe("headerValue", () => {
  // One character outside printable ASCII gets the whole value encoded: in "a\r\nb: c" the colon
  // and space also become %3A and %20, though "abc-1.0_X ~!" keeps its space.
  it.each([
    ["plain ASCII", "abc-1.0_X ~!", "abc-1.0_X ~!"],
    ["empty", "", ""],
    ["Chinese", "渠道", "%E6%B8%A0%E9%81%93"],
    ["Latin-1 letters", "café", "caf%C3%A9"],
    ["a line break", "a\r\nb: c", "a%0D%0Ab%3A%20c"],
    ["an emoji", "🚗", "%F0%9F%9A%97"],
  ])("sends %s %j as %j", (_case, value, sent) => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    expect(headerValue("x-probe", value)).toBe(sent);
    vi.restoreAllMocks();
  });
});
