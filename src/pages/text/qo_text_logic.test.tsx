/*
 * Tests the article controller through the real page and navigator: a test opens the text route
 * with some argument, then takes the controller from the container and reads its fields. The cases
 * cover the seven built-in kinds, arguments that do not fit, the entry interstitial and fixed
 * wording. A second group feeds decodeTutorial directly, with kind 10's real content and with
 * broken text.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { container, nav, NavigatorView } from "toolkit";
import { RouteNames } from "../../routes/route_names";
import { requested, settle, setUpAds } from "../../testing";
import { decodeTutorial, QoTextLogic } from "./qo_text_logic";
import { QoTextPage } from "./qo_text_page";

const testbed = setUpAds();

beforeEach(() => {
  nav.setRoutes([
    { name: "/", page: () => ({ build: () => <p>home</p> }) },
    { name: RouteNames.textPage, page: () => new QoTextPage() },
  ]);
  // Home goes onto the stack first, so the tests that call back have a page to return to.
  void nav.toNamed("/");
  render(<NavigatorView />);
});

/**
 * The act call lets the page build and its controller start before the container is asked for it.
 */
function openText(args: unknown): QoTextLogic {
  act(() => {
    void nav.toNamed(RouteNames.textPage, args);
  });
  return container.find(QoTextLogic);
}

describe("QoTextLogic", () => {
  // Kind 10 expects adFirst to be true although it has no ad: the getter merely compares with
  // "afterText", and the page checks showAd before it.
  it.each([
    [7, "拾得遗失物", true, false],
    [8, "车辆安全设备", true, false],
    [9, "注册要求", true, false],
    [10, "注册教程", false, true],
    [11, "顺风车相关法律问题", true, true],
    [12, "顺风车避坑指南", true, true],
    [13, "注册网约车所需资料", true, true],
  ])("kind %i is %s, showAd %s, adFirst %s", (type, title, showAd, adFirst) => {
    const logic = openText({ type });
    expect([logic.type, logic.title, logic.showAd, logic.adFirst]).toEqual([
      type,
      title,
      showAd,
      adFirst,
    ]);
    expect(logic.content).not.toBe("");
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
  });

  // The last column counts the log lines about an unfitting argument. Kind 14 is an integer and so
  // fits, giving 0 lines; it simply has no article. The text "7" does not fit and gives 1.
  it.each([
    ["nothing", undefined, 1],
    ["a text kind", { type: "7" }, 1],
    ["a fraction", { type: 7.5 }, 1],
    ["a null kind", { type: null }, 1],
    ["kind 14", { type: 14 }, 0],
    ["kind 0", { type: 0 }, 0],
  ])("opened with %s shows the empty page", (_, args, misfits) => {
    const logic = openText(args);
    expect([logic.title, logic.content, logic.showAd]).toEqual(["", "", false]);
    expect(
      testbed.logged().filter((line) => line.startsWith(`[route] ${RouteNames.textPage} wants`)),
    ).toHaveLength(misfits);
  });

  it("asks for the entry interstitial on every opening", async () => {
    openText({ type: 8 });
    // Closing the first page makes the next opening a new entry with a new controller, whose start
    // asks again.
    act(() => nav.back());
    openText({ type: 8 });
    await act(() => settle());
    expect(requested(testbed.ads, "showInterstitialAd")).toHaveLength(2);
  });

  it("keeps the given wording of kinds 8 and 9", () => {
    expect(openText({ type: 8 }).content).toBe(
      "驾驶员应当确保车辆设备保持良好工作状态,对于车辆安全设备无法正常工作存在安全隐患的,应当暂停其全部服务,直至安全隐患排除。",
    );
    act(() => nav.back());
    expect(openText({ type: 9 }).content.split("\n")).toHaveLength(4);
  });
});

describe("decodeTutorial", () => {
  it("gives kind 10's five steps in key order, with bare picture names", () => {
    // The content was written with JSON.stringify, so this checks the round trip. Integer-like
    // keys are listed in ascending order by JavaScript, which gives "1" to "5".
    const steps = decodeTutorial(openText({ type: 10 }).content);
    expect(steps.map(([key, step]) => [key, step.title, step.images.length])).toEqual([
      ["1", "准备材料", 2],
      ["2", "下载app", 2],
      ["3", "注册账号", 1],
      ["4", "提交材料", 1],
      ["5", "等待审核", 1],
    ]);
    const names = steps.flatMap(([, step]) => step.images);
    // The pattern allows a single digit, so a picture numbered 10 would fail here.
    expect(names.every((name) => /^icon_reg_course_\d\.png$/.test(name))).toBe(true);
    expect(testbed.logged().filter((line) => line.includes("not a bare asset name"))).toEqual([]);
  });

  // "[]" parses but is no object, the third text lacks detail and images, and the last has a
  // number among its picture names. Each failure ends in the decoder's catch, which logs it and
  // returns an empty list.
  it.each(["", "[]", '{"1":{"title":"a"}}', '{"1":{"title":"a","detail":"b","images":[1]}}'])(
    "gives no steps for %j, with a log line",
    (content) => {
      expect(decodeTutorial(content)).toEqual([]);
      expect(testbed.logged().some((line) => line.includes("[QoTextLogic] tutorial"))).toBe(true);
    },
  );
});
