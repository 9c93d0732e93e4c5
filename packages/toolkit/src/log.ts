// The one console logger of the app: plain lines, no levels, no file.

/** A line, or what makes it: a maker runs once, when its line is written, never before. */
export type LogText = string | (() => string);

/** Lines held for the next idle time, in order. */
const held: LogText[] = [];
let holding = false;
let flushPending = false;

function text(line: LogText): string {
  return typeof line === "string" ? line : line();
}

function flush(): void {
  flushPending = false;
  // One at a time off the front: a line logged while another is made joins the end in turn.
  for (let line = held.shift(); line !== undefined; line = held.shift()) write(line);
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

/**
 * From now on, lines wait until the page has time to spare (at most a second), so that a busy
 * stretch (the start-up) does not also make and write its log; an error line and a hidden page
 * write what is held. Returns the stop: it writes what is held, and lines are written at once
 * again.
 */
export function holdLogUntilIdle(): () => void {
  if (holding) throw new Error("the log is held already");
  holding = true;
  const onHidden = () => {
    if (document.visibilityState === "hidden") flush();
  };
  document.addEventListener("visibilitychange", onHidden);
  return () => {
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
  if (flushPending) return;
  flushPending = true;
  requestIdleCallback(flush, { timeout: 1000 });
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
