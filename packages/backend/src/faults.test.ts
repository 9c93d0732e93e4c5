// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { request as httpRequest, type IncomingHttpHeaders } from "node:http";
import { isLoopback, isLoopbackHost } from "./faults.js";
import { dataOf, Standin } from "./testing/standin.js";

/**
 * The slow fault's delay in milliseconds, given to the server at start. The timing tests derive
 * their own figures from it, so changing it moves them together: the lower bound of 280, the abort
 * after 100 and the wait of another 300.
 */
const slowMs = 300;
let standin: Standin;
let token: string;

// One server and one login serve the whole file, so the account's route list carries over from
// test to test. The tests that expect an empty list hold only as long as no earlier test really
// adds a route.
beforeAll(async () => {
  standin = await Standin.start({ slowFaultDelayMs: slowMs });
  token = await standin.login();
});

afterAll(() => standin.stop());

// A fault stays on until it is cleared, so one left by a test would answer the calls of the next.
// Being outside the describe blocks, this runs before the tests of each of them.
beforeEach(async () => {
  await standin.request("/__standin/faults", { method: "DELETE" });
});

/**
 * Gives back the answer unchecked, so that the refusal tests can look at its status and error. The
 * fault is a plain string for the same reason: they send names that are not fault kinds.
 */
function switchOn(path: string, fault: string) {
  return standin.request("/__standin/faults", {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ path, fault }),
  });
}

/**
 * The token is read when the function is called, because beforeAll assigns it only after this line
 * has run.
 */
const routeList = () => standin.signedPost("/api/ride/getRouteList", {}, { token });
const addRoute = (signal?: AbortSignal) =>
  standin.signedPost(
    "/api/ride/addRoute",
    { endPlace: "B", name: "N", startPlace: "A" },
    { token, signal },
  );

describe("the fault switches", () => {
  it.each([
    ["http500", 500, "application/json; charset=utf-8", { code: 500, msg: "服务器内部错误" }],
    ["notJson", 200, "text/html; charset=utf-8", undefined],
    [
      "businessError",
      200,
      "application/json; charset=utf-8",
      { code: 500, msg: "服务繁忙，请稍后再试" },
    ],
    [
      "wrongType",
      200,
      "application/json; charset=utf-8",
      { code: 200, msg: "success", data: { list: [{ id: "7" }] } },
    ],
  ])("%s answers for the path switched and no other", async (fault, status, contentType, json) => {
    // Faults are keyed by the endpoint path without "/api": the switch names "/ride/getRouteList",
    // while the call goes to "/api/ride/getRouteList".
    expect((await switchOn("/ride/getRouteList", fault)).status).toBe(200);
    const answer = await routeList();
    expect(answer).toMatchObject({ status, contentType });
    // For notJson the expected value is undefined, since an HTML page gives no JSON to compare.
    expect(answer.json).toEqual(json);
    // A second endpoint, called with the same token while the fault is on, must still give its
    // real list.
    expect(
      dataOf(await standin.signedPost("/api/ride/getRideList", {}, { token })).list,
    ).not.toHaveLength(0);
  });

  // The calls are wrapped in functions because this table is built before beforeAll runs; a call
  // made here directly would have neither server nor token.
  it.each([
    ["/ride/addRoute", () => addRoute(), { code: "200", msg: "success", data: {} }],
    [
      "/juhe/getLimitCity",
      () => standin.plainPost("/juhe/getLimitCity", {}),
      { code: 200, msg: 200, data: {} },
    ],
    [
      "/app/kelm/getCurrentTime",
      () => standin.request("/app/kelm/getCurrentTime"),
      { code: 200, msg: "success", data: { dateTime: 1_700_000_000_000 } },
    ],
  ])("wrongType on %s sends a value of a kind the app refuses there", async (path, send, json) => {
    await switchOn(path, "wrongType");
    expect((await send()).json).toEqual(json);
  });

  it("does nothing for a faulted call: the route is not added", async () => {
    await switchOn("/ride/addRoute", "http500");
    await addRoute();
    // Only the fault on addRoute is cleared. The list is then read through getRouteList, which was
    // never faulted, so an empty list means that the call stored nothing.
    await standin.request("/__standin/faults?path=/ride/addRoute", { method: "DELETE" });
    expect(dataOf(await routeList()).list).toEqual([]);
  });

  it("slow holds the real answer back for the delay", async () => {
    await switchOn("/ride/getRouteList", "slow");
    const started = performance.now();
    const answer = await routeList();
    // The 20 ms of slack keeps the test from failing when the timer and the clock disagree
    // slightly: with a delay of 300, anything from 280 passes.
    expect(performance.now() - started).toBeGreaterThanOrEqual(slowMs - 20);
    expect(dataOf(answer)).toEqual({ list: [] });
  });

  it("slow drops a call whose caller gave up before the answer", async () => {
    await switchOn("/ride/addRoute", "slow");
    const abort = new AbortController();
    const call = addRoute(abort.signal);
    // Gives up after 100 ms of the 300, while the answer is still being held back.
    setTimeout(() => abort.abort(), slowMs / 3);
    await expect(call).rejects.toThrow();
    // Waits until about 400 ms after the call, past the 300 at which the held call would have gone
    // on. Reading the list sooner would find it empty even if the route were added later.
    await new Promise((done) => setTimeout(done, slowMs));
    expect(dataOf(await routeList()).list).toEqual([]);
  });

  it("clears one path or all of them, and lists what is on", async () => {
    await switchOn("/ride/addRoute", "slow");
    await switchOn("/other/getCarInfoList", "notJson");
    const cleared = await standin.request("/__standin/faults?path=/ride/addRoute", {
      method: "DELETE",
    });
    // The DELETE itself answers with the faults that are still on.
    expect(cleared.json).toEqual({ faults: { "/other/getCarInfoList": "notJson" } });
    await standin.request("/__standin/faults", { method: "DELETE" });
    expect((await standin.request("/__standin/faults")).json).toEqual({ faults: {} });
  });

  // The first path is refused for its "/api" prefix alone; the same path without it is a known
  // one. The second error text lists the kinds in the order of faultKinds, so reordering that
  // array breaks this case.
  it.each([
    [{ path: "/api/ride/addRoute", fault: "slow" }, 'unknown endpoint path: "/api/ride/addRoute"'],
    [
      { path: "/ride/addRoute", fault: "timeout" },
      'unknown fault "timeout"; one of http500, notJson, wrongType, businessError, slow',
    ],
  ])("refuses %j", async (body, error) => {
    const answer = await switchOn(body.path, body.fault);
    expect(answer).toMatchObject({ status: 400, json: { error } });
  });

  // A page may send text/plain to another origin without a preflight, but not application/json.
  // The body here is otherwise valid, so the 415 comes from the content type alone.
  it("takes a fault only as JSON", async () => {
    const answer = await standin.request("/__standin/faults", {
      method: "POST",
      headers: { "content-type": "text/plain" },
      body: JSON.stringify({ path: "/ride/addRoute", fault: "slow" }),
    });
    expect(answer.status).toBe(415);
    expect((await standin.request("/__standin/faults")).json).toEqual({ faults: {} });
  });
});

/** A call to the switches under the Host header given, which fetch would not send. */
function adminCall(
  host: string,
  method = "GET",
  body?: string,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: string }> {
  return new Promise((resolve, reject) => {
    const url = new URL(standin.origin);
    const outgoing = httpRequest(
      {
        host: url.hostname,
        port: url.port,
        path: "/__standin/faults",
        method,
        headers: { host, "content-type": "application/json" },
      },
      (response) => {
        let text = "";
        // Decoding in the stream keeps a character whole when its bytes are split between two
        // chunks.
        response.setEncoding("utf8");
        response.on("data", (chunk: string) => (text += chunk));
        response.on("end", () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body: text }),
        );
      },
    );
    // Without this listener a failed connection would be thrown as an uncaught error and the
    // promise would stay pending. An error after the answer has resolved the promise changes
    // nothing.
    outgoing.on("error", reject);
    outgoing.end(body);
  });
}

describe("the switches' own answers", () => {
  it.each(["localhost", "localhost:8080", "127.0.0.1", "[::1]:80"])(
    "answer under the Host %s, with no header that lets other origins read them",
    async (host) => {
      const answer = await adminCall(host);
      expect(answer).toMatchObject({ status: 200, body: JSON.stringify({ faults: {} }) });
      // Node gives incoming header names in lower case, so the prefix needs no other spelling.
      expect(
        Object.keys(answer.headers).filter((name) => name.startsWith("access-control")),
      ).toEqual([]);
    },
  );

  // The last host begins like a loopback address but is a name, so a check of the beginning alone
  // would let it through.
  it.each(["rebound.example", "rebound.example:80", "127.0.0.1.nip.io"])(
    "refuse the Host %j, as a page of a name that resolves here would send it",
    async (host) => {
      const answer = await adminCall(
        host,
        "POST",
        JSON.stringify({ path: "/ride/addRoute", fault: "slow" }),
      );
      expect(answer.status).toBe(403);
      expect(answer.headers["access-control-allow-origin"]).toBeUndefined();
      // Asks again under the usual Host, to see that the refused POST switched nothing on.
      expect((await standin.request("/__standin/faults")).json).toEqual({ faults: {} });
    },
  );

  it("answer 413 to a body past the bound", async () => {
    // Twice the 1 MiB that readBody takes. The text is not JSON either, so a 413 shows that the
    // size is judged before the content.
    const answer = await adminCall("localhost", "POST", "x".repeat(2 * 1024 * 1024));
    expect(answer.status).toBe(413);
  });
});

// The name is compared in lower case and without its port, so "LOCALHOST:3000" becomes
// "localhost". It must match to its end: "127.0.0.1.example" and "localhost.example" fail, while
// "app.localhost" passes by its ending.
describe("isLoopbackHost", () => {
  it.each([
    ["localhost", true],
    ["LOCALHOST:3000", true],
    ["app.localhost", true],
    ["127.0.0.1:5173", true],
    ["[::1]", true],
    ["[::1]:443", true],
    ["127.0.0.1.example", false],
    ["localhost.example", false],
    ["192.168.1.20", false],
    ["[::2]", false],
    [undefined, false],
  ])("%s is %s", (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });
});

describe("isLoopback", () => {
  it.each([
    ["127.0.0.1", true],
    ["127.8.9.10", true],
    ["::1", true],
    ["::ffff:127.0.0.1", true],
    ["192.168.1.20", false],
    ["::ffff:10.0.0.1", false],
    ["1127.0.0.1", false],
    [undefined, false],
  ])("%s is %s", (address, loopback) => {
    expect(isLoopback(address)).toBe(loopback);
  });
});
