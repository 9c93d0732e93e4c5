/*
 * Checks the preference cache through its public methods: typed reads of stored text, writes that
 * survive a reload, and a store that fails. Memory stores stand for the device's storage, and a
 * second cache loaded from the same store plays the next launch.
 */
import { describe, expect, it, vi } from "vitest";
import { memoryStore, PreferenceCache, type KeyValueStore } from "./preferences";

describe("PreferenceCache", () => {
  it("reads stored values by kind, and text that is not JSON as text", async () => {
    const cache = new PreferenceCache();
    await cache.load(
      memoryStore([
        ["flag", "true"],
        ["count", "3"],
        ["ratio", "0.5"],
        ["name", '"张三"'],
        ["legacy", "plain text"],
        ["map", '{"0":1}'],
        ["mapText", '"{\\"a\\":true}"'],
      ]),
    );
    expect(cache.getBool("flag")).toBe(true);
    expect(cache.getInt("count")).toBe(3);
    // The typed getters don't convert: 0.5 is a number but no integer, so `getInt` gives undefined
    // where `getDouble` gives 0.5.
    expect(cache.getInt("ratio")).toBeUndefined();
    expect(cache.getDouble("ratio")).toBe(0.5);
    expect(cache.getString("name")).toBe("张三");
    expect(cache.getString("legacy")).toBe("plain text");
    expect(cache.getObject("map")).toEqual({ "0": 1 });
    // This value is parsed twice: loading turns the stored text into the string {"a":true}, and
    // `getObject` parses that string into the object.
    expect(cache.getObject("mapText")).toEqual({ a: true });
    expect(cache.getBool("count")).toBeUndefined();
    expect(cache.getString("missing")).toBeUndefined();
  });

  it("makes a write visible at once and keeps its kind across a reload", async () => {
    const store = memoryStore();
    const cache = new PreferenceCache();
    await cache.load(store);
    const written = cache.setString("token", "t-1");
    // Read before the write is awaited, on purpose: the cache sets its map before it calls the
    // store.
    expect(cache.getString("token")).toBe("t-1");
    await expect(written).resolves.toBe(true);
    await cache.setBool("privacy_accept", true);
    await cache.setObject("freeCount", { "0": 1 });

    // A new cache has only the store's JSON text to go by. The token was written with its quotes,
    // which is what brings it back as a string.
    const reloaded = new PreferenceCache();
    await reloaded.load(store);
    expect(reloaded.getString("token")).toBe("t-1");
    expect(reloaded.getBool("privacy_accept")).toBe(true);
    expect(reloaded.getObject("freeCount")).toEqual({ "0": 1 });
  });

  it("answers false and logs when the store fails, keeping the value for this run", async () => {
    const failing: KeyValueStore = {
      // Reading has to succeed, since `load` adopts the store only after `readAll` resolves.
      readAll: () => Promise.resolve(new Map()),
      write: () => Promise.reject(new Error("disk full")),
      remove: () => Promise.reject(new Error("disk full")),
    };
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const cache = new PreferenceCache();
    await cache.load(failing);
    await expect(cache.setInt("n", 1)).resolves.toBe(false);
    // The failed write isn't rolled back, so the value lasts until the cache is loaded again or
    // the key is removed.
    expect(cache.getInt("n")).toBe(1);
    await expect(cache.remove("n")).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith("[preferences] writing n failed: Error: disk full");
    log.mockRestore();
  });
});
