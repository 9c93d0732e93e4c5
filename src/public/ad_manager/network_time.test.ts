/*
 * Checks how `AdShowFeed.onGetNetworkTime` sets the current time from the service's answer, and
 * how it falls back to the device time when the request fails or takes too long. Each test
 * installs its own fake service, then compares the returned flag with the time that was kept. The
 * failure cases also read the reason from the log, since the caller gets no more than `false`.
 */
import { describe, expect, it, vi } from "vitest";
import { envelope, type FakeAnswer } from "../../chopper/testing/fake_transport";
import { AdShowFeed } from "./ad_show_feed";
import { networkTimeLimitMs } from "./network_time";
import { installAds, setUpAds } from "../../testing";

const deviceNow = new Date("2030-06-01T12:00:00.000Z");

/**
 * `install: false` leaves the set-up to `serviceAnswering`, because the answer differs from test
 * to test.
 */
const testbed = setUpAds({ install: false, fakeTimers: { now: deviceNow } });



function serviceAnswering(answer: () => FakeAnswer | Promise<FakeAnswer>) {
  return installAds({}, answer);
}

describe("AdShowFeed.onGetNetworkTime", () => {
  it.each([
    ["with its zone", "2030-01-01T08:00:00.000Z", new Date("2030-01-01T08:00:00.000Z")],
    ["without a zone, as local time", "2030-01-01T08:00:00", new Date(2030, 0, 1, 8, 0, 0)],
  ])("takes the reporting service's time %s", async (_, dateTime, expected) => {
    const { sent } = serviceAnswering(() => ({ body: envelope({ dateTime }) }));
    await expect(AdShowFeed.onGetNetworkTime()).resolves.toBe(true);
    expect(AdShowFeed.currentTime.value).toEqual(expected);
    // Comparing the whole list also proves that a single request went out, with no headers.
    expect(sent.map((r) => [r.method, new URL(r.url).pathname, r.headers])).toEqual([
      ["GET", "/app/kelm/getCurrentTime", []],
    ]);
  });

  // The last column is a part of the logged reason. The 502 case carries a date that would parse,
  // so it passes only if the status is checked before the body.
  it.each<[string, () => FakeAnswer | Promise<FakeAnswer>, string]>([
    ["no connection", () => Promise.reject(new TypeError("Failed to fetch")), "Failed to fetch"],
    ["a bad status", () => ({ status: 502, body: envelope({ dateTime: "2030-01-01" }) }), "HTTP 502"],
    ["a body that is not JSON", () => ({ body: "<html>" }), '"dateTime" text'],
    ["no dateTime", () => ({ body: envelope({}) }), '"dateTime" text'],
    ["a dateTime that does not parse", () => ({ body: envelope({ dateTime: "soon" }) }), '"soon"'],
  ])("falls back to the local time taken before the request on %s", async (_, answer, reason) => {
    // The clock moves on three seconds while the request is out; a fallback read after the failure
    // would be `deviceNow` plus 3000 ms and fail the comparison.
    serviceAnswering(async () => {
      vi.setSystemTime(deviceNow.getTime() + 3000);
      return answer();
    });
    await expect(AdShowFeed.onGetNetworkTime()).resolves.toBe(false);
    expect(AdShowFeed.currentTime.value).toEqual(deviceNow);
    const line = testbed.logged().find((l) => l.startsWith("onGetNetworkTime - error - "));
    expect(line).toContain(reason);
  });

  it("gives up after five seconds without an answer", async () => {
    // This answer never settles, so the time limit alone can end the call: still pending at 4,999
    // ms, done at 5,000.
    serviceAnswering(() => new Promise(() => undefined));
    const settled = vi.fn();
    AdShowFeed.onGetNetworkTime().then(settled, settled);
    await vi.advanceTimersByTimeAsync(networkTimeLimitMs - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(false);
    expect(AdShowFeed.currentTime.value).toEqual(deviceNow);
  });
});
