import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectNoErrors, nextFrames, sheetSettled, tapCentre, topPage } from "./support/app_page";
import { openRoute, sessionAtMainPerFile, settledOnTop } from "./support/fast_start";

const app = sessionAtMainPerFile();

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Waits until an element matching `layer` appears, then `ms` more, and gives the centre of the
 * element inside it whose own text is `text` at that moment, with how far its layer's
 * animations had run.
 */
function centreSinceShown(
  page: Page,
  layer: string,
  text: string,
  ms: number,
): Promise<Point & { readonly animatedMs: number }> {
  return page.evaluate(
    ([selector, label, delay]) =>
      new Promise((resolve, reject) => {
        const given = performance.now();
        const look = () => {
          const shown = document.querySelector(selector);
          if (shown === null && performance.now() - given > 5000) {
            reject(new Error(`${selector} did not show`));
            return;
          }
          if (shown === null) {
            requestAnimationFrame(look);
            return;
          }
          setTimeout(() => {
            const target = [...shown.querySelectorAll("*")].find(
              (element) => element.childElementCount === 0 && element.textContent === label,
            );
            if (target === undefined) throw new Error(`${label} is not in ${selector}`);
            const box = target.getBoundingClientRect();
            const times = shown.getAnimations({ subtree: true }).map((a) => a.currentTime);
            resolve({
              x: box.x + box.width / 2,
              y: box.y + box.height / 2,
              animatedMs: Math.max(0, ...times.map(Number)),
            });
          }, delay);
        };
        look();
      }),
    [layer, text, ms] as const,
  );
}

/** True once `selector` matches within `ms`, false when it does not. */
async function showsWithin(page: Page, selector: string, ms: number): Promise<boolean> {
  try {
    await page.locator(selector).first().waitFor({ timeout: ms });
    return true;
  } catch {
    return false;
  }
}

/** True once nothing matches `selector` within `ms`, false when something still does. */
async function goneWithin(page: Page, selector: string, ms: number): Promise<boolean> {
  try {
    await page.locator(selector).first().waitFor({ state: "detached", timeout: ms });
    return true;
  } catch {
    return false;
  }
}

declare global {
  interface Window {
    /** Clicks that reached the element being watched. */
    __clicks: number;
  }
}

/** Counts the clicks that reach the element of `selector` from now on. */
function countClicksOn(page: Page, selector: string): Promise<void> {
  return page.evaluate((target) => {
    const win = window;
    win.__clicks = 0;
    document
      .querySelector(target)
      ?.addEventListener("click", () => (win.__clicks += 1), { capture: true });
  }, selector);
}

/** The clicks counted since the last call. */
function takeClicks(page: Page): Promise<number> {
  return page.evaluate(() => {
    const win = window;
    const clicks = win.__clicks;
    win.__clicks = 0;
    return clicks;
  });
}

const openDialog = ".tk-dialog:not(.tk-leaving)";
const openSheet = ".tk-sheet:not(.tk-leaving)";

describe("touch taps while layers move", () => {
  it("a failure dialog takes the tap on 我知道了 while it fades in", async () => {
    const { page } = app;
    const rounds: { animatedMs: number; closed: boolean }[] = [];
    await countClicksOn(page, '[data-route="/main"]');
    for (let round = 0; round < 4; round += 1) {
      const invite = page.locator(".qo-home .order-card").nth(1).getByText("邀请同行");
      await invite.scrollIntoViewIfNeeded();
      await tapCentre(invite);
      const button = await centreSinceShown(page, openDialog, "我知道了", 100);
      await page.touchscreen.tap(button.x, button.y);
      const closed = await goneWithin(page, openDialog, 1000);
      rounds.push({ animatedMs: button.animatedMs, closed });
      if (!closed) {
        await page.locator(openDialog).getByText("我知道了").tap();
        await page.locator(".tk-dialog").waitFor({ state: "detached" });
      }
      // Only the invite's own tap reached the page: not the click that follows the tap that
      // closed the dialog over it.
      await nextFrames(page);
      expect(await takeClicks(page)).toBe(1);
    }
    // Each tap came while the dialog was still fading in.
    expect(rounds.every((round) => round.animatedMs > 0 && round.animatedMs < 300)).toBe(true);
    expect(rounds.map((round) => round.closed)).toEqual([true, true, true, true]);
    expectNoErrors(app.session);
  });

  it("the fuel editor takes a tap on its grade field while the date picker slides out", async () => {
    const { page } = app;
    await openRoute(page, "/oilConsumption/add");
    const opened: boolean[] = [];
    for (let round = 0; round < 3; round += 1) {
      await tapCentre(topPage(page).locator('input[placeholder="请选择加油日期"]').first());
      await sheetSettled(page);
      const confirm = await page.locator(openSheet).getByText("确定").boundingBox();
      if (confirm === null) throw new Error("the date picker has no 确定");
      await page.touchscreen.tap(confirm.x + confirm.width / 2, confirm.y + confirm.height / 2);
      await page.waitForTimeout(100);
      await tapCentre(topPage(page).locator('input[placeholder="请选择燃油标号"]').first());
      const shown = await showsWithin(page, `${openSheet}:has-text("选择燃油标号")`, 1500);
      opened.push(shown);
      if (shown) {
        await sheetSettled(page);
        await page.locator(openSheet).getByText("#92").tap();
      }
      await page.locator(".tk-sheet").waitFor({ state: "detached" });
    }
    expect(opened).toEqual([true, true, true]);
    expect(await topPage(page).locator('input[placeholder="请选择燃油标号"]').inputValue()).toBe(
      "92",
    );
    await page.keyboard.press("Escape");
    await settledOnTop(page, "/main");
    expectNoErrors(app.session);
  });
});
