/*
 * Checks what the settings tab's tiles and its filing number do, by calling QoMineLogic directly
 * with no page drawn. Navigation, clipboard, toasts and console are replaced by recorders before
 * each test, so a test acts on the controller and then compares what was recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { clipboard, container, nav } from "toolkit";
import { GroMoreUtils } from "vanta_gromore_ads";
import { buildSettings } from "../../config/build_settings";
import { GlobalConfig } from "../../config/global_config";
import { appNav } from "../../routes/app_nav";
import { captureConsole, settle } from "../../testing";
import { MyToast } from "../../utils/toast_utils";
import { QoMineLogic } from "./qo_mine_logic";

let toasts: MockInstance<(text: string) => void>;
/**
 * Filled by the spies on both appNav and nav, so a test sees which page was opened without
 * depending on which of the two was used.
 */
let opened: { name: string; argument: unknown }[];
let copied: string[];
let logged: () => string[];

beforeEach(() => {
  logged = captureConsole();
  GlobalConfig.initProductConfig();
  toasts = vi.spyOn(MyToast, "show").mockImplementation(() => undefined);
  opened = [];
  // The argument arrives as a rest parameter, so argument[0] is undefined for a page opened
  // without one, as the rows for /feedback and /aboutUs expect.
  vi.spyOn(appNav, "toNamed").mockImplementation((name, ...argument) => {
    opened.push({ name, argument: argument[0] });
    return Promise.resolve(undefined);
  });
  vi.spyOn(nav, "toNamed").mockImplementation((name, argument) => {
    opened.push({ name, argument });
    return Promise.resolve(undefined);
  });
  copied = [];
  clipboard.use({ writeText: (text) => Promise.resolve(void copied.push(text)) });
});

afterEach(() => {
  clipboard.reset();
  vi.restoreAllMocks();
});

/**
 * Searches all three lists, as the tests know a tile by its title. An unknown title throws, so a
 * renamed tile fails here under its name and not later on an undefined item.
 */
function tile(logic: QoMineLogic, title: string) {
  const all = [...logic.regList, ...logic.ruleList, ...logic.mineList];
  const found = all.find((item) => item.title === title);
  if (found === undefined) throw new Error(`no tile ${title}`);
  return found;
}

describe("QoMineLogic.onClickItem", () => {
  it.each([
    ["注册教程", "/text/page", { type: 10 }],
    ["资料准备", "/text/page", { type: 13 }],
    ["拾得遗失物", "/text/page", { type: 7 }],
    ["意见反馈", "/feedback", undefined],
    ["关于我们", "/aboutUs", undefined],
    ["sdk共享清单", "/webView", { webUrl: "", title: "SDK共享清单" }],
    ["个人信息收集清单", "/webView", { webUrl: "", title: "个人信息收集清单" }],
    ["隐私政策", "/webView", { webUrl: "", title: "隐私政策" }],
    ["用户协议", "/webView", { webUrl: "", title: "用户协议" }],
  ])("%s opens %s with %j", (title, name, argument) => {
    const logic = container.put(new QoMineLogic());
    logic.onClickItem(tile(logic, title));
    expect(opened).toEqual([{ name, argument }]);
  });

  it("shows the service dialog for 联系我们 and opens no page", async () => {
    const dialog = vi.spyOn(nav, "dialog").mockResolvedValue(undefined);
    const logic = container.put(new QoMineLogic());
    logic.onClickItem(tile(logic, "联系我们"));
    // Waits, as the dialog need not be open yet when onClickItem returns; the empty list is
    // checked after that, so that a page opened meanwhile would show.
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledOnce());
    expect(opened).toEqual([]);
  });
});

describe("QoMineLogic.gotoIcpWebsite", () => {
  const filingSite = {
    name: "/webView",
    argument: { webUrl: buildSettings.filingSiteUrl, title: "备案信息" },
  };

  it.each([
    ["copies the number and says so", "沪ICP备1号", true, ["沪ICP备1号"], [["已复制到剪贴板"]]],
    ["says so when the copy fails", "沪ICP备1号", false, [], [["复制失败"]]],
    ["copies and says nothing without a number", "", true, [], []],
  ])("%s, and opens the filing site", async (_, number, works, onClipboard, said) => {
    vi.spyOn(GroMoreUtils.instance, "getAppIcpRecordNumber").mockReturnValue(number);
    // Takes the place of the recording clipboard from beforeEach, so copied stays empty and the
    // rejection is expected in the log.
    if (!works) clipboard.use({ writeText: () => Promise.reject(new Error("denied")) });
    const logic = container.put(new QoMineLogic());
    await logic.gotoIcpWebsite();
    await settle();
    expect(copied).toEqual(onClipboard);
    expect(toasts.mock.calls).toEqual(said);
    // The filing site is opened in all three cases, whether or not a number was copied.
    expect(opened).toEqual([filingSite]);
    expect(logged().some((line) => line.includes("denied"))).toBe(!works);
  });
});
