import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { preferences, type JsonObject } from "toolkit";
import { GroMoreUtils } from "vanta_gromore_ads";
import { GlobalConfig } from "../../config/global_config";
import { currentChannel } from "../../public/ad_manager/current_channel";
import { BasePostHeaderInterceptor, signText } from "./base_post_header_interceptor";

const secret = "S3cretS3cret";

describe("signText", () => {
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

  afterEach(() => {
    currentChannel.value = "";
    GroMoreUtils.instance.projectConfig = {};
  });

  it("signs with the MD5 of the sign text and the configured secret", () => {
    const body = { endPlace: "乙", name: "N", startPlace: "甲" };
    const expected = createHash("md5")
      .update(signText(body, GlobalConfig.config.signSecret), "utf8")
      .digest("hex");
    expect(BasePostHeaderInterceptor.calcSign(body)).toBe(expected);
    expect(BasePostHeaderInterceptor.calcSign({}, secret)).toBe(
      createHash("md5").update(`secret=${secret}`).digest("hex"),
    );
  });

  it("adds the seven headers in order, with the values of the moment", async () => {
    GroMoreUtils.instance.projectConfig = { projectId: "p1", appClient: "c1" };
    currentChannel.value = "huawei";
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
    expect(second.slice(3, 6)).toEqual([
      ["channel", "oppo"],
      ["version", GlobalConfig.packageInfo.version],
      ["Authorization", "user"],
    ]);
  });

  it("sends empty values before the plug-in and the login have delivered theirs", () => {
    const headers = new Map(BasePostHeaderInterceptor.onRequest({}));
    expect([
      headers.get("projectId"),
      headers.get("appClient"),
      headers.get("channel"),
      headers.get("Authorization"),
    ]).toEqual(["", "", "", ""]);
  });
});
