/*
 * Checks that the flag is looked up through the shared mainTabs registration and the main
 * controller's current index, with false as the answer when nothing is registered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BottomTabModel, BottomTabType } from "./bottom_tab_model";
import { currentTabHasShownInterstitial } from "./current_tab_interstitial";
import { mainTabs } from "./main_tabs";
import { QoMainLogic } from "./qo_main_logic";

/**
 * Stays undefined until a test registers a main controller, hence the optional call in the
 * cleanup.
 */
let unregister: (() => void) | undefined;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  // The registration outlives a test unless it is given back here, and the next test would find
  // the old controller.
  unregister?.();
  vi.restoreAllMocks();
});

describe("currentTabHasShownInterstitial", () => {
  it("is false, after a log line, while no main page runs", () => {
    expect(currentTabHasShownInterstitial()).toBe(false);
    expect(console.log).toHaveBeenCalledWith("[main] no main page's tabs are registered");
  });

  it.each([
    [0, true],
    [1, false],
    [2, true],
  ])("follows the flag of the current tab %i: %s", (index, shown) => {
    // Made without its start, which registers it and has tests of its own.
    const main = new QoMainLogic([
      new BottomTabModel("首页", BottomTabType.home, true),
      new BottomTabModel("车主", BottomTabType.service, false),
      new BottomTabModel("设置", BottomTabType.mine, true),
    ]);
    unregister = mainTabs.register(main);
    // The flags are true, false, true, so index 2 shows that the answer follows the index and is
    // not simply true for the first tab alone.
    main.currentIndex = index;
    expect(currentTabHasShownInterstitial()).toBe(shown);
  });
});
