import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach } from "vitest";
import { container, loadToast, loading, nav, preferences, snackbar } from "toolkit";

// jsdom lacks what antd-mobile's gestures and code input call.
const element = Element.prototype as Partial<Element>;
element.setPointerCapture ??= () => undefined;
element.releasePointerCapture ??= () => undefined;
element.hasPointerCapture ??= () => false;
element.scrollIntoView ??= () => undefined;

// jsdom has no idle time: an idle callback comes after the current task, with the longest idle
// period a browser gives.
if (!("requestIdleCallback" in window)) {
  Object.assign(window, {
    requestIdleCallback: (callback: IdleRequestCallback) =>
      window.setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 0),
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
  snackbar.close();
});
