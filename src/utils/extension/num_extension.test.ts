/*
 * Checks the minutes-and-seconds text at its padding and three-digit edges, and the scale that
 * follows the screen width.
 */
import { afterEach, describe, expect, it } from "vitest";
import { screenScaler } from "toolkit";
import { DPExtension, NumExtension } from "./num_extension";

// The scaler is shared, so the 414 width set below must not reach another test.
afterEach(() => screenScaler.resize({ width: 375, height: 812 }));

describe("NumExtension.formatTime", () => {
  it.each([
    [0, "00:00"],
    [59, "00:59"],
    [60, "01:00"],
    [125, "02:05"],
    [600, "10:00"],
    [5999, "99:59"],
    [6000, "100:00"],
  ])("writes %i seconds as %s", (seconds, text) => {
    expect(NumExtension.formatTime(seconds)).toBe(text);
  });
});

describe("DPExtension.dp", () => {
  it("scales by the screen width over 360", () => {
    screenScaler.resize({ width: 414, height: 896 });
    expect(DPExtension.dp(360)).toBe(414);
    // 414 / 360 is 1.15 and 18 × 1.15 is 20.7, compared loosely because of floating point.
    expect(DPExtension.dp(18)).toBeCloseTo(20.7);
  });
});
