import type { JsonObject } from "./json.js";

type Order = readonly [
  cost: string,
  distance: string,
  estimatedTime: string,
  totalDistance: string,
  waitTime: string,
  way: string,
];

// Figures are texts, as the ride list carries them; "way" is how much of the trip lies on the
// driver's way, short enough for the card's badge.
const orders: readonly Order[] = [
  ["38.5", "1.2", "42", "21.6", "6", "95%"],
  ["26", "0.8", "28", "13.4", "4", "88%"],
  ["52.8", "2.5", "55", "32.9", "9", "92%"],
  ["19.9", "0.5", "20", "8.7", "3", "76%"],
  ["88", "3.1", "75", "58.2", "12", "83%"],
  ["33.6", "1.9", "36", "18.1", "7", "90%"],
  ["45", "2.2", "48", "26.5", "8", "79%"],
  ["24.5", "1.1", "25", "11.9", "5", "97%"],
  ["61.2", "4.0", "62", "39.4", "14", "71%"],
  ["29.8", "0.9", "31", "15.6", "4", "86%"],
  ["72", "2.8", "68", "47.3", "10", "81%"],
  ["17.5", "0.6", "18", "7.2", "3", "94%"],
];

export function getRideList(): JsonObject {
  return {
    list: orders.map(([cost, distance, estimatedTime, totalDistance, waitTime, way]) => ({
      cost,
      distance,
      estimatedTime,
      totalDistance,
      waitTime,
      way,
    })),
  };
}
