/*
 * Checks how the order card's raw server texts become figures, mainly the rounding and the switch
 * of units in `durationFigure`.
 */
import { describe, expect, it } from "vitest";
import { costText, distanceFigure, durationFigure, wayText } from "./order_figures";

// The unit is chosen before rounding: 59.6 is below 60, so it stays in minutes and shows 60, while
// 60 itself becomes 1.0 hours. 75 / 60 = 1.25 shows as 1.3.
describe("durationFigure", () => {
  it.each([
    ["a missing text counts as 0", null, "0", "分钟"],
    ["whole minutes", "42", "42", "分钟"],
    ["a half rounds up", "6.5", "7", "分钟"],
    ["just below an hour rounds to 60 minutes", "59.6", "60", "分钟"],
    ["an hour", "60", "1.0", "小时"],
    ["an hour and a half", "90", "1.5", "小时"],
    ["a text with a trailing point", "75.", "1.3", "小时"],
    ["a text with a leading point", ".4", "0", "分钟"],
    ["a negative half rounds away from zero", "-2.5", "-3", "分钟"],
    ["a small negative shows 0, not -0", "-0.4", "0", "分钟"],
    ["trailing text is unreadable", "12分钟", "--", ""],
    ["an exponent is unreadable", "1e3", "--", ""],
    ["the empty text is unreadable", "", "--", ""],
    ["white space is unreadable", " 12", "--", ""],
  ])("%s: %j shows %s %s", (_, text, value, unit) => {
    // An unreadable text must lose its unit as well, so both fields are compared.
    expect(durationFigure(text)).toEqual({ value, unit });
  });
});

describe("the card's other figures", () => {
  it("shows distances as sent and a missing one as an empty value", () => {
    expect(distanceFigure("21.6")).toEqual({ value: "21.6", unit: "公里" });
    expect(distanceFigure(null)).toEqual({ value: "", unit: "公里" });
  });

  // Only the cost keeps its unit beside the placeholder; a missing distance shows an empty value
  // instead.
  it("shows a missing cost or way as --", () => {
    expect(costText("38.5")).toBe("38.5元");
    expect(costText(null)).toBe("--元");
    expect(wayText("95%")).toBe("95%");
    expect(wayText(null)).toBe("--");
  });
});
