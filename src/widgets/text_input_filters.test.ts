import { describe, expect, it } from "vitest";
import { at } from "../testing";
import { AllowingTextInputFormatter, LengthLimitingTextInputFormatter } from "./text_input_filters";

describe("AllowingTextInputFormatter", () => {
  it.each([
    ["[0-9.]", "12|", "12a|", "12|"],
    ["[0-9.]", "|", "a1b2|c3", "12|3"],
    ["[0-9.]", "|", "1.5|", "1.5|"],
    ["[\\u4e00-\\u9fa5]", "|", "京A|", "京|"],
  ])("with %s turns %j into %j", (pattern, before, typed, expected) => {
    const filter = new AllowingTextInputFormatter(pattern);
    expect(filter.formatEditUpdate(at(before), at(typed))).toEqual(at(expected));
  });
});

describe("LengthLimitingTextInputFormatter", () => {
  const five = new LengthLimitingTextInputFormatter(5);

  it.each([
    ["a character within the limit passes", "abcd|", "abcde|", "abcde|"],
    ["a sixth character is refused", "abcde|", "abcdef|", "abcde|"],
    ["a long paste is cut", "ab|", "ab1234567|", "ab123|"],
    ["characters count as they are seen", "|", "👍🏽👍🏽👍🏽👍🏽👍🏽|", "👍🏽👍🏽👍🏽👍🏽👍🏽|"],
  ])("%s", (_, before, typed, expected) => {
    expect(five.formatEditUpdate(at(before), at(typed))).toEqual(at(expected));
  });
});
