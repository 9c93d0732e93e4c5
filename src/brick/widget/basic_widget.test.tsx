import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { buildDecoration, UIContainer, UIStack, type DecorationProps } from "./basic_widget";
import { UIText } from "./text_widget";

describe("buildDecoration", () => {
  const corners = (all: number) => ({
    topLeft: all,
    topRight: all,
    bottomRight: all,
    bottomLeft: all,
  });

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
    const box = screen.getByText("按钮").closest("[data-tap]")!;
    await userEvent.click(box);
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
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
    // A box without callbacks does not take part: the tap reaches the box around it.
    await userEvent.click(screen.getByText("plain"));
    expect(outer).toHaveBeenCalledOnce();
    expect(plain).not.toHaveBeenCalled();
  });

  it("does not fire when the finger moves away before it is lifted", () => {
    const onTap = vi.fn();
    render(<UIText text="拖动" onTap={onTap} onTapUp={onTap} />);
    const box = screen.getByText("拖动").closest("[data-tap]")!;
    const touch = { pointerId: 3, pointerType: "touch", button: 0 };
    fireEvent.pointerDown(box, { ...touch, clientX: 10, clientY: 10 });
    fireEvent.pointerMove(box, { ...touch, clientX: 10, clientY: 40 });
    fireEvent.pointerUp(box, { ...touch, clientX: 10, clientY: 40 });
    fireEvent.pointerDown(box, { ...touch, clientX: 10, clientY: 10 });
    fireEvent.pointerCancel(box, touch);
    fireEvent.pointerUp(box, { ...touch, clientX: 10, clientY: 10 });
    expect(onTap).not.toHaveBeenCalled();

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
    expect(screen.getByText("plain").closest("[data-tap]")).toBeNull();
    const field = screen.getByLabelText("field");
    field.focus();
    await userEvent.click(screen.getByText("action"));
    expect(field).toHaveFocus();
  });
});
