import type {
  RespCountFuelRecordItem,
  RespGetFuelRecordListItem,
} from "../../generated_code/swagger_models";
import { formatTwoDecimals } from "../../utils/decimal";

/** How a figure is shown: the server's text as sent, or reformatted to two decimals. */
type Shown = "asSent" | "twoDecimals";

export interface FigureCell {
  readonly title: string;
  readonly unit: string;
  readonly value: string;
}

/** The record's keys that hold an optional text. */
type TextKey<R> = { [K in keyof R]: R[K] extends string | null ? K : never }[keyof R];

type Row<R> = readonly (readonly [title: string, unit: string, key: TextKey<R>, shown: Shown])[];

const statisticsRows: readonly Row<RespCountFuelRecordItem>[] = [
  [
    ["平均油耗", "升/百公里", "avgPhk", "twoDecimals"],
    ["平均油费", "元/公里", "avgPrice", "twoDecimals"],
    ["平均行程", "公里/天", "avgTrip", "asSent"],
  ],
  [
    ["累计加油", "升", "totalVolume", "asSent"],
    ["累计油费", "元", "totalPrice", "asSent"],
    ["累计行程", "公里", "totalMileage", "asSent"],
  ],
];

const recordCells: Row<RespGetFuelRecordListItem> = [
  ["花费", "元", "price", "asSent"],
  ["单价", "元/升", "unitPrice", "twoDecimals"],
  ["油量", "升", "volume", "asSent"],
  ["里程", "公里", "mileage", "asSent"],
];

/** A figure for display: "--" when missing or empty, and when a reformatted one is unreadable. */
function figureText(text: string | null | undefined, shown: Shown): string {
  if (text === null || text === undefined || text === "") return "--";
  return shown === "twoDecimals" ? formatTwoDecimals(text) : text;
}

function cells<R>(row: Row<R>, record: R | undefined): FigureCell[] {
  return row.map(([title, unit, key, shown]) => ({
    title,
    unit,
    value: figureText(record?.[key] as string | null | undefined, shown),
  }));
}

/** The two rows of the statistics block; every value "--" without statistics. */
export function statisticsCells(statistics: RespCountFuelRecordItem | undefined): FigureCell[][] {
  return statisticsRows.map((row) => cells(row, statistics));
}

/** The four cells of one record entry. */
export function recordFigureCells(record: RespGetFuelRecordListItem): FigureCell[] {
  return cells(recordCells, record);
}

/** The consumption of one record ("本次油耗" ... "升/百公里"). */
export function recordConsumption(record: RespGetFuelRecordListItem): string {
  return figureText(record.phk, "twoDecimals");
}

/** The grade tag: "#92"; empty without a grade. */
export function gradeTag(record: RespGetFuelRecordListItem): string {
  return record.label === null || record.label === "" ? "" : `#${record.label}`;
}

/** What one record entry shows, worked out once per record. */
export interface FuelRecordTexts {
  readonly date: string;
  /** "本次油耗" + the consumption + "升/百公里". */
  readonly consumption: string;
  readonly cells: readonly FigureCell[];
  readonly tag: string;
}

const recordTexts = new WeakMap<RespGetFuelRecordListItem, FuelRecordTexts>();

/** The texts of a record entry; a record is formatted once, however often its entry is drawn. */
export function fuelRecordTexts(record: RespGetFuelRecordListItem): FuelRecordTexts {
  let texts = recordTexts.get(record);
  if (texts === undefined) {
    texts = {
      date: record.date ?? "",
      consumption: `本次油耗${recordConsumption(record)}升/百公里`,
      cells: recordFigureCells(record),
      tag: gradeTag(record),
    };
    recordTexts.set(record, texts);
  }
  return texts;
}
