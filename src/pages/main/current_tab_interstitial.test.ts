import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { container } from "toolkit";
import { BottomTabModel, BottomTabType } from "./bottom_tab_model";
import { currentTabHasShownInterstitial } from "./current_tab_interstitial";
import { QoMainLogic } from "./qo_main_logic";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // Registered without its start-up, which has tests of its own.
  vi.spyOn(QoMainLogic.prototype, "onInit").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe("currentTabHasShownInterstitial", () => {
  it("is false, after a log line, while no main controller is registered", () => {
    expect(currentTabHasShownInterstitial()).toBe(false);
    expect(console.log).toHaveBeenCalledWith("[D] onGetObject: +++ unregister QoMainLogic +++");
  });

  it.each([
    [0, true],
    [1, false],
    [2, true],
  ])("follows the flag of the current tab %i: %s", (index, shown) => {
    const main = container.put(
      new QoMainLogic([
        new BottomTabModel("首页", BottomTabType.home, true),
        new BottomTabModel("车主", BottomTabType.service, false),
        new BottomTabModel("设置", BottomTabType.mine, true),
      ]),
    );
    main.currentIndex = index;
    expect(currentTabHasShownInterstitial()).toBe(shown);
  });
});
