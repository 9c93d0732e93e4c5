/*
 * Opens the two-button dialog on a route stack and checks each way out of it: confirm, cancel,
 * barrier and back key. The order matters as much as the calls, so the callbacks themselves assert
 * that the page alone is left on the stack when they run. The last test covers the layout without
 * a message.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { backKey, nav } from "toolkit";
import { KvCommonDialog, type KvCommonDialogProps } from "./common_dialog";
import { renderRouteStack, stackKinds } from "../../testing";

/**
 * `props` is spread last, so a test can replace the title or the callbacks; the returned mocks are
 * the ones passed by default.
 */
function open(props: Partial<KvCommonDialogProps> = {}) {
  const onConfirm = vi.fn(() => {
    // The callback runs after the dialog has gone.
    expect(stackKinds()).toEqual(["page"]);
  });
  const onCancel = vi.fn(() => expect(stackKinds()).toEqual(["page"]));
  renderRouteStack();
  act(() => {
    void nav.dialog(<KvCommonDialog title="标题" onConfirm={onConfirm} onCancel={onCancel} {...props} />);
  });
  return { onConfirm, onCancel };
}

describe("KvCommonDialog", () => {
  it("closes on confirm and then runs the callback once, also on taps while it fades", async () => {
    // The closing dialog stays on screen while it fades out.
    nav.configure({ transitionMs: 300 });
    const { onConfirm, onCancel } = open({ content: "内容" });
    const confirm = screen.getByText("确定");
    const cancel = screen.getByText("取消");
    await userEvent.click(confirm);
    // Both buttons were looked up before the click, so these events reach the closing dialog
    // directly. A second confirm or a late cancel must not run anything.
    fireEvent.pointerDown(confirm, { pointerId: 1 });
    fireEvent.pointerUp(confirm, { pointerId: 1 });
    fireEvent.pointerDown(cancel, { pointerId: 2 });
    fireEvent.pointerUp(cancel, { pointerId: 2 });
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(onCancel).not.toHaveBeenCalled();
    expect(stackKinds()).toEqual(["page"]);
  });

  it("closes on cancel and then runs the cancel callback", async () => {
    // The first title labels the cancel button and the last one the confirm button, so "拒绝" has to
    // lead to `onCancel`.
    const { onConfirm, onCancel } = open({ buttonTitles: ["拒绝", "去设置"] });
    await userEvent.click(screen.getByText("拒绝"));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("closes on the barrier or the back key without a callback", async () => {
    const { onConfirm, onCancel } = open();
    await userEvent.click(screen.getByTestId("route-barrier"));
    expect(stackKinds()).toEqual(["page"]);

    // The barrier tap used up the first dialog; the back key needs a fresh one, which shares the
    // mocks so that the final checks cover both.
    act(() => {
      void nav.dialog(<KvCommonDialog title="再问" onConfirm={onConfirm} onCancel={onCancel} />);
    });
    await act(() => backKey.press());
    expect(stackKinds()).toEqual(["page"]);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it("shows the title right above the buttons without content", () => {
    open({ title: "只有标题" });
    // A rendered message would sit between these two boxes, so direct neighbours prove that no
    // empty line is left in its place.
    const title = screen.getByText("只有标题").closest(".brick-box")!;
    const buttonRow = screen.getByText("取消").closest(".brick-row")!.parentElement!;
    expect(title.nextElementSibling).toBe(buttonRow);
  });
});
