/*
 * Shows three wheels for day, hour and minute and hands the chosen departure on as text. The state
 * holds only indexes; the wheel component works with labels, so the indexes are turned into labels
 * for display and looked up again on each change. Confirming passes the indexes and the day list
 * to chooseDeparture, whose outcome decides between a toast and closing with the text.
 */
import { PickerView } from "antd-mobile";
import { useMemo, useState } from "react";
import { UIClick } from "../../brick/widget/basic_widget";
import { MyToast } from "../../utils/toast_utils";
import { useCloseOnce } from "../close_once";
import {
  chooseDeparture,
  dayLabel,
  departureDays,
  departureTooSoonText,
  hourLabels,
  minuteLabels,
  type WheelChoice,
} from "./departure_time";
import { SheetHeader } from "./sheet_header";
import "./tovaro_time_picker_widget.css";

export interface TovaroTimePickerWidgetProps {
  /** The accepted departure's text ("12月31日9时5分"), after the sheet closed. */
  readonly onConfirm: (text: string) => void;
}

const start: WheelChoice = { dayIndex: 0, hourIndex: 0, minuteIndex: 0 };

/**
 * The departure time sheet: day, hour and minute wheels, each starting on its first entry. A
 * departure less than 15 minutes ahead is refused with a toast and the sheet stays.
 */
export function TovaroTimePickerWidget(props: TovaroTimePickerWidgetProps) {
  const closeOnce = useCloseOnce();
  // Built once per opening, so a day index keeps its meaning even if midnight passes while the
  // sheet is open.
  const [days] = useState(() => departureDays(new Date()));
  const [choice, setChoice] = useState<WheelChoice>(start);
  const wheels = useMemo(() => [days.map(dayLabel), hourLabels, minuteLabels] as const, [days]);
  // Each label doubles as its entry's value. This works because labels do not repeat within a
  // wheel: 15 consecutive days differ even without a year.
  const columns = useMemo(
    () => wheels.map((labels) => labels.map((label) => ({ label, value: label }))),
    [wheels],
  );
  // One array per choice: the wheel takes a new array as a new value.
  const value = useMemo(
    () => [
      wheels[0][choice.dayIndex] ?? null,
      wheels[1][choice.hourIndex] ?? null,
      wheels[2][choice.minuteIndex] ?? null,
    ],
    [wheels, choice],
  );

  const onChange = (picked: readonly (string | number | null)[]) => {
    // Finds the picked label's position in its wheel. A null or unknown label gives -1 from
    // indexOf, which Math.max turns into 0, the first entry.
    const index = (wheel: number) =>
      Math.max(0, wheels[wheel]?.indexOf(String(picked[wheel])) ?? 0);
    setChoice({ dayIndex: index(0), hourIndex: index(1), minuteIndex: index(2) });
  };

  const confirm = () => {
    // The clock is read anew, since time passes while the sheet is open: 10:00 chosen at 9:40 is
    // refused if confirmed at 9:46, only 14 minutes ahead.
    const outcome = chooseDeparture(days, choice, new Date());
    if (outcome.kind === "tooSoon") {
      MyToast.show(departureTooSoonText);
      return;
    }
    const { onConfirm } = props;
    closeOnce(() => onConfirm(outcome.text));
  };

  return (
    <div className="home-sheet time-sheet">
      <SheetHeader title="请选择出发时间" onClose={() => closeOnce()} />
      <div className="time-sheet__wheels">
        <div className="time-sheet__band" />
        <PickerView
          columns={columns}
          value={value}
          onChange={onChange}
          renderLabel={(item) => (
            <span
              className={
                value.includes(String(item.value))
                  ? "time-sheet__label time-sheet__label--selected"
                  : "time-sheet__label"
              }
            >
              {item.label}
            </span>
          )}
        />
      </div>
      <div className="time-sheet__buttons">
        <UIClick onTap={() => closeOnce()}>
          <div className="home-sheet__button home-sheet__button--cancel">取消</div>
        </UIClick>
        <UIClick onTap={confirm}>
          <div className="home-sheet__button home-sheet__button--confirm">确定</div>
        </UIClick>
      </div>
    </div>
  );
}
