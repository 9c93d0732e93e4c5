/*
 * Checks that the app takes over from the static start page without a visible break. The start
 * page is first opened alone and photographed. A second context then loads the real app, with a
 * recorder installed before the page's scripts and the ad plug-in's load left unanswered, so that
 * the splash stays up. The tests compare the two for app name, bar animation, frames and pixels;
 * the pixel check must come last, because its screenshot disturbs the animations.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readSettings } from "../scripts/settings.mjs";
import { launchChromium, openApp, type AppSession } from "./support/app_page";
import { staticCopy } from "./support/static_copy";

declare global {
  interface Window {
    /**
     * Pending until the start page's bar begins to slide; null if no numeric start time could be
     * read then.
     */
    __startPageBarStart: Promise<number | null>;
    /** Per drawn frame until the app's splash is up: what the frame showed. */
    __frames: ("splash" | "nothing" | "app without its pictures" | "app")[];
  }
}

/**
 * No file has to exist here: the test answers this path itself.
 */
const staticPath = "/__static_start_page.html";
const bar = ".qo-splash__progress-bar";

/**
 * Notes when the start page's own bar began to slide, before any script of the app has run, and
 * what each frame showed until the app drew its splash.
 */
async function recordStartPageBar(context: BrowserContext): Promise<void> {
  // The function runs inside the page and cannot see this module's constants, so the selector is
  // handed over as an argument.
  await context.addInitScript((selector) => {
    window.__startPageBarStart = new Promise((resolve) => {
      addEventListener("animationstart", (event) => {
        const element = event.target as Element;
        // Skips other animations and the app's own bar, which sits inside a `[data-route]`
        // element; only the start page's bar counts.
        if (!element.matches(selector) || element.closest("[data-route]") !== null) return;
        const start = element.getAnimations()[0]?.startTime;
        resolve(typeof start === "number" ? start : null);
      });
    });
    const frames: Window["__frames"] = [];
    window.__frames = frames;
    const sample = () => {
      const app = document.querySelector("[data-route] .qo-splash");
      const pictures = [...(app?.querySelectorAll("img") ?? [])];
      // Frames before the start page's first paint are the browser's own.
      if (app === null) {
        // A frame without any splash counts as "nothing" only after the first one was seen, which
        // makes it a gap between the two screens.
        if (document.querySelector(".qo-splash") !== null) frames.push("splash");
        else if (frames.length > 0) frames.push("nothing");
      } else if (pictures.every((picture) => picture.complete && picture.naturalWidth > 0)) {
        frames.push("app");
      } else frames.push("app without its pictures");
      // Sampling ends with the first frame that holds the app's splash, so a clean run gives
      // "splash" some number of times and then one "app".
      if (app === null) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, bar);
}

/** Never answers the load of the stand-in ad plug-in, so that the start-up stays on the splash. */
async function holdAdPlugin(context: BrowserContext): Promise<void> {
  await context.route("**/assets/web-*.js", async (route) => {
    const response = await route.fetch();
    // Several chunks can match the name pattern, so the plug-in is known by a text in its code.
    // All the others are passed on as fetched.
    if (!(await response.text()).includes("开屏广告")) await route.fulfill({ response });
  });
}

/** The share of pixels that differ clearly between two PNG screenshots of one size. */
function differingShare(page: Page, first: Buffer, second: Buffer): Promise<number> {
  // The comparison runs in the page, which can decode PNG files; the buffers travel there as
  // base64 text.
  return page.evaluate(
    async ([a, b]) => {
      const pixels = async (base64: string) => {
        const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
        const bitmap = await createImageBitmap(blob);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext("2d")!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [x, y] = await Promise.all([pixels(a), pixels(b)]);
      // Different sizes cannot be compared pixel by pixel and count as wholly different.
      if (x.length !== y.length) return 1;
      let differing = 0;
      // Each pixel takes four bytes, of which the three colours are compared and the alpha is
      // skipped. (200, 200, 200) against (200, 170, 200) has a gap of 30 and counts as differing,
      // since 30 is above 24.
      for (let index = 0; index < x.length; index += 4) {
        const gap = Math.max(
          Math.abs(x[index]! - y[index]!),
          Math.abs(x[index + 1]! - y[index + 1]!),
          Math.abs(x[index + 2]! - y[index + 2]!),
        );
        if (gap > 24) differing += 1;
      }
      return differing / (x.length / 4);
    },
    [first.toString("base64"), second.toString("base64")] as const,
  );
}

describe("the first screen", () => {
  let browser: Browser;
  let session: AppSession;
  let startPage: Buffer;

  beforeAll(async () => {
    browser = await launchChromium();
    const copy = await openApp(browser, staticPath, async (context) => {
      await context.route(`**${staticPath}`, (route) =>
        route.fulfill({ contentType: "text/html", body: staticCopy("dist-e2e") }),
      );
    });
    // Waits until the icon can be drawn; a screenshot taken earlier might lack it and would then
    // differ from the app's.
    await copy.page.locator(".qo-splash__icon").evaluate((icon: HTMLImageElement) => icon.decode());
    startPage = await copy.page.screenshot({ animations: "disabled" });
    await copy.context.close();
    session = await openApp(browser, "/", async (context) => {
      await recordStartPageBar(context);
      await holdAdPlugin(context);
    });
    await session.page.locator('[data-route="/splash"] .qo-splash').waitFor();
  });

  afterAll(async () => {
    await session.context.close();
    await browser.close();
  });

  it("is painted by the start page itself, with the build's app name", async () => {
    expect(startPage.length).toBeGreaterThan(0);
    const { appName } = readSettings();
    // The name must stand in the built HTML itself, so that it shows before any script has run.
    expect(staticCopy("dist-e2e")).toContain(`<span>${appName}</span>`);
    await expect
      .poll(() => session.page.locator('[data-route="/splash"] .qo-splash__app').textContent())
      .toBe(appName);
  });

  it("keeps the loading bar where the start page's had slid: no jump", async () => {
    const { page } = session;
    // The value is a promise inside the page, and `evaluate` waits for it.
    const before = await page.evaluate(() => window.__startPageBarStart);
    const after = await page
      .locator(`[data-route="/splash"] ${bar}`)
      .evaluate((element) => element.getAnimations()[0]?.startTime ?? null);
    expect(before).not.toBeNull();
    // Both times are on the same document timeline, so equal starts mean equal positions. A bar
    // started afresh by the app would have a later start and jump back.
    expect(after).toBe(before);
  });

  // After the check of the bar: a screenshot without animations starts them anew.
  it("looks the same when the app draws it: no flash, no shift", async () => {
    const { page } = session;
    await page
      .locator('[data-route="/splash"] .qo-splash__icon')
      .evaluate((icon: HTMLImageElement) => icon.decode());
    // The start page's own splash must have left the root, so that the screenshot shows the app's
    // alone.
    expect(await page.locator("#root > .qo-splash").count()).toBe(0);
    const frames = await page.evaluate(() => window.__frames);
    // As sets, the number of frames does not matter, but a single "nothing" or "app without its
    // pictures" fails the check.
    expect(new Set(frames)).toEqual(new Set(["splash", "app"]));
    const app = await page.screenshot({ animations: "disabled" });
    // Fewer than 2 pixels in 1000 may differ clearly.
    expect(await differingShare(page, startPage, app)).toBeLessThan(0.002);
  });
});
