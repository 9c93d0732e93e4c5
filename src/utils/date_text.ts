import { format } from "date-fns";

// A module of its own, so that the formatting library loads with the pages that show a date,
// not at start.

/** The date formatted with the pattern ("yyyy/MM/dd"). */
export function dateTimeToString(date: Date, pattern: string): string {
  return format(date, pattern);
}
