/*
 * Drives the console logger through both of its modes: writing at once, and holding lines until
 * idle time or until something forces them out. A stubbed requestIdleCallback collects the
 * callbacks, and the tests run them with a chosen amount of time. The logger's queue and flags are
 * module state shared by the tests, so each one has to end released and drained.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fireAndForget, holdLogUntilIdle, logError, logLine } from "./log";
import { Notifier } from "./observable";

/** A page stack that the tests push onto. */
class Screens extends Notifier {
  stack: object[] = [];

  push(): void {
    // A new object on top, since the logger compares the top entry by identity; a bare notify
    // leaves the top as it was.
    this.stack = [...this.stack, {}];
    this.notify();
  }
}

let written: string[];
let idle: { callback: IdleRequestCallback; timeout: number | undefined }[];
let release: (() => void) | undefined;
let screens: Screens;

beforeEach(() => {
  screens = new Screens();
  written = [];
  idle = [];
  // Both console methods write to one array, so the order of plain lines and error lines can be
  // checked together.
  vi.spyOn(console, "log").mockImplementation((line: string) => written.push(line));
  vi.spyOn(console, "error").mockImplementation((line: string) => written.push(`error ${line}`));
  vi.stubGlobal(
    "requestIdleCallback",
    (callback: IdleRequestCallback, options?: IdleRequestOptions) =>
      idle.push({ callback, timeout: options?.timeout }),
  );
});

afterEach(() => {
  // Must come before the next hold, which throws while an earlier one is in force. The stop also
  // writes what is left, while the console is still mocked.
  release?.();
  release = undefined;
  // The logger waits for the idle callback it asked for: it comes.
  runIdle();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function hold(): void {
  release = holdLogUntilIdle(screens);
}

/** Runs the idle callbacks with time for `lines` console writes, or as timed out. */
function runIdle(lines = Infinity, didTimeout = false): void {
  let left = lines;
  // splice empties the list first, so a callback requested during this pass waits for the next
  // runIdle. With lines = 2, timeRemaining gives 10, 10, then 0: two lines are written and the
  // rest ask for another callback.
  for (const { callback } of idle.splice(0)) {
    callback({ didTimeout, timeRemaining: () => (left-- > 0 ? 10 : 0) });
  }
}

describe("logLine", () => {
  it("writes a line, made or given, at once unless the log is held", () => {
    logLine("plain");
    logLine(() => "made");
    expect(written).toEqual(["plain", "made"]);
    expect(idle).toEqual([]);
  });

  it("while held, makes and writes every line in order only when the page is idle", () => {
    hold();
    const make = vi.fn(() => "second");
    logLine("first");
    logLine(make);
    logLine("third");
    expect(written).toEqual([]);
    expect(make).not.toHaveBeenCalled();
    // Three lines but one request: while a callback is pending, further lines join the queue
    // without asking again.
    expect(idle).toHaveLength(1);
    runIdle();
    expect(written).toEqual(["first", "second", "third"]);
    expect(make).toHaveBeenCalledOnce();
    runIdle();
    expect(written).toHaveLength(3);
  });

  it("writes no more than the idle time allows, and all that waits once it has waited too long", () => {
    hold();
    for (const line of ["a", "b", "c", "d", "e"]) logLine(line);
    expect(idle.map(({ timeout }) => timeout)).toEqual([3000]);
    runIdle(2);
    expect(written).toEqual(["a", "b"]);
    runIdle(0);
    expect(written).toEqual(["a", "b"]);
    // No time left, but timed out: didTimeout alone lets the loop empty the queue.
    runIdle(0, true);
    expect(written).toEqual(["a", "b", "c", "d", "e"]);
    expect(idle).toEqual([]);
  });

  it("writes what is held before an error line, when the page is hidden and when released", async () => {
    hold();
    logLine("before");
    logError("where", new TypeError("broken"));
    expect(written).toEqual(["before", "error where: TypeError: broken"]);

    logLine("then");
    fireAndForget("task", Promise.reject(new Error("lost")));
    // The catch handler on an already rejected promise runs as a microtask, so one turn is enough
    // for the error line.
    await Promise.resolve();
    expect(written.slice(-2)).toEqual(["then", "error task: Error: lost"]);

    logLine("hidden");
    const visibility = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    document.dispatchEvent(new Event("visibilitychange"));
    expect(written.at(-1)).toBe("hidden");
    visibility.mockRestore();

    logLine("held");
    release?.();
    release = undefined;
    expect(written.at(-1)).toBe("held");
    logLine("at once");
    expect(written.at(-1)).toBe("at once");
    // Would throw if the release above had left the log marked as held.
    expect(() => holdLogUntilIdle(screens)()).not.toThrow();
  });

  it("writes what is held before a new screen shows, and not when the stack only notifies", () => {
    hold();
    logLine("before the dialog");
    screens.notify();
    expect(written).toEqual([]);
    screens.push();
    expect(written).toEqual(["before the dialog"]);
    logLine("on the dialog");
    screens.notify();
    expect(written).toEqual(["before the dialog"]);
    release?.();
    release = undefined;
    screens.push();
    expect(written).toEqual(["before the dialog", "on the dialog"]);
  });

  it("writes a line logged while another is made in its turn, and goes on past a maker that fails", () => {
    hold();
    logLine(() => {
      logLine("inner");
      return "outer";
    });
    logLine(() => {
      throw new RangeError("bad width");
    });
    logLine("after");
    runIdle();
    // While "outer" is being made, "inner" joins the queue behind the failing maker and "after",
    // so it is written last. The failure costs its own line and nothing more.
    expect(written).toEqual(["outer", "error log line: RangeError: bad width", "after", "inner"]);
  });
});
