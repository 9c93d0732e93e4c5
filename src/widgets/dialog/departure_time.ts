import { addDays, format } from "date-fns";

/** How many days the day wheel offers, today first. */
const departureDayCount = 15;

/** A departure must lie more than this many milliseconds ahead (at least 15 minutes). */
const departureLeadMs = 899_999;

export const departureTooSoonText = "出发时间要推迟至少15分钟哦~";

export const hourLabels: readonly string[] = Array.from({ length: 24 }, (_, hour) => `${hour}时`);
export const minuteLabels: readonly string[] = Array.from({ length: 60 }, (_, m) => `${m}分`);

/** Today and the next 14 calendar days (a day with a clock change is still one day). */
export function departureDays(now: Date): readonly Date[] {
  return Array.from({ length: departureDayCount }, (_, offset) => addDays(now, offset));
}

export function dayLabel(day: Date): string {
  return format(day, "MM月dd日");
}

/** What the wheels stand on: an index into the days, the hours and the minutes. */
export interface WheelChoice {
  readonly dayIndex: number;
  readonly hourIndex: number;
  readonly minuteIndex: number;
}

export type DepartureOutcome =
  { readonly kind: "accepted"; readonly text: string } | { readonly kind: "tooSoon" };

/**
 * The chosen departure, checked against `now`: accepted with its text ("12月31日9时5分", no
 * year) when it lies at least 15 minutes ahead.
 */
export function chooseDeparture(
  days: readonly Date[],
  choice: WheelChoice,
  now: Date,
): DepartureOutcome {
  const day = days[choice.dayIndex] ?? days[0] ?? now;
  const hour = choice.hourIndex;
  const minute = choice.minuteIndex;
  const chosen = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);
  if (chosen.getTime() - now.getTime() <= departureLeadMs) return { kind: "tooSoon" };
  return {
    kind: "accepted",
    text: `${dayLabel(day)}${hourLabels[hour] ?? ""}${minuteLabels[minute] ?? ""}`,
  };
}
