/*
 * Opens the text page, the step-by-step registration tutorial and the long picture page by route
 * and checks what each shows. All cases run in the one session that `files` holds, so each goes
 * back through the route it opened before it ends, and the next case starts from the same place.
 * Each also ends by checking that the session logged no errors. `columnParts` reduces the text
 * page's column to a short list, which the placement cases compare whole.
 */
import { describe, expect, it } from "vitest";
import type { RouteName } from "../src/routes/route_names";
import { expectNoErrors, screenshotPath, topPage } from "./support/app_page";
import { closeByBack, openRoute, sessionAtMainPerFile } from "./support/fast_start";

const files = sessionAtMainPerFile();

function open(route: RouteName, args?: unknown): Promise<void> {
  return openRoute(files.page, route, args);
}

function back(route: RouteName): Promise<void> {
  return closeByBack(files.page, route);
}

/** The children of the article's column, as "ad" and "text". */
function columnParts(): Promise<string[]> {
  // Only direct children are sorted, and the content class is tested first. A child that is
  // neither text nor ad becomes "other", which no expected list contains, so an unknown block
  // fails the case.
  return topPage(files.page)
    .locator(".qo-text__column > *")
    .evaluateAll((parts) =>
      parts.map((part) =>
        part.classList.contains("qo-text__content")
          ? "text"
          : part.querySelector(".vga-feed-card, .feed-ads-page") === null
            ? "other"
            : "ad",
      ),
    );
}

describe("the text page", () => {
  // Kinds 7 to 9 put the text before the ad, 11 to 13 the ad before the text. Kind 10 has no feed
  // ad and its own test below.
  it.each([
    [7, "拾得遗失物", ["text", "ad"]],
    [8, "车辆安全设备", ["text", "ad"]],
    [9, "注册要求", ["text", "ad"]],
    [11, "顺风车相关法律问题", ["ad", "text"]],
    [12, "顺风车避坑指南", ["ad", "text"]],
    [13, "注册网约车所需资料", ["ad", "text"]],
  ])("kind %i, %s, places its feed ad %j", async (type, title, parts) => {
    await open("/text/page", { type });
    expect(await topPage(files.page).locator(".wz-app-bar__title").innerText()).toBe(title);
    // `columnParts` reads the column once, so it is polled until the ad has been placed.
    await expect.poll(columnParts).toEqual(parts);
    if (type === 9) await files.page.screenshot({ path: screenshotPath("text_9") });
    await back("/text/page");
    expectNoErrors(files.session);
  });

  it("kind 10 shows the banner and five numbered steps whose pictures all load, and no ad", async () => {
    await open("/text/page", { type: 10 });
    await topPage(files.page).getByText("以“滴滴”举例说明").waitFor();
    const steps = topPage(files.page).locator(".qo-text__step");
    expect(await steps.locator(".qo-text__step-badge span").allInnerTexts()).toEqual([
      "1",
      "2",
      "3",
      "4",
      "5",
    ]);
    expect(await steps.locator(".qo-text__step-title").allInnerTexts()).toEqual([
      "准备材料",
      "下载app",
      "注册账号",
      "提交材料",
      "等待审核",
    ]);
    // A step keeps its pictures under one of two class names. The count of 7 matters for the width
    // check below, since `every` is true on an empty list.
    const pictures = steps.locator(".qo-text__step-pictures img, .qo-text__step-picture img");
    expect(await pictures.count()).toBe(7);
    // Waits until each picture is decoded. A failed decode is swallowed here so that the width
    // check reports it: a broken image has a natural width of 0.
    await pictures.evaluateAll((images) =>
      Promise.all(
        images.map((image) => (image as HTMLImageElement).decode().catch(() => undefined)),
      ),
    );
    const widths = await pictures.evaluateAll((images) =>
      images.map((image) => (image as HTMLImageElement).naturalWidth),
    );
    expect(widths.every((width) => width > 0)).toBe(true);
    expect(await topPage(files.page).locator(".vga-feed-card, .feed-ads-page").count()).toBe(0);
    await files.page.screenshot({ path: screenshotPath("text_10") });
    await back("/text/page");
    expectNoErrors(files.session);
  });

  // A missing argument, a number outside 7 to 13, and a valid kind given as a string all lead to
  // the same empty page.
  it.each([
    ["no argument", undefined],
    ["kind 14", { type: 14 }],
    ["a text kind", { type: "7" }],
  ])("with %s shows an empty page", async (_, args) => {
    await open("/text/page", args);
    expect(await topPage(files.page).locator(".wz-app-bar__title").innerText()).toBe("");
    expect(await topPage(files.page).locator(".qo-text__content").innerText()).toBe("");
    // The text block stays in the column though it is empty, and no ad joins it.
    expect(await columnParts()).toEqual(["text"]);
    await back("/text/page");
    expectNoErrors(files.session);
  });
});

describe("the registration tutorials", () => {
  it("walks through the five steps in order", async () => {
    await open("/be/car/owner");
    expect(await topPage(files.page).locator(".be-car-owner__heading h2").allInnerTexts()).toEqual([
      "1、准备材料",
      "2、下载app",
      "3、注册账号",
      "4、提交材料",
      "5、等待审核",
    ]);
    await topPage(files.page).getByText("注册高德车主").click();
    expect(await topPage(files.page).getAttribute("data-route")).toBe("/be/car/owner");
    await files.page.screenshot({ path: screenshotPath("be_car_owner") });
    await back("/be/car/owner");
    expectNoErrors(files.session);
  });

  it("scrolls the long picture under the image page's bar, whose back icon returns", async () => {
    await open("/image/page");
    const scroller = topPage(files.page).locator(".qo-image-page__scroll");
    // Until the picture is decoded it may have no height, and the scroller nothing to scroll.
    await scroller.locator("img").evaluate((image) => (image as HTMLImageElement).decode());
    await topPage(files.page).getByText("注册教程").waitFor();
    // The browser clamps the distance to what can be scrolled, so the check asks for more than 0,
    // not for 600.
    await scroller.evaluate((element) => element.scrollBy(0, 600));
    expect(await scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    expect(await topPage(files.page).getByText("注册教程").isVisible()).toBe(true);
    await files.page.screenshot({ path: screenshotPath("image_page") });
    await back("/image/page");
    expectNoErrors(files.session);
  });
});
