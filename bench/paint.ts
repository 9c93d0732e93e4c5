import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import { startBackend } from "../packages/backend/src/index";
import { launchChromium } from "../e2e/support/app_page";
import { median } from "./median";
import { readSettings } from "../scripts/settings.mjs";

const runs = 7;
/** The CPU runs this many times slower, as on a modest phone. */
export const cpuSlowdown = 4;
export const blankPath = "/__bench_blank.html";

/** First contentful paint of the built app and of a near-blank page, and the initial JS size. */
export async function paintFigures(): Promise<Record<string, number>> {
  const dataDir = mkdtempSync(join(tmpdir(), "standin-bench-"));
  const backend = await startBackend({
    host: "127.0.0.1",
    port: 0,
    staticDir: "dist",
    dataDir,
    signSecret: readSettings().signSecret,
  });
  const browser = await launchChromium();
  try {
    const app: number[] = [];
    const blank: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      blank.push(await firstContentfulPaint(browser, backend.origin + blankPath));
      app.push(await firstContentfulPaint(browser, `${backend.origin}/`));
    }
    const appFcp = median(app);
    const blankFcp = median(blank);
    return {
      appFcpMs: round(appFcp),
      blankFcpMs: round(blankFcp),
      fcpRatio: round(appFcp / blankFcp),
      initialJsGzipBytes: initialJsGzipBytes("dist"),
    };
  } finally {
    await browser.close();
    await backend.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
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
