/*
 * Runs the number formatter over single edits, each given as the field before, the field as typed
 * and the field expected, with a bar marking the caret in the table. A further test uses a limit
 * of four decimals, and the last block checks the decimal count on which the limit rests.
 */
import { describe, expect, it } from "vitest";
import { at } from "../testing";
import { getValueDigit, WzNumberTextInputFormatter } from "./wz_number_textinput_formatter";

describe("WzNumberTextInputFormatter", () => {
  const twoDecimals = new WzNumberTextInputFormatter(2);

  it.each([
    ["a digit after two decimals is refused", "12.34|", "12.345|", "12.34|"],
    ["a digit inside keeps its caret", "1|2", "15|2", "15|2"],
    ["a lone point becomes 0.", "|", ".|", "0.|"],
    ["a lone minus passes", "|", "-|", "-|"],
    ["clearing passes", "12.3|", "|", "|"],
    ["two points are refused", "1.2|", "1.2.|", "1.2|"],
    ["a trailing point counts no decimals", "1|", "1.|", "1.|"],
    ["a leading point with a digit passes", ".|", ".5|", ".5|"],
    ["a letter is refused", "12|", "12a|", "12|"],
    ["a minus after a number is refused", "5|", "5-|", "5|"],
    ["a negative number passes", "-|", "-5|", "-5|"],
    ["the refused caret is the old one", "1|2.34", "19|2.345", "1|2.34"],
    ["0.001 itself counts its decimals", "0.00|", "0.001|", "0.00|"],
    ["a pasted exponent is refused", "1|", "1e5|", "1|"],
    ["a number spelt out is refused", "|", "Infinity|", "|"],
    ["white space is refused", "1|", "1 |", "1|"],
  ])("%s", (_, before, typed, expected) => {
    // Comparing whole values covers the caret too: "12.345" has 3 decimals against a limit of 2,
    // so the old text returns with its old caret, while "." grows to "0." and its caret moves from
    // 1 to 2.
    expect(twoDecimals.formatEditUpdate(at(before), at(typed))).toEqual(at(expected));
  });

  it("accepts every number within the limit, also one equal to 0.001", () => {
    const fourDecimals = new WzNumberTextInputFormatter(4);
    for (const text of ["0.001", "00.001", "0.0010", "3.1415"]) {
      expect(fourDecimals.formatEditUpdate(at(""), at(text)).text).toBe(text);
    }
    // Five decimals exceed the limit of four, so the old text stays.
    expect(fourDecimals.formatEditUpdate(at("3.1415"), at("3.14159")).text).toBe("3.1415");
  });
});

describe("getValueDigit", () => {
  it.each([
    ["12", -1],
    ["12.", 0],
    ["12.34", 2],
    [".5", 1],
    ["1.2.345", 1],
  ])("counts the decimals of %j as %i", (text, digits) => {
    // Without a point the count is -1, which passes even a limit of 0. In "1.2.345" the points lie
    // at 1 and 3, giving 3 - 1 - 1 = 1.
    expect(getValueDigit(text)).toBe(digits);
  });
});
