import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoadingOverlay } from "./loading_overlay";
import { LoadingOverlayView } from "./loading_overlay_view";

describe("LoadingOverlay", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(["showSuccess", "showError", "showInfo"] as const)(
    "%s shows its text for the message time, then hides",
    (method) => {
      const overlay = new LoadingOverlay();
      overlay.configure({ messageMs: 2000 });
      render(<LoadingOverlayView overlay={overlay} />);
      act(() => overlay[method]("请求失败"));
      act(() => {
        vi.advanceTimersByTime(1999);
      });
      expect(screen.getByText("请求失败")).toBeInTheDocument();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(screen.queryByText("请求失败")).not.toBeInTheDocument();
    },
  );

  it("keeps a later loading state when an earlier message's time runs out", () => {
    const overlay = new LoadingOverlay();
    overlay.showError("first");
    overlay.show();
    vi.advanceTimersByTime(5000);
    expect(overlay.state.kind).toBe("loading");
  });

  it("takes every touch while shown when the page below may not be used", () => {
    const overlay = new LoadingOverlay();
    overlay.configure({ userInteractions: false, dismissOnTap: false });
    const pageTap = vi.fn();
    render(
      <div onClick={pageTap}>
        <button type="button">page</button>
        <LoadingOverlayView overlay={overlay} />
      </div>,
    );
    act(() => overlay.show());
    const layer = screen.getByTestId("loading-overlay");
    expect(layer).toHaveStyle({ pointerEvents: "auto" });
    fireEvent.click(layer);
    expect(overlay.state.kind).toBe("loading");
  });
});
