import type { JsonObject } from "toolkit";
import type { BackendRecord, RecordType } from "./codec";
import {
  OtherGetCarDetailListPost$Response,
  OtherGetCarInfoListPost$Response,
  ReqAddFuelRecordReq,
  ReqAddRouteReq,
  ReqDelFuelRecord,
  ReqDelRoute,
  ReqEditFuelRecordReq,
  ReqEditRouteReq,
  ReqEmpty,
  ReqFakeTouristLogin,
  ReqFeedbackSubmit,
  ReqGetFuelRecordListReq,
  ReqRideVerifyRecordReq,
  RespCommonLogin,
  RespCountFuelRecordItem,
  RespGetFuelRecordListResp,
  RespGetRouteListResp,
  RespRideListResp,
  RespVerifyResultResp,
} from "./swagger_models";

declare const bodyType: unique symbol;

/** The backend API, or the car-catalogue service. */
export type EndpointBase = "api" | "catalogue";

/**
 * One POST endpoint. The backend API ("api") answers in an envelope whose "data" is the result;
 * the car-catalogue service ("catalogue") answers with the result itself, envelope included, and
 * takes a plain JSON object as its body.
 */
export interface Endpoint<Body extends BackendRecord | JsonObject, Result extends BackendRecord> {
  readonly path: string;
  readonly base: EndpointBase;
  /** The request record, or null for a plain JSON object. */
  readonly request: RecordType | null;
  readonly result: RecordType<Result>;
  /** Types only: what the body is. */
  readonly [bodyType]?: Body;
}

function api<Body extends BackendRecord, Result extends BackendRecord>(
  path: string,
  request: RecordType<Body>,
  result: RecordType<Result>,
): Endpoint<Body, Result> {
  return { path, base: "api", request, result };
}

function catalogue<Result extends BackendRecord>(
  path: string,
  result: RecordType<Result>,
): Endpoint<JsonObject, Result> {
  return { path, base: "catalogue", request: null, result };
}

/** The endpoints the app calls, under the names of their service calls. */
export const endpoints = {
  loginTouristLoginPost: api("/login/fakeTouristLogin", ReqFakeTouristLogin, RespCommonLogin),
  addRoute: api("/ride/addRoute", ReqAddRouteReq, ReqEmpty),
  editRoute: api("/ride/editRoute", ReqEditRouteReq, ReqEmpty),
  delRoute: api("/ride/delRoute", ReqDelRoute, ReqEmpty),
  getRouteList: api("/ride/getRouteList", ReqEmpty, RespGetRouteListResp),
  certSubmit: api("/ride/submit", ReqRideVerifyRecordReq, ReqEmpty),
  cancelVerify: api("/ride/cancel", ReqRideVerifyRecordReq, ReqEmpty),
  getVerifyResult: api("/ride/getVerifyResult", ReqRideVerifyRecordReq, RespVerifyResultResp),
  getNearbyOrderList: api("/ride/getRideList", ReqEmpty, RespRideListResp),
  getFuelRecordList: api(
    "/ride/getFuelRecordList",
    ReqGetFuelRecordListReq,
    RespGetFuelRecordListResp,
  ),
  countFuelRecord: api("/ride/countFuelRecord", ReqEmpty, RespCountFuelRecordItem),
  addFuelRecordReq: api("/ride/addFuelRecord", ReqAddFuelRecordReq, ReqEmpty),
  editFuelRecord: api("/ride/editFuelRecord", ReqEditFuelRecordReq, ReqEmpty),
  delFuelRecord: api("/ride/delFuelRecord", ReqDelFuelRecord, ReqEmpty),
  submitFeedback: api("/feedback/submit", ReqFeedbackSubmit, ReqEmpty),
  getCarInfoList: catalogue("/other/getCarInfoList", OtherGetCarInfoListPost$Response),
  getCarDetailList: catalogue("/other/getCarDetailList", OtherGetCarDetailListPost$Response),
} as const;
