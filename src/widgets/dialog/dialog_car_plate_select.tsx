import { screenScaler, w } from "toolkit";
import type { CarPlateBean } from "../../model/car_plate_bean";
import { useCloseOnce } from "../close_once";
import "./dialog_car_plate_select.css";

export interface DialogCarPlateSelectProps {
  /** Shown in order; the choice is made in place, so the list remembers it. */
  readonly carPlateBeans: readonly CarPlateBean[];
  readonly onSelected: (bean: CarPlateBean) => void;
}

const columns = 6;
const rows = 6;

/** The plate-prefix chooser, a bottom sheet: a grid of six columns; a tap picks and closes. */
export function DialogCarPlateSelect(props: DialogCarPlateSelectProps) {
  const closeOnce = useCloseOnce();
  const { carPlateBeans, onSelected } = props;
  // Six rows always fit without scrolling, whatever the screen width.
  const cell = (screenScaler.screen.value.width - 2 * w(12) - (columns - 1) * w(10)) / columns;

  const choose = (bean: CarPlateBean) =>
    closeOnce(() => {
      const previous = carPlateBeans.find((each) => each.selected);
      if (previous !== undefined) previous.selected = false;
      bean.selected = true;
      onSelected(bean);
    });

  return (
    <div className="dialog-car-plate">
      <div className="dialog-car-plate__title" role="heading" aria-level={2}>
        选择车牌前缀
      </div>
      <div
        className="dialog-car-plate__grid"
        style={{ gridAutoRows: `${cell}px`, minHeight: `calc(${rows * cell}px + 60 * var(--h))` }}
      >
        {carPlateBeans.map((bean) => (
          <button
            key={bean.prefix}
            type="button"
            className="dialog-car-plate__cell"
            aria-pressed={bean.selected}
            onClick={() => choose(bean)}
          >
            {bean.prefix}
          </button>
        ))}
      </div>
    </div>
  );
}
