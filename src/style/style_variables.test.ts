/*
 * Checks the scale variables on a detached element with a scaler of its own, so the document root
 * and the shared `screenScaler` stay untouched.
 */
import { describe, expect, it } from "vitest";
import { ScreenScaler } from "toolkit";
import { installStyleVariables } from "./style_variables";

describe("installStyleVariables", () => {
  it("follows the screen's scale factors until stopped", () => {
    const root = document.createElement("div");
    const scaler = new ScreenScaler(
      { width: 375, height: 812, minHeight: 700 },
      { width: 375, height: 812 },
    );
    const stop = installStyleVariables(root, scaler);
    const read = (name: string) => root.style.getPropertyValue(name);
    expect([read("--w"), read("--h"), read("--r"), read("--sp")]).toEqual([
      "1px",
      "1px",
      "1px",
      "1px",
    ]);

    // A wide, short screen: widths grow, heights stop at the 700-high floor, radii take the less.
    scaler.resize({ width: 750, height: 406 });
    // 750 / 375 gives 2 for widths; 406 is raised to 700, so heights and radii get 700 / 812,
    // about 0.862.
    expect([read("--w"), read("--h"), read("--r"), read("--dp")]).toEqual([
      "2px",
      `${700 / 812}px`,
      `${700 / 812}px`,
      `${750 / 360}px`,
    ]);

    stop();
    scaler.resize({ width: 375, height: 812 });
    // A listener still subscribed would have written "1px" here.
    expect(read("--w")).toBe("2px");
  });
});
