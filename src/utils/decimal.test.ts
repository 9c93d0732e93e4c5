/*
 * Pins which texts count as plain decimals and how they are rounded for display. Both functions
 * share one parser, so hex and exponents, which `Number` would take, are refused by both.
 */
import { describe, expect, it } from "vitest";
import { formatTwoDecimals, parseDecimal } from "./decimal";

describe("parseDecimal", () => {
  // The 400 nines match the digit pattern but overflow to Infinity, which the finite check turns
  // into undefined.
  it.each([
    ["12", 12],
    ["12.5", 12.5],
    ["12.", 12],
    [".5", 0.5],
    ["-3.25", -3.25],
    ["+7", 7],
    ["007.10", 7.1],
    ["", undefined],
    [".", undefined],
    ["-", undefined],
    ["1.2.3", undefined],
    ["12abc", undefined],
    ["0x1A", undefined],
    ["1e3", undefined],
    [" 12", undefined],
    ["12 ", undefined],
    ["Infinity", undefined],
    ["NaN", undefined],
    ["１２", undefined],
    ["9".repeat(400), undefined],
  ])("reads %j as %s", (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });
});

describe("formatTwoDecimals", () => {
  // "12.345" is 12345 thousandths; adding 5 and dividing by 10 gives 1235 cents, "12.35". "-0.001"
  // rounds to 0 cents and so loses its sign.
  it.each([
    ["12", "12.00"],
    ["12.5", "12.50"],
    ["12.345", "12.35"],
    ["12.344", "12.34"],
    ["1.005", "1.01"],
    ["-1.005", "-1.01"],
    ["-0.001", "0.00"],
    ["12.", "12.00"],
    [".5", "0.50"],
    ["0.999", "1.00"],
    ["123456789012345678.125", "123456789012345678.13"],
    ["", "--"],
    ["abc", "--"],
    ["12abc", "--"],
    ["0x10", "--"],
    ["1e2", "--"],
    [null, "--"],
    [undefined, "--"],
  ])("shows %j as %j", (text, expected) => {
    expect(formatTwoDecimals(text)).toBe(expected);
  });
});
