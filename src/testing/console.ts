import { vi } from "vitest";

/** Silences the console and returns what was written to it, line by line. */
export function captureConsole(): () => string[] {
  const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
  const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
  return () => [...log.mock.calls, ...error.mock.calls].map(([line]) => String(line));
}
