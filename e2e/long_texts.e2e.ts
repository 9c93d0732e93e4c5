/*
 * Puts overlong texts into the app from several sides and checks that the boxes showing them hold
 * them and that the controls around them still react. The texts come from mocked backend answers,
 * typed input, a page title, and direct writes into the controllers of pages already open. The
 * tests share one session whose two mocks are set once before them, and each starts from the main
 * page. A tap is proved by its effect, mostly the route that is on top and still afterwards.
 */
import type { Locator, Page } from "playwright-core";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { RouteName } from "../src/routes/route_names";
import { expectNoErrors, topPage, type AppSession } from "./support/app_page";
import { backToMain, openRoute, sessionAtMainPerFile, settledOnTop } from "./support/fast_start";
import { textsNotHeld } from "./support/text_boxes";

/** 300 characters of `seed` over and over. */
const long = (seed: string) => seed.repeat(Math.ceil(300 / seed.length)).slice(0, 300);

/** A backend answer the app takes as success. */
const answer = (data: unknown) => ({
  contentType: "application/json",
  body: JSON.stringify({ code: 200, msg: "success", data }),
});

/**
 * The id in the seed keeps the two names different. A seed of 3 characters such as 路线1 fits
 * exactly 100 times; the start place has 18, so it is repeated 17 times to 306 and cut to 300. Its
 * spaces allow line breaks, which the long runs of digits in the statistics do not offer.
 */
const routes = [1, 2].map((id) => ({
  id,
  name: long(`路线${id}`),
  start_place: long("深圳市南山区科技园 Tower A "),
  end_place: long("广州市天河区体育西路"),
}));

/**
 * The first two values stay short, so long and ordinary cells stand side by side. The 300 ones of
 * avg_trip also serve as the mark that this answer has been drawn.
 */
const statistics = {
  avg_phk: "7.5",
  avg_price: "0.8",
  avg_trip: long("1"),
  total_mileage: long("12.5"),
  total_price: long("3"),
  total_volume: long("4"),
};

/**
 * Goes back through the app's own navigator instead of a control on the page. The route is the one
 * expected underneath, so a wrong stack shows up here.
 */
async function backTo(page: Page, route: RouteName): Promise<void> {
  await page.evaluate(() => window.__app.nav.back());
  await settledOnTop(page, route);
}

/**
 * The count is read once and must be above zero, since a loop over no boxes would pass without
 * checking anything. The caller therefore waits until the boxes are loaded.
 */
async function expectAllHeld(boxes: Locator): Promise<void> {
  const count = await boxes.count();
  expect(count).toBeGreaterThan(0);
  for (let index = 0; index < count; index += 1) {
    expect(await textsNotHeld(boxes.nth(index))).toEqual([]);
  }
}

describe("300-character texts from outside stay in their boxes", () => {
  const app = sessionAtMainPerFile();
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    ({ session, page } = app);
    // The mock sits on the context and stays for the whole file. The pattern has to match the full
    // address, so a request with a query string would go past it.
    await session.context.route("**/api/ride/getRouteList", (route) =>
      route.fulfill(answer({ list: routes })),
    );
    await session.context.route("**/api/ride/countFuelRecord", (route) =>
      route.fulfill(answer(statistics)),
    );
  });

  // The return comes before a test and not after it, so one that stops halfway on a pushed page
  // does not hand that page to the next.
  beforeEach(() => backToMain(page));

  it("in the home tab's route chips, and the chips, the add tile and the tabs still take taps", async () => {
    await page.getByRole("tab", { name: "常用路线订单" }).tap();
    const chips = page.locator(".home-orders__chip");
    await expect.poll(() => chips.count()).toBe(2);
    await page.locator(".tk-loading").waitFor({ state: "detached" });
    await expectAllHeld(chips);

    // The second chip is used because its tap has to change the selection; the overlay is awaited
    // before the next tap.
    await chips.nth(1).tap();
    await expect.poll(() => chips.nth(1).getAttribute("aria-checked")).toBe("true");
    await page.locator(".tk-loading").waitFor({ state: "detached" });
    // The button's name is matched by its beginning only, so a long route name after it does not
    // matter.
    await page
      .locator(".home-orders__chip-cell")
      .nth(0)
      .getByRole("button", { name: /^编辑路线/ })
      .tap();
    await settledOnTop(page, "/commonRoutes/add");
    await backTo(page, "/main");
    await page.getByRole("button", { name: "添加，常用路线" }).tap();
    await settledOnTop(page, "/commonRoutes");
    await page.locator(".tk-loading").waitFor({ state: "detached" });

    await expectAllHeld(topPage(page).locator(".common-routes__card"));
    await topPage(page).getByRole("button", { name: "编辑" }).nth(1).tap();
    await settledOnTop(page, "/commonRoutes/add");
    await backTo(page, "/commonRoutes");
    await topPage(page).getByText("添加路线").tap();
    await settledOnTop(page, "/commonRoutes/add");
    await backTo(page, "/commonRoutes");
    // At this point the route list lies directly on the main page, so one more step back reaches
    // the tabs.
    await backTo(page, "/main");
    await page.getByRole("tab", { name: "市内订单" }).tap();
    await expect
      .poll(() => page.getByRole("tab", { name: "市内订单" }).getAttribute("aria-selected"))
      .toBe("true");
    expectNoErrors(session);
  });

  it("in the trip card, whose destination ends in an ellipsis", async () => {
    await page.getByRole("tab", { name: "首页" }).tap();
    const card = page.locator(".home-trip__card");
    await card.getByRole("button", { name: "到达地点" }).tap();
    await settledOnTop(page, "/trip/place");
    // The list of inputs is taken as it stands, without waiting, so the page has to be settled
    // first. The text has 20 characters, enough to overflow the field on the card.
    for (const input of await topPage(page).locator("input").all()) {
      await input.fill("天河区体育西路天河区体育西路天河区体育西");
    }
    await topPage(page).getByText("确认保存").tap();
    await settledOnTop(page, "/main");
    const field = card.locator("input");
    // A placeholder has no box of its own to measure, so its text is measured on a canvas in the
    // placeholder's font and compared with the width of the input. The ellipsis style alone would
    // also be reported for a text that fits; cut shows that it is really shortened.
    const hint = await field.evaluate((input: HTMLInputElement) => {
      const style = getComputedStyle(input, "::placeholder");
      const context = document.createElement("canvas").getContext("2d")!;
      context.font = style.font;
      return {
        overflow: style.textOverflow,
        cut: context.measureText(input.placeholder).width > input.clientWidth,
      };
    });
    expect(hint).toEqual({ overflow: "ellipsis", cut: true });
    expect(await textsNotHeld(card)).toEqual([]);
  });

  it("in the car-owner tab's status line and statistics, and its buttons still take taps", async () => {
    await page.getByRole("tab", { name: "车主" }).tap();
    const tab = page.locator('[data-tab-page="车主"]');
    const cells = tab.locator(".car-owner__cell");
    await expect.poll(() => tab.getByText(statistics.avg_trip).count()).toBe(1);
    const service = tab.locator(".car-owner__service");
    // Taken before the long status is written, so that the same height afterwards proves that the
    // line did not wrap and push the content down.
    const height = (await service.boundingBox())?.height;
    // Writes the status straight into the controller of the open page. The kind check narrows the
    // type and stops with a clear message if the stack is not as expected; the type assertion
    // after it is not checked at run time.
    await page.evaluate((status) => {
      const main = window.__app.nav.stack[0]?.content;
      if (main?.kind !== "page") throw new Error("the main page is not at the bottom");
      const tabs = (
        main.page as typeof main.page & {
          controller: { tabs: { builtPage: { page: { controller: unknown } } }[] };
        }
      ).controller.tabs;
      const carOwner = tabs[1]?.builtPage.page.controller as { regStatusText: { value: string } };
      carOwner.regStatusText.value = status;
    }, long("审核中，请耐心等待 "));
    await tab.getByText("审核中，请耐心等待", { exact: false }).waitFor();
    expect((await service.boundingBox())?.height).toBe(height);
    expect(await textsNotHeld(service)).toEqual([]);
    await expectAllHeld(cells);

    await tab.getByText("＋添加油耗记录").tap();
    await settledOnTop(page, "/oilConsumption/add");
    await backTo(page, "/main");
    expectNoErrors(session);
  });

  it("in the about page's rows, line breaks included, and its back button still takes taps", async () => {
    await openRoute(page, "/aboutUs");
    const about = topPage(page);
    // The page's own version text has to be there first, so that it does not arrive later and
    // replace the one written below.
    await about.getByText(/^V/).waitFor();
    // The version seed has 5 characters including its line break, so the 300 characters contain 60
    // breaks. The texts go in as arguments because the function runs in the browser and cannot see
    // this file's variables.
    await page.evaluate(
      ([version, channel]) => {
        const top = window.__app.nav.stack.at(-1)?.content;
        if (top?.kind !== "page") throw new Error("the about page is not on top");
        const { controller: logic } = top.page as typeof top.page & {
          controller: Record<"versionText" | "channelText", { value: string }>;
        };
        logic.versionText.value = version;
        logic.channelText.value = channel;
      },
      [`V${long("1.0.\n")}`, long("huawei-")] as const,
    );
    await about.getByText(/^huawei-/).waitFor();
    await expectAllHeld(about.locator(".qo-about > *").filter({ hasText: /版本号|渠道号/ }));
    await about.getByRole("button", { name: "返回" }).tap();
    await settledOnTop(page, "/main");
  });

  it("in the error overlay, with the server's message", async () => {
    // The refusal is in the body: the HTTP status stays 200. The message has 600 characters, half
    // of them an unbroken run of Latin letters and underscores, half Chinese, which can wrap
    // anywhere.
    const refusal = {
      contentType: "application/json",
      body: JSON.stringify({ code: 500, msg: long("ERROR_CODE_") + long("服务繁忙") }),
    };
    // A route on the page takes precedence over the one on the context, so the file's mock is
    // covered for now and answers again after the unroute in the finally block.
    await page.route("**/api/ride/getRouteList", (route) => route.fulfill(refusal));
    try {
      await page.getByRole("tab", { name: "首页" }).tap();
      // Another order tab is selected first, so that tapping the route tab is a real change. Its
      // overlay must be gone before the box with the error is looked for.
      await page.getByRole("tab", { name: "市内订单" }).tap();
      await page.locator(".tk-loading").waitFor({ state: "detached" });
      await page.getByRole("tab", { name: "常用路线订单" }).tap();
      const box = page.locator(".tk-loading__box", { hasText: "ERROR_CODE_" });
      await box.waitFor();
      expect(await textsNotHeld(box)).toEqual([]);
      // Waits until the message goes by itself, so that it does not lie over the next test.
      await box.waitFor({ state: "detached" });
    } finally {
      await page.unroute("**/api/ride/getRouteList");
    }
  });

  it("in the app bar of a page with a long title", async () => {
    const title = long("用户服务协议");
    // With void the function returns nothing; evaluate would otherwise wait for a returned promise
    // or try to send the value back.
    await page.evaluate(
      (text) => void window.__app.openWebPage("/legal/agreement.html", text),
      title,
    );
    await settledOnTop(page, "/webView");
    expect(await textsNotHeld(topPage(page).locator(".wz-app-bar"))).toEqual([]);
    await topPage(page).getByRole("button", { name: "返回" }).tap();
    await settledOnTop(page, "/main");
    expectNoErrors(session);
  });
});
