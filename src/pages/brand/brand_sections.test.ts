/*
 * Checks the functions that filter brands and group brands or models into sections, on small
 * records built by hand. No page, controller or request is involved. The expected values fix the
 * order of the results as well as their content, so a change in sorting or grouping shows up here
 * first.
 */
import { describe, expect, it } from "vitest";
import {
  OtherGetCarDetailListPost$Response$Data$Data$Item as Model,
  OtherGetCarInfoListPost$Response$Data$Data$Item as Brand,
} from "../../generated_code/swagger_models/car_catalogue_records";
import { brandsMatching, sectionsByLetter, sectionsBySeries } from "./brand_sections";

/**
 * Only the id, the initial and the name matter to these tests; the other fields stay empty.
 */
function brand(id: number, firstLetter: string, brandName: string): Brand {
  return new Brand({ id, firstLetter, brandName, brandLogo: "", createTime: "", updateTime: "" });
}

function model(seriesName: string, modelsName: string): Model {
  return new Model({ seriesName, levelName: "", sname: "", modelsName, year: "", peizhi: "" });
}

/**
 * The initials are out of alphabetical order, so the test of the letter sections can tell sorting
 * from catalogue order.
 */
const catalogue = [
  brand(1, "B", "宝马"),
  brand(2, "A", "奥迪"),
  brand(3, "B", "宝骏"),
  brand(4, "J", "Jeep"),
  brand(5, "Z", "a.*b"),
  brand(6, "L", "Lynk Co"),
];

describe("brandsMatching", () => {
  // As a pattern "(" would be a syntax error; as plain text it simply matches no name.
  it.each([
    ["", [1, 2, 3, 4, 5, 6]],
    ["宝", [1, 3]],
    ["jeep", []],
    ["Jeep", [4]],
    [" Co", [6]],
    ["宝 ", []],
    [".*", [5]],
    ["(", []],
  ])("%j keeps the brands %j, in catalogue order", (keyword, ids) => {
    expect(brandsMatching(catalogue, keyword).map((item) => item.id)).toEqual(ids);
  });
});

describe("sectionsByLetter", () => {
  it("gives one section per capital initial with brands, alphabetically, each in catalogue order", () => {
    const sections = sectionsByLetter(catalogue);
    expect(sections.map((section) => section.header)).toEqual(["A", "B", "J", "L", "Z"]);
    expect(sections[1]?.items.map((item) => item.brandName)).toEqual(["宝马", "宝骏"]);
  });

  it.each(["b", "7", "#", "", "AB", "Ä"])("shows no brand whose initial is %j", (letter) => {
    // The brand under C shows that only the one with the odd initial is left out.
    expect(sectionsByLetter([brand(9, letter, "某车"), brand(10, "C", "长安")])).toEqual([
      { header: "C", items: [expect.objectContaining({ id: 10 })] },
    ]);
  });

  it("gives no sections for no brands", () => {
    expect(sectionsByLetter([])).toEqual([]);
  });
});

describe("sectionsBySeries", () => {
  // Sections follow the first appearance of a series and are not sorted. The trailing space in "3系
  // " is enough for a section of its own.
  it("groups models by exact series name, an empty name apart, keeping the answer's order", () => {
    const sections = sectionsBySeries([
      model("3系", "a"),
      model("X3", "b"),
      model("3系", "c"),
      model("", "d"),
      model("3系 ", "e"),
    ]);
    expect(
      sections.map((section) => [section.header, section.items.map((item) => item.modelsName)]),
    ).toEqual([
      ["3系", ["a", "c"]],
      ["X3", ["b"]],
      ["", ["d"]],
      ["3系 ", ["e"]],
    ]);
  });
});
