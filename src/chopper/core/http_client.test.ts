/*
 * Runs `sendHttp` against a fake transport that each test installs, and checks the charset added
 * to the content type, the time limit with its abort, and the removal of the timer after an
 * answer.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { header, installFakeTransport } from "../testing/fake_transport";
import { RequestTimeoutError, requestTimeLimitMs, sendHttp } from "./http_client";
import { httpTransport } from "./http_transport";

// The clock and the transport are shared by the tests here, so a fake left in place would reach
// the next one.
afterEach(() => {
  vi.useRealTimers();
  httpTransport.reset();
});

const post = (headers: [string, string][] = [["content-type", "application/json"]]) =>
  sendHttp({ method: "POST", url: "https://api.example/api/ride/addRoute", headers, body: "{}" });

describe("sendHttp", () => {
  it("says that the body goes out as UTF-8, keeping a charset already named", async () => {
    const fake = installFakeTransport(() => ({ body: "{}" }));
    await post();
    // The capitalised name shows that the header is matched in any case.
    await post([["Content-Type", "text/plain; charset=gbk"]]);
    expect(header(fake.sent[0]!, "content-type")).toBe("application/json; charset=utf-8");
    expect(header(fake.sent[1]!, "content-type")).toBe("text/plain; charset=gbk");
    expect(fake.sent[0]?.url).toBe("https://api.example/api/ride/addRoute");
  });

  it("fails when no answer comes within the time limit, and aborts the exchange", async () => {
    vi.useFakeTimers();
    const fake = installFakeTransport(
      (request) =>
        new Promise((_resolve, reject) => {
          // This answer settles only on abort. `sendHttp` rejects with the timeout error before it
          // aborts, so the "aborted" error comes second and loses the race.
          request.signal.addEventListener("abort", () => reject(new Error("aborted")));
        }),
    );
    const settled = vi.fn();
    // Both outcomes get a handler before the clock moves, so the rejection is never left
    // unhandled.
    const sending = post().then(settled, settled);

    // At 14,999 ms the call must still be pending; the next millisecond reaches the limit of
    // 15,000.
    await vi.advanceTimersByTimeAsync(requestTimeLimitMs - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await sending;

    expect(settled).toHaveBeenCalledWith(expect.any(RequestTimeoutError));
    expect(String(settled.mock.calls[0]?.[0])).toBe("RequestTimeoutError: no answer within 15 s");
    expect(fake.sent[0]?.signal.aborted).toBe(true);
  });

  it("leaves no timer behind once answered", async () => {
    vi.useFakeTimers();
    installFakeTransport(() => ({ status: 500 }));
    await expect(post()).resolves.toMatchObject({ status: 500 });
    // Zero pending timers shows that the limit's timer was cleared, not left to fire later.
    expect(vi.getTimerCount()).toBe(0);
  });
});
