import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach } from "vitest";
import { announcer, container, loadToast, loading, nav, preferences, snackbar } from "toolkit";

// jsdom lacks what antd-mobile's gestures and code input call.
const element = Element.prototype as Partial<Element>;
element.setPointerCapture ??= () => undefined;
element.releasePointerCapture ??= () => undefined;
element.hasPointerCapture ??= () => false;
element.scrollIntoView ??= () => undefined;

// jsdom lays nothing out: a resize observer reports each observed box once, as large as the
// window, so that windowed lists draw the rows of one window's height.
window.ResizeObserver ??= class {
  #observing = true;
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    const contentRect = { width: window.innerWidth, height: window.innerHeight };
    queueMicrotask(() => {
      if (this.#observing) this.callback([{ target, contentRect } as ResizeObserverEntry], this);
    });
  }
  unobserve() {}
  disconnect() {
    this.#observing = false;
  }
};

// jsdom has no idle time: an idle callback comes after the current task, with the longest idle
// period a browser gives.
if (!("requestIdleCallback" in window)) {
  Object.assign(window, {
    requestIdleCallback: (callback: IdleRequestCallback) =>
      window.setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 0),
    cancelIdleCallback: (handle: number) => window.clearTimeout(handle),
  });
}

// Toasts draw at once from here on, as the tests expect; the app loads the chunk on first use.
beforeAll(() => loadToast());

beforeEach(() => {
  nav.configure({ transitionMs: 0 });
  preferences.useMemory();
});

afterEach(() => {
  cleanup();
  nav.reset();
  container.reset();
  loading.reset();
  snackbar.clear();
  announcer.clear();
});
