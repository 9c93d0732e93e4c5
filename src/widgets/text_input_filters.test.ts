/*
 * Runs the filters on rows of strings in which a bar marks the caret, so that one comparison
 * checks text and selection together. A row gives the value before an edit, the edited value, and
 * the value that may stand.
 */
import { describe, expect, it } from "vitest";
import { at } from "../testing";
import {
  AllowingTextInputFormatter,
  controlCharacterFilters,
  LengthLimitingTextInputFormatter,
} from "./text_input_filters";

describe("the text input filters", () => {
  // The instance serves several rows: matchAll searches with a copy of the global pattern, so no
  // lastIndex carries over.
  const digits = new AllowingTextInputFormatter("[0-9.]");
  const hanzi = new AllowingTextInputFormatter("[\\u4e00-\\u9fa5]");
  const five = new LengthLimitingTextInputFormatter(5);
  const oneLine = controlCharacterFilters.single;
  const textArea = controlCharacterFilters.multi;

  it.each([
    ["[0-9.] refuses a letter", digits, "12|", "12a|", "12|"],
    ["[0-9.] keeps the digits of a paste", digits, "|", "a1b2|c3", "12|3"],
    ["[0-9.] passes a decimal", digits, "|", "1.5|", "1.5|"],
    ["[\\u4e00-\\u9fa5] keeps the Chinese characters", hanzi, "|", "京A|", "京|"],
    ["5 characters pass a character within the limit", five, "abcd|", "abcde|", "abcde|"],
    ["5 characters refuse a sixth character", five, "abcde|", "abcdef|", "abcde|"],
    ["5 characters cut a long paste", five, "ab|", "ab1234567|", "ab123|"],
    ["5 characters count as they are seen", five, "|", "👍🏽👍🏽👍🏽👍🏽👍🏽|", "👍🏽👍🏽👍🏽👍🏽👍🏽|"],
    ["one line drops a right-to-left override", oneLine, "上班|", "上班\u202e|", "上班|"],
    ["one line drops NUL and ESC of a paste", oneLine, "a|b", "a\u0000x\u001b[1m|b", "ax[1m|b"],
    ["one line drops DEL, C1, tab and line break", oneLine, "|", "\u007f1\u0085\t2\n|3", "12|3"],
    ["one line drops each isolate", oneLine, "|", "\u2066\u2067\u2068路\u2069|", "路|"],
    [
      "one line keeps the marks next to them",
      oneLine,
      "|",
      "\u200f\u2029\u00a0✓|",
      "\u200f\u2029\u00a0✓|",
    ],
    ["a text area keeps its line breaks", textArea, "|", "好\r\n\u202d评\n|", "好\n评\n|"],
  ])("%s", (_, filter, before, typed, expected) => {
    // In the paste row the digits of "a1b2c3" are kept from 1, 3 and 5; two of them lie before the
    // caret at 4, so it lands at 2. The five thumbs are 20 UTF-16 units but count as 5.
    expect(filter.formatEditUpdate(at(before), at(typed))).toEqual(at(expected));
  });
});
