/*
 * Lets the user pick a seat count and a yes or no about companions, each from a grid of tiles.
 * Both choices live in the dialog as indexes until 确定 passes them on; the close icon drops them.
 * The grids keep no state: they show the index they are given and report the tapped one.
 */
import { useState } from "react";
import { UIClick } from "../../brick/widget/basic_widget";
import { useCloseOnce } from "../close_once";
import { SheetHeader } from "./sheet_header";
import "./tovaro_trip_seat_dialog.css";

/** Seats a trip offers, as an index into 1 to 4 seats: the count less one. */
export type SeatIndex = 0 | 1 | 2 | 3;

/**
 * The position is the SeatIndex, so the third entry, 3座, is index 2. Changing the length means
 * changing that type too, because the tapped index is cast to it unchecked.
 */
const seatNumberList: readonly number[] = [1, 2, 3, 4];
/**
 * The order matters: index 0 means true, both when the state is set up and when it is confirmed.
 */
const boolList: readonly string[] = ["是", "否"];

export interface TovaroTripSeatDialogProps {
  readonly seatIndex: SeatIndex;
  readonly hasCompanions: boolean;
  /** Called by "确定" after the sheet closed; closing otherwise calls nothing. */
  readonly onConfirm: (seatIndex: SeatIndex, hasCompanions: boolean) => void;
}

/**
 * A radio group drawn as tiles. The labels serve as React keys as well, so they must differ within
 * one grid.
 */
function TileGrid(props: {
  readonly caption: string;
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}) {
  return (
    <>
      <div className="seat-sheet__caption">{props.caption}</div>
      <div className="seat-sheet__grid" role="radiogroup" aria-label={props.caption}>
        {props.labels.map((label, index) => (
          <UIClick
            key={label}
            semantics={{ role: "radio", checked: index === props.selected }}
            onTap={() => props.onSelect(index)}
          >
            <div
              className={
                index === props.selected
                  ? "seat-sheet__tile seat-sheet__tile--selected"
                  : "seat-sheet__tile"
              }
            >
              {label}
            </div>
          </UIClick>
        ))}
      </div>
    </>
  );
}

/** The bottom sheet in which the driver chooses the seats and whether companions travel along. */
export function TovaroTripSeatDialog(props: TovaroTripSeatDialogProps) {
  const closeOnce = useCloseOnce();
  // The props only seed the state on the first render; a later change of them would not move the
  // selection.
  const [seatIndex, setSeatIndex] = useState<SeatIndex>(props.seatIndex);
  // Maps true to 0 (是) and false to 1 (否); the confirm tap reverses it with boolIndex === 0.
  const [boolIndex, setBoolIndex] = useState(props.hasCompanions ? 0 : 1);
  const { onConfirm } = props;
  return (
    <div className="home-sheet seat-sheet">
      <SheetHeader title="出行座位数" onClose={() => closeOnce()} />
      <TileGrid
        caption="可提供座位数"
        labels={seatNumberList.map((count) => `${count}座`)}
        selected={seatIndex}
        onSelect={(index) => setSeatIndex(index as SeatIndex)}
      />
      <TileGrid
        caption="是否有亲友同行"
        labels={boolList}
        selected={boolIndex}
        onSelect={setBoolIndex}
      />
      <UIClick onTap={() => closeOnce(() => onConfirm(seatIndex, boolIndex === 0))}>
        <div className="home-sheet__button home-sheet__button--confirm seat-sheet__confirm">
          确定
        </div>
      </UIClick>
    </div>
  );
}
