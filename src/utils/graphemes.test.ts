/*
 * Checks cutting and counting text by the characters a reader sees, not by UTF-16 units. The
 * counts are compared with the platform's own segmenter, and the last test checks that this
 * segmenter is created only when a text needs it.
 */
import { describe, expect, it, vi } from "vitest";
import { cutText, graphemeCount } from "./graphemes";

describe("cutText", () => {
  // The ellipsis is not counted in the limit: "abcdef" cut at 5 keeps five letters and then adds
  // it. It appears only when something was cut, so the empty text stays empty.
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
    ["Chinese and full-width text", "出发时间：１２点半，好", 6, "…", "出发时间：１…"],
    ["a tone mark stays with its character", "中\u302a文", 1, "", "中\u302a"],
  ])("%s", (_, text, max, ellipsis, expected) => {
    expect(cutText(text, max, ellipsis)).toBe(expected);
  });

  it("counts what it keeps as the input filters do", () => {
    expect(graphemeCount("a😀👍🏽é")).toBe(4);
    // Each emoji takes two UTF-16 units, so three kept characters are six units long.
    expect(graphemeCount(cutText("😀😀😀😀", 3))).toBe(3);
  });
});

describe("graphemeCount", () => {
  const segmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });

  it.each([
    "京A12345 ~!",
    "\u3000、。〈〉〜\u3029\u3030〿",
    "一鿿中文",
    "！ＡＺａｚ～",
    "a\r\nb",
    "中\u302f",
    "ｶﾞ",
    "가각",
  ])("counts %j as the platform's segmenter does", (text) => {
    expect(graphemeCount(text)).toBe(Array.from(segmenter.segment(text)).length);
  });

  it("makes no segmenter for Chinese and ASCII text, and one for all other text", async () => {
    // The real class is kept for the `finally` block, because the counting subclass replaces it on
    // the global `Intl`.
    const Platform = Intl.Segmenter;
    let made = 0;
    const setSegmenter = (value: typeof Platform) =>
      Object.defineProperty(Intl, "Segmenter", { value, configurable: true, writable: true });
    setSegmenter(
      class extends Platform {
        constructor(...args: ConstructorParameters<typeof Platform>) {
          super(...args);
          made += 1;
        }
      },
    );
    try {
      // Resetting the registry makes the import below run the module anew. The copy imported at
      // the top may already hold a segmenter from earlier tests, which would hide a creation.
      vi.resetModules();
      const fresh = await import("./graphemes");

      fresh.cutText("京A12345", 3);
      fresh.graphemeCount("出发时间：12:30");
      expect(made).toBe(0);

      expect(fresh.graphemeCount("a😀")).toBe(2);
      expect(fresh.cutText("👍🏽👍🏽", 1)).toBe("👍🏽");
      // Two calls through different functions made one segmenter, so they share it.
      expect(made).toBe(1);
    } finally {
      // Runs even when an expectation fails, so later tests do not get the counting class.
      setSegmenter(Platform);
    }
  });
});
