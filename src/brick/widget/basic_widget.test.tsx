/*
 * Checks how box props become a decoration, and how the kit's views take taps and act as controls.
 * The decoration cases call a plain function and compare its result; the other cases render views
 * and drive them with clicks, hand-made pointer events or key events. A view is found by its text
 * or its role, and from a text the search climbs to the element marked `data-tap`, which is the
 * one holding the handlers. Mock functions or a list of calls then show which callback ran, how
 * often and in what order.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { KvWidget } from "../../widgets/kv_widget";
import { WzButtonImagePosition, WzCustomButton } from "../../widgets/wz_custom_button";
import {
  buildDecoration,
  UIClick,
  UIContainer,
  UIStack,
  type DecorationProps,
} from "./basic_widget";
import { UIImage } from "./image_widget";
import { UIText } from "./text_widget";

describe("buildDecoration", () => {
  // A radius object with one value for all four corners; `corners(0)` is what is expected when
  // neither a radius nor a corner is given.
  const corners = (all: number) => ({
    topLeft: all,
    topRight: all,
    bottomRight: all,
    bottomLeft: all,
  });

  // Each row is a title, the props and the part of the decoration it is about. A key left out of
  // the expected object is not checked, while `color: undefined` does assert that there is no
  // fill. With a start colour alone, the gradient ends in the default background 0x00000000, so
  // its colours are 0xff4f93f7 and 0x00000000.
  it.each<[string, DecorationProps, object]>([
    ["fills transparent by default", {}, { color: 0x00000000, borderRadius: corners(0) }],
    ["fills with the background", { backgroundColor: 0xff112233 }, { color: 0xff112233 }],
    [
      "lets color win over the background",
      { color: 0xffaaaaaa, backgroundColor: 0xff112233 },
      { color: 0xffaaaaaa },
    ],
    [
      "fades a gradient without end into the transparent background, no fill",
      { gradientStartColor: 0xff4f93f7 },
      {
        color: undefined,
        gradient: { colors: [0xff4f93f7, 0x00000000], begin: "centerLeft", end: "centerRight" },
      },
    ],
    [
      "ends a gradient in the background colour",
      { gradientStartColor: 0xff4f93f7, backgroundColor: 0xff2557f5 },
      { color: undefined, gradient: { colors: [0xff4f93f7, 0xff2557f5] } },
    ],
    [
      "keeps color under a gradient",
      { gradientStartColor: 0xff4f93f7, gradientEndColor: 0xff2557f5, color: 0xffffffff },
      {
        color: 0xffffffff,
        gradient: { colors: [0xff4f93f7, 0xff2557f5] },
      },
    ],
    ["draws no border without a width", { borderColor: 0xffff0000 }, { border: undefined }],
    [
      "draws a transparent border of a width alone",
      { borderWidth: 2 },
      { border: { color: 0x00000000, width: 2 } },
    ],
    [
      "takes the radius for every corner without one of its own",
      { radius: 4, topLeftRadius: 10 },
      { borderRadius: { topLeft: 10, topRight: 4, bottomRight: 4, bottomLeft: 4 } },
    ],
  ])("%s", (_, props, expected) => {
    expect(buildDecoration(props)).toMatchObject(expected);
  });

  it("returns a given decoration unchanged", () => {
    const decoration = { color: 0xff000000 };
    // `toBe` compares identity: the very object passed in comes back, and the radius and gradient
    // beside it are not merged into it.
    expect(buildDecoration({ decoration, radius: 8, gradientStartColor: 0xffffffff })).toBe(
      decoration,
    );
  });
});

describe("UIContainer taps", () => {
  it("fires tap-up before tap, once per tap, on the whole box", async () => {
    const calls: string[] = [];
    render(
      <UIContainer
        width={100}
        height={40}
        onTapUp={() => calls.push("up")}
        onTap={() => calls.push("tap")}
      >
        <UIText text="按钮" />
      </UIContainer>,
    );
    // The inner text has no callbacks and so no `data-tap` of its own; the climb ends at the
    // container.
    const box = screen.getByText("按钮").closest("[data-tap]")!;
    await userEvent.click(box);
    // The click sends a whole press, release and click sequence. Comparing the full list catches a
    // wrong order as well as a callback run twice for one tap.
    expect(calls).toEqual(["up", "tap"]);
  });

  it("lets only the innermost box with callbacks take the tap", async () => {
    const outer = vi.fn();
    const inner = vi.fn();
    const plain = vi.fn();
    render(
      <UIContainer onTap={outer}>
        <UIStack>
          <UIText text="inner" onTap={inner} />
          <UIText text="plain" />
        </UIStack>
      </UIContainer>,
    );
    await userEvent.click(screen.getByText("inner"));
    // The inner text lies inside the outer container, so its events bubble there too; the zero
    // shows that the outer box leaves a tap already taken alone.
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
    // A box without callbacks does not take part: the tap reaches the box around it.
    await userEvent.click(screen.getByText("plain"));
    // Counts over both clicks: none from "inner" and one from "plain".
    expect(outer).toHaveBeenCalledOnce();
    expect(plain).not.toHaveBeenCalled();
  });

  it("does not fire when the finger moves away before it is lifted", () => {
    const onTap = vi.fn();
    // One mock serves both callbacks, so a completed tap counts as two calls.
    render(<UIText text="拖动" onTap={onTap} onTapUp={onTap} />);
    const box = screen.getByText("拖动").closest("[data-tap]")!;
    const touch = { pointerId: 3, pointerType: "touch", button: 0 };
    // Moving 30 px down ends the tap, although the finger is lifted afterwards.
    fireEvent.pointerDown(box, { ...touch, clientX: 10, clientY: 10 });
    fireEvent.pointerMove(box, { ...touch, clientX: 10, clientY: 40 });
    fireEvent.pointerUp(box, { ...touch, clientX: 10, clientY: 40 });
    // A cancelled press must not complete either, even when the same pointer is lifted exactly
    // where it went down.
    fireEvent.pointerDown(box, { ...touch, clientX: 10, clientY: 10 });
    fireEvent.pointerCancel(box, touch);
    fireEvent.pointerUp(box, { ...touch, clientX: 10, clientY: 10 });
    expect(onTap).not.toHaveBeenCalled();

    // A small drift still counts as a tap: 4 px across and 10 px down is about 10.8 px. Reusing
    // the pointer id also shows that the dropped presses leave nothing behind that blocks the next
    // one.
    fireEvent.pointerDown(box, { ...touch, clientX: 10, clientY: 10 });
    fireEvent.pointerMove(box, { ...touch, clientX: 14, clientY: 20 });
    fireEvent.pointerUp(box, { ...touch, clientX: 14, clientY: 20 });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("marks only boxes with callbacks as tap targets, and keeps a focused field focused", async () => {
    render(
      <>
        <input aria-label="field" />
        <UIText text="plain" />
        <UIText text="action" onTap={() => undefined} />
      </>,
    );
    // The root view closes the soft keyboard on taps outside `data-tap` elements, so a plain text
    // must have no such mark on itself or around it.
    expect(screen.getByText("plain").closest("[data-tap]")).toBeNull();
    const field = screen.getByLabelText("field");
    // The tappable text is focusable, so a press would normally move the focus to it and blur the
    // field. The field has to hold the focus before the click for this to be tested.
    field.focus();
    await userEvent.click(screen.getByText("action"));
    expect(field).toHaveFocus();
  });
});

describe("a tappable view of the kit is a control", () => {
  // Title, view builder, expected role and expected accessible name. The view is built from a
  // callback so that each test can hand in a fresh mock, whichever prop the view takes it through.
  type Case = [string, (onTap: () => void) => ReactElement, string, string];
  const cases: Case[] = [
    [
      "a box, named by its text",
      (onTap) => (
        <UIContainer onTapUp={onTap}>
          <UIText text="保存记录" />
        </UIContainer>
      ),
      "button",
      "保存记录",
    ],
    ["a text", (onTap) => <UIText text="注册要求" onTap={onTap} />, "button", "注册要求"],
    [
      "an icon, named by its label",
      (onTap) => (
        <UIImage name="icon_dialog_close.png" semantics={{ label: "关闭" }} onTap={onTap} />
      ),
      "button",
      "关闭",
    ],
    [
      "a tab on a child element",
      (onTap) => (
        <UIClick semantics={{ role: "tab", selected: true }} onTap={onTap}>
          <div>市内订单</div>
        </UIClick>
      ),
      "tab",
      "市内订单",
    ],
    [
      "a radio tile",
      (onTap) => (
        <UIClick semantics={{ role: "radio", checked: false }} onTap={onTap}>
          <div>3座</div>
        </UIClick>
      ),
      "radio",
      "3座",
    ],
    [
      "the action button",
      (onTap) => (
        <WzCustomButton
          width={100}
          height={46}
          imagePosition={WzButtonImagePosition.left}
          title="确认发布行程"
          onPressed={onTap}
        />
      ),
      "button",
      "确认发布行程",
    ],
    [
      "a dialog button",
      (onTap) =>
        KvWidget.gradientButton({ label: <UIText text="确定" />, height: 45, radius: 10, onTap }),
      "button",
      "确定",
    ],
  ];

  it.each(cases)("%s: in the tab order, worked by Enter and Space", (_, view, role, name) => {
    const onTap = vi.fn();
    render(view(onTap));
    const control = screen.getByRole(role, { name });
    expect(control).toHaveAttribute("tabindex", "0");
    // `fireEvent` sends just the key event, without the click a browser adds for a native button,
    // so the count comes from the control's own key handling. The repeated event stands for Enter
    // held down and must not fire again.
    fireEvent.keyDown(control, { key: "Enter" });
    fireEvent.keyDown(control, { key: "Enter", repeat: true });
    expect(onTap).toHaveBeenCalledTimes(1);
    // Space works the control when it is let go, as a native button's does.
    fireEvent.keyDown(control, { key: " " });
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.keyUp(control, { key: " " });
    expect(onTap).toHaveBeenCalledTimes(2);
    // Other keys leave the count at two.
    fireEvent.keyDown(control, { key: "a" });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("says a tab's and a radio's state", () => {
    render(
      <>
        <UIClick semantics={{ role: "tab", selected: false }} onTap={() => undefined}>
          <div>跨城订单</div>
        </UIClick>
        <UIClick semantics={{ role: "radio", checked: true }} onTap={() => undefined}>
          <div>是</div>
        </UIClick>
      </>,
    );
    // The unselected state has to be written out as "false"; a missing attribute would fail here.
    expect(screen.getByRole("tab", { name: "跨城订单" })).toHaveAttribute("aria-selected", "false");
    expect(screen.getByRole("radio", { name: "是" })).toBeChecked();
  });

  it("leaves a key pressed in a control inside it to that control, and taps up at the centre", () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <UIContainer width={100} height={40} onTapUp={outer}>
        <UIText text="inner" onTap={inner} />
      </UIContainer>,
    );
    // Roles are listed in document order, so the outer box comes before the button inside it.
    const [box, innerButton] = screen.getAllByRole("button");
    // The key event bubbles from the inner button to the outer box, which must ignore a key that
    // was not pressed on itself.
    fireEvent.keyDown(innerButton!, { key: "Enter" });
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
    // The test DOM does no layout, so the box gets a rectangle by hand: left 10, top 20, 100 wide,
    // 40 high. A key has no pointer position, so the centre is reported: 10 + 50 and 20 + 20 give
    // the global (60, 40), and the local point is (50, 20).
    box!.getBoundingClientRect = () => new DOMRect(10, 20, 100, 40);
    fireEvent.keyDown(box!, { key: "Enter" });
    expect(outer).toHaveBeenCalledWith({
      globalPosition: { x: 60, y: 40 },
      localPosition: { x: 50, y: 20 },
    });
  });

  it("makes a view without callbacks no control", () => {
    render(<UIText text="加油统计" />);
    // `queryByRole` returns null where `getByRole` would throw. The second check covers a tab stop
    // left on the text or on an element around it.
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByText("加油统计").closest("[tabindex]")).toBeNull();
  });
});
