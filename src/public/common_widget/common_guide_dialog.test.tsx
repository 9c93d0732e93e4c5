/*
 * Runs the guide dialog inside the whole app with fake timers and checks its close control, its
 * register button and the ad parts that depend on the ad logic. `open` shows the dialog over the
 * current page, so a stack of two entries means that it is open and one that it has closed.
 */
import { screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { nav } from "toolkit";
import { AdUtil, UserRole } from "../../utils/ad_utils";
import { AdShowFeed } from "../ad_manager/ad_show_feed";
import { CommonGuideDialog } from "./common_guide_dialog";
import { advance, renderApp, setUpAds, tap } from "../../testing";

setUpAds({ fakeTimers: true });

beforeEach(() => {
  renderApp();
  void nav.toNamed("/webView", { webUrl: "", title: "" });
  // Registered by the start-up long before the guide shows.
  expect(AdShowFeed._logic.showPlayIcon.value).toBe(false);
});


async function open() {
  const onRegister = vi.fn();
  const onClose = vi.fn(() => expect(nav.stack).toHaveLength(1));
  void nav.dialog(<CommonGuideDialog onRegister={onRegister} onClose={onClose} />, {
    barrierDismissible: false,
  });
  await advance();
  return { onRegister, onClose };
}

const closeIcon = () => document.querySelector('img[src*="icon_close_grey.png"]');
const playIcon = () => document.querySelector('img[src*="ic_guide_white_ad.png"]');

describe("CommonGuideDialog", () => {
  it("shows a blacklisted user the close control at once; it closes the dialog, then calls back", async () => {
    // The role has to be set before `open`, because the dialog reads it once, when it mounts.
    AdUtil.instance.role = UserRole.blacklisted;
    const { onClose } = await open();
    // "3" is the first text of the countdown, so its absence shows that the countdown was skipped.
    expect(screen.queryByText("3")).toBeNull();
    tap(closeIcon()!.closest("[data-tap]")!);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("calls back once however often 注册车主 is tapped, and leaves closing to the caller", async () => {
    const { onRegister } = await open();
    const button = screen.getByText("注册车主").closest("[data-tap]")!;
    tap(button);
    tap(button);
    expect(onRegister).toHaveBeenCalledOnce();
    // Two entries: the dialog is still there after registering.
    expect(nav.stack).toHaveLength(2);
  });

  it("shows the play icon and the feed ad only while the ad logic allows them", async () => {
    await open();
    expect(playIcon()).toBeNull();
    expect(document.querySelector(".feed-ads-page")).toBeNull();
    AdShowFeed.initShowFeed();
    await advance();
    await advance();
    expect(playIcon()).not.toBeNull();
    expect(document.querySelector(".feed-ads-page")).not.toBeNull();
  });
});
