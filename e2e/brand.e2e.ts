/*
 * Drives the brand list and the brand detail page in one session shared by the file: catalogue,
 * search, letter index, keyboard use and failing calls. The tests of the first group depend on
 * their order: the first opens the list, the following ones work on it as it was left, and the
 * last closes it. In the index group each test opens and closes the list itself. The fault group
 * passes actions to `expectEachFaultHandled`, and each action ends where it began so that it can
 * be repeated. Lookups go through the top page, which keeps covered pages with the same classes
 * out.
 */
import type { Page, Request } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import {
  centreOf,
  expectNoErrors,
  finger,
  screenshotPath,
  tapCentre,
  toastShowing,
  topPage,
  topRoute,
  type AppSession,
} from "./support/app_page";
import { closeByBack, openRoute, sessionAtMainPerFile, settledOnTop } from "./support/fast_start";
import { expectEachFaultHandled } from "./support/fault_matrix";

const noBrandTip = "未搜索到该品牌，换一个关键词试试吧";

const files = sessionAtMainPerFile();
let session: AppSession;
let page: Page;

beforeAll(() => {
  // The outer parentheses let the destructuring assign to the two variables declared above. It
  // happens in a hook because the session is not there yet while the file is being loaded.
  ({ session, page } = files);
});

function headers(page: Page): Promise<string[]> {
  // Takes what is drawn at this moment, without waiting, and gives an empty list when there is
  // nothing. Callers that expect a change therefore poll it.
  return topPage(page).locator(".adm-index-bar-anchor-title").allInnerTexts();
}

function brandNames(page: Page): Promise<string[]> {
  return topPage(page).locator(".brand__row-name").allInnerTexts();
}

async function search(page: Page, keyword: string): Promise<void> {
  await topPage(page).getByPlaceholder("输入品牌").fill(keyword);
  // The exact match keeps out longer texts that merely contain 搜索, as the tip for no result does.
  // With an empty keyword this click brings the whole list back.
  await topPage(page).getByText("搜索", { exact: true }).click();
}

/** Resolves when the request to `path` has been answered or has failed (the slow fault). */
function callSettled(page: Page, path: string): Promise<void> {
  // Listening starts with the call itself, so call this before the action that sends the request
  // and await it afterwards. Both listeners go at the first match, which keeps them from piling up
  // on the shared page. It never rejects: if no such request ends, it stays pending until the test
  // times out. A URL with a query after the path does not match.
  return new Promise((resolve) => {
    const settled = (request: Request) => {
      if (!request.url().endsWith(path)) return;
      page.off("requestfinished", settled);
      page.off("requestfailed", settled);
      resolve();
    };
    page.on("requestfinished", settled);
    page.on("requestfailed", settled);
  });
}

describe("the brand list", () => {
  it("shows the featured card at once, then one header per initial letter, in order", async () => {
    // Set up before the page opens, as an answer that arrives quickly would otherwise be missed.
    const catalogue = page.waitForResponse((answer) =>
      answer.url().endsWith("/other/getCarInfoList"),
    );
    await openRoute(page, "/brandPage");
    await topPage(page).getByText("品牌优选").waitFor();
    expect(await topPage(page).locator(".brand__good-name").allInnerTexts()).toEqual([
      "现代",
      "奔驰",
      "宝马",
    ]);
    // The featured card was read above without waiting for this answer; the letters below need it.
    await catalogue;
    // The expected headers come from the same catalogue call: distinct first letters, only single
    // capitals from A to Z, sorted. First letters B, A, B and # would give A, B. A failed call
    // gives an empty list, which the next expectation rejects before it could match an equally
    // empty page.
    const letters = await page.evaluate(async () => {
      const answer = await window.__app.api.getCarInfoList();
      return [...new Set(answer?.data.data.map((brand) => brand.firstLetter))]
        .filter((letter) => /^[A-Z]$/.test(letter))
        .sort();
    });
    expect(letters.length).toBeGreaterThan(10);
    await expect.poll(() => headers(page)).toEqual(letters);
    expect(await topPage(page).locator(".adm-index-bar-sidebar-item").allInnerTexts()).toEqual(
      letters,
    );
    // At most two such lines may have been logged so far, so logging once per brand would fail
    // here.
    expect(session.logs.filter((line) => line.includes("[BrandLogic]")).length).toBeLessThan(3);
    await page.screenshot({ path: screenshotPath("brand_list") });
    expectNoErrors(session);
  });

  it("jumps to a section from the index, showing its letter in the middle while pressed", async () => {
    const entry = topPage(page).locator(".adm-index-bar-sidebar-row", { hasText: "J" });
    const { x, y } = await centreOf(entry);
    await page.mouse.move(x, y);
    // The button stays down until the tip has been read and drawn in the screenshot, because the
    // tip goes away on release.
    await page.mouse.down();
    const tip = topPage(page).locator(".adm-index-bar-sidebar-bubble");
    expect(await tip.innerText()).toBe("J");
    const tipBox = await tip.boundingBox();
    // The screen is 375 wide, so the middle is 187.5. With 0 digits `toBeCloseTo` allows a
    // difference of less than half a pixel.
    expect(tipBox!.x + tipBox!.width / 2).toBeCloseTo(375 / 2, 0);
    await page.screenshot({ path: screenshotPath("brand_index") });
    await page.mouse.up();
    await tip.waitFor({ state: "detached" });
    const header = topPage(page).locator(".adm-index-bar-anchor-title", { hasText: "J" });
    const list = await topPage(page).locator(".adm-index-bar-body").boundingBox();
    // The jump is right when the header's top edge meets the top edge of the list, again within
    // half a pixel.
    expect((await header.boundingBox())!.y).toBeCloseTo(list!.y, 0);
    expect(await topPage(page).locator(".adm-index-bar-sidebar-item-active").innerText()).toBe("J");
  });

  it("searches only on 搜索, as plain case-sensitive text, and shows all again when cleared", async () => {
    await topPage(page).getByPlaceholder("输入品牌").fill("宝");
    // Typing alone must not filter: 宝 matches only 宝马, so more than one name here means that the
    // list is still whole.
    expect((await brandNames(page)).length).toBeGreaterThan(1);
    await topPage(page).getByText("搜索", { exact: true }).click();
    await expect.poll(() => brandNames(page)).toEqual(["宝马"]);
    expect(await headers(page)).toEqual(["B"]);

    await search(page, "jeep");
    // The live region says the toast's text too: the toast is the one to wait for.
    await toastShowing(page, noBrandTip).waitFor();
    await expect.poll(() => brandNames(page)).toEqual([]);

    // As a pattern ".*" would match every name; taken as plain text it matches none.
    await search(page, ".*");
    await expect.poll(() => brandNames(page)).toEqual([]);

    await search(page, "");
    await expect.poll(async () => (await brandNames(page)).length).toBeGreaterThan(30);
    expectNoErrors(session);
  });

  it("cuts the search field at ten characters", async () => {
    const field = topPage(page).getByPlaceholder("输入品牌");
    await field.fill("");
    // Typed key by key, as a user would. Of the twelve letters a to l the tenth is j, so k and l
    // must be dropped.
    await field.pressSequentially("abcdefghijkl");
    expect(await field.inputValue()).toBe("abcdefghij");
    // The page stays open for the next test, which should not start with a leftover keyword.
    await field.fill("");
  });

  it("opens a featured brand's detail with its id: series headers and model cards", async () => {
    // Waiting begins before the tap, since the request may leave at once. The body may hold
    // further fields; only the three named ones are compared.
    const request = page.waitForRequest((sent) => sent.url().endsWith("/other/getCarDetailList"));
    await topPage(page).locator(".brand__good-tile", { hasText: "宝马" }).click();
    expect((await request).postDataJSON()).toMatchObject({ brandId: 21, page: 1, pageSize: 2000 });
    await settledOnTop(page, "/brandDetailPage");
    await topPage(page).getByText("品牌信息").waitFor();
    // Sorted before comparing, so this checks which series are there and not their order on the
    // page.
    await expect.poll(async () => (await headers(page)).sort()).toEqual(["3系", "5系", "X3"]);
    const cards = topPage(page).locator(".brand__model-card");
    // Two engines of the 3 series and one each of the others, in two trims.
    expect(await cards.count()).toBe(8);
    const first = await cards.first().innerText();
    expect(first).toContain("推出时间：");
    expect(first).toContain("车型名称：");
    const logos = await cards
      .locator("img")
      .evaluateAll((images) => images.map((image) => image.getAttribute("src")));
    // A set of one member means that the cards share a single logo, whose file name carries the
    // brand id 21. A card image without a `src` would add null as a second member and fail.
    expect(new Set(logos)).toEqual(
      new Set([expect.stringMatching(/\/api_image\/538\/brand\/21\.png$/)]),
    );
    // `isVisible` answers at once and is false for a hidden index as well as for none.
    expect(await topPage(page).locator(".adm-index-bar-sidebar").isVisible()).toBe(false);
    // The tickers run while on screen.
    const ticker = topPage(page).locator(".wz-marquee__line").first();
    // The animations are counted on the line itself and polled, because the ticker may start a
    // little after the page has settled.
    await expect
      .poll(() => ticker.evaluate((line) => line.getAnimations().length), { timeout: 3000 })
      .toBeGreaterThan(0);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: screenshotPath("brand_detail") });
    await closeByBack(page, "/brandDetailPage");
    expect(await topRoute(page)).toBe("/brandPage");
    expectNoErrors(session);
  });

  it("shows an empty detail page, without a request, when opened without a brand", async () => {
    let requested = false;
    const watch = (sent: { url(): string }) => {
      if (sent.url().endsWith("/other/getCarDetailList")) requested = true;
    };
    // Attached before the page opens so that an early request is caught as well, and taken off
    // afterwards because the page is shared.
    page.on("request", watch);
    await openRoute(page, "/brandDetailPage", { id: 21 });
    await settledOnTop(page, "/brandDetailPage");
    await topPage(page).getByText("品牌信息").waitFor();
    expect(await topPage(page).locator(".brand__model-card").count()).toBe(0);
    page.off("request", watch);
    expect(requested).toBe(false);
    // This counts the log of the whole session, so an earlier test that opened the page with wrong
    // arguments would break it. A bare id is refused just like no brand at all.
    expect(session.logs.filter((line) => line.includes("/brandDetailPage wants"))).toHaveLength(1);
    await closeByBack(page, "/brandDetailPage");
    // Closes the list that the first test of this group opened.
    await closeByBack(page, "/brandPage");
    expectNoErrors(session);
  });
});

/** The letter of the header drawn at the top of the list, where the pinned one stands. */
function headerOnTop(page: Page): Promise<string | undefined> {
  return topPage(page)
    .locator(".adm-index-bar-body")
    .evaluate((body) => {
      // Both calls use viewport coordinates. The point lies 40 px in and 2 px down, and the hit is
      // whatever is painted on top there, so a pinned header wins over the rows passing beneath
      // it. If a row is drawn there instead, the result is undefined.
      const box = body.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + 40, box.top + 2);
      return hit?.closest(".adm-index-bar-anchor-title")?.textContent ?? undefined;
    });
}

describe("the brand list's index", () => {
  // These are functions because `page` has no value yet when the describe body runs; each call
  // looks it up afresh.
  const index = () => topPage(page).getByRole("group", { name: "索引" });
  const letters = () => topPage(page).locator(".adm-index-bar-sidebar-item").allInnerTexts();
  const entry = (letter: string) => topPage(page).locator(`[data-index="${letter}"]`);
  // Without `exact` a name matches as a substring and in either case.
  const button = (letter: string) => index().getByRole("button", { name: letter, exact: true });
  const tip = () => topPage(page).locator(".adm-index-bar-sidebar-bubble");
  const disc = () => topPage(page).locator(".adm-index-bar-sidebar-item-active");
  const openBrands = async () => {
    await openRoute(page, "/brandPage");
    // `letters` does not wait, so reading it before the first row is there could give an empty
    // list.
    await topPage(page).locator(".brand__row").first().waitFor();
  };

  it("shows the letter under the finger in the tip, and on the disc the section on top, down to the last one", async () => {
    await openBrands();
    // With an index ending in X, Y, Z the slice is Y, Z and the reversal Z, Y, so `last` is Z and
    // `beforeLast` is Y.
    const [last, beforeLast] = (await letters()).slice(-2).reverse() as [string, string];
    const hand = await finger(page);
    await hand.down(entry(last));
    // The last sections are too short to reach the top: the list ends there instead.
    await topPage(page).getByText(last, { exact: true }).first().waitFor();
    const rows = topPage(page).locator(".brand__row");
    const list = (await topPage(page).locator(".adm-index-bar-body").boundingBox())!;
    // Both rows and list are compared by their bottom edges. The row's box is measured anew in
    // each round, as it moves while the list scrolls.
    await expect
      .poll(async () => {
        const end = (await rows.last().boundingBox())!;
        return end.y + end.height;
      })
      .toBeCloseTo(list.y + list.height, 0);
    await page.screenshot({ path: screenshotPath("brand_index_last") });
    expect(await tip().innerText()).toBe(last);
    const onTop = await headerOnTop(page);
    // Here the two marks part: the tip names the letter under the finger, the disc the section
    // really on top.
    expect(onTop).not.toBe(last);
    expect(await disc().innerText()).toBe(onTop);

    await hand.moveTo(entry(beforeLast));
    await expect.poll(() => tip().innerText()).toBe(beforeLast);
    // The list is still at its end after the finger moves, so only the tip follows it.
    expect(await disc().innerText()).toBe(onTop);
    await hand.up();
    await tip().waitFor({ state: "detached" });

    // The last row lies above the screen's bottom edge and opens its brand.
    const lastName = await rows.last().innerText();
    await tapCentre(rows.last());
    await settledOnTop(page, "/brandDetailPage");
    await closeByBack(page, "/brandDetailPage");
    // The same last row and the same disc show that the list kept its place under the detail page.
    expect(await rows.last().innerText()).toBe(lastName);
    expect(await disc().innerText()).toBe(onTop);
    await closeByBack(page, "/brandPage");
    expectNoErrors(session);
  });

  it("keeps every entry on the list while a soft keyboard shortens it, each jumping to its section", async () => {
    await openBrands();
    const shown = await letters();
    // The restore in `finally` matters beyond this test: the page is shared, and a failure in
    // between would leave a short screen to the tests after it.
    await page.setViewportSize({ width: 375, height: 500 });
    try {
      const list = (await topPage(page).locator(".adm-index-bar-body").boundingBox())!;
      for (const letter of [shown[0]!, shown[1]!, shown.at(-1)!]) {
        const box = (await entry(letter).boundingBox())!;
        const middle = box.y + box.height / 2;
        expect(middle).toBeGreaterThan(list.y);
        expect(middle).toBeLessThan(list.y + list.height);
      }
      // The first section is on top in a freshly opened list, so only a jump to the second one
      // shows that something moved.
      await tapCentre(entry(shown[1]!));
      await expect.poll(() => headerOnTop(page)).toBe(shown[1]);
      expect(await disc().innerText()).toBe(shown[1]);
      await page.screenshot({ path: screenshotPath("brand_index_short") });
    } finally {
      await page.setViewportSize({ width: 375, height: 812 });
    }
    // A list of 23 letters gives index 11. A section from the middle has enough rows after it to
    // reach the top, unlike the last ones.
    const middle = shown[Math.floor(shown.length / 2)]!;
    await tapCentre(entry(middle));
    await expect.poll(() => headerOnTop(page)).toBe(middle);
    await closeByBack(page, "/brandPage");
  });

  it("is a group of named buttons: Enter on one brings its section's rows to the keyboard", async () => {
    await openBrands();
    const snapshot = await index().ariaSnapshot();
    const shown = await index().getByRole("button").allInnerTexts();
    expect(snapshot).toContain(`- button "${shown[0]}"`);
    // The first section is already on top, so this press must leave it there; the one from the
    // middle then has to scroll.
    await button(shown[0]!).focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => headerOnTop(page)).toBe(shown[0]);
    const target = shown[Math.floor(shown.length / 2)]!;
    await button(target).focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => headerOnTop(page)).toBe(target);
    // The row under the header is in the tree now, and Enter on it opens the brand.
    const body = topPage(page).locator(".adm-index-bar-body");
    // 80 px down is below the pinned header, so the point falls on a row. The text of its button
    // then serves as the name to find it by role, which works only if the row is exposed to a
    // screen reader.
    const first = await body.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return document.elementFromPoint(box.left + 100, box.top + 80)?.closest("button")
        ?.textContent;
    });
    const row = topPage(page).getByRole("button", { name: first!, exact: true });
    await row.focus();
    await page.keyboard.press("Enter");
    await settledOnTop(page, "/brandDetailPage");
    await closeByBack(page, "/brandDetailPage");
    await closeByBack(page, "/brandPage");
    expectNoErrors(session);
  });
});

describe("the catalogue calls under each fault", () => {
  it("the brand list stays usable: an empty list, its featured card and search bar", async () => {
    await expectEachFaultHandled(session, "/other/getCarInfoList", async (page) => {
      // Awaiting the end of the call matters for the check on the names: before it, the list would
      // be empty simply because nothing had come in.
      const answered = callSettled(page, "/other/getCarInfoList");
      await openRoute(page, "/brandPage");
      await answered;
      await topPage(page).getByText("品牌优选").waitFor();
      expect(await brandNames(page)).toEqual([]);
      await closeByBack(page, "/brandPage");
    });
    expectNoErrors(session);
  });

  it("the brand detail stays usable: its bar and an empty list", async () => {
    // Opened before the faults begin, and only once; each round starts from this list and returns
    // to it.
    await openRoute(page, "/brandPage");
    await expectEachFaultHandled(session, "/other/getCarDetailList", async (page) => {
      const answered = callSettled(page, "/other/getCarDetailList");
      await topPage(page).locator(".brand__good-tile", { hasText: "现代" }).click();
      await settledOnTop(page, "/brandDetailPage");
      await answered;
      expect(await topPage(page).locator(".brand__model-card").count()).toBe(0);
      await closeByBack(page, "/brandDetailPage");
    });
    expectNoErrors(session);
  });
});
