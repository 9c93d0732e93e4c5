/*
 * Takes a driver's registration through form, photos, submit, result and cancel in Chromium, then
 * repeats submit and cancel under a set of faults and checks the handling of large photos. The
 * route's type argument selects the form or the result. All tests work in one session and end on
 * the main page, from which the next opens its route. The storage permission granted in the first
 * test holds for the later ones, so they depend on it having run.
 */
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import type { RouteName } from "../src/routes/route_names";
import {
  type AppSession,
  expectNoErrors,
  screenshotPath,
  sheetSettled,
  toastShowing,
  topPage,
  topRoute,
} from "./support/app_page";
import { openRoute, sessionAtMainPerFile, settledOnTop } from "./support/fast_start";
import { expectEachFaultHandled } from "./support/fault_matrix";

/**
 * Lists the routes in DOM order and leaves out pages still animating away, which remain in the
 * document for a while after they are closed.
 */
const stackRoutes = (page: Page) =>
  page
    .locator(".tk-page:not(.tk-leaving)")
    .evaluateAll((pages) => pages.map((each) => each.getAttribute("data-route")));

/** The route on top and still, with no loading overlay. */
async function settled(page: Page, route: RouteName) {
  // The order counts: the overlay is checked once the page has arrived, since before that its
  // loading may not have begun.
  await settledOnTop(page, route);
  await page.locator(".tk-loading").waitFor({ state: "detached" });
}

/** A picture to pick: one of the app's own drawables. */
const photoFile = "public/packages/channel_pemr/assets/drawable/icon_be_car_owner_reviewing.png";

/** A phone camera's photo: a 4000 x 3000 JPEG. */
async function cameraPhoto(page: Page) {
  // The picture is drawn in the browser, so no large file has to be kept. Only plain data can be
  // returned from the page, so the bytes travel as base64. They are turned into characters one by
  // one, because passing a whole photo as arguments of a single call could exceed the engine's
  // limit.
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(4000, 3000);
    const context = canvas.getContext("2d")!;
    context.fillStyle = "#3a7bd5";
    context.fillRect(0, 0, 4000, 3000);
    context.fillStyle = "#ffffff";
    context.fillRect(1000, 1000, 2000, 1000);
    const blob = await canvas.convertToBlob({ type: "image/jpeg", quality: 0.8 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(""));
  });
  return { name: "camera.jpg", mimeType: "image/jpeg", buffer: Buffer.from(base64, "base64") };
}

type PhotoFile = string | Awaited<ReturnType<typeof cameraPhoto>>;

/** Taps a photo slot (by its button's name) and picks the picture in the file chooser it opens. */
async function pickPhoto(page: Page, caption: string, grant = false, file: PhotoFile = photoFile) {
  // The wait begins before the click, since the chooser may open at once. With grant set, the
  // promise stays pending until the permission has been allowed, so it is awaited only at the end.
  const chooser = page.waitForEvent("filechooser");
  // The exact match is needed: 上传驾驶证正面 is also contained in 重新上传驾驶证正面, the name used once a photo
  // is set.
  await topPage(page).getByRole("button", { name: caption, exact: true }).click();
  if (grant) {
    await page.getByRole("alert").getByText("存储权限使用说明").waitFor();
    await page.getByText("要允许此应用访问存储吗？").waitFor();
    await page.screenshot({ path: screenshotPath("registration_permission") });
    await page.getByRole("button", { name: "允许" }).click();
  }
  await (await chooser).setFiles(file);
}

const codeInput = (page: Page) => topPage(page).locator(".wz-code-input input");

describe("car-owner registration in Chromium", () => {
  const app = sessionAtMainPerFile();
  let session: AppSession;
  let page: Page;
  beforeAll(() => ({ session, page } = app));

  it("fills the 高德 form, submits it and cancels the registration", async () => {
    await openRoute(page, "/tovaro/apply", { type: 1 });
    await settled(page, "/tovaro/apply");
    const form = topPage(page);
    expect(await form.getByText("注册高德车主").count()).toBe(1);
    expect(await codeInput(page).evaluate((input) => document.activeElement === input)).toBe(true);

    // Only capitals and digits, six of them; the filled code gives the focus up.
    await codeInput(page).pressSequentially("a1B2c3D4");
    expect(await codeInput(page).inputValue()).toBe("1B23D4");
    expect(await form.locator(".wz-code-input__cell").allTextContents()).toEqual([..."1B23D4"]);
    expect(await codeInput(page).evaluate((input) => document.activeElement === input)).toBe(false);
    // Switching the kind of plate empties the code and changes the number of cells from six to
    // seven.
    await form.getByRole("button", { name: "新能源" }).click();
    expect(await codeInput(page).inputValue()).toBe("");
    expect(await form.locator(".wz-code-input__cell").count()).toBe(7);
    // Switches back to six cells, which the code A12345 typed further down needs.
    await form.getByRole("button", { name: "新能源" }).click();

    // The prefix chooser writes 渝 and opens on it again.
    await form.getByRole("button", { name: "车牌前缀" }).click();
    const sheet = page.getByRole("dialog", { name: "选择车牌前缀" });
    await sheet.getByRole("button", { name: "京" }).waitFor();
    // The sheet has to stand still for the screenshot, and clicks on a moving sheet could miss.
    await sheetSettled(page);
    expect(await sheet.getByRole("button", { name: "京" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    await page.screenshot({ path: screenshotPath("registration_plate_sheet") });
    await sheet.getByRole("button", { name: "渝" }).click();
    await sheet.waitFor({ state: "detached" });
    expect(await form.getByRole("button", { name: "车牌前缀" }).textContent()).toBe("渝");
    await form.getByRole("button", { name: "车牌前缀" }).click();
    await sheetSettled(page);
    expect(await sheet.getByRole("button", { name: "渝" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    // Exactly one prefix is pressed, so 京 was released when 渝 was chosen.
    expect(await sheet.locator('[aria-pressed="true"]').count()).toBe(1);
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });

    // An incomplete form is not sent.
    await form.getByText("提交", { exact: true }).click();
    await toastShowing(page, "请填写完整信息").waitFor();

    // The three photos: the permission is asked for before the first.
    await pickPhoto(page, "上传驾驶证正面", true);
    await form.getByRole("img", { name: "上传驾驶证信息" }).waitFor();
    await pickPhoto(page, "上传行驶证正面");
    await form.getByRole("img", { name: "上传行驶证信息" }).waitFor();
    await pickPhoto(page, "上传车辆照片");
    await form.getByRole("img", { name: "上传车辆照片" }).waitFor();
    await codeInput(page).pressSequentially("A12345");
    await page.screenshot({ path: screenshotPath("registration_form"), fullPage: true });
    await form.getByRole("region", { name: "上传车辆照片" }).screenshot({
      path: screenshotPath("registration_photo"),
    });

    // Recording starts after the incomplete attempt and keeps path and body of the two calls in
    // the order they are sent. The exact comparison at the end therefore also catches a second
    // submit or cancel.
    const sent: unknown[] = [];
    page.on("request", (request) => {
      if (/\/api\/ride\/(submit|cancel)$/.test(request.url())) {
        sent.push([new URL(request.url()).pathname, request.postDataJSON()]);
      }
    });
    await form.getByText("提交", { exact: true }).click();
    // The backdrop shows that the submit is under way, which is the moment the key press below has
    // to hit.
    await page.locator(".tk-toast-backdrop").waitFor();
    // The back key waits with the form.
    await page.keyboard.press("Escape");
    expect(await topRoute(page)).toBe("/tovaro/apply");
    await settled(page, "/tovaro/result");
    await page.locator(".tk-toast-backdrop").waitFor({ state: "detached" });
    // The result takes the place of the form instead of lying on top of it, so going back from it
    // leads to the main page.
    expect(await stackRoutes(page)).toEqual(["/main", "/tovaro/result"]);
    const result = topPage(page);
    expect(await result.getByText("资料审核中").count()).toBe(1);
    expect(await result.getByText("预计3个工作日出审核结果，请耐心等待").count()).toBe(1);
    await page.screenshot({ path: screenshotPath("registration_result") });

    await result.getByText("取消认证").click();
    await toastShowing(page, "已成功取消认证").waitFor();
    await settled(page, "/main");
    // The form was opened with type 1, yet both requests carry type 2: the route argument and the
    // value sent to the backend are numbered differently.
    expect(sent).toEqual([
      ["/api/ride/submit", { type: 2 }],
      ["/api/ride/cancel", { type: 2 }],
    ]);
    expectNoErrors(session);
  }, 60_000);

  it("shows a registration that did not pass, without the cancel button", async () => {
    await openRoute(page, "/tovaro/result", { type: 0 });
    await settled(page, "/tovaro/result");
    const result = topPage(page);
    expect(await result.getByText("注册不通过", { exact: true }).count()).toBe(1);
    expect(
      await result.getByText("亲爱的滴滴司机，您注册不通过，如有需要，请到服务网点咨询").count(),
    ).toBe(1);
    expect(await result.getByText("取消认证").count()).toBe(0);
    await page.screenshot({ path: screenshotPath("registration_failed") });
    await result.getByText("回到首页").click();
    await settled(page, "/main");
    expectNoErrors(session);
  });

  it("keeps the 滴滴 form as filled under every fault of the submit", async () => {
    await openRoute(page, "/tovaro/apply", { type: 0 });
    await settled(page, "/tovaro/apply");
    const form = topPage(page);
    expect(await form.getByText("注册滴滴车主").count()).toBe(1);
    // This form has no plate code, so the three photos are enough to submit it.
    expect(await form.locator(".wz-code-input").count()).toBe(0);
    await pickPhoto(page, "上传驾驶证正面");
    await pickPhoto(page, "上传行驶证正面");
    await pickPhoto(page, "上传车辆照片");
    await form.getByRole("img", { name: "上传车辆照片" }).waitFor();
    // The callback runs again for each fault on the same form, so a round has to leave the form as
    // it found it.
    await expectEachFaultHandled(session, "/ride/submit", async () => {
      await form.getByText("提交", { exact: true }).click();
      // The message may take much longer than usual to come, so this wait has 30 seconds and the
      // whole test 120.
      await toastShowing(page, "提交失败").waitFor({ timeout: 30_000 });
      expect(await topRoute(page)).toBe("/tovaro/apply");
      await form.getByRole("img", { name: "上传驾驶证信息" }).waitFor();
      // The backdrop has to be gone before the next round clicks the submit button again.
      await page.locator(".tk-toast-backdrop").waitFor({ state: "detached" });
    });
    await page.keyboard.press("Escape");
    await settled(page, "/main");
  }, 120_000);

  it("shows a camera photo as a 200-pixel-wide copy and frees the copies it no longer shows", async () => {
    await openRoute(page, "/tovaro/apply", { type: 0 });
    await settled(page, "/tovaro/apply");
    const form = topPage(page);
    const shown = form.getByRole("img", { name: "上传驾驶证信息" });
    const photo = await cameraPhoto(page);
    // Waits until the picture has finished loading, since its natural size reads as zero before
    // that. It returns the address too, so that the test can later ask whether that copy still
    // exists.
    const showing = async () => {
      await shown.waitFor();
      await expect
        .poll(() => shown.evaluate((image: HTMLImageElement) => image.complete))
        .toBe(true);
      return shown.evaluate((image: HTMLImageElement) => ({
        url: image.src,
        size: [image.naturalWidth, image.naturalHeight],
      }));
    };
    // Fetching the address of a copy fails once its data has been released, so a rejected fetch
    // counts as true. The fetch runs in the page, where such addresses are valid.
    const released = (url: string) =>
      page.evaluate(
        (address) =>
          fetch(address).then(
            () => false,
            () => true,
          ),
        url,
      );

    await pickPhoto(page, "上传驾驶证正面", false, photo);
    const first = await showing();
    // The copy is 200 wide and keeps the proportions: 3000 * 200 / 4000 gives a height of 150.
    expect(first.size).toEqual([200, 150]);
    expect(await released(first.url)).toBe(false);
    await pickPhoto(page, "重新上传驾驶证正面", false, photo);
    // Polled, because the first copy stays in use until the new one has been made and takes its
    // place.
    await expect.poll(() => released(first.url)).toBe(true);
    const second = await showing();
    expect(second.size).toEqual([200, 150]);
    await page.keyboard.press("Escape");
    await settled(page, "/main");
    // Closing the form has to release the copy it was still showing, not just those replaced
    // earlier.
    expect(await released(second.url)).toBe(true);

    // The back key while a copy is being made: the form closes, the late copy is dropped.
    await openRoute(page, "/tovaro/apply", { type: 0 });
    await settled(page, "/tovaro/apply");
    await pickPhoto(page, "上传车辆照片", false, photo);
    // Pressed without waiting for the picture to appear, so that the form closes while the large
    // photo is still being worked on.
    await page.keyboard.press("Escape");
    await settled(page, "/main");
    // Only the probes of freed copies failed.
    expectNoErrors(session, ["console: Failed to load resource: net::ERR_FILE_NOT_FOUND"]);
    // Empties the array in place, so that the errors expected here do not count against a later
    // test in the same session.
    session.errors.splice(0);
  });

  it("stays on the result page under every fault of the cancel", async () => {
    await openRoute(page, "/tovaro/result", { type: 1, status: 1 });
    await settled(page, "/tovaro/result");
    const result = topPage(page);
    await expectEachFaultHandled(session, "/ride/cancel", async () => {
      // The button is clicked anew in each round, so it has to remain usable after a failed
      // cancel.
      await result.getByText("取消认证").click();
      await page.locator(".tk-loading").waitFor({ state: "detached", timeout: 30_000 });
      // A failed cancel must not leave the page; the way home below is a separate button.
      expect(await topRoute(page)).toBe("/tovaro/result");
    });
    await result.getByText("回到首页").click();
    await settled(page, "/main");
  }, 90_000);
});
