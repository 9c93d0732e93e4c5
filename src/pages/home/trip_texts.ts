import { cutText } from "../../utils/graphemes";
import type { SeatIndex } from "../../widgets/dialog/tovaro_trip_seat_dialog";

/** How many characters of the departure place the trip card shows before "...". */
const departureShownLength = 13;

/** The departure row: "在 <place> 出发" with the place apart, for its own colour. */
export type DepartureRow =
  { readonly kind: "place"; readonly place: string } | { readonly kind: "empty" };

export function departureRow(place: string | undefined): DepartureRow {
  if (place === undefined || place === "") return { kind: "empty" };
  return { kind: "place", place: cutText(place, departureShownLength, "...") };
}

/** The seat row: "可提供3座 有亲友", or the prompt while no seats were chosen. */
export function seatText(seatIndex: SeatIndex | undefined, hasCompanions: boolean | undefined) {
  if (seatIndex === undefined) return "请选择座位";
  return `可提供${seatIndex + 1}座 ${hasCompanions === true ? "有" : "无"}亲友`;
}
