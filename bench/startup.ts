import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { startBackend } from "../packages/backend/src/index";
import { launchChromium } from "../e2e/support/app_page";
import { median } from "./median";
import { blankPath, cpuSlowdown, firstContentfulPaint, round } from "./paint";
import { readSettings } from "../scripts/settings.mjs";

const runs = 7;

/**
 * Launch to a usable main page with the stand-in's ads ending at once (consent given and the
 * guide confirmed before, as on a later launch), next to a blank page's first paint in the same
 * runs; both with the CPU slowed down alike.
 */
export async function startupFigures(): Promise<Record<string, number>> {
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
    const main: number[] = [];
    const blank: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      blank.push(await firstContentfulPaint(browser, backend.origin + blankPath));
      main.push(await launchToUsableMain(browser, `${backend.origin}/?ads.duration=0`));
    }
    const mainMs = median(main);
    const blankMs = median(blank);
    return {
      startupToMainMs: round(mainMs),
      startupBlankFcpMs: round(blankMs),
      startupRatio: round(mainMs / blankMs),
    };
  } finally {
    await browser.close();
    await backend.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** Ms from the navigation's start until a tap on the bar's "车主" would reach that tab. */
async function launchToUsableMain(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
  });
  try {
    await context.addInitScript(() => {
      localStorage.setItem("CapacitorStorage.privacy_accept", "true");
      localStorage.setItem("CapacitorStorage.isShowTemporaryGuide", "true");
      const target = window as unknown as { __usableAt?: Promise<number> };
      target.__usableAt = new Promise((resolve) => {
        const check = () => {
          const tab = [...document.querySelectorAll('[role="tab"]')].find(
            (element) => element.textContent === "车主",
          );
          const box = tab?.getBoundingClientRect();
          const hit =
            box === undefined
              ? null
              : document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          if (tab !== undefined && hit !== null && tab.contains(hit)) resolve(performance.now());
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.goto(url);
    return await page.evaluate(
      () => (window as unknown as { __usableAt: Promise<number> }).__usableAt,
    );
  } finally {
    await context.close();
  }
}
