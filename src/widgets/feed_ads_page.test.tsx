import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { preferences, w } from "toolkit";
import { feedChannelName, gromoreAdsChannel } from "vanta_gromore_ads";
import { AdUtil, UserRole } from "../utils/ad_utils";
import { FeedAdsPage } from "./feed_ads_page";
import { captureConsole, settle } from "../testing";

// These run against the plug-in's browser stand-in, which draws a 96-high card.

function slot(): HTMLElement | null {
  return document.querySelector<HTMLElement>(".feed-ads-page");
}

/** Sends a call of the feed view's native side, as the stand-in's card does. */
async function sendFeedCall(method: string, args: object | null): Promise<void> {
  const adUUID = document.querySelector<HTMLElement>("[data-feed-view]")!.dataset.feedView!;
  const plugin = gromoreAdsChannel.get() as unknown as {
    notifyListeners(name: string, data: object): Promise<void>;
  };
  await act(() => plugin.notifyListeners(feedChannelName(adUUID), { method, arguments: args }));
}

beforeEach(async () => {
  captureConsole();
  // Capacitor makes one web implementation per concurrent first call; the app's start-up has
  // loaded it long before a feed ad shows.
  await gromoreAdsChannel.get().isOnlySplashAd();
});

afterEach(() => {
  localStorage.clear();
  AdUtil.instance.role = UserRole.unknown;
  vi.restoreAllMocks();
});

describe("FeedAdsPage", () => {
  it("draws the ad and keeps a sliver of it in the page once dismissed", async () => {
    render(<FeedAdsPage />);
    await screen.findByText("信息流广告");
    await waitFor(() => expect(slot()?.style.height).toBe("96px"));
    act(() => screen.getByRole("button", { name: "关闭" }).click());
    expect(slot()?.style.height).toBe("0.1px");
  });

  it.each([
    [0, `${w(1)}px`],
    [250.5, "250.5px"],
  ])("takes a reported height of %s as %s", async (height, css) => {
    render(<FeedAdsPage />);
    await screen.findByText("信息流广告");
    await sendFeedCall("onRenderSuccess", { height });
    expect(slot()?.style.height).toBe(css);
  });

  it.each<[string, () => Promise<unknown>]>([
    ["a member", () => preferences.setObject("user_info", { isVip: true })],
    ["a temporary member", () => preferences.setInt("temporary_vip_expire_time", Date.now() + 9e5)],
    ["splash-only mode", () => Promise.resolve(localStorage.setItem("ads.splashOnly", "1"))],
    ["a blacklisted user", () => Promise.resolve((AdUtil.instance.role = UserRole.blacklisted))],
  ])("takes no space for %s", async (_, arrange) => {
    await arrange();
    const { container } = render(<FeedAdsPage />);
    // The feed view's identifier is taken either way; the show check then hides the slot.
    await waitFor(() => expect(document.querySelector(".vga-feed-card")).toBeNull());
    await settle();
    expect(container).toBeEmptyDOMElement();
  });
});
