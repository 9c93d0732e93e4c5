/*
 * Times the codec in Node: the decode ratios come from the shared helper, while the request side
 * is timed here by building, converting and signing bodies in a loop.
 */
import { BasePostHeaderInterceptor } from "../src/chopper/core/base_post_header_interceptor";
import { CommonConverter } from "../src/chopper/core/common_converter";
import { buildSettings } from "../src/config/build_settings";
import { ReqEditRouteReq } from "../src/generated_code/swagger_models";
import { decodeRatios, medianMs, round } from "./decode_ratios";

/** Building, encoding and signing one request body, in microseconds. */
function requestMedianUs(): number {
  const rounds = 1000;
  // One function in gives one median out, and it covers all 1,000 bodies, which spreads the
  // clock's own cost thinly.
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
  // From milliseconds per round to microseconds per request: a 5 ms round gives 5 / 1000 * 1000 =
  // 5.
  return (perRound / rounds) * 1000;
}

/** The codec's figures in Node. */
export function codecFigures(): Record<string, number> {
  const ratios = decodeRatios();
  return {
    rideList1000DecodeRatio: ratios.rideList1000,
    brandCatalogue1000DecodeRatio: ratios.brandCatalogue1000,
    requestBuildSignEncodeMedianUs: round(requestMedianUs()),
  };
}
