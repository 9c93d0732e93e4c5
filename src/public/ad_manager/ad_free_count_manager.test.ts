/*
 * Exercises the free-use counter directly on its manager, without the ad controller, and compares
 * the count in memory with the stored map. Building another manager plays the part of a restart,
 * since the constructor reads the store.
 */
import { describe, expect, it, vi } from "vitest";
import { preferences } from "toolkit";
import { AdShowUseOpe } from "../free_use";
import { AdFreeCountManager } from "./ad_free_count_manager";

const normal = AdShowUseOpe.normal;

describe("AdFreeCountManager", () => {
  it.each([
    ["takes one use and stores the map", false, 1, 0, { "0": 0 }],
    ["leaves a count of 0 and stores nothing", false, 0, 0, undefined],
    ["takes nothing from a member", true, 1, 1, { "0": 1 }],
  ])("usedFree %s", (_, isVip, count, left, stored) => {
    const manager = new AdFreeCountManager();
    // `setFreeCount` itself writes the store, so a count of 0 is not set; the second row can then
    // show that 0 - 1 = -1 is neither kept nor stored.
    if (count > 0) manager.setFreeCount(normal, count);
    manager.usedFree(isVip, normal);
    expect(manager.getFreeCount(normal)).toBe(left);
    expect(preferences.getObject("freeCount")).toEqual(stored);
  });

  it("reads the stored map back when it starts, dropping entries that are not counts", async () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    // "two" is not a number and -1 is negative, so just the entry for "0" survives.
    await preferences.setString("freeCount", JSON.stringify({ "0": 1, "1": "two", "2": -1 }));
    const manager = new AdFreeCountManager();
    expect(manager.getFreeCount(normal)).toBe(1);
    expect(manager.freeMap.toObject()).toEqual({ "0": 1 });
    vi.restoreAllMocks();
  });

  it("setHasGetFreeCount stores the flag that the next start reads", async () => {
    await expect(new AdFreeCountManager().setHasGetFreeCount()).resolves.toBe(true);
    expect(new AdFreeCountManager().isGetFreeCount.value).toBe(true);
  });
});
