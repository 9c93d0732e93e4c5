import type { Browser } from "playwright-core";
import { againstBlank, cpuSlowdown, round } from "./paint";

/**
 * Launch to a usable main page with the stand-in's ads ending at once (consent given and the
 * guide confirmed before, as on a later launch), next to a blank page's first paint in the same
 * runs; both with the CPU slowed down alike.
 */
export async function startupFigures(): Promise<Record<string, number>> {
  const { app, blank } = await againstBlank((browser, origin) =>
    launchToUsableMain(browser, `${origin}/?ads.duration=0`),
  );
  return {
    startupToMainMs: round(app),
    startupBlankFcpMs: round(blank),
    startupRatio: round(app / blank),
  };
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
