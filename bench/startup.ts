import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { BrowserContext, Page } from "playwright-core";
import { watchLaunch, type LaunchWatch } from "./launch_watch";
import { blankPaint } from "./paint";
import { inTurns, medianOf, round, slowPage } from "./turns";

/** The tabs in bar order, selected one after the other from the home tab. */
const tabOrder = ["车主", "设置", "首页", "车主", "设置"] as const;

interface Launch {
  /** Ms from the navigation's start until a tap on the bar's "车主" would reach that tab. */
  readonly usableMs: number;
  /** The scripts the page asked for before then, as paths of the web root. */
  readonly scripts: readonly string[];
  /** Ms from each tab selection's press to the first frame that shows its page, in `tabOrder`. */
  readonly switchMs: readonly number[];
}

interface BenchWindow extends LaunchWatch {
  __pressedAt: number;
}

/**
 * Launch to a usable main page with the stand-in's ads ending at once (consent given and the
 * guide confirmed before, as on a later launch), next to a blank page's first paint in the same
 * runs; the scripts loaded until then; then each tab's switch.
 */
export async function startupFigures(distDir = "dist"): Promise<Record<string, unknown>> {
  const results = await inTurns<"blank" | "app", number | Launch>({
    blank: blankPaint,
    app: (context, origin) => launch(context, `${origin}/?ads.duration=0`),
  });
  const launches = results.app as Launch[];
  const app = medianOf(launches.map((run) => run.usableMs));
  const blank = medianOf(results.blank as number[]);
  const initialJs = launches.map((run) => gzippedBytes(distDir, run.scripts));
  return {
    startupToMainMs: app,
    startupBlankFcpMs: blank,
    startupRatio: round(app / blank),
    initialJsGzipBytes: medianOf(initialJs),
    initialJsFiles: medianOf(launches.map((run) => run.scripts.length)),
    tabSwitchMs: tabFigures(launches),
  };
}

/** Per tab, the median switch of its first selection and of a later one. */
function tabFigures(launches: readonly Launch[]): Record<string, Record<string, number>> {
  const figures: Record<string, Record<string, number>> = {};
  tabOrder.forEach((title, index) => {
    const selection = tabOrder.indexOf(title) === index && title !== "首页" ? "first" : "later";
    (figures[title] ??= {})[selection] = medianOf(launches.map((run) => run.switchMs[index]!));
  });
  return figures;
}

function gzippedBytes(distDir: string, paths: readonly string[]): number {
  return paths.reduce(
    (total, path) => total + gzipSync(readFileSync(join(distDir, path))).length,
    0,
  );
}

async function launch(context: BrowserContext, url: string): Promise<Launch> {
  await context.addInitScript(watchLaunch);
  await context.addInitScript(() => {
    const target = window as unknown as BenchWindow;
    addEventListener("pointerdown", (event) => (target.__pressedAt = event.timeStamp), true);
  });
  const page = await slowPage(context);
  await page.goto(url);
  const usableMs = await page.evaluate(() => (window as unknown as BenchWindow).__usableAt);
  const scripts = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime < before && new URL(entry.name).pathname.endsWith(".js"))
        .map((entry) => new URL(entry.name).pathname),
    usableMs,
  );
  const switchMs: number[] = [];
  for (const title of tabOrder) switchMs.push(await switchTab(page, title));
  return { usableMs, scripts, switchMs };
}

/** Ms from the press on the tab to the first frame drawn with its page shown and filled. */
async function switchTab(page: Page, title: string): Promise<number> {
  // The press comes once the page is idle, as a driver's does after looking at it: what the
  // start-up or the previous tab still does is not the switch's.
  await page.evaluate(idle);
  const before = await page.evaluateHandle(shownTabPage);
  await page.getByRole("tab", { name: title }).click();
  return page.evaluate(
    (previous) =>
      new Promise<number>((resolve) => {
        const check = () => {
          const shown = document.querySelector(".qo-main__page:not(.qo-main__page--kept)");
          const filled = shown !== null && shown.textContent.trim() !== "";
          // That frame is drawn once the next one begins.
          if (filled && shown !== previous) {
            requestAnimationFrame(() =>
              resolve(performance.now() - (window as unknown as BenchWindow).__pressedAt),
            );
          } else requestAnimationFrame(check);
        };
        check();
      }),
    before,
  );
}

/** Resolves once the main thread has time to spare within a frame. */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    const wait = (deadline: IdleDeadline) => {
      if (deadline.timeRemaining() >= 10) resolve();
      else requestIdleCallback(wait);
    };
    requestIdleCallback(wait);
  });
}

function shownTabPage(): Element | null {
  return document.querySelector(".qo-main__page:not(.qo-main__page--kept)");
}
