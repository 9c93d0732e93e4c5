/*
 * Follows a temporary membership from its grant, or from a stored expiry, to its end. Calls go in
 * through `AdShowFeed`, and the results are read from the manager's observables, the preferences
 * and the feed flag. Fake timers drive the one-second countdown, so a whole membership passes
 * without waiting.
 */
import { describe, expect, it, vi } from "vitest";
import { preferences } from "toolkit";
import { AdShowFeed } from "./ad_show_feed";
import { networkNow, setUpAds } from "../../testing";

const network = new Date(networkNow).getTime();

// The device clock runs a minute behind the server.
setUpAds({ fakeTimers: { now: network - 60_000 } });



describe("AdTempVipManager.setTemporaryVip", () => {
  it("grants ten minutes from the network time, counted down over 601 ticks", async () => {
    const manager = AdShowFeed._logic.tempVipManager;
    const callback = vi.fn(() => expect(manager.temporaryVipTime.value).toBe("10:00"));
    AdShowFeed.setTemporaryVip(callback);
    await vi.advanceTimersByTimeAsync(0);
    expect(callback).toHaveBeenCalledOnce();
    // The device clock would have given `network + 540_000`, so this value shows that the grant
    // counts from the network time.
    expect(preferences.getInt("temporary_vip_expire_time")).toBe(network + 600_000);
    expect(manager.isTempVip.value).toBe(true);
    expect(AdShowFeed.showFeedView.value).toBe(false);

    await vi.advanceTimersByTimeAsync(1000);
    expect(manager.temporaryVipTime.value).toBe("09:59");
    // 600 ticks have now brought the remaining seconds to 0, yet the membership still holds: the
    // tick that finds 0 is the one that ends it, the 601st.
    await vi.advanceTimersByTimeAsync(599_000);
    expect(manager.temporaryVipTime.value).toBe("00:00");
    expect(manager.isTempVip.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect([manager.isTempVip.value, manager.temporaryVipTime.value]).toEqual([false, ""]);
    expect(AdShowFeed.showFeedView.value).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("AdTempVipManager.initTemporaryVip", () => {
  // 1500 ms truncates to 1 second, which gives two texts before the end; -1 ms truncates to zero,
  // so no countdown starts.
  it.each([
    ["1,500 ms ahead: 00:01, 00:00, then off", 1500, ["00:01", "00:00", ""]],
    ["in the past: nothing", -1, [""]],
    ["absent: nothing", undefined, [""]],
  ])("restores a stored expiry %s", async (_, ahead, texts) => {
    if (ahead !== undefined) await preferences.setInt("temporary_vip_expire_time", network + ahead);
    const manager = AdShowFeed._logic.tempVipManager;
    AdShowFeed.initTemporaryVip();
    const seen: string[] = [];
    for (let tick = 0; tick < 4; tick += 1) {
      await vi.advanceTimersByTimeAsync(tick === 0 ? 0 : 1000);
      // Records a text when it differs from the last one, so `texts` lists the changes and not the
      // four readings.
      if (seen.at(-1) !== manager.temporaryVipTime.value) seen.push(manager.temporaryVipTime.value);
    }
    expect(seen).toEqual(texts);
    expect(manager.isTempVip.value).toBe(false);
  });
});
