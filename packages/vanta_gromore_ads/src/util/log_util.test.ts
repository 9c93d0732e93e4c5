/*
 * Captures console.log to check how LogUtil.d frames a message and cuts one of 800 characters or
 * more.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LogUtil } from "./log_util";

afterEach(() => vi.restoreAllMocks());

function printedLines(message: string): string[] {
  const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
  LogUtil.d(message);
  return log.mock.calls.map(([line]) => String(line));
}

describe("LogUtil.d", () => {
  it("frames the message with a title line, empty lines and a closing line", () => {
    const lines = printedLines("hello");
    expect(lines).toHaveLength(5);
    expect(lines[0]).toContain("vanta_gromore_ads");
    expect(lines.slice(1, 4)).toEqual(["", "hello", ""]);
    expect(lines[4]).toMatch(/^=+$/);
  });

  it.each([
    [799, [799]],
    [800, [800]],
    [801, [800, 1]],
    [1700, [800, 800, 100]],
  ])("prints %i characters in pieces of %j", (length, pieces) => {
    // The alphabet repeats every 26 letters, so the second piece starts with "u" (800 % 26 = 20)
    // and a swapped or lost piece shows.
    const message = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join("");
    // Drops the title and empty line in front, and the empty and closing line behind.
    const body = printedLines(message).slice(2, -2);
    expect(body.map((line) => line.length)).toEqual(pieces);
    expect(body.join("")).toBe(message);
  });
});
