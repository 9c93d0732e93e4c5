/*
 * Answers which plate tails a city bans over the coming week. One function lists the city names;
 * the other looks up a name from that same table and builds one entry per day, taking the tails
 * from the weekday shifted by the city's rotation.
 */
import { BusinessError, errorCodes } from "./business_error.js";
import type { Call } from "./call.js";
import type { JsonObject } from "./json.js";

type City = readonly [name: string, area: string, hours: string, rotation: number];

// Weekday plate-number rules: Monday bans the tails 1 and 6, Tuesday 2 and 7, and so on;
// each city starts the rotation elsewhere.
const cities: readonly City[] = [
  ["北京", "五环路以内道路（不含五环路）", "7:00-20:00", 0],
  ["天津", "外环线以内道路（不含外环线）", "7:00-19:00", 1],
  ["成都", "绕城高速以内道路（不含绕城高速）", "7:30-20:00", 2],
  ["杭州", "错峰限行区域内道路", "7:00-9:00，16:30-18:30", 3],
  ["兰州", "主城区限行区域内道路", "7:00-20:00", 4],
  ["贵阳", "一环路以内道路（含一环路）", "7:00-20:00", 1],
];

const tailPairs = [
  ["1", "6"],
  ["2", "7"],
  ["3", "8"],
  ["4", "9"],
  ["5", "0"],
] as const;

const daysShown = 7;

export function getLimitCity(): JsonObject {
  return { list: cities.map(([name]) => ({ name })) };
}

/** The rules of the next seven days, today first, in the server's local dates. */
export function getLimitCityInfo(call: Call): JsonObject {
  const cityName = call.fields.nonEmptyText("cityName");
  const city = cities.find(([name]) => name === cityName);
  if (city === undefined) throw new BusinessError(errorCodes.notFound, "暂不支持该城市");
  const [, area, hours, rotation] = city;
  // Each entry starts from a fresh copy of `call.now`, so offsets do not add up; `setDate` rolls
  // past a month's end, 31 January plus 1 giving 1 February.
  const limits = Array.from({ length: daysShown }, (_, offset) => {
    const day = new Date(call.now);
    day.setDate(day.getDate() + offset);
    // Shifts Sunday-first `getDay()` to Monday = 0, so 5 and 6 are the weekend, which still yields
    // an entry.
    const weekday = (day.getDay() + 6) % 7;
    if (weekday > 4) return { date: localDate(day), memo: "周末不限行", plates: [] };
    // Rotation 2 on a Thursday: (3 + 2) % 5 = 0, tails 1 and 6.
    const plates = tailPairs[(weekday + rotation) % tailPairs.length] ?? tailPairs[0];
    return {
      date: localDate(day),
      memo: `${hours}，${area}限行尾号${plates.join("和")}的机动车`,
      plates: [...plates],
    };
  });
  return { limits };
}

/**
 * Uses local getters, since a UTC date could name a neighbouring day.
 */
function localDate(day: Date): string {
  const month = String(day.getMonth() + 1).padStart(2, "0");
  const date = String(day.getDate()).padStart(2, "0");
  return `${day.getFullYear()}-${month}-${date}`;
}
