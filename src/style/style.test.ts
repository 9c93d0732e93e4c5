import { describe, expect, it } from "vitest";
import { cssColor, kAppColor, withOpacity } from "./style";

describe("kAppColor", () => {
  it.each([
    ["#FF2557F5", 0xff2557f5],
    ["FF2557F5", 0xff2557f5],
    ["#2557F5", 0xff2557f5],
    ["2557F5", 0xff2557f5],
    ["FF999999", 0xff999999],
    ["#ffffff", 0xffffffff],
    // Nine characters: the extra "FF" falls outside the low 32 bits, so the alpha stays.
    ["#33000000", 0x33000000],
    // Eight characters take no "FF": the alpha is the text's own.
    ["00ABCDEF", 0x00abcdef],
    // Nothing left to parse but the "FF" prefix: fully transparent, not white.
    ["", 0x000000ff],
    ["#", 0x000000ff],
    ["red", 0xffffffff],
    ["#12345G", 0xffffffff],
    ["0x2557F5", 0xffffffff],
    ["#25 57F5", 0xffffffff],
    ["2557F5 ", 0xff2557f5],
    // Too large for the 64-bit integer it is read as.
    ["123456789ABCDEF0", 0xffffffff],
  ])("reads %j as %s", (text, expected) => {
    expect(kAppColor(text)).toBe(expected);
  });
});

describe("cssColor", () => {
  it.each([
    [0xff2557f5, "#2557f5ff"],
    [0x33000000, "#00000033"],
    [0x00000000, "#00000000"],
  ])("writes %s as %s", (color, css) => {
    expect(cssColor(color)).toBe(css);
  });

  it("keeps the colour and replaces the alpha with an opacity", () => {
    expect(cssColor(withOpacity(kAppColor("#EDF4FF"), 0.13))).toBe("#edf4ff21");
    expect(withOpacity(0xffffffff, 0.01)).toBe(0x03ffffff);
  });
});
