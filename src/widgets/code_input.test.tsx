/*
 * Types into the one real input of the code field and compares what the controller, the drawn
 * cells, the callbacks and the focus make of it. The cases cover characters that the pattern
 * drops, text longer than the cells, and an edit after the last cell is filled.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { TextEditingController } from "toolkit";
import { CodeInput } from "./code_input";

function renderCode(length: number) {
  const controller = new TextEditingController();
  const onChanged = vi.fn();
  const onCompleted = vi.fn();
  render(
    <CodeInput
      controller={controller}
      length={length}
      regExp="[A-Z0-9]"
      cellSize={36}
      gap={4}
      autoFocus
      label="车牌号码"
      onChanged={onChanged}
      onCompleted={onCompleted}
    />,
  );
  const input = document.querySelector("input")!;
  const enter = (text: string) =>
    act(() => {
      // The caret is put at the end of the new text, where typing or pasting would leave it.
      fireEvent.change(input, { target: { value: text, selectionStart: text.length } });
    });
  const cells = () =>
    [...document.querySelectorAll(".wz-code-input__cell")].map((cell) => cell.textContent);
  return { controller, input, enter, cells, onChanged, onCompleted };
}

describe("CodeInput", () => {
  it.each([
    { typed: "a1B2c3D4", kept: "1B23D4", complete: true },
    { typed: "ab12CD34EF", kept: "12CD34", complete: true },
    { typed: "A-1 b.2", kept: "A12", complete: false },
    { typed: "京A", kept: "A", complete: false },
  ])("keeps $kept of $typed", ({ typed, kept, complete }) => {
    const code = renderCode(6);
    expect(document.activeElement).toBe(code.input);
    code.enter(typed);
    // Filtering comes before cutting: "a1B2c3D4" loses a and c and keeps six characters, whereas
    // cutting to six first would leave only "1B23".
    expect(code.controller.text).toBe(kept);
    // Unfilled cells are drawn empty, so the padding blanks are trimmed to "".
    expect(code.cells()).toEqual([...kept.padEnd(6, " ")].map((c) => c.trim()));
    expect(code.onCompleted).toHaveBeenCalledTimes(complete ? 1 : 0);
    // A complete code gives up the focus; an incomplete one keeps it for further typing.
    expect(document.activeElement === code.input).toBe(!complete);
  });

  it("refuses a seventh character once full", () => {
    const code = renderCode(6);
    code.enter("ABC123");
    code.enter("ABC1234");
    expect(code.controller.text).toBe("ABC123");
    // The refused character leaves the text as it was, so no second change is reported.
    expect(code.onChanged).toHaveBeenCalledTimes(1);
  });
});
