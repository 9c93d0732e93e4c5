/*
 * Drives the registration form and its result page through the real navigator, with permissions,
 * photo picker, thumbnails and haptics replaced by fakes. Each test starts from a home route,
 * opens a page by name, then acts through the DOM or directly on the page's logic object. The
 * toasts, ticks and thumbnail addresses collected on the way are shared variables that
 * `beforeEach` renews. Checks of the route stack show which page a flow ended on.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  container,
  haptics,
  loading,
  nav,
  NavigatorView,
  permissions,
  photoPicker,
  type PermissionStatus,
  type PickedPhoto,
} from "toolkit";
import { ApiService } from "../../chopper/api_service";
import { GlobalConfig } from "../../config/global_config";
import { AdShowFeed } from "../../public/ad_manager/ad_show_feed";
import { ReqEmpty } from "../../generated_code/swagger_models";
import { RouteNames } from "../../routes/route_names";
import { advance, settle, setUpAds } from "../../testing";
import { MyToast } from "../../utils/toast_utils";
import { photoThumbnails, type PhotoThumbnail } from "./photo_thumbnail";
import { QoTovaroApplyLogic } from "./qo_tovaro_apply_logic";
import { QoTovaroApplyPage } from "./qo_tovaro_apply_page";
import { QoTovaroResultLogic } from "./qo_tovaro_result_logic";
import { QoTovaroResultPage } from "./qo_tovaro_result_page";

const testbed = setUpAds();
let toasts: string[];
let ticks: number;
/** The addresses of the thumbnails made so far, and of those released. */
let thumbnails: { made: string[]; released: string[] };

/** A thumbnail of the photo, as the decode gives it. */
function thumbnailOf(webPath: string, width: number): PhotoThumbnail {
  // The address carries both width and source, so one `src` check proves the requested size and
  // the photo it came from.
  const url = `thumbnail:${width}:${webPath}`;
  thumbnails.made.push(url);
  return { url, release: () => void thumbnails.released.push(url) };
}

// Fakes and routes are set before the first navigation and the render, so the pages built later
// already find them.
beforeEach(() => {
  GlobalConfig.initProductConfig();
  // The pages' feed-ad slots read the ad controller.
  void AdShowFeed._logic;
  toasts = [];
  ticks = 0;
  vi.spyOn(MyToast, "show").mockImplementation((text) => void toasts.push(text));
  haptics.use({ tick: () => void (ticks += 1) });
  thumbnails = { made: [], released: [] };
  // Resolves without fetching or decoding an image; tests that need a slow decode install their
  // own fake over this one.
  photoThumbnails.use({
    decode: (photo, width) => Promise.resolve(thumbnailOf(photo.webPath, width)),
  });
  grantStorage("granted");
  nav.setRoutes([
    { name: "/", page: () => ({ build: () => <p>home</p> }) },
    { name: RouteNames.tovaroApply, page: () => new QoTovaroApplyPage() },
    { name: RouteNames.tovaroResult, page: () => new QoTovaroResultPage() },
  ]);
  void nav.toNamed("/");
  render(<NavigatorView />);
});

// Puts the facades back, so a picker or a held decode from one test does not reach the next.
afterEach(() => {
  haptics.reset();
  permissions.reset();
  photoPicker.reset();
  photoThumbnails.reset();
});

/**
 * `status` answers the check and `answer` the request that may follow. With one argument both
 * agree, so "denied" stays denied after asking.
 */
function grantStorage(status: PermissionStatus, answer: PermissionStatus = status) {
  permissions.use({
    status: () => Promise.resolve(status),
    request: () => Promise.resolve(answer),
    openAppSettings: () => Promise.resolve(),
  });
}

function pickWith(pick: () => Promise<PickedPhoto | undefined>) {
  const picker = vi.fn(pick);
  photoPicker.use({ pick: picker });
  return picker;
}

/**
 * The logic is looked up after settling, when the page that creates it has been opened.
 */
async function openForm(argument: unknown) {
  act(() => void nav.toNamed(RouteNames.tovaroApply, argument));
  await settle();
  return container.find(QoTovaroApplyLogic);
}

const routeNames = () => nav.stack.map((entry) => entry.name);
/**
 * The input exists on the form for type 1 only; on the other form this is null despite the
 * assertion.
 */
const codeInput = () => document.querySelector<HTMLInputElement>(".wz-code-input input")!;
const cells = () =>
  [...document.querySelectorAll(".wz-code-input__cell")].map((cell) => cell.textContent);

/**
 * Replaces the whole value instead of appending to it, and puts the caret at the end: after
 * "A1234", `type("B")` leaves "B" as the input's raw text.
 */
function type(text: string) {
  const input = codeInput();
  fireEvent.change(input, { target: { value: text, selectionStart: text.length } });
}

/**
 * Writes the photos straight into the logic, bypassing permission and picker, for tests about
 * something else.
 */
function fillPhotos(logic: QoTovaroApplyLogic) {
  for (const slot of [0, 1, 2] as const) logic.photoOf(slot).value = { webPath: `blob:${slot}` };
}

describe("QoTovaroApplyPage", () => {
  // Type 1 adds the plate step, giving four badges; type 3 and a missing argument behave like type
  // 0.
  it.each([
    { argument: { type: 0 }, title: "注册滴滴车主", plate: false, steps: ["1", "2", "3"] },
    { argument: { type: 1 }, title: "注册高德车主", plate: true, steps: ["1", "2", "3", "4"] },
    { argument: { type: 3 }, title: "注册滴滴车主", plate: false, steps: ["1", "2", "3"] },
    { argument: undefined, title: "注册滴滴车主", plate: false, steps: ["1", "2", "3"] },
  ])("opened with $argument: $title", async ({ argument, title, plate, steps }) => {
    await openForm(argument);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(title);
    expect(document.querySelector(".wz-code-input") !== null).toBe(plate);
    const numbers = [...document.querySelectorAll(".tovaro-apply__badge-number")];
    expect(numbers.map((badge) => badge.textContent)).toEqual(steps);
    if (plate) expect(document.activeElement).toBe(codeInput());
  });

  it("takes only capitals and digits into the code, completes the plate and gives up the focus", async () => {
    const logic = await openForm({ type: 1 });
    // The lower-case a and c are dropped, which leaves 1, B, 2, 3, D, 4: exactly the six
    // characters of a complete code.
    type("a1B2c3D4");
    expect(cells()).toEqual([..."1B23D4"]);
    expect(logic.plateNumber.value).toBe("京1B23D4");
    expect(document.activeElement).not.toBe(codeInput());
    expect(ticks).toBe(1);

    // One character short, the plate becomes empty again instead of keeping its last complete
    // value.
    type("1B23D");
    expect(logic.plateNumber.value).toBe("");
    type("1B23D4");
    // Switching the plate kind clears the code and raises its length from six to seven.
    fireEvent.click(screen.getByRole("button", { name: "新能源" }));
    expect(codeInput().value).toBe("");
    expect(logic.plateNumber.value).toBe("");
    expect(cells()).toHaveLength(7);
    // Six characters were enough before the switch; now the seventh, E, completes the plate.
    type("1B23D4");
    expect(logic.plateNumber.value).toBe("");
    type("1B23D4E");
    expect(logic.plateNumber.value).toBe("京1B23D4E");
  });

  it("picks the prefix in the sheet, which closes once and opens on the choice", async () => {
    const logic = await openForm({ type: 1 });
    fireEvent.click(screen.getByRole("button", { name: "车牌前缀" }));
    await settle();
    const yu = screen.getByRole("button", { name: "渝" });
    // The two taps come with no settling between them. If the second also popped a route, the form
    // under the sheet would go, and the stack check below would fail.
    fireEvent.click(yu);
    fireEvent.click(yu);
    await settle();
    expect(routeNames()).toEqual(["/", RouteNames.tovaroApply]);
    expect(screen.getByRole("button", { name: "车牌前缀" })).toHaveTextContent("渝");
    expect(logic.carPlateBeans.filter((bean) => bean.selected).map((bean) => bean.prefix)).toEqual([
      "渝",
    ]);
    // Opening the sheet again shows that the choice is marked and the earlier default is not.
    fireEvent.click(screen.getByRole("button", { name: "车牌前缀" }));
    await settle();
    expect(screen.getByRole("button", { name: "渝" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "京" })).toHaveAttribute("aria-pressed", "false");
  });

  // All three photos are needed for either platform, and type 1 also needs a complete code; each
  // false row lacks just one of these.
  it.each([
    { type: 0, photos: 3, plate: "", ready: true },
    { type: 0, photos: 2, plate: "", ready: false },
    { type: 1, photos: 3, plate: "", ready: false },
    { type: 1, photos: 3, plate: "A12345", ready: true },
    { type: 1, photos: 2, plate: "A12345", ready: false },
  ])("type $type, $photos photos, plate '$plate': ready $ready", async (row) => {
    const logic = await openForm({ type: row.type });
    for (let slot = 0; slot < row.photos; slot += 1) {
      logic.photoOf(slot as 0 | 1 | 2).value = { webPath: `blob:${slot}` };
    }
    // Rows without a plate must skip this, as the form for type 0 has no code input.
    if (row.plate !== "") type(row.plate);
    expect(logic.isReady).toBe(row.ready);
  });

  describe("a photo slot", () => {
    it("asks for the permission, then shows a 200-pixel copy of the photo with its refresh icon", async () => {
      const picker = pickWith(() => Promise.resolve({ webPath: "blob:first" }));
      await openForm({ type: 0 });
      fireEvent.click(screen.getByRole("button", { name: "上传驾驶证正面" }));
      await settle();
      expect(picker).toHaveBeenCalledOnce();
      expect(screen.getByRole("img", { name: "上传驾驶证信息" })).toHaveAttribute(
        "src",
        "thumbnail:200:blob:first",
      );
      expect(screen.getByRole("button", { name: "重新上传驾驶证正面" })).toBeInTheDocument();
    });

    it("releases each copy when its photo is replaced and when the form closes", async () => {
      // Each pick takes the next address from the list, so the second tap brings a different
      // photo.
      const photos = ["blob:first", "blob:second"];
      pickWith(() => Promise.resolve({ webPath: photos.shift()! }));
      const logic = await openForm({ type: 0 });
      // A second slot is filled directly, to show that replacing the first slot's photo leaves
      // this copy alone.
      logic.vehicleLicencePhoto.value = { webPath: "blob:other" };
      fireEvent.click(screen.getByRole("button", { name: "上传驾驶证正面" }));
      await settle();
      fireEvent.click(screen.getByRole("button", { name: "重新上传驾驶证正面" }));
      await settle();
      expect(screen.getByRole("img", { name: "上传驾驶证信息" })).toHaveAttribute(
        "src",
        "thumbnail:200:blob:second",
      );
      expect(thumbnails.released).toEqual(["thumbnail:200:blob:first"]);
      await act(() => nav.maybePop());
      await settle();
      // Sorted because the order in which the slots release does not matter. Three copies were
      // made: first, second and other.
      expect(thumbnails.released.toSorted()).toEqual(thumbnails.made.toSorted());
      expect(thumbnails.made).toHaveLength(3);
    });

    it("shows only the refresh icon while the copy is made, and drops a copy that comes too late", async () => {
      // Holds one resolver per decode, so the test decides when each finishes. An address counts
      // as made only when its resolver runs.
      const pending: (() => void)[] = [];
      photoThumbnails.use({
        decode: (photo, width) =>
          new Promise((resolve) => pending.push(() => resolve(thumbnailOf(photo.webPath, width)))),
      });
      const logic = await openForm({ type: 0 });
      logic.carPhoto.value = { webPath: "blob:replaced" };
      await settle();
      expect(screen.getByRole("button", { name: "重新上传车辆照片" })).toBeInTheDocument();
      expect(screen.queryByRole("img", { name: "上传车辆照片" })).toBeNull();
      // Replaces the photo while its decode is still held. The older decode then finishes first,
      // and its copy must be released, not shown.
      logic.carPhoto.value = { webPath: "blob:closed" };
      pending.shift()!();
      await settle();
      expect(thumbnails.released).toEqual(["thumbnail:200:blob:replaced"]);
      expect(screen.queryByRole("img", { name: "上传车辆照片" })).toBeNull();
      // The form closes with the second decode still held, so that copy arrives with no slot to
      // show it and must be released at once.
      await act(() => nav.maybePop());
      pending.shift()!();
      await settle();
      expect(thumbnails.released).toEqual([
        "thumbnail:200:blob:replaced",
        "thumbnail:200:blob:closed",
      ]);
    });

    // Neither outcome touches the slot; they differ in that a failure is logged and a cancel is
    // not.
    it.each([
      { outcome: "a cancel", pick: () => Promise.resolve(undefined), log: [] },
      {
        outcome: "a failure",
        // The rejection is created inside the function, so no rejected promise exists before the
        // picker is called.
        pick: () => Promise.reject(new Error("no photo library")),
        log: ["photo picker: Error: no photo library"],
      },
    ])("keeps its photo after $outcome", async ({ pick, log }) => {
      const logic = await openForm({ type: 0 });
      logic.carPhoto.value = { webPath: "blob:kept" };
      await settle();
      pickWith(pick);
      fireEvent.click(screen.getByRole("button", { name: "重新上传车辆照片" }));
      await settle();
      expect(logic.carPhoto.value).toEqual({ webPath: "blob:kept" });
      expect(testbed.logged().filter((line) => line.startsWith("photo picker"))).toEqual(log);
    });

    it("opens no picker while the permission is refused, and offers the settings later", async () => {
      const picker = pickWith(() => Promise.resolve({ webPath: "blob:x" }));
      grantStorage("denied");
      await openForm({ type: 0 });
      fireEvent.click(screen.getByRole("button", { name: "上传驾驶证正面" }));
      await settle();
      // The first refusal passes without a dialog; only the second tap brings the offer to open
      // the settings.
      expect(screen.queryByText("提示")).toBeNull();
      fireEvent.click(screen.getByRole("button", { name: "上传驾驶证正面" }));
      await settle();
      expect(
        screen.getByText("存储权限已关闭,获取存储权限用于上传照片,是否前往设置打开?"),
      ).toBeInTheDocument();
      expect(picker).not.toHaveBeenCalled();
    });
  });

  describe("submit", () => {
    it("sends nothing for an incomplete form", async () => {
      const send = vi.spyOn(ApiService, "certSubmit");
      const logic = await openForm({ type: 1 });
      fillPhotos(logic);
      // Five of the six characters: with all photos present, the code alone keeps the form
      // incomplete.
      type("A1234");
      await act(() => logic.submit());
      expect(toasts).toEqual(["请填写完整信息"]);
      expect(send).not.toHaveBeenCalled();
    });

    // An answer object means success and null means failure, which leaves the form open with a
    // toast.
    it.each([
      { answer: new ReqEmpty(), stack: ["/", RouteNames.tovaroResult], toasts: [] },
      { answer: null, stack: ["/", RouteNames.tovaroApply], toasts: ["提交失败"] },
    ])("refuses the back key while it waits, then $stack", async ({ answer, stack, ...row }) => {
      const send = vi.spyOn(ApiService, "certSubmit").mockResolvedValue(answer);
      const logic = await openForm({ type: 1 });
      fillPhotos(logic);
      type("A12345");
      // Just the timeout functions are faked, so promises still settle natively. This comes after
      // the form is opened and filled.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      // Not awaited yet, because the submit cannot finish until the test advances the clock.
      const submitted = logic.submit();
      // One second in, the submit is still waiting: back is refused and no request has gone out.
      // Three more seconds carry it to its end.
      await advance(1000);
      expect(await nav.maybePop()).toBe("refused");
      expect(send).not.toHaveBeenCalled();
      await advance(3000);
      await act(() => submitted);
      vi.useRealTimers();
      await settle();
      // Platform 1 is sent as 1 + 1 = 2.
      expect(send).toHaveBeenCalledWith(2);
      expect(routeNames()).toEqual(stack);
      expect(toasts).toEqual(row.toasts);
      if (answer === null) {
        // After a failure the form keeps its input, so it can be submitted again, and the back key
        // works once more.
        expect(logic.isReady).toBe(true);
        expect(await nav.maybePop()).toBe("popped");
      } else {
        // The result page receives the route's own type, 1, and not the 2 that was sent.
        expect(nav.stack.at(-1)?.args).toEqual({ type: 1, status: 1 });
        expect(container.find(QoTovaroResultLogic).isUnderReview).toBe(true);
      }
    });
  });
});

describe("QoTovaroResultPage", () => {
  async function openResult(argument: unknown) {
    act(() => void nav.toNamed(RouteNames.tovaroResult, argument));
    await settle();
    return container.find(QoTovaroResultLogic);
  }

  // Only status 1 shows the waiting state with its cancel button; 2, 0 and an absent status all
  // show the rejection. Opening with no argument at all counts as waiting, unlike an argument that
  // merely lacks the status.
  it.each([
    { argument: { type: 1, status: 1 }, title: "注册高德车主", state: "资料审核中", cancel: true },
    { argument: { type: 0, status: 2 }, title: "注册滴滴车主", state: "注册不通过", cancel: false },
    { argument: { type: 1, status: 0 }, title: "注册高德车主", state: "注册不通过", cancel: false },
    { argument: { type: 1 }, title: "注册高德车主", state: "注册不通过", cancel: false },
    { argument: { type: 7, status: 1 }, title: "注册滴滴车主", state: "资料审核中", cancel: true },
    { argument: undefined, title: "注册滴滴车主", state: "资料审核中", cancel: true },
  ])("$argument: $state", async ({ argument, title, state, cancel }) => {
    await openResult(argument);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(title);
    expect(screen.getByRole("heading", { level: 2 })).toHaveTextContent(state);
    expect(screen.queryByText("取消认证") !== null).toBe(cancel);
    if (!cancel) {
      // The rows carry no platform name, so the one expected in the message is derived from the
      // title.
      const name = title === "注册高德车主" ? "高德" : "滴滴";
      expect(
        screen.getByText(`亲爱的${name}司机，您注册不通过，如有需要，请到服务网点咨询`),
      ).toBeInTheDocument();
    }
  });

  // Success returns to the home route with a toast. A null answer keeps the page and adds no
  // toast, yet the spinner is hidden in both cases.
  it.each([
    { answer: new ReqEmpty(), stack: ["/"], toasts: ["已成功取消认证"] },
    { answer: null, stack: ["/", RouteNames.tovaroResult], toasts: [] },
  ])("cancels with the platform's type: $toasts", async ({ answer, stack, ...row }) => {
    const cancel = vi.spyOn(ApiService, "cancelVerify").mockResolvedValue(answer);
    const logic = await openResult({ type: 0, status: 1 });
    await act(() => logic.cancelVerify());
    await settle();
    expect(cancel).toHaveBeenCalledWith(1);
    expect(routeNames()).toEqual(stack);
    expect(toasts).toEqual(row.toasts);
    expect(loading.state.kind).toBe("hidden");
  });

  it("takes the spinner of a cancel with it when the back key closes the page meanwhile", async () => {
    // A promise that never settles keeps the cancel running, so closing the page is the only thing
    // left that can hide the spinner.
    vi.spyOn(ApiService, "cancelVerify").mockReturnValue(new Promise(() => undefined));
    const logic = await openResult({ type: 0, status: 1 });
    // Awaiting this would hang the test; the spinner is already up when the call returns.
    void logic.cancelVerify();
    expect(loading.state.kind).toBe("loading");
    await act(() => nav.maybePop());
    expect(routeNames()).toEqual(["/"]);
    expect(loading.state.kind).toBe("hidden");
  });
});
