/*
 * Drives the seat sheet, the departure time sheet and the two failure dialogs through a rendered
 * route stack, as a user would by tapping. Each test renders the stack first, opens its widget
 * through nav inside act, then taps and compares the remaining routes with the calls onConfirm
 * received. The sheets must be gone when onConfirm runs, whereas the failure dialogs must still be
 * open at that moment. The time picker tests replace the clock, because the widget reads the
 * current time itself.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { nav } from "toolkit";
import { advance, renderRouteStack, stackKinds, tap } from "../../testing";
import { MyToast } from "../../utils/toast_utils";
import { TovaroOrderFailDialog, TovaroTripFailDialog } from "./tovaro_fail_dialog";
import { TovaroTimePickerWidget } from "./tovaro_time_picker_widget";
import { TovaroTripSeatDialog, type SeatIndex } from "./tovaro_trip_seat_dialog";

/**
 * Returns the texts of the checked tiles in one radio group, found by its caption. It gives a list
 * rather than a single text, so two checked tiles or none would fail a comparison too.
 */
function checked(group: string): string[] {
  const tiles = screen.getByRole("radiogroup", { name: group }).querySelectorAll("[aria-checked]");
  return Array.from(tiles)
    .filter((tile) => tile.getAttribute("aria-checked") === "true")
    .map((tile) => tile.textContent ?? "");
}

function openSeatSheet(seatIndex: SeatIndex, hasCompanions: boolean) {
  // The stack is compared inside the callback because the order shows only there: once the tap is
  // over, closing before or after the call leaves the same single page.
  const onConfirm = vi.fn(() => expect(stackKinds()).toEqual(["page"]));
  renderRouteStack();
  act(() => {
    void nav.bottomSheet(
      <TovaroTripSeatDialog
        seatIndex={seatIndex}
        hasCompanions={hasCompanions}
        onConfirm={onConfirm}
      />,
    );
  });
  return onConfirm;
}

describe("TovaroTripSeatDialog", () => {
  it("preselects the first seat and 否, and confirms them at once", () => {
    const onConfirm = openSeatSheet(0, false);
    expect(checked("可提供座位数")).toEqual(["1座"]);
    expect(checked("是否有亲友同行")).toEqual(["否"]);
    tap(screen.getByText("确定"));
    expect(onConfirm).toHaveBeenCalledWith(0, false);
  });

  it("preselects an earlier choice and confirms the new one after closing", () => {
    const onConfirm = openSeatSheet(2, true);
    expect(checked("可提供座位数")).toEqual(["3座"]);
    expect(checked("是否有亲友同行")).toEqual(["是"]);
    tap(screen.getByText("4座"));
    tap(screen.getByText("否"));
    // The third argument-free tap confirms state changed by the two before it: 4座 is index 3 and 否
    // is false, replacing the initial 2 and true.
    tap(screen.getByText("确定"));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(3, false);
  });

  it("closes by its close icon without confirming", () => {
    const onConfirm = openSeatSheet(1, false);
    tap(screen.getByText("2座"));
    tap(screen.getByRole("button", { name: "关闭" }).firstElementChild as Element);
    expect(stackKinds()).toEqual(["page"]);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe("TovaroTimePickerWidget", () => {
  beforeEach(() => {
    // The clock must be faked before the sheet opens, since the day list is built on the first
    // render. The last evening of December puts 1 January on the wheel's second row.
    vi.useFakeTimers({ now: new Date(2026, 11, 31, 20, 0, 0) });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  function open() {
    const toasts: string[] = [];
    // Collects the toast texts instead of showing them, so a test can check both the wording and
    // that none appeared.
    vi.spyOn(MyToast, "show").mockImplementation((text) => void toasts.push(text));
    const onConfirm = vi.fn<(text: string) => void>();
    renderRouteStack();
    act(() => {
      void nav.bottomSheet(<TovaroTimePickerWidget onConfirm={onConfirm} />);
    });
    return { toasts, onConfirm };
  }

  it("refuses the first entries (today 0:00) and stays open", () => {
    const { toasts, onConfirm } = open();
    // The untouched wheels stand on 31 December 0:00, which is 20 hours before the faked clock.
    tap(screen.getByText("确定"));
    expect(toasts).toEqual(["出发时间要推迟至少15分钟哦~"]);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(stackKinds()).toEqual(["page", "sheet"]);
  });

  it("offers the days across the year's end and writes the chosen day's text", async () => {
    const { toasts, onConfirm } = open();
    expect(
      screen
        .getAllByText(/^\d\d月\d\d日$/)
        .map((day) => day.textContent)
        .slice(0, 2),
    ).toEqual(["12月31日", "01月01日"]);
    // A tap on a wheel's row turns the wheel to it.
    act(() => screen.getByText("01月01日").click());
    // The turned wheel has to report its new row before the confirm tap; otherwise the choice
    // would still be today 0:00 and be refused.
    await advance();
    tap(screen.getByText("确定"));
    expect(toasts).toEqual([]);
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith("01月01日0时0分");
    expect(stackKinds()).toEqual(["page"]);
  });
});

describe("TovaroTimePickerWidget at the 15-minute edge", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ["900000 ms ahead is accepted", 0, ["03月10日10时0分"]],
    ["899999 ms ahead is refused", 1, []],
  ])("%s", async (_, lateMs, accepted) => {
    // Only the hour wheel is turned, so the choice is 10:00:00.000 today. A lateMs of 0 leaves
    // 900000 ms, and 1 leaves 899999 ms.
    vi.useFakeTimers({ now: new Date(2026, 2, 10, 9, 45, 0, lateMs) });
    vi.spyOn(MyToast, "show").mockImplementation(() => undefined);
    const onConfirm = vi.fn<(text: string) => void>();
    renderRouteStack();
    act(() => {
      void nav.bottomSheet(<TovaroTimePickerWidget onConfirm={onConfirm} />);
    });
    act(() => screen.getByText("10时").click());
    await advance();
    tap(screen.getByText("确定"));
    // Comparing the list of texts covers both rows: an empty list means that onConfirm was not
    // called.
    expect(onConfirm.mock.calls.map(([text]) => text)).toEqual(accepted);
  });
});

describe("the failure dialogs", () => {
  it.each([
    [TovaroTripFailDialog, "行程发布失败", "发布行程前请先注册成为车主哦~"],
    [TovaroOrderFailDialog, "邀请失败", "邀请同行前请先注册成为车主哦~"],
  ])("%o tells to register first and confirms before it closes", (Dialog, title, message) => {
    // Here the dialog must still be on the stack during the call, the reverse of the sheets'
    // order.
    const onConfirm = vi.fn(() => expect(stackKinds()).toEqual(["page", "dialog"]));
    renderRouteStack();
    act(() => {
      void nav.dialog(<Dialog onConfirm={onConfirm} />);
    });
    expect(screen.getByRole("dialog", { name: title })).toHaveTextContent(message);
    tap(screen.getByText("我知道了"));
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(stackKinds()).toEqual(["page"]);
  });

  it("closes on a tap outside without confirming", () => {
    const onConfirm = vi.fn();
    renderRouteStack();
    act(() => {
      void nav.dialog(<TovaroTripFailDialog onConfirm={onConfirm} />);
    });
    // The barrier lies outside the dialog's button, so the route closes without passing through
    // the button's handler, the one place that calls onConfirm.
    tap(screen.getByTestId("route-barrier"));
    expect(stackKinds()).toEqual(["page"]);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
