/*
 * Exercises the consent gate on top of an open page: what it calls back with consent stored, which
 * button the dialog shows, and when a feed ad appears under the card. `show` drives the gate
 * through fake timers and hands back both callbacks as spies.
 */
import { screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { nav, preferences } from "toolkit";
import { JxPlugin } from "../plugin/jx_plugin";
import { AdUtil, UserRole } from "../utils/ad_utils";
import { AdShowFeed } from "./ad_manager/ad_show_feed";
import { PrivacyDialogExtension } from "./privacy_dialog_extension";
import { advance, renderApp, setUpAds } from "../testing";


const testbed = setUpAds({ fakeTimers: true });

beforeEach(() => {
  renderApp();
  void nav.toNamed("/webView", { webUrl: "", title: "" });
});


/**
 * The call is started, the clock advanced, and only then is the promise awaited, since awaiting
 * first could wait on a timer nobody moves. The second advance lets the pushed dialog render.
 */
async function show(options: { willShowFeed?: boolean } = {}) {
  const onAlreadyAgreed = vi.fn();
  const onAgreed = vi.fn();
  const shown = PrivacyDialogExtension.showPrivacyDialog(onAlreadyAgreed, onAgreed, options);
  await advance();
  await shown;
  await advance();
  return { onAlreadyAgreed, onAgreed };
}

describe("PrivacyDialogExtension.showPrivacyDialog", () => {
  it("with consent stored shows nothing and calls back once, after asking the plug-in", async () => {
    await preferences.setBool("privacy_accept", true);
    const { onAlreadyAgreed, onAgreed } = await show();
    expect(onAlreadyAgreed).toHaveBeenCalledOnce();
    expect(onAgreed).not.toHaveBeenCalled();
    expect(testbed.ads.calls("getBusinessId")).toHaveLength(1);
    // The single entry is the page pushed before the test, so no dialog was added.
    expect(nav.stack.map((entry) => entry.content.kind)).toEqual(["page"]);
  });

  // Both conditions must hold: channel 003 alone, or the blacklisted role alone, gives the
  // ordinary button.
  it.each([
    ["003", UserRole.blacklisted, "同意并进入"],
    ["003", UserRole.natural, "已阅读并同意"],
    ["001", UserRole.blacklisted, "已阅读并同意"],
  ])("on channel %s for %s shows the button %s", async (channel, role, button) => {
    vi.spyOn(JxPlugin, "getChannel").mockResolvedValue(channel);
    AdUtil.instance.role = role;
    await show();
    expect(screen.getByText(button)).toBeInTheDocument();
  });

  // An absent `willShowFeed` counts as true, so the first row yields true && true; either flag
  // being false removes the ad.
  it.each([
    ["feed ads are allowed and asked for", true, undefined, true],
    ["the caller asks for none", true, false, false],
    ["feed ads are not allowed", false, true, false],
  ])("shows a feed ad under the card only when %s", async (_, allowed, willShowFeed, expected) => {
    AdShowFeed._logic.showFeedView.value = allowed;
    await show(willShowFeed === undefined ? {} : { willShowFeed });
    expect(document.querySelector(".privacy-dialog__feed") !== null).toBe(expected);
  });
});
