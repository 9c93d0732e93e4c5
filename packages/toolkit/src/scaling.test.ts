import { describe, expect, it } from "vitest";
import { ScreenScaler } from "./scaling";

const design = { width: 375, height: 812, minHeight: 700 };

describe("ScreenScaler", () => {
  // screen, then the scaled value of 100 in each unit
  it.each([
    { screen: [375, 812], w: 100, h: 100, r: 100, dp: 375 / 3.6 },
    { screen: [750, 1624], w: 200, h: 200, r: 200, dp: 750 / 3.6 },
    // wide screen: radii and fonts follow the smaller (height) factor
    { screen: [750, 812], w: 200, h: 100, r: 100, dp: 750 / 3.6 },
    // a screen under 700 high scales heights as if it were 700 high
    { screen: [375, 600], w: 100, h: (700 / 812) * 100, r: (700 / 812) * 100, dp: 375 / 3.6 },
    {
      screen: [360, 640],
      w: (360 / 375) * 100,
      h: (700 / 812) * 100,
      r: (700 / 812) * 100,
      dp: 100,
    },
  ])("scales 100 on a $screen screen", ({ screen: [width, height], w, h, r, dp }) => {
    const scaler = new ScreenScaler(design, { width: width!, height: height! });
    expect(scaler.w(100)).toBeCloseTo(w, 10);
    expect(scaler.h(100)).toBeCloseTo(h, 10);
    expect(scaler.r(100)).toBeCloseTo(r, 10);
    expect(scaler.sp(100)).toBeCloseTo(r, 10);
    expect(scaler.dp(100)).toBeCloseTo(dp, 10);
  });

  it("follows the window's size", () => {
    const scaler = new ScreenScaler(design, { width: 1, height: 1 });
    const stop = scaler.followWindow();
    window.innerWidth = 750;
    window.dispatchEvent(new Event("resize"));
    expect(scaler.w(10)).toBe(10 * (750 / 375));
    expect(scaler.dp(360)).toBe(750);
    stop();
  });
});
