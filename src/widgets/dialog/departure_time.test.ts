/*
 * Checks the departure rules as plain functions, with no wheels rendered. Each case builds its day
 * list with departureDays and, for a choice, passes the same fixed clock to chooseDeparture, so
 * the real time of the run plays no part. The rest checks the list itself: its length, its labels,
 * and its steps over a year's end and a clock change.
 */
import { describe, expect, it } from "vitest";
import { chooseDeparture, dayLabel, departureDays } from "./departure_time";

/** A local time of 2026. */
function at(month: number, day: number, hour: number, minute: number, second = 0, ms = 0) {
  return new Date(2026, month - 1, day, hour, minute, second, ms);
}

describe("chooseDeparture", () => {
  const now = at(3, 10, 10, 0, 30);
  const days = departureDays(now);

  // The list starts on 10 March, so day index 14 is the fifteenth and last entry, 24 March. An
  // undefined text stands for a refusal.
  it.each([
    ["today at 0:00, as the wheels start", 0, 0, 0, undefined],
    ["today 10:15 at 10:00:30 (14.5 minutes)", 0, 10, 15, undefined],
    ["today 10:16 at 10:00:30", 0, 10, 16, "03月10日10时16分"],
    ["tomorrow 0:00", 1, 0, 0, "03月11日0时0分"],
    ["the last day at 23:59", 14, 23, 59, "03月24日23时59分"],
  ])("%s", (_, dayIndex, hourIndex, minuteIndex, text) => {
    const outcome = chooseDeparture(days, { dayIndex, hourIndex, minuteIndex }, now);
    expect(outcome).toEqual(text === undefined ? { kind: "tooSoon" } : { kind: "accepted", text });
  });

  // The choice is 10:00:00.000, so a clock one millisecond past 9:45 leaves 899999 ms, the largest
  // lead still refused.
  it.each([
    ["899999 ms ahead is refused", at(3, 10, 9, 45, 0, 1), false],
    ["900000 ms ahead is accepted", at(3, 10, 9, 45, 0, 0), true],
  ])("%s", (_, clock, accepted) => {
    const choice = { dayIndex: 0, hourIndex: 10, minuteIndex: 0 };
    expect(chooseDeparture(departureDays(clock), choice, clock).kind).toBe(
      accepted ? "accepted" : "tooSoon",
    );
  });
});

describe("departureDays", () => {
  it("runs 15 days across the year's end, labelled without a year", () => {
    const labels = departureDays(at(12, 25, 20, 0)).map(dayLabel);
    expect(labels).toHaveLength(15);
    // Index 0 is 25 December, so index 5 is the 30th and index 7 is 1 January.
    expect(labels.slice(5, 9)).toEqual(["12月30日", "12月31日", "01月01日", "01月02日"]);
    expect(labels.at(-1)).toBe("01月08日");
  });

  it("counts calendar days, not 24-hour steps, across a clock change", () => {
    const previous = process.env.TZ;
    process.env.TZ = "Europe/Berlin";
    try {
      // Berlin moves its clocks forward on 29 March 2026: that day has 23 hours.
      const days = departureDays(new Date(2026, 2, 28, 23, 30));
      expect(days.slice(0, 3).map(dayLabel)).toEqual(["03月28日", "03月29日", "03月30日"]);
      // Adding 24 hours to 23:30 on the 28th would give 0:30 on the 30th, skipping the 29th; an
      // unchanged hour of 23 rules that out.
      expect(days.map((day) => day.getHours())).toEqual(Array(15).fill(23));
    } finally {
      process.env.TZ = previous;
    }
  });
});
