import { execFileSync } from "node:child_process";
import type { Browser, BrowserContext, Locator, Page } from "playwright-core";
import { launchChromium } from "../e2e/support/app_page";
import {
  brandListPath,
  brands,
  fuelRecordListPath,
  fuelRecords,
  orderListPath,
  orders,
  serveData,
} from "../e2e/support/served_lists";
import { startStandIn } from "../e2e/support/stand_in";
import { medianOf, round, slowPage } from "./turns";

/** Runs of the whole round; each list's figure is the median of its runs. */
const runs = 3;
const orderCounts = [10, 100, 1000] as const;
const brandCounts = [100, 1000] as const;
const fuelCount = 100;

/** A swipe up the list: this far, this fast, as a finger would (px, px/s). */
const swipe = { distance: 3000, speed: 1500 };

interface ListRun {
  /** Ms from the reply's last byte to the frame that shows the list. */
  readonly drawMs: number;
  /** Frames drawn while a swipe scrolls the list, over the frames a 60 Hz screen shows. */
  readonly keptFrames: number;
}

interface LaunchMoments {
  /** Ms from the navigation until a tap on the bar's "车主" would reach that tab. */
  readonly usableMs: number;
  /** Ms from the navigation to the frame that shows the home tab's first order cards. */
  readonly cardsMs: number;
}

interface BenchWindow {
  __usableAt: Promise<number>;
  __cardsAt: Promise<number>;
}

type Figures = Record<string, ListRun[]>;

/**
 * The lists at the sizes a driver may meet, served enlarged by the bench through the app's
 * real path: each one's time from its reply to its drawing and its kept frames under a swipe;
 * and when, during the launch, the home tab's order cards are drawn.
 */
export async function listFigures(): Promise<Record<string, unknown>> {
  // The brand list has no way in from the screens: its round opens it through the test handles.
  execFileSync("npx", [
    "vite",
    "build",
    "--mode",
    "e2e",
    "--outDir",
    "dist-e2e",
    "--logLevel",
    "warn",
  ]);
  const app = await startStandIn("dist");
  const withHandles = await startStandIn("dist-e2e");
  const browser = await launchChromium();
  const figures: Figures = {};
  const launches: LaunchMoments[] = [];
  const note = (name: string, run: ListRun) => (figures[name] ??= []).push(run);
  try {
    for (let run = 0; run < runs; run += 1) {
      await inContext(browser, async (context) => {
        launches.push(await launchMoments(await launch(context, app.origin)));
      });
      await inContext(browser, async (context) => {
        const page = await launch(context, withHandles.origin);
        for (const [at, count] of orderCounts.entries()) {
          note(`orders${count}`, await orderList(page, context, count, at));
        }
        note(`fuel${fuelCount}`, await fuelList(page, context));
        for (const count of brandCounts) {
          note(`brands${count}`, await brandList(page, context, withHandles.origin, count));
        }
      });
    }
  } finally {
    await browser.close();
    await app.close();
    await withHandles.close();
  }
  const usable = medianOf(launches.map((moments) => moments.usableMs));
  const cards = medianOf(launches.map((moments) => moments.cardsMs));
  return {
    listDrawMs: summary(figures, (run) => run.drawMs),
    listKeptFrameShare: summary(figures, (run) => run.keptFrames),
    homeCardsDrawnMs: cards,
    homeCardsAfterUsableMs: round(cards - usable),
  };
}

async function inContext(browser: Browser, measure: (context: BrowserContext) => Promise<void>) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    await measure(context);
  } finally {
    await context.close();
  }
}

function summary(figures: Figures, figure: (run: ListRun) => number): Record<string, number> {
  return Object.fromEntries(
    Object.entries(figures).map(([name, list]) => [name, medianOf(list.map(figure))]),
  );
}

/** The app as a returning user opens it, ads ending at once, the launch's moments watched. */
async function launch(context: BrowserContext, origin: string): Promise<Page> {
  await context.addInitScript(() => {
    localStorage.setItem("CapacitorStorage.privacy_accept", "true");
    localStorage.setItem("CapacitorStorage.isShowTemporaryGuide", "true");
    const target = window as unknown as BenchWindow;
    const frameWhen = (holds: () => boolean) =>
      new Promise<number>((resolve) => {
        const check = () => {
          // The frame that showed it was drawn once the next one begins.
          if (holds()) requestAnimationFrame(() => resolve(performance.now()));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    target.__usableAt = frameWhen(() => {
      const tab = [...document.querySelectorAll('[role="tab"]')].find(
        (element) => element.textContent === "车主",
      );
      const box = tab?.getBoundingClientRect();
      const hit =
        box === undefined
          ? null
          : document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return tab !== undefined && hit !== null && tab.contains(hit);
    });
    target.__cardsAt = frameWhen(() => document.querySelector(".qo-home .order-card") !== null);
  });
  const page = await slowPage(context);
  await page.goto(`${origin}/?ads.duration=0`);
  return page;
}

async function launchMoments(page: Page): Promise<LaunchMoments> {
  return page.evaluate(async () => {
    const target = window as unknown as BenchWindow;
    return { usableMs: await target.__usableAt, cardsMs: await target.__cardsAt };
  });
}

/** Shows `count` orders on an order tab: the first ones after the launch's, then alternately. */
async function orderList(
  page: Page,
  context: BrowserContext,
  count: number,
  at: number,
): Promise<ListRun> {
  const home = page.locator(".qo-home");
  const scroller = home.locator(".wz-body__scroll");
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  await context.unrouteAll();
  await serveData(context, orderListPath, () => orders(count));
  await idle(page);
  const title = at % 2 === 0 ? "跨城订单" : "市内订单";
  await home.getByRole("tab", { name: title }).click();
  const drawMs = await drawnAfterReply(page, orderListPath, {
    selector: ".qo-home .order-card__cost",
    text: "预估收益：0元",
  });
  await page.locator(".tk-loading").waitFor({ state: "detached" });
  return { drawMs, keptFrames: await keptFrames(page, scroller) };
}

async function fuelList(page: Page, context: BrowserContext): Promise<ListRun> {
  await context.unrouteAll();
  await serveData(context, fuelRecordListPath, () => fuelRecords(fuelCount));
  await idle(page);
  await page.getByRole("tab", { name: "车主" }).click();
  const drawMs = await drawnAfterReply(page, fuelRecordListPath, {
    selector: '[data-tab-page="车主"]',
    text: "本次油耗7.50",
  });
  const scroller = page.locator('[data-tab-page="车主"] .wz-body__scroll');
  const run = { drawMs, keptFrames: await keptFrames(page, scroller) };
  await page.getByRole("tab", { name: "首页" }).click();
  return run;
}

async function brandList(
  page: Page,
  context: BrowserContext,
  origin: string,
  count: number,
): Promise<ListRun> {
  await context.unrouteAll();
  await serveData(context, brandListPath, () => brands(origin, count));
  await idle(page);
  await page.evaluate(() => {
    const app = (window as unknown as { __app: { nav: { toNamed(name: string): unknown } } }).__app;
    void app.nav.toNamed("/brandPage");
  });
  const drawMs = await drawnAfterReply(page, brandListPath, {
    selector: ".brand__row-name",
    text: "品牌0",
  });
  const top = page.locator('.tk-page[data-route="/brandPage"]:not(.tk-leaving)');
  await page.locator(".tk-navigator:not(.tk-navigator--settling)").waitFor();
  const run = { drawMs, keptFrames: await keptFrames(page, top.locator(".adm-index-bar-body")) };
  await top.getByRole("button", { name: "返回" }).click();
  await top.waitFor({ state: "detached" });
  return run;
}

/** What shows that a list has been drawn: an element holding a text. */
interface Drawn {
  readonly selector: string;
  readonly text: string;
}

/** Ms from the last byte of the newest reply to `path` to the frame that first shows `drawn`. */
function drawnAfterReply(page: Page, path: string, drawn: Drawn): Promise<number> {
  return page.evaluate(
    ([{ selector, text }, endsWith]) =>
      new Promise<number>((resolve) => {
        const check = () => {
          const shown = [...document.querySelectorAll(selector)].some((element) =>
            (element.textContent ?? "").includes(text),
          );
          if (!shown) {
            requestAnimationFrame(check);
            return;
          }
          requestAnimationFrame((frame) => {
            const replies = performance
              .getEntriesByType("resource")
              .filter((entry) => new URL(entry.name).pathname.endsWith(endsWith));
            const reply = replies.at(-1) as PerformanceResourceTiming;
            resolve(frame - reply.responseEnd);
          });
        };
        check();
      }),
    [drawn, path] as const,
  );
}

/**
 * The share of a 60 Hz screen's frames drawn while `scroller` scrolls down at a swipe's speed,
 * to the swipe's distance or the list's end; each frame scrolls as far as the time since the
 * start says, as a fling does when frames are dropped.
 */
async function keptFrames(page: Page, scroller: Locator): Promise<number> {
  await idle(page);
  const share = await scroller.evaluate(
    (element, { distance, speed }) =>
      new Promise<number>((resolve) => {
        const end = Math.min(distance, element.scrollHeight - element.clientHeight);
        let start: number | undefined;
        let frames = 0;
        const step = (now: number) => {
          start ??= now;
          frames += 1;
          const elapsed = now - start;
          element.scrollTop = Math.min(end, (elapsed * speed) / 1000);
          if (element.scrollTop < end - 1 && elapsed < (distance / speed) * 1000) {
            requestAnimationFrame(step);
          } else {
            resolve(elapsed === 0 ? 1 : Math.min(1, frames / (elapsed / (1000 / 60) + 1)));
          }
        };
        requestAnimationFrame(step);
      }),
    swipe,
  );
  return round(share);
}

/** Resolves once the main thread has time to spare within a frame. */
function idle(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const wait = (deadline: IdleDeadline) => {
          if (deadline.timeRemaining() >= 10) resolve();
          else requestIdleCallback(wait);
        };
        requestIdleCallback(wait);
      }),
  );
}
