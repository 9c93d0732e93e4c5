/*
 * Checks the scroll loop against a fake stage, then the mounted component against faked browser
 * features, with fake timers throughout. The fake stage gives fixed widths, records what the loop
 * asks it to play and hands back a pass that ends by timer, which in turn starts the loop's next
 * pause. The component tests put a width and an `animate` on the element prototype instead, and
 * one of them drives visibility through a stubbed observer. The fake clock has to be in place
 * before a loop starts, since its pause is a `setTimeout`.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { UIText } from "../brick/widget/text_widget";
import { MarqueeLoop, MarqueeView, type MarqueePass, type MarqueeStage } from "./marquee_view";

/** A pass that ends when its time has run out, or rejects when cancelled, as animations do. */
function timedPass(ms: number): MarqueePass & { cancelled: boolean } {
  // A promise runs its executor at once, so the real `reject` takes this one's place before
  // `cancel` can be called.
  let fail = (_: unknown) => {};
  let timer: ReturnType<typeof setTimeout> | undefined;
  const pass = {
    cancelled: false,
    finished: new Promise((resolve, reject) => {
      fail = reject;
      timer = setTimeout(resolve, ms);
    }),
    // Clearing the timer keeps a cancelled pass out of `vi.getTimerCount()`. Once the time has run
    // out the promise is settled, and the late rejection changes nothing.
    cancel() {
      pass.cancelled = true;
      clearTimeout(timer);
      fail(new DOMException("cancelled", "AbortError"));
    },
  };
  return pass;
}

/**
 * `plays` and `passes` grow together, so `passes[0]` is the pass handed out for `plays[0]`. Loops
 * given the same `fake` add to the same lists.
 */
function stage(viewWidth: number, lineWidth: number) {
  const plays: { distance: number; ms: number }[] = [];
  const passes: ReturnType<typeof timedPass>[] = [];
  const fake: MarqueeStage = {
    viewWidth: () => viewWidth,
    lineWidth: () => lineWidth,
    play(distance, ms) {
      plays.push({ distance, ms });
      const pass = timedPass(ms);
      passes.push(pass);
      return pass;
    },
  };
  return { fake, plays, passes };
}

let log: MockInstance<typeof console.log>;

beforeEach(() => {
  vi.useFakeTimers();
  // The log assertions rely on `logLine` reaching `console.log` with the line as its first
  // argument.
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("MarqueeLoop", () => {
  it("moves a line through the view and its own width in whole seconds, after each pause", async () => {
    const { fake, plays } = stage(200, 120);
    new MarqueeLoop(fake, 100, 40).setVisible(true);
    await vi.advanceTimersByTimeAsync(99);
    expect(plays).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // 120 + 200 = 320 pixels, and 320 / 40 = 8 seconds.
    expect(plays).toEqual([{ distance: 320, ms: 8000 }]);
    // The pass ends after 8000 ms and the next pause is 99 ms in, one short of its 100. The async
    // advance lets the promise callback that starts this pause run between timers.
    await vi.advanceTimersByTimeAsync(8000 + 99);
    expect(plays).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(plays).toHaveLength(2);
  });

  it("jumps when the distance is under a second's travel, and waits for a layout", async () => {
    const short = stage(20, 10);
    new MarqueeLoop(short.fake, 100, 40).setVisible(true);
    await vi.advanceTimersByTimeAsync(100);
    // 10 + 20 = 30 pixels at 40 per second is 0.75 seconds, which rounds down to 0.
    expect(short.plays).toEqual([{ distance: 30, ms: 0 }]);

    // With a view width of 0 the loop takes another pause instead of playing, time after time.
    const unlaid = stage(0, 10);
    new MarqueeLoop(unlaid.fake, 100, 40).setVisible(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(unlaid.plays).toEqual([]);
  });

  it("stops at once when disposed, mid-pass or mid-pause", async () => {
    const { fake, passes, plays } = stage(200, 120);
    const moving = new MarqueeLoop(fake, 100, 40);
    moving.setVisible(true);
    // 100 ms of pause and 1900 ms of the 8000 ms pass.
    await vi.advanceTimersByTimeAsync(2000);
    moving.dispose();
    expect(passes[0]?.cancelled).toBe(true);

    // This loop shares the first one's stage, so the single play counted below is the first
    // loop's.
    const waiting = new MarqueeLoop(fake, 100, 40);
    waiting.setVisible(true);
    await vi.advanceTimersByTimeAsync(50);
    waiting.dispose();
    // Drops the start and dispose lines, so that only something logged after disposal can fail the
    // check.
    log.mockClear();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(plays).toHaveLength(1);
    expect(log).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("MarqueeLoop on and off screen", () => {
  it("logs its start once, not on every pass", async () => {
    const { fake, plays } = stage(20, 10);
    new MarqueeLoop(fake, 100, 40).setVisible(true);
    // Each pass takes 0 ms here, so little but the 100 ms pause separates the plays.
    await vi.advanceTimersByTimeAsync(1000);
    expect(plays.length).toBeGreaterThan(3);
    const scrolls = log.mock.calls.filter(([line]) => line === "Track_MarqueeView_scroll");
    expect(scrolls).toHaveLength(1);
  });

  it("stops off screen and starts over from the right edge when shown again", async () => {
    const { fake, passes, plays } = stage(200, 120);
    const loop = new MarqueeLoop(fake, 100, 40);
    loop.setVisible(true);
    await vi.advanceTimersByTimeAsync(2000);
    loop.setVisible(false);
    expect(passes[0]?.cancelled).toBe(true);
    // The pass's own timer went with its cancellation, and hiding sets no new pause.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(plays).toHaveLength(1);

    loop.setVisible(true);
    await vi.advanceTimersByTimeAsync(100);
    // The second pass has the full distance and time, not the 6100 ms that were left of the first.
    expect(plays).toEqual([
      { distance: 320, ms: 8000 },
      { distance: 320, ms: 8000 },
    ]);
  });

  it("does not wait before it has been on screen", async () => {
    const { fake, plays } = stage(200, 120);
    // A new loop already counts as hidden, so this call returns before it logs or sets a timer.
    new MarqueeLoop(fake, 100, 40).setVisible(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(plays).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });
});

describe("MarqueeView", () => {
  afterEach(() => {
    Reflect.deleteProperty(HTMLElement.prototype, "clientWidth");
    Reflect.deleteProperty(HTMLElement.prototype, "animate");
    vi.unstubAllGlobals();
  });

  const renderMarquee = () =>
    render(
      <MarqueeView pauseDuration={100} speed={40}>
        <UIText text="很长很长的车型名称" />
      </MarqueeView>,
    );

  function fakeAnimations() {
    const animations: { cancel: ReturnType<typeof vi.fn> }[] = [];
    Object.defineProperty(HTMLElement.prototype, "clientWidth", {
      configurable: true,
      // Any width above 0 will do: at 0 the loop would go on waiting and never animate.
      get: () => 200,
    });
    HTMLElement.prototype.animate = vi.fn(() => {
      // `finished` never settles, so a pass lasts until it is cancelled and a second animation can
      // only come from a restart.
      const animation = { finished: new Promise(() => {}), cancel: vi.fn() };
      animations.push(animation);
      return animation as unknown as Animation;
    });
    return animations;
  }

  it("moves only while the page shows it", async () => {
    const animations = fakeAnimations();
    let report: (visible: boolean) => void = () => undefined;
    const disconnect = vi.fn();
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          // The effect creates the observer during mounting; from then on `report` plays the
          // browser's part with a single entry.
          report = (visible) => callback([{ isIntersecting: visible }]);
        }
        observe() {}
        disconnect = disconnect;
      },
    );
    const view = renderMarquee();
    // Ten pauses' worth of time passes, but the loop has not been told that it is visible.
    await vi.advanceTimersByTimeAsync(1000);
    expect(animations).toHaveLength(0);

    report(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(animations).toHaveLength(1);

    report(false);
    expect(animations[0]?.cancel).toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(animations).toHaveLength(1);

    view.unmount();
    expect(disconnect).toHaveBeenCalled();
  });

  it("leaves no running animation and writes nothing once removed", async () => {
    const animations = fakeAnimations();
    // No observer is stubbed here: without one the view counts as shown from mounting, and the
    // first pass needs only the pause.
    const view = renderMarquee();
    await vi.advanceTimersByTimeAsync(100);
    expect(animations).toHaveLength(1);
    view.unmount();
    expect(animations[0]?.cancel).toHaveBeenCalled();
    expect(log).toHaveBeenLastCalledWith("Track_MarqueeView_dispose");
    log.mockClear();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(log).not.toHaveBeenCalled();
    expect(animations).toHaveLength(1);
  });
});
