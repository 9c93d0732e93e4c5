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

/** The value of `ads.<name>` from the page's query, else from local storage. */
function read(name: string): string | null {
  const key = `ads.${name}`;
  const fromQuery = new URLSearchParams(window.location.search).get(key);
  if (fromQuery !== null) return fromQuery;
  try {
    return window.localStorage.getItem(key);
  } catch {
    // Storage can be switched off in a browser; the query and the defaults still apply.
    return null;
  }
}

function readFlag(name: string): boolean {
  const value = read(name);
  return value === "1" || value === "true";
}

function readList(name: string): ReadonlySet<string> {
  const value = read(name) ?? "";
  return new Set(
    value
      .split(",")
      .map((method) => method.trim())
      .filter((method) => method !== ""),
  );
}

function readDuration(): number {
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
  return {
    durationMs: readDuration(),
    splashOnly: readFlag("splashOnly"),
    openPay: readFlag("openPay"),
    black: readFlag("black"),
    ascribe: readFlag("ascribe"),
    background: readFlag("background"),
    noFill: readFlag("noFill"),
    failing: readList("fail"),
    unimplemented: readList("unimplemented"),
  };
}
