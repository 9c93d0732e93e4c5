/*
 * Checks that controls at the bottom of pages and sheets move clear of a phone's gesture bar once
 * Chromium reports safe-area insets. Each test starts on the main page with zero insets, opens its
 * page or sheet, and hands a control to expectClear, which measures it before and after the insets
 * are set. The insets go through one DevTools session shared by the whole file, so they last until
 * they are set again.
 */
import type { CDPSession, Locator, Page } from "playwright-core";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { RouteName } from "../src/routes/route_names";
import { screenshotPath, sheetSettled, topPage } from "./support/app_page";
import { backToMain, openRoute, sessionAtMainPerFile } from "./support/fast_start";

/** A phone's status bar and gesture bar, as Chromium emulates them. */
const insets = { top: 24, bottom: 34 } as const;
/**
 * Has to equal the height of the session's viewport, since element positions are measured from the
 * viewport's top. With a 34 pixel gesture bar, the lowest edge allowed is 812 - 34 = 778.
 */
const screenHeight = 812;

async function setInsets(cdp: CDPSession, top: number, bottom: number): Promise<void> {
  // Not in Playwright's protocol types yet.
  await cdp.send(
    "Emulation.setSafeAreaInsetsOverride" as "Emulation.setDeviceMetricsOverride",
    {
      insets: { top, bottom },
    } as never,
  );
}

/**
 * Gives the lower edge in viewport pixels. An element without a box raises an error, so a hidden
 * control cannot pass as one that lies high enough.
 */
async function bottomOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error("not shown");
  return box.y + box.height;
}

describe("the safe area of a phone with a status bar and a gesture bar", () => {
  const at = sessionAtMainPerFile();
  let page: Page;
  let cdp: CDPSession;

  beforeAll(async () => {
    page = at.page;
    cdp = await at.session.context.newCDPSession(page);
  });

  beforeEach(async () => {
    // The override outlasts a test, so it is cleared first; otherwise the next test's measurement
    // without insets would already include them.
    await setInsets(cdp, 0, 0);
    await backToMain(page);
  });

  /**
   * The screen without and with the insets, saved to look at; then, with the insets (and after
   * `again`, which brings the control back into view), `control`'s bottom edge must lie above the
   * gesture bar.
   */
  async function expectClear(
    name: string,
    control: () => Locator,
    again: () => Promise<void> = () => Promise.resolve(),
  ): Promise<void> {
    const without = await bottomOf(control());
    await page.screenshot({ path: screenshotPath(`safe_area_${name}`) });
    await setInsets(cdp, insets.top, insets.bottom);
    await again();
    // Polls because the new layout may come a moment after the override. The control must really
    // have moved up: one that merely happened to lie above the bar fails here.
    await expect.poll(() => bottomOf(control())).toBeLessThan(without);
    expect(await bottomOf(control())).toBeLessThanOrEqual(screenHeight - insets.bottom);
    await page.screenshot({ path: screenshotPath(`safe_area_${name}_inset`) });
  }

  it("keeps the bottom bar's tabs above the gesture bar", async () => {
    await expectClear("main", () => page.getByRole("tab", { name: "设置" }));
  });

  it.each<[RouteName, unknown, string]>([
    ["/trip/place", { type: 0 }, "确认保存"],
    ["/commonRoutes/add", undefined, "确认添加"],
    ["/oilConsumption/add", undefined, "保存记录"],
  ])("keeps the bottom button of %s above the gesture bar", async (route, args, button) => {
    await openRoute(page, route, args);
    // Turns the route into a file name: /trip/place becomes trip_place. Only the first remaining
    // slash is replaced, which is enough for these three routes.
    await expectClear(route.slice(1).replace("/", "_"), () =>
      topPage(page).getByRole("button", { name: button }),
    );
    // The app bar stays below the status bar.
    const bar = await topPage(page).getByRole("heading").first().boundingBox();
    // A heading without a box counts as 0, which is below 24 and so fails.
    expect(bar?.y ?? 0).toBeGreaterThanOrEqual(insets.top);
  });

  it("lets the registration form's 提交 scroll clear of the gesture bar", async () => {
    await openRoute(page, "/tovaro/apply", { type: 1 });
    const submit = () => topPage(page).getByRole("button", { name: "提交", exact: true });
    const toEnd = () =>
      page.evaluate(() => {
        // The last page in the document is the one on top. Setting scrollTop to the full scroll
        // height goes past the end, and the browser clamps it to the furthest position.
        const scroll = document.querySelector(".tk-page:last-child .tovaro-frame__scroll")!;
        scroll.scrollTop = scroll.scrollHeight;
      });
    await toEnd();
    // The scroll is repeated after the insets are set, because a form that grows by the inset is
    // no longer at its end.
    await expectClear("registration", submit, toEnd);
  });

  // Each entry opens its sheet and returns the control to measure. The functions run inside the
  // test, when page has been assigned, and not while the table is built.
  it.each([
    [
      "date_picker",
      async () => {
        await page.evaluate(() => window.__app.openDatePicker("2000-01-01"));
        return page.locator(".tk-sheet .wz-date-picker-wheel");
      },
    ],
    [
      "grade_sheet",
      async () => {
        await openRoute(page, "/oilConsumption/add");
        await topPage(page)
          .getByRole("button", { name: /加油标号/ })
          .click();
        return page.getByRole("dialog", { name: "选择燃油标号" }).getByRole("button").last();
      },
    ],
    [
      "plate_sheet",
      async () => {
        await openRoute(page, "/tovaro/apply", { type: 1 });
        await topPage(page).getByRole("button", { name: "车牌前缀" }).click();
        return page.getByRole("dialog", { name: "选择车牌前缀" }).getByRole("button").last();
      },
    ],
  ])("keeps the %s's content above the gesture bar, its white under it", async (name, open) => {
    const last = await open();
    // A sheet still sliding in would give a moving edge, so it has to come to rest before the
    // first measurement.
    await sheetSettled(page);
    await expectClear(name, () => last);
    await sheetSettled(page);
    // The sheet's white runs on under the gesture bar: nothing of the page shows there.
    const under = await page.evaluate(
      (y) => document.elementFromPoint(187, y)?.closest(".tk-sheet__body") !== null,
      screenHeight - insets.bottom / 2,
    );
    // The probe lies at y = 812 - 17 = 795, halfway down the strip from 778 to 812 that the
    // gesture bar covers.
    expect(under).toBe(true);
  });
});
