import type { Browser, BrowserContext } from "playwright-core";
import { startStandIn } from "../e2e/support/stand_in";
import { launchChromium } from "../e2e/support/app_page";
import { median } from "./median";

const runs = 7;
/** The CPU runs this many times slower, as on a modest phone. */
const cpuSlowdown = 4;

/** One measure of a run: it gets a fresh phone-sized context whose CPU is slowed down. */
export type Measure<T> = (context: BrowserContext, origin: string) => Promise<T>;

/**
 * Runs every measure once per run, in turns, in one browser against the stand-in serving the
 * built app, so that the machine's drift hits all of them alike; returns each one's results.
 */
export async function inTurns<K extends string, T>(
  measures: Readonly<Record<K, Measure<T>>>,
): Promise<Record<K, T[]>> {
  const backend = await startStandIn("dist");
  const browser = await launchChromium();
  try {
    const names = Object.keys(measures) as K[];
    const results = Object.fromEntries(names.map((name) => [name, [] as T[]])) as Record<K, T[]>;
    for (let run = 0; run < runs; run += 1) {
      for (const name of names) {
        results[name].push(
          await inContext(browser, (context) => measures[name](context, backend.origin)),
        );
      }
    }
    return results;
  } finally {
    await browser.close();
    await backend.close();
  }
}

async function inContext<T>(
  browser: Browser,
  measure: (context: BrowserContext) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
  });
  try {
    return await measure(context);
  } finally {
    await context.close();
  }
}

/** A new page of the context with the CPU slowed down. */
export async function slowPage(context: BrowserContext) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  return page;
}

export function medianOf(values: readonly number[]): number {
  return round(median(values));
}

export function round(value: number): number {
  return Math.round(value * 100) / 100;
}
