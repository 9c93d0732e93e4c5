// The one console logger of the app: plain lines, no levels, no file.

import type { Subscribable } from "./observable";

/** A line, or what makes it: a maker runs once, when its line is written, never before. */
export type LogText = string | (() => string);

/** Lines held for the next idle time, in order. */
const held: LogText[] = [];
let holding = false;
let idleWritePending = false;

/** Held lines are written at the latest this long after the first of them, idle or not. */
const longestHoldMs = 3000;

function text(line: LogText): string {
  return typeof line === "string" ? line : line();
}

function flush(): void {
  // One at a time off the front: a line logged while another is made joins the end in turn.
  for (let line = held.shift(); line !== undefined; line = held.shift()) write(line);
}

/** Writes held lines while the idle time lasts; the rest waits for the next idle time. */
function writeWhileIdle(deadline: IdleDeadline): void {
  idleWritePending = false;
  while (held.length > 0 && (deadline.didTimeout || deadline.timeRemaining() > 0)) {
    write(held.shift()!);
  }
  if (held.length > 0) writeWhenIdle();
}

function writeWhenIdle(): void {
  if (idleWritePending) return;
  idleWritePending = true;
  requestIdleCallback(writeWhileIdle, { timeout: longestHoldMs });
}

function write(line: LogText): void {
  let made: string;
  try {
    made = text(line);
  } catch (error) {
    console.error(`log line: ${describeError(error)}`);
    return;
  }
  console.log(made);
}

/** A page stack as the log sees it: the entries, and a notification on every change. */
export interface LoggedStack extends Subscribable {
  readonly stack: readonly object[];
}

/**
 * From now on, lines wait until the page has time to spare, so that a busy stretch (the start-up)
 * does not also make and write its log; they are written in idle time, as much as it allows, or
 * all together once the first has waited three seconds. What is held is written at once before
 * an error line, when the page is hidden, and when the top of `screens` changes: a screen never
 * shows before the lines logged on the way to it. Returns the stop: it writes what is held, and
 * lines are written at once again.
 */
export function holdLogUntilIdle(screens: LoggedStack): () => void {
  if (holding) throw new Error("the log is held already");
  holding = true;
  const onHidden = () => {
    if (document.visibilityState === "hidden") flush();
  };
  document.addEventListener("visibilitychange", onHidden);
  let top = screens.stack.at(-1);
  const stopWatching = screens.subscribe(() => {
    if (screens.stack.at(-1) === top) return;
    top = screens.stack.at(-1);
    flush();
  });
  return () => {
    stopWatching();
    document.removeEventListener("visibilitychange", onHidden);
    holding = false;
    flush();
  };
}

export function logLine(line: LogText): void {
  if (!holding) {
    write(line);
    return;
  }
  held.push(line);
  writeWhenIdle();
}

/** Logs an error that was caught and not passed on, with where it was caught. */
export function logError(where: string, error: unknown): void {
  flush();
  console.error(`${where}: ${describeError(error)}`);
}

export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Runs a promise that nobody awaits; a failure is logged, never left unhandled. */
export function fireAndForget(where: string, promise: Promise<unknown>): void {
  promise.catch((error: unknown) => logError(where, error));
}
