import type { JsonObject, JsonValue } from "toolkit";
import { BasePostHeaderInterceptor } from "../src/chopper/core/base_post_header_interceptor";
import { CommonConverter } from "../src/chopper/core/common_converter";
import { buildSettings } from "../src/config/build_settings";
import type { BackendRecord, RecordType } from "../src/generated_code/codec";
import { JsonTypeParser } from "../src/generated_code/json_type_parser";
import {
  OtherGetCarInfoListPost$Response,
  ReqEditRouteReq,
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
function medianMs(...runs: readonly (() => unknown)[]): number[] {
  for (let index = 0; index < warmUp; index += 1) runs.forEach((run) => run());
  const times = runs.map((): number[] => []);
  for (let index = 0; index < samples; index += 1) {
    runs.forEach((run, which) => times[which]!.push(elapsedMs(run)));
  }
  return times.map(median);
}

/** Parsing and decoding the text through the decoder table, over parsing it alone. */
function decodeRatio<R extends BackendRecord>(
  text: string,
  type: RecordType<R>,
  payload: (envelope: JsonObject) => JsonValue,
): number {
  const [parse = 0, decode = 0] = medianMs(
    () => JSON.parse(text),
    () => JsonTypeParser.decode(type, payload(JSON.parse(text) as JsonObject)),
  );
  return decode / parse;
}

/** Building, encoding and signing one request body, in microseconds. */
function requestMedianUs(): number {
  const rounds = 1000;
  const [perRound = 0] = medianMs(() => {
    for (let index = 0; index < rounds; index += 1) {
      const route = new ReqEditRouteReq({
        endPlace: "海淀区中关村",
        id: index,
        name: "上班",
        startPlace: "朝阳区望京",
      });
      const { json } = CommonConverter.convertRequest(route);
      BasePostHeaderInterceptor.calcSign(json, buildSettings.signSecret);
    }
  });
  return (perRound / rounds) * 1000;
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The codec's figures: goal at most 3 for both ratios. */
export function codecFigures(): Record<string, number> {
  return {
    rideList1000DecodeRatio: round(
      decodeRatio(rideListText(1000), RespRideListResp, (envelope) => envelope.data ?? null),
    ),
    brandCatalogue1000DecodeRatio: round(
      decodeRatio(catalogueText(1000), OtherGetCarInfoListPost$Response, (envelope) => envelope),
    ),
    requestBuildSignEncodeMedianUs: round(requestMedianUs()),
  };
}
