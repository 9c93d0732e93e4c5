// Test fixtures: bodies the app sends and answers the stand-in gives, spelt out once.
import type { JsonObject } from "../json.js";

/** The body the app sends for one brand's models. */
export function carDetailQuery(brandId: number): JsonObject {
  return {
    token: null,
    appClient: "pemr-android",
    brandId,
    page: 1,
    pageSize: 2000,
    keyword: "",
    isJiaMi: 0,
  };
}

/** The fuel statistics of an account without records. */
export const noFuelStatistics = {
  avg_phk: null,
  avg_price: null,
  avg_trip: null,
  total_mileage: null,
  total_price: null,
  total_volume: null,
} as const;
