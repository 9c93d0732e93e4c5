/*
 * Checks the trip card's two text helpers at their edges: the 13-character cut and the values that
 * count as not chosen.
 */
import { describe, expect, it } from "vitest";
import { departureRow, seatText } from "./trip_texts";

describe("departureRow", () => {
  it.each([
    ["no place", undefined, { kind: "empty" }],
    ["an empty place", "", { kind: "empty" }],
    [
      "13 characters show whole",
      "广东省深圳市南山区科技园南",
      { kind: "place", place: "广东省深圳市南山区科技园南" },
    ],
    [
      "14 characters show 13 and ...",
      "广东省深圳市南山区科技园南区",
      { kind: "place", place: "广东省深圳市南山区科技园南..." },
    ],
    [
      "a surrogate pair at the cut stays whole",
      "广东省深圳市南山区科技园😀x",
      { kind: "place", place: "广东省深圳市南山区科技园😀..." },
    ],
  ])("%s", (_, place, expected) => {
    // In the last case the emoji is the 13th character but fills UTF-16 units 13 and 14, so a cut
    // by string length would split it.
    expect(departureRow(place)).toEqual(expected);
  });
});

// Seat indexes start at 0, so 0 must read as one seat and not as unset; undefined companions read
// as none.
describe("seatText", () => {
  it.each([
    [undefined, undefined, "请选择座位"],
    [0, undefined, "可提供1座 无亲友"],
    [1, false, "可提供2座 无亲友"],
    [2, true, "可提供3座 有亲友"],
    [3, true, "可提供4座 有亲友"],
  ] as const)("seat %j with companions %j reads %s", (seat, companions, expected) => {
    expect(seatText(seat, companions)).toBe(expected);
  });
});
