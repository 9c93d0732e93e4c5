/*
 * Runs the brand list and the brand detail page with their real controllers, opened by route
 * inside a mounted navigator. The ApiService calls are spied on, and the tests decide what they
 * answer and, for the catalogue, often when. A typical test opens a page, hands out an answer,
 * lets the pending work settle inside act, and then checks the sections, the drawn text, the
 * toasts or the log.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { container, nav, NavigatorView } from "toolkit";
import { ApiService } from "../../chopper/api_service";
import {
  OtherGetCarDetailListPost$Response,
  OtherGetCarInfoListPost$Response,
  OtherGetCarInfoListPost$Response$Data$Data$Item as Brand,
} from "../../generated_code/swagger_models/car_catalogue_records";
import { RouteNames } from "../../routes/route_names";
import { requested, settle, setUpAds } from "../../testing";
import { MyToast } from "../../utils/toast_utils";
import { BrandDetailLogic } from "./brand_detail_logic";
import { BrandDetailPage } from "./brand_detail_page";
import { BrandLogic } from "./brand_logic";
import { BrandPage } from "./brand_page";

/**
 * The exact counts of ad requests and log lines below rely on nothing being carried over from one
 * test to the next.
 */
const testbed = setUpAds();

const noBrandTip = "未搜索到该品牌，换一个关键词试试吧";

/**
 * Written with the snake_case keys of the service's JSON, so the tests also run the records'
 * fromJson mapping.
 */
function brandJson(id: number, firstLetter: string, name: string) {
  return {
    id,
    first_letter: firstLetter,
    brand_name: name,
    brand_logo: `https://img.example/${id}.png`,
    create_time: "",
    update_time: "",
  };
}

function catalogue(...brands: ReturnType<typeof brandJson>[]) {
  return OtherGetCarInfoListPost$Response.fromJson({
    code: 200,
    msg: "ok",
    data: { total: brands.length, data: brands },
  });
}

/**
 * The last brand has a small "b" as its initial: a search can match it, but it gets no section and
 * so no row.
 */
const fullCatalogue = catalogue(
  brandJson(33, "A", "奥迪"),
  brandJson(21, "B", "宝马"),
  brandJson(23, "B", "奔驰"),
  brandJson(99, "b", "宝沃"),
);

/** A catalogue answer the test hands out when it likes. */
function pendingAnswers() {
  // Holds the resolve functions in the order of the calls, so index 0 belongs to the page's first
  // load.
  const waiting: ((answer: OtherGetCarInfoListPost$Response | null) => void)[] = [];
  const spy = vi
    .spyOn(ApiService, "getCarInfoList")
    .mockImplementation(() => new Promise((resolve) => waiting.push(resolve)));
  return {
    spy,
    // An index without a request does nothing, so a request that was not made shows up as a
    // failing expectation later in the test.
    answer: (index: number, value: OtherGetCarInfoListPost$Response | null) =>
      waiting[index]?.(value),
  };
}

beforeEach(() => {
  nav.setRoutes([
    { name: "/", page: () => ({ build: () => <p>home</p> }) },
    { name: RouteNames.brandPage, page: () => new BrandPage() },
    { name: RouteNames.brandDetailPage, page: () => new BrandDetailPage() },
  ]);
  // The home page goes under the brand pages, so that nav.back() has somewhere to return to.
  void nav.toNamed("/");
  render(<NavigatorView />);
});

/**
 * Returns without waiting for the catalogue, so a test can still search or close the page during
 * the first load.
 */
function openBrandPage(): BrandLogic {
  act(() => {
    void nav.toNamed(RouteNames.brandPage);
  });
  return container.find(BrandLogic);
}

async function search(logic: BrandLogic, keyword: string) {
  // Sets the text directly and calls query(), as a tap on the search button does, without going
  // through the field and its length limit.
  logic.searchController.text = keyword;
  logic.query();
  await act(() => settle());
}

/**
 * Gives one array per section, the header first and then the names, such as ["B", "宝马", "奔驰"].
 */
function shownNames(logic: BrandLogic): string[][] {
  return logic.sections.map((section) => [
    section.header,
    ...section.items.map((b) => b.brandName),
  ]);
}

describe("BrandLogic", () => {
  it("asks for the entry interstitial and shows the featured brands before the catalogue answers", async () => {
    const { spy } = pendingAnswers();
    const logic = openBrandPage();
    await act(() => settle());
    expect(requested(testbed.ads, "showInterstitialAd")).toHaveLength(1);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(logic.featuredBrands.map((b) => [b.id, b.brandName, b.brandLogo])).toEqual([
      [297, "现代", `${window.location.origin}/api_image/538/brand/297.png`],
      [23, "奔驰", `${window.location.origin}/api_image/538/brand/23.png`],
      [21, "宝马", `${window.location.origin}/api_image/538/brand/21.png`],
    ]);
    // Three matches are the three featured tiles alone: the list has no rows while the catalogue
    // is unanswered.
    expect(screen.getAllByText(/^(现代|奔驰|宝马)$/)).toHaveLength(3);
    expect(logic.sections).toEqual([]);
  });

  it("shares the first load's request with a search and shows only the newest run", async () => {
    const { spy, answer } = pendingAnswers();
    const logic = openBrandPage();
    logic.searchController.text = "宝";
    // The first load is still waiting here, so this second run joins its promise instead of
    // sending another request.
    logic.query();
    expect(spy).toHaveBeenCalledTimes(1);
    answer(0, fullCatalogue);
    await act(() => settle());
    expect(shownNames(logic)).toEqual([["B", "宝马"]]);
    // Both names contain "宝", but 宝沃 has the small initial, so it counts as shown without
    // appearing in a section.
    expect(logic.shownBrands.map((b) => b.brandName)).toEqual(["宝马", "宝沃"]);
    expect(screen.getByText("宝马", { selector: ".brand__row-name" })).toBeInTheDocument();
    // Without the dropped reply, the first run would also have logged its 4 brands for an empty
    // keyword.
    expect(testbed.logged().filter((line) => line.startsWith("[BrandLogic]"))).toEqual([
      expect.stringContaining("[BrandLogic] brand list: reply 1 dropped"),
      '[BrandLogic] 2 brands for "宝"',
    ]);
  });

  it("uses the cache for later searches, as plain text, and shows all for an empty one", async () => {
    const { spy, answer } = pendingAnswers();
    const toast = vi.spyOn(MyToast, "show");
    const logic = openBrandPage();
    answer(0, fullCatalogue);
    await act(() => settle());
    expect(shownNames(logic)).toEqual([
      ["A", "奥迪"],
      ["B", "宝马", "奔驰"],
    ]);
    // Read as a pattern this would match all four brands; as plain text it matches none.
    await search(logic, ".*");
    expect(logic.sections).toEqual([]);
    expect(toast).toHaveBeenLastCalledWith(noBrandTip);
    // Only a brand without a capital initial matches: nothing to show.
    await search(logic, "宝沃");
    // The tip depends on the sections and not on the matches: one brand matches here, yet no
    // section results, so the toast count goes up to two.
    expect(logic.sections).toEqual([]);
    expect(toast).toHaveBeenCalledTimes(2);
    await search(logic, "");
    expect(shownNames(logic)).toEqual([
      ["A", "奥迪"],
      ["B", "宝马", "奔驰"],
    ]);
    // An empty keyword brings no tip, so the count stays at two.
    expect(toast).toHaveBeenCalledTimes(2);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  // The space is part of the keyword: "宝 " finds only "宝 骏", and " 宝" finds nothing because no
  // name has a space before that character.
  it.each([
    ["宝", ["宝马", "宝 骏"]],
    [" 宝", []],
    ["宝 ", ["宝 骏"]],
    ["bmw", []],
    ["BMW", ["BMW"]],
  ])("searches %j as typed: untrimmed and case-sensitive", async (keyword, names) => {
    vi.spyOn(ApiService, "getCarInfoList").mockResolvedValue(
      catalogue(brandJson(21, "B", "宝马"), brandJson(40, "B", "宝 骏"), brandJson(41, "B", "BMW")),
    );
    vi.spyOn(MyToast, "show").mockImplementation(() => undefined);
    const logic = openBrandPage();
    // The first load has not settled yet, so the search is the newest run and its result is the
    // one that stays.
    await search(logic, keyword);
    expect(logic.keyword).toBe(keyword);
    expect(logic.shownBrands.map((b) => b.brandName)).toEqual(names);
  });

  it("cuts the search field at ten characters", async () => {
    vi.spyOn(ApiService, "getCarInfoList").mockResolvedValue(fullCatalogue);
    const logic = openBrandPage();
    // Thirteen characters are typed, and the last three must not get in.
    await userEvent.type(
      screen.getByRole("textbox", { name: "搜索品牌" }),
      "奥迪宝马奔驰宝沃现代比亚迪",
    );
    expect(logic.searchController.text).toBe("奥迪宝马奔驰宝沃现代");
  });

  it("treats a failed catalogue as empty, without a tip at the start, and asks again on a search", async () => {
    const { spy, answer } = pendingAnswers();
    const toast = vi.spyOn(MyToast, "show");
    const logic = openBrandPage();
    // A null answer stands for a failed request and is turned into an empty list.
    answer(0, null);
    await act(() => settle());
    expect(logic.sections).toEqual([]);
    // The first load runs with an empty keyword, which keeps the tip away even though there are no
    // sections.
    expect(toast).not.toHaveBeenCalled();

    logic.searchController.text = "奥";
    logic.query();
    // The cache is still empty and the finished request has been cleared, so the search sends a
    // new one.
    expect(spy).toHaveBeenCalledTimes(2);
    answer(1, null);
    await act(() => settle());
    expect(toast).toHaveBeenCalledWith(noBrandTip);

    // The search text is unchanged, so this repeats the same keyword, now with a catalogue to
    // filter.
    logic.query();
    answer(2, fullCatalogue);
    await act(() => settle());
    expect(shownNames(logic)).toEqual([["A", "奥迪"]]);
  });

  it("applies nothing once its page has closed", async () => {
    const { answer } = pendingAnswers();
    const logic = openBrandPage();
    // The page closes while its request is waiting; the late answer then stops at the isClosed
    // check.
    act(() => nav.back());
    answer(0, fullCatalogue);
    await act(() => settle());
    expect(logic.isClosed).toBe(true);
    expect(logic.sections).toEqual([]);
  });

  it("opens the brand detail with the brand itself, which asks for that brand's models", async () => {
    // The catalogue stays unanswered, as the featured brands do not depend on it.
    pendingAnswers();
    const details = vi.spyOn(ApiService, "getCarDetailList").mockResolvedValue(
      OtherGetCarDetailListPost$Response.fromJson({
        code: 200,
        msg: "ok",
        data: {
          total: 3,
          data: ["3系", "X3", "3系"].map((series, at) => ({
            series_name: series,
            level_name: "中型车",
            sname: "宝马",
            models_name: `款${at}`,
            year: "2024",
            peizhi: "2.0T",
          })),
        },
      }),
    );
    const logic = openBrandPage();
    // The third featured brand is 宝马 with id 21, the id the model request must carry.
    const featured = logic.featuredBrands[2]!;
    act(() => logic.goBrandDetail(featured));
    await act(() => settle());
    const detail = container.find(BrandDetailLogic);
    // Compares identity: the very record that was tapped arrives as the route argument.
    expect(detail.brandData).toBe(featured);
    expect(details).toHaveBeenCalledWith(21);
    expect(detail.sections.map((s) => [s.header, s.items.length])).toEqual([
      ["3系", 2],
      ["X3", 1],
    ]);
    // One interstitial for each of the two controllers, as both ask for it in onInit.
    expect(requested(testbed.ads, "showInterstitialAd")).toHaveLength(2);
    expect(screen.getAllByText("推出时间：")).toHaveLength(3);
  });
});

describe("BrandDetailLogic", () => {
  // The map has an id like a brand, but it is not a brand record, so it counts as no argument.
  it.each([
    ["nothing", undefined],
    ["a map", { id: 21 }],
  ])("opened with %s: one log line, no request, an empty page", async (_, args) => {
    const details = vi.spyOn(ApiService, "getCarDetailList");
    act(() => {
      void nav.toNamed(RouteNames.brandDetailPage, args);
    });
    await act(() => settle());
    const detail = container.find(BrandDetailLogic);
    expect(detail.brandData).toBeUndefined();
    expect(detail.sections).toEqual([]);
    expect(details).not.toHaveBeenCalled();
    expect(
      testbed.logged().filter((line) => line.includes(RouteNames.brandDetailPage)),
    ).toHaveLength(1);
    // The frame and its title are drawn even without a brand.
    expect(screen.getByText("品牌信息")).toBeInTheDocument();
  });

  it("shows an empty list when the request fails", async () => {
    vi.spyOn(ApiService, "getCarDetailList").mockResolvedValue(null);
    act(() => {
      // A real Brand record is needed here: it passes the argument check, so the request is made
      // and its null answer is what gets tested.
      void nav.toNamed(RouteNames.brandDetailPage, Brand.fromJson(brandJson(297, "X", "现代")));
    });
    await act(() => settle());
    expect(container.find(BrandDetailLogic).sections).toEqual([]);
  });
});
