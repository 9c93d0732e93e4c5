/*
 * Opens the date sheet over a one-page route stack and works it as a user would, through its
 * buttons, its wheel columns, the back key and the barrier. The helper returns the callbacks and
 * the columns in the order year, month, day. What is checked is which callback runs, with which
 * date, and that the sheet has left the stack by then.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { backKey } from "toolkit";
import { dateTimeToString } from "../../utils/date_text";
import { WzDatePickerUtil } from "./wz_date_picker_util";
import { renderRouteStack, stackKinds } from "../../testing";

function open(earliest = new Date(2000, 0, 1)) {
  // The expectation sits inside the callback because the order matters: the route has to be closed
  // before the caller's code runs, which may open a route of its own.
  const onCancel = vi.fn(() => expect(stackKinds()).toEqual(["page"]));
  const onConfirm = vi.fn((_: Date | undefined) => expect(stackKinds()).toEqual(["page"]));
  renderRouteStack();
  act(() =>
    WzDatePickerUtil.showDatePicker({ height: 300, minimumDate: earliest, onCancel, onConfirm }),
  );
  const columns = [...document.querySelectorAll<HTMLElement>(".adm-picker-view-column")];
  return { onCancel, onConfirm, columns };
}

function labels(column: HTMLElement | undefined): string[] {
  return [...column!.querySelectorAll(".adm-picker-view-column-item")].map(
    (item) => item.textContent ?? "",
  );
}

const today = new Date();

describe("WzDatePickerUtil.showDatePicker", () => {
  it("confirms no date while the wheel was not turned", async () => {
    const { onConfirm, onCancel } = open();
    await userEvent.click(screen.getByText("确定"));
    // One call with the single argument undefined: the day shown at the start does not count as
    // picked.
    expect(onConfirm.mock.calls).toEqual([[undefined]]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it("offers year, month and day with their units, from the earliest day to today", () => {
    const { columns } = open(new Date(2000, 0, 1));
    const [years, months, days] = columns.map(labels);
    expect(years?.[0]).toBe("2000年");
    expect(years?.at(-1)).toBe(`${today.getFullYear()}年`);
    // The wheel starts at today, so the month column stops at this month, the days at today.
    expect(months).toEqual(Array.from({ length: today.getMonth() + 1 }, (_, i) => `${i + 1}月`));
    // Months count from 0 in Date, hence the + 1 above, while getDate already counts from 1: on 5
    // March the columns hold three months and five days.
    expect(days).toEqual(Array.from({ length: today.getDate() }, (_, i) => `${i + 1}日`));
  });

  it("confirms the day last picked", async () => {
    const { onConfirm, columns } = open(new Date(2000, 0, 1));
    // The wheel's items take a plain click; its gestures are for real touches.
    const pick = async (column: number, label: string) => {
      act(() => {
        fireEvent.click(within(columns[column]!).getByText(label));
      });
      // The next column's items depend on this choice, so the helper waits until the wheel marks
      // the item as selected.
      await vi.waitFor(() =>
        expect(columns[column]!.querySelector('[data-selected="true"]')).toHaveTextContent(label),
      );
    };
    // The order year, month, day is needed: the wheel starts at today, and "29日" is sure to be
    // offered only once a February with 29 days is chosen.
    await pick(0, "2000年");
    await pick(1, "2月");
    // 2000 is a leap year, being divisible by 400, so its February has 29 days.
    expect(labels(columns[2])).toHaveLength(29);
    await pick(2, "29日");
    // Leaves the wheel a moment to report the last pick, since the confirm button passes on the
    // date most recently reported.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    await userEvent.click(screen.getByText("确定"));
    const picked = onConfirm.mock.calls[0]?.[0];
    expect(picked && dateTimeToString(picked, "yyyy/MM/dd")).toBe("2000/02/29");
  });

  it("calls only the cancel callback on 取消, and neither when dismissed otherwise", async () => {
    const first = open();
    await userEvent.click(screen.getByText("取消"));
    expect(first.onCancel).toHaveBeenCalledOnce();
    expect(first.onConfirm).not.toHaveBeenCalled();

    const options = {
      height: 300,
      minimumDate: new Date(2000, 0, 1),
      onCancel: vi.fn(),
      onConfirm: vi.fn(),
    };
    act(() => WzDatePickerUtil.showDatePicker(options));
    // The back key and the barrier close the route without going through the sheet's buttons, so
    // neither callback is reached. The same options serve both openings, so the checks at the end
    // cover both.
    await act(() => backKey.press());
    act(() => WzDatePickerUtil.showDatePicker(options));
    await userEvent.click(screen.getByTestId("route-barrier"));
    expect(stackKinds()).toEqual(["page"]);
    expect(options.onCancel).not.toHaveBeenCalled();
    expect(options.onConfirm).not.toHaveBeenCalled();
  });
});
