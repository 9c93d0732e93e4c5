// The one console logger of the app: plain lines, no levels, no file.

export function logLine(message: string): void {
  console.log(message);
}

/** Logs an error that was caught and not passed on, with where it was caught. */
export function logError(where: string, error: unknown): void {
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
