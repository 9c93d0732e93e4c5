// @vitest-environment node
import { describe, expect, it } from "vitest";
import { consumptionById, decimalText, fuelListItems, fuelStatistics } from "./fuel_figures.js";
import type { FuelRecord } from "./state_store.js";
import { noFuelStatistics } from "./testing/fixtures.js";

/**
 * Mileage, volume and price are texts, as in the stored records. The label is fixed because no
 * figure depends on it.
 */
function record(
  id: number,
  date: string,
  mileage: string,
  volume: string,
  price: string,
): FuelRecord {
  return { id, date, label: "92", mileage, price, volume };
}

// Three fill-ups over 1,000 km in ten days, entered out of order.
const log = [
  record(2, "2024/05/06", "10500", "40", "300"),
  record(1, "2024/05/01", "10000", "45", "330"),
  record(3, "2024/05/11", "11000", "35", "266"),
];

describe("decimalText", () => {
  // 1.005 * 100 is slightly below 100.5 in binary floating point and would round to 100; the small
  // amount that decimalText adds lifts it to 101, hence "1.01". The sign is put back after
  // rounding, so -1.005 mirrors it.
  it.each([
    [7.5, "7.5"],
    [8, "8"],
    [1.005, "1.01"],
    [2.675, "2.68"],
    [-1.005, "-1.01"],
    [1 / 3, "0.33"],
    [0, "0"],
  ])("writes %d as %s", (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe("consumptionById", () => {
  it("divides each fill-up by the distance from the next lower odometer reading", () => {
    // By odometer the order is 1, 2, 3. Record 2 gives 40 * 100 / 500 = 8 and record 3 gives 35 *
    // 100 / 500 = 7; record 1 has no lower reading.
    expect(Object.fromEntries(consumptionById(log))).toEqual({ 1: null, 2: 8, 3: 7 });
  });

  it("gives fill-ups at the same reading the same distance and the lowest ones none", () => {
    const figures = consumptionById([
      record(1, "2024/05/01", "100", "10", "70"),
      record(2, "2024/05/01", "100", "5", "35"),
      record(3, "2024/05/02", "200", "8", "56"),
      record(4, "2024/05/02", "200", "4", "28"),
    ]);
    // Records 3 and 4 both count from 100, not from each other, which would divide by zero: 8 *
    // 100 / 100 = 8 and 4 * 100 / 100 = 4.
    expect(Object.fromEntries(figures)).toEqual({ 1: null, 2: null, 3: 8, 4: 4 });
  });
});

describe("fuelListItems", () => {
  it("lists the newest date first with the record keys and the derived figures as text", () => {
    const items = fuelListItems(log);
    expect(items.map((item) => item.id)).toEqual([3, 2, 1]);
    expect(items[0]).toEqual({
      date: "2024/05/11",
      id: 3,
      label: "92",
      mileage: "11000",
      phk: "7",
      price: "266",
      unit_price: "7.6",
      volume: "35",
    });
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(items[0] ?? {})).toEqual([
      "date",
      "id",
      "label",
      "mileage",
      "phk",
      "price",
      "unit_price",
      "volume",
    ]);
    expect(items[2]?.phk).toBeNull();
  });
});

describe("fuelStatistics", () => {
  it("sums every fill-up and averages those after the first over the distance and days", () => {
    // The averages leave out record 1, the lowest reading: 75 litres * 100 / 1000 = 7.5, 566 /
    // 1000 = 0.566 and so "0.57", and 1000 km over 10 days = 100. The totals count all three: 896
    // and 120.
    expect(fuelStatistics(log)).toEqual({
      avg_phk: "7.5",
      avg_price: "0.57",
      avg_trip: "100",
      total_mileage: "1000",
      total_price: "896",
      total_volume: "120",
    });
  });

  it("writes the figures of a full log at the edges of the accepted range as plain decimals", () => {
    // The largest volumes and prices over the smallest distance; one fill-up of the largest
    // price for the smallest volume.
    const largest = "9999999999";
    // Record 0 alone has the lowest reading; the others lie 0.000001 above it.
    const records = Array.from({ length: 1000 }, (_, index) =>
      record(index, "2024/05/01", index === 0 ? "0.000001" : "0.000002", largest, largest),
    );
    records[1] = record(1, "2024/05/02", "0.000002", "0.000001", largest);
    const figures = [
      ...Object.values(fuelStatistics(records)),
      ...fuelListItems(records).flatMap((item) => [item.phk, item.unit_price]),
    ];
    const written = figures.filter((figure) => figure !== null);
    // String turns to exponent form from 1e21 on, which the pattern refuses. The average
    // consumption here is about 9.98e20, just below that, so a higher record limit or a wider
    // range of values could fail this test.
    expect(
      written.filter((figure) => typeof figure !== "string" || !/^\d+(\.\d+)?$/.test(figure)),
    ).toEqual([]);
  });

  // One record gives a distance of 0, so the averages stay null while the totals are filled in.
  // Two records on one day count as one day, not zero: 200 / 1 = 200.
  it.each<[string, FuelRecord[], Record<string, string | null>]>([
    ["no records", [], noFuelStatistics],
    [
      "one record",
      [record(1, "2024/05/01", "10000", "45.5", "330")],
      {
        avg_phk: null,
        avg_price: null,
        avg_trip: null,
        total_mileage: "0",
        total_price: "330",
        total_volume: "45.5",
      },
    ],
    [
      "two records on one day",
      [record(1, "2024/05/01", "100", "10", "70"), record(2, "2024/05/01", "300", "20", "150")],
      {
        avg_phk: "10",
        avg_price: "0.75",
        avg_trip: "200",
        total_mileage: "200",
        total_price: "220",
        total_volume: "30",
      },
    ],
  ])("leaves averages without a distance absent: %s", (_, records, expected) => {
    expect(fuelStatistics(records)).toEqual(expected);
  });
});
