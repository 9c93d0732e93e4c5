/*
 * Checks how the feed ad component mounts a page-drawn view and passes that view's channel calls
 * to its callback. The first group runs on the browser implementation, where
 * createChannelAndRegisterPlatformView has to come before render, because the component looks up
 * its factory while rendering. The second group installs a fake plug-in and registers factories by
 * hand, so the measured width, a missing factory and malformed calls can be tested one at a time.
 * Each test uses its own identifier, since the factory map is module state that no hook here
 * clears.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { installFakePlugin } from "../testing/fake_plugin";
import { GromoreFeedCallback } from "../callback/gromore_feed_callback";
import { gromoreAdsChannel } from "../channel";
import { VantaGromoreAds, feedChannelName } from "../vanta_gromore_ads";
import { VantaGromoreAdsWeb } from "../web";
import { feedCardHeight } from "../stand_in/feed_card";
import { GromoreFeedView } from "./gromore_feed_view";
import { platformViews, type FeedViewCreationParams } from "./platform_views";
import { settle } from "toolkit/testing";

/**
 * Kept outside the hook so that the last test can read the exact lines that were logged.
 */
let errors: MockInstance<typeof console.log>;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  gromoreAdsChannel.reset();
  // This also undoes the spy on HTMLElement.prototype, which would otherwise give elements in
  // later tests the mocked width.
  vi.restoreAllMocks();
});

/**
 * Turns callback calls into strings in one array, so a single toEqual checks their order, their
 * values and that no others came.
 */
function recordingCallback() {
  const calls: string[] = [];
  const callback = new GromoreFeedCallback({
    onRenderSuccess: (height) => calls.push(`height ${height}`),
    onCancel: () => calls.push("cancel"),
    onAdClick: () => calls.push("click"),
  });
  return { calls, callback };
}

describe("GromoreFeedView with the browser stand-in", () => {
  beforeEach(() => gromoreAdsChannel.use(new VantaGromoreAdsWeb()));

  it("draws a card labelled as an ad and reports its height", async () => {
    await VantaGromoreAds.createChannelAndRegisterPlatformView(feedChannelName("f-1"));
    const { calls, callback } = recordingCallback();
    render(<GromoreFeedView adUUID="f-1" callback={callback} />);
    await settle();
    expect(screen.getByText("广告")).toBeInTheDocument();
    expect(calls).toEqual([`height ${feedCardHeight}`]);
  });

  it("reports a dismissed card as cancelled and removes it", async () => {
    await VantaGromoreAds.createChannelAndRegisterPlatformView(feedChannelName("f-2"));
    const { calls, callback } = recordingCallback();
    render(<GromoreFeedView adUUID="f-2" callback={callback} />);
    await settle();
    act(() => screen.getByRole("button", { name: "关闭" }).click());
    expect(calls).toEqual([`height ${feedCardHeight}`, "cancel"]);
    expect(screen.queryByText("广告")).toBeNull();
  });

  it("removes its card and stops taking calls when it goes", async () => {
    await VantaGromoreAds.createChannelAndRegisterPlatformView(feedChannelName("f-3"));
    const { calls, callback } = recordingCallback();
    const view = render(<GromoreFeedView adUUID="f-3" callback={callback} />);
    // Unmounting before settling lets the cleanup run while the listener may still be registering.
    // The unregister function waits for that same promise before it removes the handle.
    view.unmount();
    await settle();
    expect(document.querySelector(".vga-feed-card")).toBeNull();
    expect(calls).toEqual([]);
  });
});

describe("GromoreFeedView", () => {
  it("renders nothing for an identifier without an in-page view, as on a device", () => {
    installFakePlugin();
    const { container } = render(
      <GromoreFeedView adUUID="native-only" callback={new GromoreFeedCallback()} />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    [343.5, "343.5"],
    [375, "375.0"],
  ])("creates its view with the width %s as %j", (width, text) => {
    installFakePlugin();
    const created: FeedViewCreationParams[] = [];
    platformViews.register(feedChannelName(`w-${width}`), (_host, params) => {
      // The returned function is the view's dispose step, which the component's effect calls on
      // cleanup, so a factory has to return one even when it draws nothing.
      created.push(params);
      return () => undefined;
    });
    // The component measures its host with this method. 375 is an integer and passes through
    // toFixed(1) to "375.0", while 343.5 passes through String unchanged.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({ width } as DOMRect);
    render(<GromoreFeedView adUUID={`w-${width}`} callback={new GromoreFeedCallback()} />);
    expect(created).toEqual([{ adUUID: `w-${width}`, width: text }]);
  });

  it("hands the channel's calls to the callback; a bad height is logged and changes nothing", async () => {
    const plugin = installFakePlugin();
    platformViews.register(feedChannelName("c-1"), () => () => undefined);
    const { calls, callback } = recordingCallback();
    render(<GromoreFeedView adUUID="c-1" callback={callback} />);
    await settle();
    const channel = feedChannelName("c-1");
    act(() => {
      // A height sent as text raises a TypeError that the channel handler catches and logs, so the
      // valid calls after it still get through.
      plugin.emit(channel, { method: "onRenderSuccess", arguments: { height: "250" } });
      plugin.emit(channel, { method: "onRenderSuccess", arguments: { height: 250.5 } });
      plugin.emit(channel, { method: "onAdClick", arguments: null });
      // An unknown method name leaves neither a recorded call nor a logged error, as the two
      // expected lists show.
      plugin.emit(channel, { method: "onSomethingNew", arguments: {} });
      // With no method name the handler throws before it reaches the callback, and the message
      // carries the call as JSON.
      plugin.emit(channel, { arguments: {} });
    });
    expect(calls).toEqual(["height 250.5", "click"]);
    expect(errors.mock.calls.map(([line]) => String(line))).toEqual([
      `[GromoreMethodChannelHandler] ${channel}: TypeError: "onRenderSuccess" height is string "250", not a number`,
      `[GromoreMethodChannelHandler] ${channel}: TypeError: a call without a method name: {"arguments":{}}`,
    ]);
  });
});
