/*
 * Renders the one-line field and the text area, edits them, then reads back the element, the
 * controller and the calls of onChanged. The helpers build a fresh controller and hand it to the
 * test, which can thus also play the screen that sets the text. userEvent types key by key, so the
 * filters run on single keystrokes; fireEvent puts in a whole value at once, as a paste or an
 * input method does. Composition events have to come in the order start, change, end, because the
 * field holds its filters back between start and end.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TextEditingController } from "toolkit";
import { EdgeInsets } from "../brick/geometry";
import {
  multiLineTextInputBuilder,
  textInputBuilder,
  type TextInputProps,
} from "./text_input_widget";

/**
 * The props that `field` fixes are left out, so a test spells out only what it varies. The
 * accessible names expected below depend on the fixed label.
 */
type FieldOptions = Omit<
  TextInputProps,
  "backgroundColor" | "contentPadding" | "controller" | "height" | "radius" | "label"
>;

function field(options: FieldOptions = {}, text = "") {
  const controller = new TextEditingController(text);
  render(
    textInputBuilder({
      backgroundColor: 0xffffffff,
      contentPadding: EdgeInsets.all(4),
      controller,
      height: 52,
      radius: 10,
      label: "加油日期",
      ...options,
    }),
  );
  // A disabled field is hidden from the accessibility tree: its box speaks for it.
  return { controller, input: screen.getByRole<HTMLInputElement>("textbox", { hidden: true }) };
}

describe("textInputBuilder", () => {
  it("lets only digits and two decimals through, and reports accepted changes", async () => {
    const onChanged = vi.fn<(text: string) => void>();
    const { controller, input } = field({ regExp: "[0-9.]", keepDigit: 2, onChanged });
    await userEvent.type(input, "1a2.345");
    expect(input.value).toBe("12.34");
    expect(controller.text).toBe("12.34");
    // The refused "a" and the third decimal "5" leave the text as it was before the keystroke, so
    // neither is reported: seven keys, five calls.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(["1", "12", "12.", "12.3", "12.34"]);
  });

  it("keeps the caret where it was when an edit is refused", async () => {
    const { input } = field({ keepDigit: 2 }, "12.34");
    input.focus();
    // The caret stands between "12" and ".34", away from the end, so a caret that jumped to the
    // end when the old text was put back would be noticed.
    input.setSelectionRange(2, 2);
    await userEvent.keyboard("x");
    expect(input.value).toBe("12.34");
    expect([input.selectionStart, input.selectionEnd]).toEqual([2, 2]);
  });

  it("refuses characters beyond the length limit", async () => {
    const { input } = field({ maxLength: 5 });
    await userEvent.type(input, "路线名称呀吗");
    expect(input.value).toBe("路线名称呀");
    // Looks for a counter such as "5/5" anywhere on the page, with or without spaces around the
    // slash.
    expect(document.body).not.toHaveTextContent(/\d+\s*\/\s*5/);
  });

  it("lets an input method compose, and filters only what it commits", () => {
    const onChanged = vi.fn<(text: string) => void>();
    const { controller, input } = field({ regExp: "[\\u4e00-\\u9fa5]", maxLength: 2, onChanged });
    fireEvent.compositionStart(input);
    // The apostrophe and the Latin letters fail the pattern and the length exceeds 2, yet the text
    // must stay: replacing it in mid-composition would break the input method.
    fireEvent.change(input, { target: { value: "bei'jing" } });
    expect(input.value).toBe("bei'jing");
    fireEvent.change(input, { target: { value: "北京" } });
    fireEvent.compositionEnd(input);
    expect(controller.text).toBe("北京");
    // The commit compares with the value saved at the start of the composition, here the empty
    // text. The controller already holds "北京" by then, so a comparison with its current text would
    // find no change and report nothing.
    expect(onChanged.mock.calls).toEqual([["北京"]]);

    // This composition starts from a full field. The third character is refused at the end, the
    // text equals the one from before the composition, and onChanged stays at one call.
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: "北京shi" } });
    fireEvent.change(input, { target: { value: "北京市" } });
    fireEvent.compositionEnd(input);
    expect(input.value).toBe("北京");
    expect(onChanged).toHaveBeenCalledOnce();
  });

  it("drops control and bidirectional formatting characters of a paste, the caret after the paste", () => {
    const onChanged = vi.fn<(text: string) => void>();
    const { controller, input } = field({ onChanged }, "上班");
    // The field sets the caret only while its element has the focus; without this line the
    // selection checks would not test that step.
    input.focus();
    // The dropped characters sit at 1, 3 and 4. With the caret at 6, just before "班", three kept
    // characters precede it, so it ends at 3.
    const pasted = "上\u202e路\u0000\u001b线班";
    fireEvent.change(input, { target: { value: pasted, selectionStart: 6, selectionEnd: 6 } });
    expect(controller.text).toBe("上路线班");
    expect([input.value, input.selectionStart, input.selectionEnd]).toEqual(["上路线班", 3, 3]);
    expect(onChanged.mock.calls).toEqual([["上路线班"]]);
    // Only an isolate is added, so the filtered text equals the old one: the caret goes from 4
    // back to 3 and nothing is reported.
    fireEvent.change(input, {
      target: { value: "上路线\u2066班", selectionStart: 4, selectionEnd: 4 },
    });
    expect([input.value, input.selectionStart]).toEqual(["上路线班", 3]);
    expect(onChanged).toHaveBeenCalledOnce();
  });

  it("shows the controller's text when the screen sets it", () => {
    const { controller, input } = field();
    // The change comes from outside any event of the field; act lets the subscription's render
    // finish before the input is read.
    act(() => {
      controller.text = "上海";
    });
    expect(input.value).toBe("上海");
  });

  it("makes a disabled field a tap target that never takes the focus or typing", async () => {
    const onTapUp = vi.fn();
    const { input } = field({ enabled: false, onTapUp });
    // The click goes to the surrounding box, since the input itself takes no pointer events.
    const box = input.closest("[data-tap]")!;
    await userEvent.click(box);
    expect(onTapUp).toHaveBeenCalledOnce();
    expect(input).not.toHaveFocus();
    expect(input).toHaveStyle({ pointerEvents: "none" });
    expect(input).toBeDisabled();
    // Without skipClick, type would first click the input, which is not what is tested here.
    await userEvent.type(input, "1", { skipClick: true });
    expect(input.value).toBe("");
  });

  it("makes a chooser field one button named by what it shows, then its title", async () => {
    const onTapUp = vi.fn();
    const { controller } = field({ enabled: false, onTapUp, hintText: "请选择加油日期" });
    expect(screen.getAllByRole("button")).toHaveLength(1);
    // The field is empty, so the hint comes first in the name; once the controller has a text,
    // that takes the hint's place.
    const button = screen.getByRole("button", { name: "请选择加油日期，加油日期" });
    // Unlike the lookup in `field`, this query skips hidden elements, so it proves that the
    // disabled input is out of the accessibility tree.
    expect(screen.queryByRole("textbox")).toBeNull();
    act(() => {
      controller.text = "2024-05-01";
    });
    expect(button).toHaveAccessibleName("2024-05-01，加油日期");
    button.focus();
    await userEvent.keyboard("{Enter}");
    expect(onTapUp).toHaveBeenCalledOnce();
  });

  it("names an enabled field by its title and makes its box no control", async () => {
    const { input } = field({ hintText: "请输入当前行驶里程", suffix: <span>公里</span> });
    // The label names the field even though a placeholder is present, because aria-label takes
    // precedence over it.
    expect(screen.getByRole("textbox", { name: "加油日期" })).toBe(input);
    expect(input).toHaveAttribute("placeholder", "请输入当前行驶里程");
    expect(screen.queryByRole("button")).toBeNull();
    await userEvent.click(input);
    expect(input).toHaveFocus();
  });
});

describe("multiLineTextInputBuilder", () => {
  // The corner view is a fixed text: the field only places it and does not update its count.
  function area(maxLength: number) {
    const controller = new TextEditingController();
    const onChanged = vi.fn<(text: string) => void>();
    render(
      multiLineTextInputBuilder({
        backgroundColor: 0xffffffff,
        contentPadding: EdgeInsets.all(4),
        controller,
        height: 164,
        radius: 10,
        label: "意见",
        maxLength,
        onChanged,
        corner: <span>{"0/3"}</span>,
      }),
    );
    return { controller, onChanged, input: screen.getByRole<HTMLTextAreaElement>("textbox") };
  }

  it("takes lines up to the limit in characters as they read, with the corner view", async () => {
    const { controller, input } = area(3);
    await userEvent.type(input, "a{Enter}");
    // The line break and the thumb count as one character each, so "a", the break and the thumb
    // fill the limit of 3 and "bc" is cut. The thumb alone is four UTF-16 units; a cut by string
    // length would split it.
    fireEvent.change(input, { target: { value: "a\n👍🏽bc" } });
    expect(controller.text).toBe("a\n👍🏽");
    expect(input.tagName).toBe("TEXTAREA");
    expect(screen.getByText("0/3")).toBeInTheDocument();
  });

  it("lets an input method compose, and cuts only what it commits", () => {
    const { controller, input, onChanged } = area(3);
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: "lu'xian'gui" } });
    expect(controller.text).toBe("lu'xian'gui");
    fireEvent.change(input, { target: { value: "路线规划" } });
    act(() => {
      fireEvent.compositionEnd(input);
    });
    // The field was empty when the composition began, so the four characters are cut to three; a
    // full field would have kept its old text instead.
    expect(controller.text).toBe("路线规");
    expect(onChanged.mock.calls).toEqual([["路线规"]]);
  });
});
