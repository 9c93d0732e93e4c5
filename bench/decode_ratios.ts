// Decoding against JSON.parse, in whatever runtime imports it: Node runs it as it is, the page of
// bench/browser_codec.ts runs it built as the app is built.
import type { JsonObject, JsonValue } from "toolkit";
import type { BackendRecord, RecordType } from "../src/generated_code/codec";
import { JsonTypeParser } from "../src/generated_code/json_type_parser";
import {
  OtherGetCarInfoListPost$Response,
  RespRideListResp,
} from "../src/generated_code/swagger_models";
import { median } from "./median";

const samples = 101;
const warmUp = 50;

function rideListText(orders: number): string {
  const list = Array.from({ length: orders }, (_, index) => ({
    cost: `${(index % 90) + 10}.50`,
    distance: `${(index % 30) / 10 + 0.3}`,
    estimatedTime: `${(index % 50) + 10}`,
    totalDistance: `${(index % 400) / 10 + 5}`,
    waitTime: `${(index % 15) + 2}`,
    way: `朝阳区望京街道${index}号 → 海淀区中关村大街${index}号`,
  }));
  return JSON.stringify({ code: 200, msg: "操作成功", data: { list } });
}

function catalogueText(brands: number): string {
  const data = Array.from({ length: brands }, (_, index) => ({
    id: index + 1,
    first_letter: String.fromCharCode(65 + (index % 26)),
    brand_name: `品牌${index}`,
    brand_logo: `https://img.example.com/api_image/538/brand/${index + 1}.png`,
    create_time: "2023-06-01 08:00:00",
    update_time: "2024-03-15 12:30:00",
  }));
  return JSON.stringify({ code: 200, msg: "操作成功", data: { total: brands, data } });
}

function elapsedMs(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/** Median milliseconds of each run after a warm-up, the runs taking turns so that drift hits both. */
export function medianMs(...runs: readonly (() => unknown)[]): number[] {
  for (let index = 0; index < warmUp; index += 1) runs.forEach((run) => run());
  const times = runs.map((): number[] => []);
  for (let index = 0; index < samples; index += 1) {
    runs.forEach((run, which) => times[which]!.push(elapsedMs(run)));
  }
  return times.map(median);
}

/**
 * Runs per sample: a page's clock counts in steps of 0.1 ms, too coarse for one parse of a few
 * tenths of a millisecond.
 */
const runsPerSample = 10;

function repeated(run: () => unknown): () => void {
  return () => {
    for (let index = 0; index < runsPerSample; index += 1) run();
  };
}

/** Parsing and decoding the text through the decoder table, over parsing it alone. */
function decodeRatio<R extends BackendRecord>(
  text: string,
  type: RecordType<R>,
  payload: (envelope: JsonObject) => JsonValue,
): number {
  const [parse = 0, decode = 0] = medianMs(
    repeated(() => JSON.parse(text)),
    repeated(() => JsonTypeParser.decode(type, payload(JSON.parse(text) as JsonObject))),
  );
  return decode / parse;
}

export function round(value: number): number {
  return Math.round(value * 100) / 100;
}

export interface DecodeRatios {
  /** 1,000 nearby orders, the payload under "data". */
  readonly rideList1000: number;
  /** 1,000 brands, the whole envelope (as the catalogue is decoded). */
  readonly brandCatalogue1000: number;
}

/** The codec's goal: at most 2 for both, in Node and in Chromium. */
export function decodeRatios(): DecodeRatios {
  return {
    rideList1000: round(
      decodeRatio(rideListText(1000), RespRideListResp, (envelope) => envelope.data ?? null),
    ),
    brandCatalogue1000: round(
      decodeRatio(catalogueText(1000), OtherGetCarInfoListPost$Response, (envelope) => envelope),
    ),
  };
}
