/*
 * Checks which of its spinners and messages a loading overlay shows as they are added, dismissed,
 * timed out or lose their owner, and how the view lays that over the page. The state cases read
 * `overlay.state` directly; the view cases render it and wrap changes in `act`. Each case makes
 * its own overlay, so nothing held by one reaches the next.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Controller } from "../controller";
import { LoadingOverlay } from "./loading_overlay";
import { LoadingOverlayView } from "./loading_overlay_view";

/** The controller of the page that waits. */
class Waiting extends Controller {}

const owner = new Waiting();

describe("LoadingOverlay", () => {
  // Faked before a case makes its overlay, so that every message timer runs on the clock the test
  // advances.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(["showSuccess", "showError", "showInfo"] as const)(
    "%s shows its text for the message time, then hides",
    (method) => {
      const overlay = new LoadingOverlay();
      overlay.configure({ messageMs: 2000 });
      render(<LoadingOverlayView overlay={overlay} />);
      act(() => overlay[method]("请求失败"));
      // Stops one millisecond short of the 2000 set above; the next step of 1 reaches it exactly.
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

  it("keeps a later spinner when an earlier message's time runs out", () => {
    const overlay = new LoadingOverlay();
    overlay.showError("first");
    // `show` drops the message and its timer at once, so the 5000 ms below, well past the default
    // 2000, change nothing.
    overlay.show({ owner });
    vi.advanceTimersByTime(5000);
    expect(overlay.state.kind).toBe("loading");
  });

  it("leaves a message shown during the call when the call's spinner is dismissed", () => {
    const overlay = new LoadingOverlay();
    const spinner = overlay.show({ owner, status: "数据提交中" });
    overlay.showError("最多可添加3条路线");
    // The spinner lies hidden under the message; dismissing it only takes it off the held list, so
    // once the message ends nothing is left to show.
    spinner.dismiss();
    expect(overlay.state).toEqual({ kind: "message", tone: "error", text: "最多可添加3条路线" });
    vi.advanceTimersByTime(2000);
    expect(overlay.state).toEqual({ kind: "hidden" });
  });

  it("dismisses only its own spinner, showing the newest one still held", () => {
    const overlay = new LoadingOverlay();
    const first = overlay.show({ owner, status: "first" });
    const second = overlay.show({ owner, status: "second", mask: "black" });
    first.dismiss();
    expect(overlay.state).toEqual({ kind: "loading", status: "second", mask: "black" });
    // A repeated dismiss finds its spinner no longer in the list and returns, leaving the second
    // one alone.
    first.dismiss();
    expect(overlay.state).toMatchObject({ status: "second" });
    const third = overlay.show({ owner });
    // The held list goes from second and third to third alone, which has no status and falls back
    // to the default mask.
    second.dismiss();
    expect(overlay.state).toEqual({ kind: "loading", status: undefined, mask: "default" });
    third.dismiss();
    expect(overlay.state).toEqual({ kind: "hidden" });
  });

  it("takes a spinner away when its owner closes, and shows none for an owner closed before", () => {
    const overlay = new LoadingOverlay();
    const editor = new Waiting();
    const list = new Waiting();
    overlay.show({ owner: list, status: "list" });
    const saving = overlay.show({ owner: editor, status: "数据提交中" });
    overlay.show({ owner: editor, mask: "black" });
    // Closing removes both of the editor's spinners, though they were added after the list's, so
    // the oldest one shows again.
    editor.close();
    expect(overlay.state).toEqual({ kind: "loading", status: "list", mask: "default" });
    saving.dismiss();
    // `show` adds the spinner before it registers with the owner, so a callback run at once for a
    // closed owner finds it and removes it. The state is read with no time passing.
    overlay.show({ owner: editor, status: "late" });
    expect(overlay.state).toMatchObject({ status: "list" });
    list.close();
    expect(overlay.state).toEqual({ kind: "hidden" });
  });

  it("shows a spinner still held once a message's time runs out", () => {
    const overlay = new LoadingOverlay();
    const first = overlay.show({ owner, status: "first" });
    const second = overlay.show({ owner, status: "second" });
    overlay.showError("服务繁忙");
    // Dismissed while the message covers it, so when the 2000 ms end the overlay falls back to the
    // first spinner, not the second.
    second.dismiss();
    vi.advanceTimersByTime(2000);
    expect(overlay.state).toMatchObject({ kind: "loading", status: "first" });
    first.dismiss();
    expect(overlay.state).toEqual({ kind: "hidden" });
  });

  it.each([
    ["default", "rgba(9, 9, 9, 0.2)"],
    ["black", "var(--tk-loading-mask)"],
  ] as const)("lays the %s mask over the page", (mask, background) => {
    const overlay = new LoadingOverlay();
    // The configured colour serves only the default mask; the black one keeps its own colour
    // whatever the style says.
    overlay.configure({ maskColor: "rgba(9, 9, 9, 0.2)" });
    render(<LoadingOverlayView overlay={overlay} />);
    act(() => void overlay.show({ owner, mask }));
    expect(screen.getByTestId("loading-overlay")).toHaveStyle({ background });
  });

  it("takes every touch while shown when the page below may not be used", () => {
    const overlay = new LoadingOverlay();
    // Two separate settings: the layer takes the touches from the page, and a tap on it does not
    // dismiss the spinner.
    overlay.configure({ userInteractions: false, dismissOnTap: false });
    const pageTap = vi.fn();
    render(
      <div onClick={pageTap}>
        <button type="button">page</button>
        <LoadingOverlayView overlay={overlay} />
      </div>,
    );
    act(() => void overlay.show({ owner }));
    const layer = screen.getByTestId("loading-overlay");
    // `fireEvent` dispatches to the element whatever its pointer events are, so the style needs a
    // check of its own.
    expect(layer).toHaveStyle({ pointerEvents: "auto" });
    fireEvent.click(layer);
    expect(overlay.state.kind).toBe("loading");
  });
});
