import type { JsonObject } from "./json.js";
import type { FuelRecord } from "./state_store.js";

const dayMs = 86_400_000;

/** A figure as decimal text: rounded half away from zero to two places, trailing zeros cut. */
export function decimalText(value: number): string {
  const hundredths = Math.round(Math.abs(value) * 100 + 1e-7) * Math.sign(value);
  return String(hundredths / 100);
}

/**
 * Litres per 100 km of each fill-up, by record id: the litres filled over the distance from the
 * nearest lower odometer reading. The lowest reading has no distance and no figure.
 */
export function consumptionById(records: readonly FuelRecord[]): Map<number, number | null> {
  const byMileage = [...records].sort(
    (a, b) => Number(a.mileage) - Number(b.mileage) || a.id - b.id,
  );
  const figures = new Map<number, number | null>();
  let below: number | undefined;
  let current: number | undefined;
  for (const record of byMileage) {
    const mileage = Number(record.mileage);
    if (current !== undefined && mileage > current) below = current;
    current = mileage;
    figures.set(
      record.id,
      below === undefined ? null : (Number(record.volume) * 100) / (mileage - below),
    );
  }
  return figures;
}

/** The records as the list answers them: newest date first, each with its derived figures. */
export function fuelListItems(records: readonly FuelRecord[]): JsonObject[] {
  const consumption = consumptionById(records);
  return [...records]
    .sort((a, b) => compareDates(b.date, a.date) || b.id - a.id)
    .map((record) => {
      const phk = consumption.get(record.id) ?? null;
      return {
        date: record.date,
        id: record.id,
        label: record.label,
        mileage: record.mileage,
        phk: phk === null ? null : decimalText(phk),
        price: record.price,
        unit_price: decimalText(Number(record.price) / Number(record.volume)),
        volume: record.volume,
      };
    });
}

/**
 * Totals over all records; averages over the distance driven between the lowest and the highest
 * odometer reading, counting the fuel and money of the fill-ups above the lowest one.
 */
export function fuelStatistics(records: readonly FuelRecord[]): JsonObject {
  // Each figure is null until there is something to count.
  const none: JsonObject = Object.fromEntries(
    ["avg_phk", "avg_price", "avg_trip", "total_mileage", "total_price", "total_volume"].map(
      (key) => [key, null],
    ),
  );
  if (records.length === 0) return none;
  const mileages = records.map((record) => Number(record.mileage));
  const lowest = Math.min(...mileages);
  const distance = Math.max(...mileages) - lowest;
  const driven = records.filter((record) => Number(record.mileage) > lowest);
  const dates = records.map((record) => record.date).sort(compareDates);
  const days = Math.max(1, daysBetween(dates[0] ?? "", dates[dates.length - 1] ?? ""));
  const averages: JsonObject =
    distance > 0
      ? {
          avg_phk: decimalText((sum(driven, "volume") * 100) / distance),
          avg_price: decimalText(sum(driven, "price") / distance),
          avg_trip: decimalText(distance / days),
        }
      : {};
  return {
    ...none,
    ...averages,
    total_mileage: decimalText(distance),
    total_price: decimalText(sum(records, "price")),
    total_volume: decimalText(sum(records, "volume")),
  };
}

function sum(records: readonly FuelRecord[], key: "price" | "volume"): number {
  return records.reduce((total, record) => total + Number(record[key]), 0);
}

/** Dates are "yyyy/MM/dd", so text order is date order. */
function compareDates(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

function daysBetween(first: string, last: string): number {
  return Math.round((utcDay(last) - utcDay(first)) / dayMs);
}

function utcDay(date: string): number {
  const [year = 0, month = 1, day = 1] = date.split("/").map(Number);
  return Date.UTC(year, month - 1, day);
}
