/*
 * Renders a feed-ad slot and a play icon against the shared ad controller and checks when each one
 * is drawn. The tests first assert that the flag they depend on is still false, then start the ads
 * with the widget already mounted, so that the widget itself has to react to the change.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { EdgeInsets } from "../brick/geometry";
import { AdShowUseOpe } from "../public/free_use";
import { AdShowFeed } from "../public/ad_manager/ad_show_feed";
import { KvWidget } from "./kv_widget";
import { WzAdBuilder } from "./wz_ad_builder";
import { settle, setUpAds } from "../testing";

const margin = EdgeInsets.all(4);

setUpAds();

async function showAds(): Promise<void> {
  AdShowFeed.initShowFeed();
  await settle();
}

describe("WzAdBuilder.buildIndexFeedAd", () => {
  it("asks its predicate only while feed ads may show, and shows the ad when it holds", async () => {
    const predicate = vi.fn(() => true);
    expect(AdShowFeed._logic.showFeedView.value).toBe(false);
    render(<>{WzAdBuilder.buildIndexFeedAd({ margin, predicate, radius: 8 })}</>);
    // The slot tests the flag before the predicate, so a false flag ends the condition without the
    // call.
    expect(predicate).not.toHaveBeenCalled();
    await showAds();
    await settle();
    expect(predicate).toHaveBeenCalled();
    expect(document.querySelector(".feed-ads-page")).not.toBeNull();
  });

  it("shows nothing while its predicate fails", async () => {
    expect(AdShowFeed._logic.showFeedView.value).toBe(false);
    render(<>{WzAdBuilder.buildIndexFeedAd({ margin, predicate: () => false, radius: 8 })}</>);
    await showAds();
    await settle();
    expect(document.querySelector(".feed-ads-page")).toBeNull();
  });
});

describe("KvWidget.getVisibilityPlayerWidget", () => {
  it("hides an operation's play icon while it has a free use and shows it once spent", async () => {
    expect(AdShowFeed._logic.showPlayIcon.value).toBe(false);
    const { container } = render(
      <>
        {KvWidget.getVisibilityPlayerWidget({
          name: "icon_play_1.png",
          margin,
          useOpe: AdShowUseOpe.normal,
        })}
      </>,
    );
    // Looked up anew at each call, since the slot removes the picture from the page instead of
    // hiding it.
    const icon = () => container.querySelector("img");
    expect(icon()).toBeNull();
    await showAds();
    expect(icon()).not.toBeNull();
    // The icon stands only while the operation's free count is below 1, so its going away shows
    // that a free use is now held.
    act(() => AdShowFeed.setFreeCount());
    expect(icon()).toBeNull();
    AdShowFeed.setupChannelConfig(true);
    // Uses up the free use, which brings the icon back. `act` applies the redraw before the next
    // line reads the page.
    act(() => AdShowFeed.onlyShowReward(() => undefined, { useOpe: AdShowUseOpe.normal }));
    expect(icon()).not.toBeNull();
  });
});
