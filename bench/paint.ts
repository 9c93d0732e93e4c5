import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import { startStandIn } from "../e2e/support/stand_in";
import { launchChromium } from "../e2e/support/app_page";
import { median } from "./median";

const runs = 7;
/** The CPU runs this many times slower, as on a modest phone. */
export const cpuSlowdown = 4;
export const blankPath = "/__bench_blank.html";

/**
 * Medians of a measure of the built app and of a near-blank page's first paint, taken in turns
 * in one browser against the stand-in.
 */
export async function againstBlank(
  measure: (browser: Browser, origin: string) => Promise<number>,
): Promise<{ readonly app: number; readonly blank: number }> {
  const backend = await startStandIn("dist");
  const browser = await launchChromium();
  try {
    const app: number[] = [];
    const blank: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      blank.push(await firstContentfulPaint(browser, backend.origin + blankPath));
      app.push(await measure(browser, backend.origin));
    }
    return { app: median(app), blank: median(blank) };
  } finally {
    await browser.close();
    await backend.close();
  }
}

/** First contentful paint of the built app and of a near-blank page, and the initial JS size. */
export async function paintFigures(): Promise<Record<string, number>> {
  const { app, blank } = await againstBlank((browser, origin) =>
    firstContentfulPaint(browser, `${origin}/`),
  );
  return {
    appFcpMs: round(app),
    blankFcpMs: round(blank),
    fcpRatio: round(app / blank),
    initialJsGzipBytes: initialJsGzipBytes("dist"),
  };
}

/** The first contentful paint of `url` in a fresh phone-sized context, the CPU slowed down. */
export async function firstContentfulPaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    await page.route(`**${blankPath}`, (route) =>
      route.fulfill({ contentType: "text/html", body: "<!doctype html><p>blank</p>" }),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.goto(url);
    return await readFcp(page);
  } finally {
    await context.close();
  }
}

function readFcp(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName("first-contentful-paint")[0];
          if (entry !== undefined) resolve(entry.startTime);
        }).observe({ type: "paint", buffered: true });
      }),
  );
}

/** The gzipped size of the scripts the page loads before anything else. */
function initialJsGzipBytes(distDir: string): number {
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  const scripts = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\.?\/?([^"]+\.js)"/g)].map(
    (match) => match[1]!,
  );
  return scripts.reduce(
    (total, file) => total + gzipSync(readFileSync(join(distDir, file))).length,
    0,
  );
}

export function round(value: number): number {
  return Math.round(value * 100) / 100;
}
