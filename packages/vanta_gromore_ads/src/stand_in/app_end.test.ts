import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { appRun } from "toolkit";
import { adEventName, type AdEventRecord } from "../definitions";
import { VantaGromoreAdsWeb } from "../web";

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.setItem("ads.duration", "5000");
});

afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

it("removes the ads on screen when the app ends, and shows none after, sending nothing", async () => {
  const web = new VantaGromoreAdsWeb();
  const events: string[] = [];
  await web.addListener(adEventName, (event: AdEventRecord) => events.push(event.action));
  await web.showInterstitialAd({ adUUID: "i" });
  await web.showSplashAd({
    adUUID: "s",
    backgroundResource: "",
    progressMarginBottom: "",
    progressText: "",
    progressTextColor: "",
    progressBackgroundColor: "",
    progressColor: "",
  });
  await vi.advanceTimersByTimeAsync(0);
  expect(document.querySelectorAll(".vga-overlay")).toHaveLength(2);
  // Emptied in place because the listener pushes into this same array; events from opening the ads
  // no longer count.
  events.length = 0;

  appRun.end();
  expect(document.querySelectorAll(".vga-overlay")).toHaveLength(0);
  await expect(
    web.showRewardVideoAd({
      adUUID: "r",
      forceShowBlackAd: false,
      isShowErrorToast: false,
      isShowBusinessId: true,
    }),
  ).resolves.toEqual({
    value: false,
  });
  // Twelve times the 5000 ms ad duration, so a splash timer left running would fire within it.
  await vi.advanceTimersByTimeAsync(60_000);
  expect(document.querySelectorAll(".vga-overlay")).toHaveLength(0);
  expect(events).toEqual([]);
});
