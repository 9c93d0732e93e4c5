import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type axeCore from "axe-core";
import type { Page } from "playwright-core";
import { expect } from "vitest";

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve("axe-core/axe.min.js"),
  "utf8",
);

declare global {
  interface Window {
    /** axe-core, once injected into the page. */
    axe: typeof axeCore;
  }
}

/**
 * What axe-core finds serious or critical on the page as it shows now. Colour contrast is left
 * out: the colours are the design's.
 */
export async function seriousAxeFindings(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => "axe" in window))) {
    await page.addScriptTag({ content: axeSource });
  }
  return page.evaluate(async () => {
    const { axe } = window;
    const result = await axe.run(document, {
      rules: { "color-contrast": { enabled: false } },
      resultTypes: ["violations"],
    });
    return result.violations
      .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
      .flatMap((violation) =>
        violation.nodes.map(
          (node) => `${violation.id}: ${node.target.join(" ")} (${node.failureSummary ?? ""})`,
        ),
      );
  });
}

/** The smallest area a finger's tap needs, in CSS pixels. */
const touchTarget = 44;

/**
 * What is wrong with the controls of the top layer: each element that takes taps (the kit's tap
 * targets and native controls) must have a role, a name and a place in the tab order, and take
 * taps over at least 44 x 44 px of the screen: its hit area, which may reach beyond its box, is
 * that large, and taps at the corners and the centre of a 44 x 44 square in it reach it (a square
 * in its middle or at one of its corners: a neighbour may lie over another part).
 * `exempt` selects controls left out of the size check (the brand list's letter index).
 */
export function controlFaults(page: Page, exempt = ""): Promise<string[]> {
  return page.evaluate(
    ([least, exemptSelector]) => {
      const layers = [...document.querySelectorAll(".tk-layer:not(.tk-leaving):not([inert])")];
      const top = layers.at(-1);
      if (top === undefined) return ["no layer on top"];
      const selector = [
        "[data-tap]",
        "button",
        "a[href]",
        "input:not([disabled])",
        "textarea",
        '[role="button"]',
        '[role="link"]',
        '[role="tab"]',
        '[role="checkbox"]',
        '[role="radio"]',
      ].join(", ");
      // The ad plug-in's own views are drawn by the ad, not by the app; antd-mobile's wheels
      // carry unseen buttons for a screen reader only, which take no taps.
      const controls = [...top.querySelectorAll<HTMLElement>(selector)].filter(
        (element) =>
          element.closest(".vga-feed-card, .adm-picker-view-column-accessible") === null &&
          element.checkVisibility({ visibilityProperty: true }),
      );
      const faults: string[] = [];
      for (const control of controls) {
        const text = (control.getAttribute("aria-label") ?? control.textContent ?? "").trim();
        const describe = `${control.tagName.toLowerCase()}.${control.className} "${text.slice(0, 20)}"`;
        const native = ["BUTTON", "A", "INPUT", "TEXTAREA"].includes(control.tagName);
        if (!native && !control.hasAttribute("role")) faults.push(`${describe}: no role`);
        if (control.tabIndex < 0) faults.push(`${describe}: not in the tab order`);
        const named =
          text !== "" ||
          control.hasAttribute("aria-labelledby") ||
          (control.tagName === "INPUT" && control.getAttribute("aria-label") !== null);
        if (!named) faults.push(`${describe}: no name`);
        if (exemptSelector !== "" && control.matches(exemptSelector)) continue;

        // Only as far as its scrolling list needs: "center" would shift boxes that clip.
        control.scrollIntoView({ block: "nearest", inline: "nearest" });
        const after = getComputedStyle(control, "::after");
        const reach = (value: string) => Math.max(0, -(parseFloat(value) || 0));
        const extended = after.content !== "none" && after.position === "absolute";
        // A text's words broken over two lines take taps line by line: the largest counts.
        const boxes = extended ? [control.getBoundingClientRect()] : [...control.getClientRects()];
        const areas = boxes.map((box) => ({
          left: Math.max(0, box.left - (extended ? reach(after.left) : 0)),
          top: Math.max(0, box.top - (extended ? reach(after.top) : 0)),
          right: Math.min(innerWidth, box.right + (extended ? reach(after.right) : 0)),
          bottom: Math.min(innerHeight, box.bottom + (extended ? reach(after.bottom) : 0)),
        }));
        const size = (area: (typeof areas)[number]) =>
          Math.min(area.right - area.left, area.bottom - area.top);
        const area = areas.reduce((best, next) => (size(next) > size(best) ? next : best));
        const width = area.right - area.left;
        const height = area.bottom - area.top;
        if (width < least - 0.5 || height < least - 0.5) {
          faults.push(`${describe}: takes taps over ${width.toFixed(1)} x ${height.toFixed(1)}`);
          continue;
        }
        const half = least / 2;
        const centres = [
          [(area.left + area.right) / 2, (area.top + area.bottom) / 2],
          [area.left + half, area.top + half],
          [area.right - half, area.top + half],
          [area.left + half, area.bottom - half],
          [area.right - half, area.bottom - half],
        ] as const;
        const missedAround = ([x, y]: readonly [number, number]) =>
          (
            [
              [x - half + 1, y - half + 1],
              [x + half - 1, y - half + 1],
              [x - half + 1, y + half - 1],
              [x + half - 1, y + half - 1],
              [x, y],
            ] as const
          ).filter(([px, py]) => {
            const hit = document.elementFromPoint(px, py);
            return hit === null || !control.contains(hit);
          });
        const misses = centres.map(missedAround);
        if (misses.every((missed) => missed.length > 0)) {
          const where = (misses[0] ?? [])
            .map(([px, py]) => {
              const hit = document.elementFromPoint(px, py);
              return `(${px.toFixed(0)}, ${py.toFixed(0)}) on ${hit?.tagName.toLowerCase()}.${hit?.className}`;
            })
            .join(" ");
          faults.push(`${describe}: a tap at ${where} goes elsewhere`);
        }
      }
      return faults;
    },
    [touchTarget, exempt] as const,
  );
}

/** The top layer passes axe-core and its controls are sound; `exempt` as for `controlFaults`. */
export async function expectAccessible(page: Page, exempt = ""): Promise<void> {
  expect(await seriousAxeFindings(page)).toEqual([]);
  expect(await controlFaults(page, exempt)).toEqual([]);
}
