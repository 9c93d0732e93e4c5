import type { Browser, Page, Request } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  expectNoErrors,
  launchChromium,
  topPage,
  topRoute,
  type AppSession,
} from "./support/app_page";
import { openAtMain } from "./support/fast_start";
import { expectEachFaultHandled } from "./support/fault_matrix";

interface BrandWindow {
  __app: {
    nav: { toNamed(name: string, args?: unknown): Promise<unknown> };
    api: {
      getCarInfoList(): Promise<{ data: { data: { firstLetter: string }[] } } | null>;
    };
  };
}

const noBrandTip = "未搜索到该品牌，换一个关键词试试吧";

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

function open(page: Page, name: string, args?: unknown): Promise<void> {
  return page.evaluate(
    ([route, value]) => void (window as unknown as BrandWindow).__app.nav.toNamed(route, value),
    [name, args] as const,
  );
}

/** Waits until the page of `route` is on top, still and clear of its entry interstitial. */
async function onTop(page: Page, route: string): Promise<void> {
  await page.locator(`.tk-page[data-route="${route}"]:not(.tk-leaving)`).waitFor();
  await page.locator(".tk-navigator:not(.tk-navigator-settling)").waitFor();
  await page.locator("[data-ad-kind]").waitFor({ state: "detached" });
}

function headers(page: Page): Promise<string[]> {
  return topPage(page).locator(".adm-index-bar-anchor-title").allInnerTexts();
}

function brandNames(page: Page): Promise<string[]> {
  return topPage(page).locator(".brand-row-name").allInnerTexts();
}

async function search(page: Page, keyword: string): Promise<void> {
  await topPage(page).getByPlaceholder("输入品牌").fill(keyword);
  await topPage(page).getByText("搜索", { exact: true }).click();
}

/** Resolves when the request to `path` has been answered or has failed (the slow fault). */
function callSettled(page: Page, path: string): Promise<void> {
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

async function back(page: Page, from: string): Promise<void> {
  await topPage(page).getByRole("button", { name: "返回" }).click();
  await page.locator(`.tk-page[data-route="${from}"]`).waitFor({ state: "detached" });
}

describe("the brand list", () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await openAtMain(browser);
    page = session.page;
  });

  afterAll(async () => {
    await session.context.close();
  });

  it("shows the featured card at once, then one header per initial letter, in order", async () => {
    const catalogue = page.waitForResponse((answer) =>
      answer.url().endsWith("/other/getCarInfoList"),
    );
    await open(page, "/brandPage");
    await topPage(page).getByText("品牌优选").waitFor();
    expect(await topPage(page).locator(".brand-good-name").allInnerTexts()).toEqual([
      "现代",
      "奔驰",
      "宝马",
    ]);
    await catalogue;
    await onTop(page, "/brandPage");
    const letters = await page.evaluate(async () => {
      const answer = await (window as unknown as BrandWindow).__app.api.getCarInfoList();
      return [...new Set(answer?.data.data.map((brand) => brand.firstLetter))]
        .filter((letter) => /^[A-Z]$/.test(letter))
        .sort();
    });
    expect(letters.length).toBeGreaterThan(10);
    await expect.poll(() => headers(page)).toEqual(letters);
    expect(await topPage(page).locator(".adm-index-bar-sidebar-item").allInnerTexts()).toEqual(
      letters,
    );
    expect(session.logs.filter((line) => line.includes("[BrandLogic]")).length).toBeLessThan(3);
    await page.screenshot({ path: "/tmp/brand_list.png" });
    expectNoErrors(session);
  });

  it("searches only on 搜索, as plain case-sensitive text, and shows all again when cleared", async () => {
    await topPage(page).getByPlaceholder("输入品牌").fill("宝");
    expect((await brandNames(page)).length).toBeGreaterThan(1);
    await topPage(page).getByText("搜索", { exact: true }).click();
    await expect.poll(() => brandNames(page)).toEqual(["宝马"]);
    expect(await headers(page)).toEqual(["B"]);

    await search(page, "jeep");
    await page.getByText(noBrandTip).waitFor();
    await expect.poll(() => brandNames(page)).toEqual([]);

    await search(page, ".*");
    await expect.poll(() => brandNames(page)).toEqual([]);

    await search(page, "");
    await expect.poll(async () => (await brandNames(page)).length).toBeGreaterThan(30);
    expectNoErrors(session);
  });

  it("cuts the search field at ten characters", async () => {
    const field = topPage(page).getByPlaceholder("输入品牌");
    await field.fill("");
    await field.pressSequentially("abcdefghijkl");
    expect(await field.inputValue()).toBe("abcdefghij");
    await field.fill("");
  });

  it("opens a featured brand's detail with its id: series headers and model cards", async () => {
    const request = page.waitForRequest((sent) => sent.url().endsWith("/other/getCarDetailList"));
    await topPage(page).locator(".brand-good-tile", { hasText: "宝马" }).click();
    expect((await request).postDataJSON()).toMatchObject({ brandId: 21, page: 1, pageSize: 2000 });
    await onTop(page, "/brandDetailPage");
    await topPage(page).getByText("品牌信息").waitFor();
    await expect.poll(async () => (await headers(page)).sort()).toEqual(["3系", "5系", "X3"]);
    const cards = topPage(page).locator(".brand-model-card");
    // Two engines of the 3 series and one each of the others, in two trims.
    expect(await cards.count()).toBe(8);
    const first = await cards.first().innerText();
    expect(first).toContain("推出时间：");
    expect(first).toContain("车型名称：");
    const logos = await cards
      .locator("img")
      .evaluateAll((images) => images.map((image) => image.getAttribute("src")));
    expect(new Set(logos)).toEqual(
      new Set([expect.stringMatching(/\/api_image\/538\/brand\/21\.png$/)]),
    );
    expect(await topPage(page).locator(".adm-index-bar-sidebar").isVisible()).toBe(false);
    await page.screenshot({ path: "/tmp/brand_detail.png" });
    await back(page, "/brandDetailPage");
    expect(await topRoute(page)).toBe("/brandPage");
    expectNoErrors(session);
  });

  it("shows an empty detail page, without a request, when opened without a brand", async () => {
    let requested = false;
    const watch = (sent: { url(): string }) => {
      if (sent.url().endsWith("/other/getCarDetailList")) requested = true;
    };
    page.on("request", watch);
    await open(page, "/brandDetailPage", { id: 21 });
    await onTop(page, "/brandDetailPage");
    await topPage(page).getByText("品牌信息").waitFor();
    expect(await topPage(page).locator(".brand-model-card").count()).toBe(0);
    page.off("request", watch);
    expect(requested).toBe(false);
    expect(session.logs.filter((line) => line.includes("/brandDetailPage wants"))).toHaveLength(1);
    await back(page, "/brandDetailPage");
    expectNoErrors(session);
  });
});

describe("the catalogue calls under each fault", () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await openAtMain(browser);
    page = session.page;
  });

  afterAll(async () => {
    await session.context.close();
  });

  it("the brand list stays usable: an empty list, its featured card and search bar", async () => {
    await expectEachFaultHandled(session, "/other/getCarInfoList", async (page) => {
      const answered = callSettled(page, "/other/getCarInfoList");
      await open(page, "/brandPage");
      await onTop(page, "/brandPage");
      await answered;
      await topPage(page).getByText("品牌优选").waitFor();
      expect(await brandNames(page)).toEqual([]);
      await back(page, "/brandPage");
    });
    expectNoErrors(session);
  });

  it("the brand detail stays usable: its bar and an empty list", async () => {
    await open(page, "/brandPage");
    await onTop(page, "/brandPage");
    await expectEachFaultHandled(session, "/other/getCarDetailList", async (page) => {
      const answered = callSettled(page, "/other/getCarDetailList");
      await topPage(page).locator(".brand-good-tile", { hasText: "现代" }).click();
      await onTop(page, "/brandDetailPage");
      await answered;
      expect(await topPage(page).locator(".brand-model-card").count()).toBe(0);
      await back(page, "/brandDetailPage");
    });
    expectNoErrors(session);
  });
});
