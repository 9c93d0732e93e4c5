/*
 * Shows a bottom sheet with a date wheel and hands the outcome to callbacks. Opening it fixes the
 * current moment as both the latest day and the start of the wheel; turning the wheel only records
 * the date, and the confirm button passes on the last one recorded. Both buttons close the sheet
 * through one shared guard before their callback runs.
 */
import { DatePickerView } from "antd-mobile";
import { useRef, type CSSProperties, type ReactNode } from "react";
import { fireAndForget, h, nav, r, sp, w } from "toolkit";
import { EdgeInsets, lengthCss } from "../../brick/geometry";
import { UIColumn, UIRow } from "../../brick/widget/basic_widget";
import { UIText } from "../../brick/widget/text_widget";
import { useCloseOnce } from "../close_once";
import { appPalette } from "../../style/style";
import "./wz_date_picker_util.css";

/**
 * Keyed by the column types the wheel passes to its label function.
 */
const units: Record<string, string> = { year: "年", month: "月", day: "日" };

function wheelLabel(type: string, value: number): ReactNode {
  // The year column shows 2024 as "2024年"; a type without an entry shows the bare number.
  return `${value}${units[type] ?? ""}`;
}

interface DatePickerSheetProps {
  readonly height: number;
  readonly minimumDate: Date;
  /** The latest day and the wheel's start. */
  readonly now: Date;
  readonly onCancel: () => void;
  readonly onConfirm: (date: Date | undefined) => void;
}

function DatePickerSheet(props: DatePickerSheetProps) {
  // Shared by both buttons, so one opening runs at most one of the two callbacks, even when both
  // are tapped while the sheet closes.
  const closeOnce = useCloseOnce();
  // Stays undefined until the wheel reports a change, which is how the caller can tell an
  // untouched wheel from a choice of today. A ref is enough, as nothing drawn depends on the date.
  const picked = useRef<Date | undefined>(undefined);
  const { onCancel, onConfirm } = props;
  // Spread first into both buttons, so a property set after it wins: the cancel button replaces
  // the weight 600 by 400.
  const headerButton = {
    width: w(40),
    height: h(30),
    alignment: "center",
    fontWeight: 600,
  } as const;
  // Used twice below, as the wheel's margin and as the amount taken off its full width; the two
  // have to agree or the wheel would not fit the sheet.
  const wheelMargin = EdgeInsets.symmetric({ horizontal: w(26), vertical: h(10) });
  // Custom properties that set the size of the wheel and of its rows. The cast is needed because
  // CSSProperties does not declare such names.
  const wheelStyle = {
    "--height": `${props.height}px`,
    "--item-height": `${h(46)}px`,
  } as CSSProperties;
  return (
    <UIColumn
      mainAxisSize="min"
      color={appPalette.surface}
      topLeftRadius={r(30)}
      topRightRadius={r(30)}
      bottomLeftRadius={0}
      bottomRightRadius={0}
    >
      <UIRow margin={EdgeInsets.only({ top: h(15) })}>
        <UIText
          {...headerButton}
          text="取消"
          textColor={appPalette.textHint}
          fontWeight={400}
          margin={EdgeInsets.only({ left: w(10) })}
          onTap={() => closeOnce(onCancel)}
        />
        <div className="brick-expanded">
          <UIText
            alignment="center"
            text="选择日期"
            heading
            textColor={appPalette.textTitle}
            fontSize={sp(16)}
            fontWeight={600}
          />
        </div>
        <UIText
          {...headerButton}
          text="确定"
          textColor={appPalette.textTitle}
          fontSize={sp(14)}
          color={appPalette.surface}
          margin={EdgeInsets.only({ right: w(10) })}
          onTap={() => closeOnce(() => onConfirm(picked.current))}
        />
      </UIRow>
      <div
        className="wz-date-picker-wheel"
        style={{
          width: lengthCss(Infinity, wheelMargin.left, wheelMargin.right),
          height: props.height,
          margin: EdgeInsets.css(wheelMargin),
        }}
      >
        <DatePickerView
          precision="day"
          min={props.minimumDate}
          max={props.now}
          defaultValue={props.now}
          renderLabel={wheelLabel}
          style={wheelStyle}
          onChange={(date) => {
            // The wheel keeps its own position from defaultValue on, so the date is only noted
            // here and read when the confirm button is tapped.
            picked.current = date;
          }}
        />
      </div>
    </UIColumn>
  );
}

interface DatePickerOptions {
  /** Height of the wheel area. */
  readonly height: number;
  /** The earliest day the wheel offers. */
  readonly minimumDate: Date;
  /**
   * May be left out; cancelling then just closes the sheet.
   */
  readonly onCancel?: () => void;
  /** The last picked day, or undefined when the wheel was not turned. */
  readonly onConfirm: (date: Date | undefined) => void;
}

export const WzDatePickerUtil = {
  /**
   * A bottom sheet with a year-month-day wheel from `minimumDate` to today, starting at today.
   * "确定" closes it and calls `onConfirm`; "取消" closes it and calls `onCancel`. Closing it
   * otherwise calls neither.
   */
  showDatePicker(options: DatePickerOptions): void {
    // The clock is read once per opening, so the latest day and the starting day are the same
    // instant and stay so while the sheet is open.
    const sheet = (
      <DatePickerSheet
        height={options.height}
        minimumDate={options.minimumDate}
        now={new Date()}
        onCancel={options.onCancel ?? (() => undefined)}
        onConfirm={options.onConfirm}
      />
    );
    // Nothing waits for the route's result, as the outcome travels through the callbacks. Dragging
    // the sheet is off, which leaves vertical swipes to the wheel.
    fireAndForget("date picker sheet", nav.bottomSheet(sheet, { enableDrag: false }));
  },
};
