import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, BrowserContext, CDPSession, Locator, Page } from "playwright-core";
import { launchChromium, stackStill, tapCentre } from "../e2e/support/app_page";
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
import { watchLaunch, type LaunchWatch } from "./launch_watch";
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
  /** Frames drawn while a finger scrolls the list, over the frames a 60 Hz screen shows. */
  readonly keptFrames: number;
}

interface LaunchMoments {
  /** Ms from the navigation until a tap on the bar's "车主" would reach that tab. */
  readonly usableMs: number;
  /** Ms from the navigation to the frame that shows the home tab's first order cards. */
  readonly cardsMs: number;
}

type Figures = Record<string, ListRun[]>;

/**
 * The lists at the sizes a driver may meet, served enlarged by the bench through the app's
 * real path: each one's time from its reply to its drawing and its kept frames under a swipe;
 * and when, during the launch, the home tab's order cards are drawn.
 */
export async function listFigures(): Promise<Record<string, unknown>> {
  // The brand list has no way in from the screens: its round opens it through the test handles,
  // in a build of its own that runs React's production build, as the app does (the end-to-end
  // tests' build runs its development build, several times slower).
  const handlesDir = mkdtempSync(join(tmpdir(), "bench-handles-"));
  execFileSync(
    "npx",
    [
      "vite",
      "build",
      "--mode",
      "e2e",
      "--outDir",
      handlesDir,
      "--emptyOutDir",
      "--logLevel",
      "warn",
    ],
    { env: { ...process.env, NODE_ENV: "production" } },
  );
  const app = await startStandIn("dist");
  const withHandles = await startStandIn(handlesDir);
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
    rmSync(handlesDir, { recursive: true, force: true });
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
  await context.addInitScript(watchLaunch);
  // Every round's reply must be in the timeline, the brands' logos before it too.
  await context.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
  const page = await slowPage(context);
  await page.goto(`${origin}/?ads.duration=0`);
  return page;
}

async function launchMoments(page: Page): Promise<LaunchMoments> {
  return page.evaluate(async () => {
    const target = window as unknown as LaunchWatch;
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
  const drawMs = await drawnAfterReply(
    page,
    orderListPath,
    { selector: ".qo-home .order-card__cost", text: "预估收益：0元" },
    () => tapCentre(home.getByRole("tab", { name: title })),
  );
  await page.locator(".tk-loading").waitFor({ state: "detached" });
  return { drawMs, keptFrames: await keptFrames(page, scroller) };
}

async function fuelList(page: Page, context: BrowserContext): Promise<ListRun> {
  await context.unrouteAll();
  await serveData(context, fuelRecordListPath, () => fuelRecords(fuelCount));
  await idle(page);
  const drawMs = await drawnAfterReply(
    page,
    fuelRecordListPath,
    { selector: '[data-tab-page="车主"]', text: "本次油耗7.50" },
    () => tapCentre(page.getByRole("tab", { name: "车主" })),
  );
  const scroller = page.locator('[data-tab-page="车主"] .wz-body__scroll');
  const run = { drawMs, keptFrames: await keptFrames(page, scroller) };
  await tapCentre(page.getByRole("tab", { name: "首页" }));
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
  const drawMs = await drawnAfterReply(
    page,
    brandListPath,
    { selector: ".brand__row-name", text: "品牌0" },
    () =>
      page.evaluate(() => {
        void window.__app.nav.toNamed("/brandPage");
      }),
  );
  const top = page.locator('.tk-page[data-route="/brandPage"]:not(.tk-leaving)');
  await stackStill(page);
  const run = { drawMs, keptFrames: await keptFrames(page, top.locator(".adm-index-bar-body")) };
  await tapCentre(top.getByRole("button", { name: "返回" }));
  await top.waitFor({ state: "detached" });
  return run;
}

/** What shows that a list has been drawn: an element holding a text. */
interface Drawn {
  readonly selector: string;
  readonly text: string;
}

/**
 * Ms from the last byte of the reply to `path` that `trigger` asks for to the frame that first
 * shows `drawn` where it can be seen: a list kept from an earlier round does not count.
 */
async function drawnAfterReply(
  page: Page,
  path: string,
  drawn: Drawn,
  trigger: () => Promise<unknown>,
): Promise<number> {
  const since = await page.evaluate(() => performance.now());
  await trigger();
  return page.evaluate(
    ([{ selector, text }, endsWith, asked, giveUpMs]) =>
      new Promise<number>((resolve, reject) => {
        const check = (now: number) => {
          const reply = performance
            .getEntriesByType("resource")
            .filter(
              (entry) =>
                entry.startTime >= asked && new URL(entry.name).pathname.endsWith(endsWith),
            )
            .at(-1) as PerformanceResourceTiming | undefined;
          const shown =
            reply !== undefined &&
            [...document.querySelectorAll(selector)].some(
              (element) => element.checkVisibility() && (element.textContent ?? "").includes(text),
            );
          if (shown) requestAnimationFrame((frame) => resolve(frame - reply.responseEnd));
          else if (now - asked > giveUpMs) {
            const what = reply === undefined ? `no reply to ${endsWith}` : `no "${text}" shown`;
            reject(new Error(`${what} ${giveUpMs} ms after it was asked for`));
          } else requestAnimationFrame(check);
        };
        check(performance.now());
      }),
    [drawn, path, since, giveUpMs] as const,
  );
}

/** How long a round waits for what it asked for before it fails instead of waiting on. */
const giveUpMs = 30_000;

/** A 60 Hz screen's frame, ms: how often the finger moves and how often frames are due. */
const frameMs = 1000 / 60;
/** The part of the list's height one stroke covers, from low to high. */
const strokeSpan = 0.7;
/** Frames the finger holds still before it lifts, so that the list does not fling on. */
const holdFrames = 6;

interface Stroke {
  readonly x: number;
  readonly from: number;
  readonly to: number;
}

/**
 * The share of a 60 Hz screen's frames that the page drew while a finger pushes `scroller` up at
 * a swipe's speed, stroke after stroke, to the swipe's distance or the list's end. The touches go
 * through the browser's input path, as a phone's do, and at the finger's pace whatever the page
 * does; a frame counts when the page's own frame ran (the frames in which a windowed list draws
 * its rows), not only the compositor's.
 */
async function keptFrames(page: Page, scroller: Locator): Promise<number> {
  await idle(page);
  const box = await scroller.boundingBox();
  if (box === null) throw new Error(`${scroller.toString()} is not drawn`);
  const room = await scroller.evaluate((element) => element.scrollHeight - element.clientHeight);
  const stroke: Stroke = {
    x: box.x + box.width / 2,
    from: box.y + box.height * (0.5 + strokeSpan / 2),
    to: box.y + box.height * (0.5 - strokeSpan / 2),
  };
  const strokes = Math.max(
    1,
    Math.ceil(Math.min(swipe.distance, room) / (stroke.from - stroke.to)),
  );
  const counted = page.evaluate(countFrames, [strokes, giveUpMs] as const);
  const cdp = await page.context().newCDPSession(page);
  try {
    await drag(cdp, stroke, strokes);
  } finally {
    await cdp.detach();
  }
  return round(await counted);
}

/** The frames from the first touch to the last lift, over those a 60 Hz screen shows meanwhile. */
function countFrames([strokes, giveUpMs]: readonly [number, number]): Promise<number> {
  return new Promise((resolve, reject) => {
    let start: number | undefined;
    let frames = 0;
    let lifts = 0;
    let gaveUp = false;
    const lifted = () => (lifts += 1);
    const touched = () => start ?? requestAnimationFrame(count);
    const stopListening = () => {
      removeEventListener("touchstart", touched);
      removeEventListener("touchend", lifted);
    };
    // From the call, so that a first touch that never comes fails the round too; the frame
    // loop ends with it.
    const giveUp = setTimeout(() => {
      gaveUp = true;
      stopListening();
      reject(new Error(`${lifts} of ${strokes} strokes lifted after ${giveUpMs} ms`));
    }, giveUpMs);
    const count = (now: number) => {
      if (gaveUp) return;
      start ??= now;
      frames += 1;
      if (lifts < strokes) {
        requestAnimationFrame(count);
        return;
      }
      clearTimeout(giveUp);
      stopListening();
      resolve(Math.min(1, frames / ((now - start) / (1000 / 60) + 1)));
    };
    addEventListener("touchstart", touched, { once: true, passive: true });
    addEventListener("touchend", lifted, { passive: true });
  });
}

/** `strokes` strokes up, at the swipe's speed, each held still at its end before the lift. */
async function drag(cdp: CDPSession, stroke: Stroke, strokes: number): Promise<void> {
  const step = (swipe.speed * frameMs) / 1000;
  const sent: Promise<unknown>[] = [];
  const touch = (type: string, y?: number) =>
    sent.push(
      cdp.send("Input.dispatchTouchEvent", {
        type: type as "touchStart",
        touchPoints: y === undefined ? [] : [{ x: stroke.x, y }],
      }),
    );
  let due = performance.now();
  const nextFrame = () => {
    due += frameMs;
    return new Promise((resolve) => setTimeout(resolve, Math.max(0, due - performance.now())));
  };
  for (let done = 0; done < strokes; done += 1) {
    let y = stroke.from;
    touch("touchStart", y);
    while (y - step >= stroke.to) {
      await nextFrame();
      y -= step;
      touch("touchMove", y);
    }
    for (let held = 0; held < holdFrames; held += 1) {
      await nextFrame();
      touch("touchMove", y);
    }
    touch("touchEnd");
    await nextFrame();
  }
  await Promise.all(sent);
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
