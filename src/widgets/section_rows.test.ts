/*
 * Pins down how sections become one flat run of header and block rows, and how a height on the
 * index column maps to an entry.
 */
import { describe, expect, it } from "vitest";
import { indexEntryAt, sectionRows } from "./section_rows";

describe("sectionRows", () => {
  it("puts each header before the blocks of its items and knows each row's section", () => {
    const { rows, headerRows } = sectionRows(
      [
        { header: "A", items: ["奥迪", "阿斯顿", "阿尔法", "艾康", "爱驰"] },
        { header: "B", items: [] },
        { header: "C", items: ["长安"] },
      ],
      2,
    );
    // Five items in blocks of two give 2, 2 and 1; the empty section keeps its header but gets no
    // block.
    expect(rows.map((row) => (row.kind === "header" ? row.header : row.items))).toEqual([
      "A",
      ["奥迪", "阿斯顿"],
      ["阿尔法", "艾康"],
      ["爱驰"],
      "B",
      "C",
      ["长安"],
    ]);
    expect(rows.map((row) => row.section)).toEqual([0, 0, 0, 0, 1, 2, 2]);
    // `first` counts within the section, so it starts again at 0 for C.
    expect(rows.map((row) => (row.kind === "block" ? row.first : null))).toEqual([
      null,
      0,
      2,
      4,
      null,
      null,
      0,
    ]);
    expect(headerRows).toEqual([0, 4, 5]);
  });
});

describe("indexEntryAt", () => {
  // 260 / 26 = 10 pixels an entry: 109.9 is still in entry 0 and 110 opens entry 1. Heights beyond
  // either end take the nearest entry.
  const column = { top: 100, height: 260 };
  it.each([
    [100, 0],
    [109.9, 0],
    [110, 1],
    [359.9, 25],
    [40, 0],
    [900, 25],
  ])("y %d in a column of 26 entries 10 high from 100 takes entry %d", (y, entry) => {
    expect(indexEntryAt(y, column, 26)).toBe(entry);
  });

  it("takes the first entry of an empty or unmeasured column", () => {
    expect(indexEntryAt(150, column, 0)).toBe(0);
    expect(indexEntryAt(150, { top: 0, height: 0 }, 26)).toBe(0);
  });
});
