import { logLine } from "toolkit";

/** How the browser stand-in behaves; see the package README. */
export interface StandInSettings {
  /** How long a splash ad runs and a rewarded video plays; 0 ends every ad at once. */
  readonly durationMs: number;
  readonly splashOnly: boolean;
  readonly openPay: boolean;
  readonly black: boolean;
  readonly ascribe: boolean;
  readonly background: boolean;
  /** Show requests answer false and no ad follows. */
  readonly noFill: boolean;
  /** Methods that reject with a platform error. */
  readonly failing: ReadonlySet<string>;
  /** Methods that are not implemented. */
  readonly unimplemented: ReadonlySet<string>;
}

const defaultDurationMs = 3000;

/** Reads `ads.<name>` from the page's query as it is now, else from local storage. */
type Read = (name: string) => string | null;

function readerOfNow(): Read {
  // The query once per reading of the settings: the stand-in reads them on every call.
  const query = new URLSearchParams(window.location.search);
  return (name) => {
    const key = `ads.${name}`;
    const fromQuery = query.get(key);
    if (fromQuery !== null) return fromQuery;
    try {
      return window.localStorage.getItem(key);
    } catch {
      // Storage can be switched off in a browser; the query and the defaults still apply.
      return null;
    }
  };
}

function readFlag(read: Read, name: string): boolean {
  const value = read(name);
  return value === "1" || value === "true";
}

function readList(read: Read, name: string): ReadonlySet<string> {
  const value = read(name) ?? "";
  return new Set(
    value
      .split(",")
      .map((method) => method.trim())
      .filter((method) => method !== ""),
  );
}

function readDuration(read: Read): number {
  const value = read("duration");
  if (value === null) return defaultDurationMs;
  if (/^\d{1,7}$/.test(value)) return Number(value);
  logLine(
    `[vanta_gromore_ads stand-in] ads.duration ${JSON.stringify(value)} is not a number of ms; using ${defaultDurationMs}`,
  );
  return defaultDurationMs;
}

/** Read on every call, so that a test can change them between calls. */
export function readStandInSettings(): StandInSettings {
  const read = readerOfNow();
  return {
    durationMs: readDuration(read),
    splashOnly: readFlag(read, "splashOnly"),
    openPay: readFlag(read, "openPay"),
    black: readFlag(read, "black"),
    ascribe: readFlag(read, "ascribe"),
    background: readFlag(read, "background"),
    noFill: readFlag(read, "noFill"),
    failing: readList(read, "fail"),
    unimplemented: readList(read, "unimplemented"),
  };
}
