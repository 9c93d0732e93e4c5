import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { staticCopy } from "../e2e/support/static_copy";
import { inTurns, medianOf, round, slowPage } from "./turns";

const blankPath = "/__bench_blank.html";
const staticPath = "/__bench_static.html";

/**
 * First contentful paint of the built app, of a static copy of its start page and of a
 * near-blank page, taken in turns. All three pages are served alike, from the test browser;
 * everything they load comes from the stand-in.
 */
export async function paintFigures(): Promise<Record<string, number>> {
  const startPage = readFileSync(join("dist", "index.html"), "utf8");
  const copy = staticCopy("dist");
  const results = await inTurns({
    blank: blankPaint,
    static: (context, origin) => firstContentfulPaint(context, origin + staticPath, copy),
    app: (context, origin) => firstContentfulPaint(context, `${origin}/`, startPage),
  });
  const [app, blank, staticScreen] = [results.app, results.blank, results.static].map(medianOf);
  return {
    appFcpMs: app!,
    blankFcpMs: blank!,
    staticSplashFcpMs: staticScreen!,
    fcpRatio: round(app! / blank!),
    fcpStaticSplashRatio: round(app! / staticScreen!),
  };
}

/** The first contentful paint of `url`, served with `body`. */
async function firstContentfulPaint(
  context: BrowserContext,
  url: string,
  body: string,
): Promise<number> {
  await context.route(url, (route) => route.fulfill({ contentType: "text/html", body }));
  const page = await slowPage(context);
  await page.goto(url);
  return readFcp(page);
}

/** NaN (null in the figures) for a page that paints nothing contentful within a few seconds. */
function readFcp(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        setTimeout(() => resolve(NaN), 3000);
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName("first-contentful-paint")[0];
          if (entry !== undefined) resolve(entry.startTime);
        }).observe({ type: "paint", buffered: true });
      }),
  );
}

/** A near-blank page's first paint, the yardstick of the launch figures. */
export function blankPaint(context: BrowserContext, origin: string): Promise<number> {
  return firstContentfulPaint(context, origin + blankPath, "<!doctype html><p>blank</p>");
}
