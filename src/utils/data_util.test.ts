/*
 * Pins the plate chooser's table: its order, its one preselected prefix, and that a caller may
 * change its beans without touching anyone else's.
 */
import { describe, expect, it } from "vitest";
import { DataUtil } from "./data_util";

describe("DataUtil.getCarPlateBeans", () => {
  it("lists the 31 prefixes in the chooser's order with only 京 selected", () => {
    const beans = DataUtil.getCarPlateBeans();
    expect(beans.map((bean) => bean.prefix).join("")).toBe(
      "京皖闽甘粤桂贵琼冀豫黑鄂湘吉苏浙赣辽蒙宁青鲁晋陕沪川津藏新云渝",
    );
    expect(beans.filter((bean) => bean.selected).map((bean) => bean.prefix)).toEqual(["京"]);
  });

  it("hands out a new list of new beans each time", () => {
    const first = DataUtil.getCarPlateBeans();
    // Beans shared between calls would carry this cleared flag into the next list.
    first[0]!.selected = false;
    expect(DataUtil.getCarPlateBeans()[0]!.selected).toBe(true);
  });
});
