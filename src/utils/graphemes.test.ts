import { describe, expect, it } from "vitest";
import { cutText, graphemeCount } from "./graphemes";

describe("cutText", () => {
  it.each([
    ["within the limit", "京A12345", 8, "", "京A12345"],
    ["exactly at the limit", "abcde", 5, "…", "abcde"],
    ["cut with an ellipsis", "abcdef", 5, "…", "abcde…"],
    ["a surrogate pair stays whole", "a😀b", 2, "", "a😀"],
    ["an emoji with its skin tone is one character", "👍🏽👍🏽👍🏽", 2, "", "👍🏽👍🏽"],
    ["a family sequence is one character", "👨‍👩‍👧x", 1, "…", "👨‍👩‍👧…"],
    ["a letter with a combining mark is one character", "éa", 1, "", "é"],
    ["nothing is kept at 0", "abc", 0, "…", "…"],
    ["the empty text", "", 3, "…", ""],
  ])("%s", (_, text, max, ellipsis, expected) => {
    expect(cutText(text, max, ellipsis)).toBe(expected);
  });

  it("counts what it keeps as the input filters do", () => {
    expect(graphemeCount("a😀👍🏽é")).toBe(4);
    expect(graphemeCount(cutText("😀😀😀😀", 3))).toBe(3);
  });
});
