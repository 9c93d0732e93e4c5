import type { RespRideListRespItem } from "../../generated_code/swagger_models";
import { parseDecimal } from "../../utils/decimal";

/** A figure of an order card: the value and its unit, shown as "value unit". */
export interface OrderFigure {
  readonly value: string;
  /** Empty when the value could not be read. */
  readonly unit: string;
}

/** What a card shows for a text the server left out or sent unreadable. */
const unreadableFigure = "--";

/** Whole numbers round half away from zero, as the figures are shown elsewhere. */
function roundHalfAway(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/**
 * A duration in minutes: below 60 whole minutes, from 60 hours with one decimal. A missing
 * text counts as 0; one that is no plain decimal shows "--" without a unit.
 */
export function durationFigure(text: string | null): OrderFigure {
  const minutes = text === null ? 0 : parseDecimal(text);
  if (minutes === undefined) return { value: unreadableFigure, unit: "" };
  if (minutes < 60) return { value: String(roundHalfAway(minutes)), unit: "分钟" };
  return { value: (minutes / 60).toFixed(1), unit: "小时" };
}

/** A distance as the server wrote it; a missing one shows an empty value. */
export function distanceFigure(text: string | null): OrderFigure {
  return { value: text ?? "", unit: "公里" };
}

/** The expected earning, "--元" when the server sent none. */
export function costText(text: string | null): string {
  return `${text ?? unreadableFigure}元`;
}

/** The share of the trip on the driver's way, "--" when the server sent none. */
export function wayText(text: string | null): string {
  return text ?? unreadableFigure;
}

/** What one order card shows, worked out once per record. */
export interface OrderCardTexts {
  readonly way: string;
  readonly cost: string;
  /** The four figure cells: label, value and the unit after a blank ("" without one). */
  readonly figures: readonly (readonly [label: string, value: string, unit: string])[];
}

const cardTexts = new WeakMap<RespRideListRespItem, OrderCardTexts>();

function cell(label: string, figure: OrderFigure): readonly [string, string, string] {
  return [label, figure.value, figure.unit === "" ? "" : ` ${figure.unit}`];
}

/** The texts of an order's card; a record is formatted once, however often its card is drawn. */
export function orderCardTexts(order: RespRideListRespItem): OrderCardTexts {
  let texts = cardTexts.get(order);
  if (texts === undefined) {
    texts = {
      way: wayText(order.way),
      cost: costText(order.cost),
      figures: [
        cell("距离您", distanceFigure(order.distance)),
        cell("预计接驾时间", durationFigure(order.waitTime)),
        cell("总里程", distanceFigure(order.totalDistance)),
        cell("预估时间", durationFigure(order.estimatedTime)),
      ],
    };
    cardTexts.set(order, texts);
  }
  return texts;
}
