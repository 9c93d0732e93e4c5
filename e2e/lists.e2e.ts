/*
 * Opens the app's order, brand and fuel-record lists on data supplied by the tests and checks that
 * long texts stay inside their boxes and that long lists keep few rows in the DOM. A test first
 * sets the answer of an endpoint on the browser context, then selects the tab or opens the route
 * that loads it, and measures what was drawn. Session and page are shared by the whole file, so
 * the tests finish on a tab of the main page, and the supplied answers are dropped after each
 * test.
 */
import type { Locator, Page } from "playwright-core";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  expectNoErrors,
  screenshotPath,
  tapCentre,
  topPage,
  type AppSession,
} from "./support/app_page";
import { closeByBack, openRoute, sessionAtMainPerFile } from "./support/fast_start";
import {
  brandListPath,
  brands,
  fuelRecordListPath,
  fuelRecords,
  orderListPath,
  orders,
  serveData,
} from "./support/served_lists";

const files = sessionAtMainPerFile();
let session: AppSession;
let page: Page;

// Destructuring copies the values as they stand at that moment, so it happens in a hook and not
// while the file is being loaded.
beforeAll(() => {
  ({ session, page } = files);
});

// The context outlives a single test, so a handler left in place would go on answering the
// requests of the next one.
afterEach(async () => {
  await session.context.unrouteAll();
});

/**
 * These are functions because page is assigned only in the hook. A locator is looked up again at
 * each use, so it also finds cards drawn later.
 */
const home = () => page.locator(".qo-home");
const cards = () => home().locator(".order-card");

/** Selects an order tab by touch and waits until its list has been drawn again. */
async function showOrders(title: string): Promise<void> {
  // The wait is set up before the tap, since an answer that came in between would be missed. The
  // URL has to end in the path, so an address with a query string does not count.
  const answered = page.waitForResponse((answer) => answer.url().endsWith(orderListPath));
  await tapCentre(home().getByRole("tab", { name: title }));
  await answered;
  // The answer arrives before the list is drawn from it, so the overlay has to go as well. If
  // there is no overlay, this passes at once.
  await page.locator(".tk-loading").waitFor({ state: "detached" });
  await expect
    .poll(() => home().getByRole("tab", { name: title }).getAttribute("aria-selected"))
    .toBe("true");
}

/** The boxes of `inner` that reach out of the box of their `outer` ancestor. */
function boxesOutside(root: Locator, outer: string, inner: string): Promise<string[]> {
  // Looks for inner below root, while closest may climb to root itself, so a card can be both root
  // and the holder of the box. The class names are returned so that a failed comparison shows
  // which element sticks out. An empty array also results when inner matches nothing.
  return root.evaluate(
    (element, [outerSelector, innerSelector]) =>
      [...element.querySelectorAll(innerSelector)].flatMap((held) => {
        const box = held.closest(outerSelector)!.getBoundingClientRect();
        const own = held.getBoundingClientRect();
        // Half a pixel of slack absorbs fractional layout: with a box top at 100, an element at
        // 99.6 counts as inside and one at 99.4 does not.
        const inside =
          own.top >= box.top - 0.5 &&
          own.bottom <= box.bottom + 0.5 &&
          own.left >= box.left - 0.5 &&
          own.right <= box.right + 0.5;
        return inside ? [] : [held.className];
      }),
    [outer, inner] as const,
  );
}

/** Scrolls `scroller` to its end and waits until the windowed list has drawn there. */
async function scrollToEnd(scroller: Locator): Promise<void> {
  await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  // A frame callback runs before its frame is painted, so the second one comes after the first
  // frame following the scroll has been drawn.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

describe("texts from the server stay in their rows", () => {
  it("holds an order's long cost, share and distance in its card; the tabs and the feed ad above still take taps", async () => {
    await serveData(session.context, orderListPath, () =>
      orders(3, { cost: "八".repeat(300), way: "顺路".repeat(20), distance: "1".repeat(60) }),
    );
    await showOrders("跨城订单");
    const first = cards().first();
    // Shows that the 300 characters did reach the card; otherwise the box checks below could pass
    // on a short text.
    expect(await first.locator(".order-card__cost").innerText()).toContain("八".repeat(300));
    expect(await boxesOutside(first, ".order-card__header", ".order-card__cost")).toEqual([]);
    expect(await boxesOutside(first, ".order-card__badge", ".order-card__badge-text")).toEqual([]);
    expect(await boxesOutside(first, ".order-card__cell", ".order-card__cell-value")).toEqual([]);
    await page.screenshot({ path: screenshotPath("lists_long_order") });

    await showOrders("市内订单");
    const feed = home().locator(".vga-feed-card");
    // The card disappears only if the tap reaches its close text, so an order text spilling over
    // it would make the next wait time out.
    await tapCentre(feed.getByText("关闭"));
    await feed.waitFor({ state: "detached" });
    expectNoErrors(session);
  });

  it("holds a long brand name in its row", async () => {
    const origin = new URL(page.url()).origin;
    await serveData(session.context, brandListPath, () =>
      brands(origin, 30, { brand_name: "长".repeat(80) }),
    );
    await openRoute(page, "/brandPage");
    const row = topPage(page).locator(".brand__row").first();
    await row.waitFor();
    expect(await boxesOutside(topPage(page), ".brand__row", ".brand__row-name")).toEqual([]);
    // A row that grew with the 80-character name would still hold it, so the height is limited as
    // well.
    expect((await row.boundingBox())!.height).toBeLessThan(80);
    await closeByBack(page, "/brandPage");
    expectNoErrors(session);
  });
});

describe("long lists draw the rows near the screen", () => {
  it("draws a thousand orders a few at a time as the page scrolls", async () => {
    await serveData(session.context, orderListPath, () => orders(1000));
    await showOrders("跨城订单");
    // The first test serves three orders, so a count above three cannot come from a list of that
    // length. Together with the limit of 40 it shows a window that is filled but small.
    await expect.poll(() => cards().count()).toBeGreaterThan(3);
    expect(await cards().count()).toBeLessThan(40);
    await scrollToEnd(home().locator(".wz-body__scroll"));
    // The last card in the DOM is merely the end of the drawn window, so its text has to prove
    // that this is the end of the thousand orders. It is polled because the rows may follow the
    // scroll late.
    await expect
      .poll(() => cards().last().locator(".order-card__cost").innerText())
      .toBe("预估收益：999元");
    expect(await cards().count()).toBeLessThan(40);
    await page.screenshot({ path: screenshotPath("lists_orders_end") });
    // Puts the shared page back to the top for the tests that follow.
    await home()
      .locator(".wz-body__scroll")
      .evaluate((element) => element.scrollTo({ top: 0 }));
    expectNoErrors(session);
  });

  it("jumps through a thousand brands from the index, the letter's header pinned on top", async () => {
    const origin = new URL(page.url()).origin;
    await serveData(session.context, brandListPath, () => brands(origin, 1000));
    await openRoute(page, "/brandPage");
    const list = topPage(page);
    await list.locator(".brand__row").first().waitFor();
    expect(await list.locator(".brand__row").count()).toBeLessThan(80);
    // Only the rows are windowed: all 26 letter headings are in the DOM at once, whichever rows
    // are drawn.
    expect(await list.locator(".adm-index-bar-anchor-title").count()).toBe(26);

    await tapCentre(list.locator(".adm-index-bar-sidebar-row", { hasText: "Z" }));
    const body = await list.locator(".adm-index-bar-body").boundingBox();
    const header = list.locator(".adm-index-bar-anchor-title", { hasText: "Z" });
    // The heading counts as pinned when its top is less than half a pixel from the top of the list
    // body, which is what zero digits of precision means. Polling gives the jump time to finish.
    await expect.poll(async () => (await header.boundingBox())!.y).toBeCloseTo(body!.y, 0);
    expect(await list.locator(".adm-index-bar-sidebar-item-active").innerText()).toBe("Z");
    // This brand is waited for after the jump, so the rows under the letter must be drawn too and
    // not just its heading.
    await list.getByText("品牌999", { exact: true }).waitFor();
    expect(await list.locator(".brand__row").count()).toBeLessThan(80);
    await page.screenshot({ path: screenshotPath("lists_brands_z") });
    await closeByBack(page, "/brandPage");
    expectNoErrors(session);
  });

  it("draws a hundred fuel records near the screen, each long text held in its entry", async () => {
    await serveData(session.context, fuelRecordListPath, () =>
      fuelRecords(100, { label: "9".repeat(200), price: "1".repeat(50) }),
    );
    // The home tab has a scroller of the same class, so entries and scroller are looked up inside
    // this tab.
    const tab = page.locator('[data-tab-page="车主"]');
    await tapCentre(page.getByRole("tab", { name: "车主" }));
    const entries = tab.locator(".car-owner__record");
    await entries.first().waitFor();
    expect(await entries.count()).toBeLessThan(40);
    expect(await boxesOutside(tab, ".car-owner__record", ".car-owner__record-tag")).toEqual([]);
    expect(await boxesOutside(tab, ".car-owner__cell", ".car-owner__cell-value")).toEqual([]);
    await scrollToEnd(tab.locator(".wz-body__scroll"));
    await tab.getByText("1 公里").waitFor();
    await page.screenshot({ path: screenshotPath("lists_fuel_end") });
    // Leaves the shared page on the home tab, where the file began.
    await tapCentre(page.getByRole("tab", { name: "首页" }));
    expectNoErrors(session);
  });
});
