// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { carDetailQuery } from "./testing/fixtures.js";
import { dataOf, Standin } from "./testing/standin.js";

let standin: Standin;

// All tests share this server, so those that need an unused account log in with a device id of
// their own.
beforeAll(async () => {
  standin = await Standin.start();
});

afterAll(() => standin.stop());

/**
 * A refusal travels with HTTP status 200; the code that tells it from a success is in the JSON
 * body.
 */
const refusal = (code: number, msg: string) => ({ status: 200, json: { code, msg } });

describe("the signature check", () => {
  it("accepts a call signed with the shared secret", async () => {
    // No login comes before this call, so it also shows that this endpoint answers without a
    // token.
    const answer = await standin.signedPost("/other/getCarDetailList", carDetailQuery(21));
    expect(dataOf(answer).total).toBeGreaterThan(0);
  });

  // In the second case the sign belongs to the fields passed below, with deviceId "d1", while the
  // body sent says "d2". In the third the header is present but empty, which counts as a wrong
  // sign (签名校验失败) and not as a missing header.
  it.each([
    ["another secret", { secret: "Other-5ecret" }],
    [
      "a body changed after signing",
      { rawBody: JSON.stringify({ deviceId: "d2", realChannel: "c" }) },
    ],
    ["an empty sign", { headers: { sign: "" } }],
  ])("refuses %s", async (_, options) => {
    const answer = await standin.signedPost(
      "/api/login/fakeTouristLogin",
      { deviceId: "d1", realChannel: "c" },
      options,
    );
    expect(answer).toMatchObject(refusal(403, "签名校验失败"));
  });

  it("refuses a body that is not a JSON object", async () => {
    // "[1]" is valid JSON but an array, so it is refused with 400 for its shape and not with the
    // 403 of a failed signature.
    const answer = await standin.signedPost("/api/login/fakeTouristLogin", {}, { rawBody: "[1]" });
    expect(answer).toMatchObject(refusal(400, "请求参数格式错误"));
  });
});

describe("the identification headers", () => {
  it.each(["projectId", "appClient", "channel", "version", "Authorization", "sign"])(
    "refuses a call without %s",
    async (name) => {
      const answer = await standin.signedPost(
        "/api/login/fakeTouristLogin",
        { deviceId: "d1", realChannel: "c" },
        { headers: { [name]: undefined } },
      );
      expect(answer).toMatchObject(refusal(403, `缺少请求头：${name}`));
    },
  );

  // Both headers are present here, so the message is about their value. An empty appClient is a
  // wrong value, although an empty channel or version is accepted below.
  it.each([
    ["projectId", "other-project"],
    ["appClient", ""],
  ])("refuses a %s of another app", async (name, value) => {
    const answer = await standin.signedPost(
      "/api/login/fakeTouristLogin",
      { deviceId: "d1", realChannel: "c" },
      { headers: { [name]: value } },
    );
    expect(answer).toMatchObject(refusal(403, "应用标识无效"));
  });

  it("takes empty channel, version and Authorization values", async () => {
    const answer = await standin.signedPost(
      "/api/login/fakeTouristLogin",
      { deviceId: "d1", model: null, oaid: null, realChannel: "" },
      { headers: { channel: "", version: "", Authorization: "" } },
    );
    expect(typeof dataOf(answer).token).toBe("string");
  });

  // This endpoint is called without the identification headers; the same names are fields of its
  // body. The second call changes projectId alone, so the refusal can come from nothing else.
  it("checks the traffic-restriction identification in the body instead", async () => {
    const body = { projectId: "pemr-local", appClient: "pemr-android", channel: "", version: "" };
    expect(dataOf(await standin.plainPost("/juhe/getLimitCity", body)).list).not.toHaveLength(0);
    const other = await standin.plainPost("/juhe/getLimitCity", { ...body, projectId: "x" });
    expect(other).toMatchObject(refusal(403, "应用标识无效"));
  });
});

describe("the token check", () => {
  it.each([
    ["no token", ""],
    ["a token nobody issued", "0123456789abcdef0123456789abcdef"],
  ])("refuses /ride and /feedback calls with %s", async (_, token) => {
    // The empty body also lacks the content that a feedback needs, which would be a bad request.
    // Getting 401 for it shows that the token is checked before the fields.
    for (const path of ["/api/ride/getRouteList", "/api/feedback/submit"]) {
      const answer = await standin.signedPost(path, {}, { token });
      expect(answer).toMatchObject(refusal(401, "登录已失效，请重新登录"));
    }
  });

  it("accepts the token the tourist login issued, the same one on every login of a device", async () => {
    const token = await standin.login("device-token");
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    // The token depends on the device: a repeated login gives the same one, so a device finds its
    // account again, and another device gets a different one.
    expect(await standin.login("device-token")).toBe(token);
    expect(await standin.login("device-other")).not.toBe(token);
    const answer = await standin.signedPost("/api/ride/getRouteList", {}, { token });
    expect(dataOf(answer)).toEqual({ list: [] });
  });
});

describe("cross-origin calls", () => {
  it("answers the preflight with the app's headers allowed", async () => {
    const answer = await fetch(`${standin.origin}/api/ride/addRoute`, {
      method: "OPTIONS",
      headers: {
        origin: "http://localhost:5173",
        "access-control-request-method": "POST",
        "access-control-request-headers": "content-type,projectid,sign,authorization",
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get("access-control-allow-origin")).toBe("*");
    // Header names are compared in lower case because their case carries no meaning. The text must
    // appear in one piece, so reordering the allowed headers on the server fails this test.
    expect(answer.headers.get("access-control-allow-headers")?.toLowerCase()).toContain(
      "projectid, appclient, channel, version, authorization, sign",
    );
  });

  // Here the refusal is the HTTP status itself, 405, not a code in a body sent with status 200.
  // The two calls cover both directions: GET on a POST endpoint and POST on a GET endpoint.
  it("refuses another method than the endpoint's", async () => {
    expect((await standin.request("/api/ride/getRouteList")).status).toBe(405);
    expect((await standin.request("/app/kelm/getCurrentTime", { method: "POST" })).status).toBe(
      405,
    );
  });
});
