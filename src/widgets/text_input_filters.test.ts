import { describe, expect, it } from "vitest";
import { at } from "../testing";
import { AllowingTextInputFormatter, LengthLimitingTextInputFormatter } from "./text_input_filters";

describe("the text input filters", () => {
  const digits = new AllowingTextInputFormatter("[0-9.]");
  const hanzi = new AllowingTextInputFormatter("[\\u4e00-\\u9fa5]");
  const five = new LengthLimitingTextInputFormatter(5);

  it.each([
    ["[0-9.] refuses a letter", digits, "12|", "12a|", "12|"],
    ["[0-9.] keeps the digits of a paste", digits, "|", "a1b2|c3", "12|3"],
    ["[0-9.] passes a decimal", digits, "|", "1.5|", "1.5|"],
    ["[\\u4e00-\\u9fa5] keeps the Chinese characters", hanzi, "|", "京A|", "京|"],
    ["5 characters pass a character within the limit", five, "abcd|", "abcde|", "abcde|"],
    ["5 characters refuse a sixth character", five, "abcde|", "abcdef|", "abcde|"],
    ["5 characters cut a long paste", five, "ab|", "ab1234567|", "ab123|"],
    ["5 characters count as they are seen", five, "|", "👍🏽👍🏽👍🏽👍🏽👍🏽|", "👍🏽👍🏽👍🏽👍🏽👍🏽|"],
  ])("%s", (_, filter, before, typed, expected) => {
    expect(filter.formatEditUpdate(at(before), at(typed))).toEqual(at(expected));
  });
});
