/*
 * Pins the texts worked out for the fuel statistics and for a single record. The inputs go through
 * `fromJson`, so the mapping from the server's keys is tested along with the formatting.
 */
import { describe, expect, it } from "vitest";
import {
  RespCountFuelRecordItem,
  RespGetFuelRecordListItem,
} from "../../generated_code/swagger_models";
import { gradeTag, recordConsumption, recordFigureCells, statisticsCells } from "./fuel_figures";

const values = (rows: readonly { value: string }[]) => rows.map((cell) => cell.value);

describe("statisticsCells", () => {
  it("reads -- in all six cells without statistics", () => {
    expect(statisticsCells(undefined).map(values)).toEqual([
      ["--", "--", "--"],
      ["--", "--", "--"],
    ]);
  });

  it("reformats only the two averages of money and fuel, and never shows NaN", () => {
    // "12.345" and "1.005" have three decimals on purpose: they would change if their rows were
    // reformatted, while "7.5" must become "7.50".
    const statistics = RespCountFuelRecordItem.fromJson({
      avg_phk: "7.5",
      avg_price: "abc",
      avg_trip: "12.345",
      total_volume: "",
      total_price: "60",
      total_mileage: "1.005",
    });
    expect(statisticsCells(statistics).map(values)).toEqual([
      ["7.50", "--", "12.345"],
      ["--", "60", "1.005"],
    ]);
    expect(statisticsCells(statistics)[0]?.map((cell) => cell.title)).toEqual([
      "平均油耗",
      "平均油费",
      "平均行程",
    ]);
  });
});

describe("a record entry", () => {
  it.each([
    ["a full record", { phk: "8", unit_price: "7.5", label: "95" }, "8.00", "7.50", "#95"],
    ["no phk nor label", { unit_price: "7" }, "--", "7.00", ""],
    ["an unreadable unit price", { phk: "1e3", unit_price: "NaN" }, "--", "--", ""],
  ])("shows %s", (_, json, consumption, unitPrice, tag) => {
    // The base leaves out phk, unit_price and label, so a row that omits one tests a truly missing
    // key.
    const record = RespGetFuelRecordListItem.fromJson({
      price: "60",
      volume: "8",
      mileage: "1000",
      ...json,
    });
    // "1e3" must read "--", although JavaScript's `Number` would take it as 1000.
    expect(recordConsumption(record)).toBe(consumption);
    expect(values(recordFigureCells(record))).toEqual(["60", unitPrice, "8", "1000"]);
    expect(gradeTag(record)).toBe(tag);
  });
});
