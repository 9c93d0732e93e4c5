/*
 * Pins the date pattern on one local date.
 */
import { describe, expect, it } from "vitest";
import { dateTimeToString } from "./date_text";

describe("dateTimeToString", () => {
  it("formats with the app's pattern", () => {
    // `Date` counts months from 0, so 1 prints as 02.
    expect(dateTimeToString(new Date(2024, 1, 9, 23, 59), "yyyy/MM/dd")).toBe("2024/02/09");
  });
});
