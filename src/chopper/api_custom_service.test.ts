/*
 * Runs the traffic-restriction calls over a fake transport and checks both ends of them: the exact
 * request that goes out, and how an answer becomes a response or a thrown error. The
 * identification values come from global objects, which the hooks set up and restore around the
 * tests. A bad HTTP status or unreadable JSON rejects the call, while a failing code inside a
 * well-formed envelope comes back as an ordinary response with the status fail.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { preferences } from "toolkit";
import { GroMoreUtils } from "vanta_gromore_ads";
import { buildSettings } from "../config/build_settings";
import { GlobalConfig } from "../config/global_config";
import { KvResponseStatus } from "../generated_code/kv_response";
import { ResponseException } from "../generated_code/response_exception";
import { currentChannel } from "../public/ad_manager/current_channel";
import { ApiCustomService } from "./api_custom_service";
import { httpTransport } from "./core/http_transport";
import { envelope, installFakeTransport, type FakeAnswer } from "./testing/fake_transport";

beforeEach(() => {
  GlobalConfig.initProductConfig();
});

afterEach(() => {
  httpTransport.reset();
  currentChannel.value = "";
  GroMoreUtils.instance.projectConfig = {};
});

describe("ApiCustomService", () => {
  it("posts the identification values in the body, unsigned, with the content type alone", async () => {
    GroMoreUtils.instance.projectConfig = { projectId: "p1", appClient: "c1" };
    currentChannel.value = "huawei";
    await preferences.setString("keyTouristToken", "tourist");
    const fake = installFakeTransport(() => ({ body: envelope({ list: [{ name: "北京" }] }) }));

    const cities = await ApiCustomService.getLimitCity();
    await ApiCustomService.getLimitContent("北京");

    const version = GlobalConfig.packageInfo.version;
    // The bodies are compared as text, so the key order of getBody is checked too; cityName is
    // added after the spread common values and therefore comes last.
    const common = `"projectId":"p1","appClient":"c1","channel":"huawei","version":"${version}","Authorization":"tourist","isBackJieMi":"1","isJieMi":"1"`;
    expect(fake.sent.map((request) => [request.url, request.body])).toEqual([
      [`${buildSettings.trafficBaseUrl}/juhe/getLimitCity`, `{${common}}`],
      [`${buildSettings.trafficBaseUrl}/juhe/getLimitCityInfo`, `{${common},"cityName":"北京"}`],
    ]);
    // The whole header list is compared, so a sign or Authorization header would fail here; the
    // token travels in the body instead.
    expect(fake.sent[0]?.headers).toEqual([["content-type", "application/json; charset=utf-8"]]);
    expect(cities.status).toBe(KvResponseStatus.success);
    expect(cities.data).toEqual({ list: [{ name: "北京" }] });
  });

  it.each<[string, FakeAnswer, number, KvResponseStatus]>([
    ["code as text", { body: { code: "200", msg: "ok", data: {} } }, 200, "success"],
    ["a failing code", { body: envelope(null, 500, "无数据") }, 500, "fail"],
    ["plain text declared", { contentType: "text/plain", body: envelope({}) }, 200, "success"],
    [
      "Latin-1 declared",
      { contentType: "text/plain; charset=ISO-8859-1", body: envelope({}, 200, "中") },
      200,
      "success",
    ],
  ])("reads %s", async (_name, answer, code, status) => {
    installFakeTransport(() => answer);
    const response = await ApiCustomService.getLimitCity();
    expect([response.code, response.status]).toEqual([code, status]);
  });

  it("reads the body as UTF-8 whatever is declared, replacing invalid bytes", async () => {
    const bytes = new TextEncoder().encode('{"code":200,"msg":"中?"}');
    // The last three bytes are the question mark, the quote and the brace, so this overwrites the
    // question mark. The byte 0xff cannot occur in UTF-8 and decodes to U+FFFD.
    bytes[bytes.length - 3] = 0xff;
    installFakeTransport(() => ({ contentType: "text/plain; charset=ISO-8859-1", body: bytes }));
    expect((await ApiCustomService.getLimitCity()).msg).toBe("中\uFFFD");
  });

  // A string is looked for in the error's message, a class is matched by instanceof. The 502 row
  // carries a good envelope, but post checks the status before it reads the body.
  it.each<[string, FakeAnswer, string | typeof ResponseException]>([
    ["an answer without msg", { body: { code: 200, data: {} } }, "KvResponse at msg"],
    ["an HTTP error", { status: 502, body: envelope({}) }, ResponseException],
    ["a body that is not JSON", { body: "<html>" }, ResponseException],
    ["a JSON array", { body: [] }, ResponseException],
  ])("passes on the failure of %s", async (_name, answer, failure) => {
    installFakeTransport(() => answer);
    await expect(ApiCustomService.getLimitContent("北京")).rejects.toThrow(failure);
  });
});
