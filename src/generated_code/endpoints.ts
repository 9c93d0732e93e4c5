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
  /** An account call: the server serves it only for the token of an account it knows. */
  readonly account: boolean;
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
  return { path, base: "api", account: false, request, result };
}

/** A backend API call on the account's data, which carries its token. */
function account<Body extends BackendRecord, Result extends BackendRecord>(
  path: string,
  request: RecordType<Body>,
  result: RecordType<Result>,
): Endpoint<Body, Result> {
  return { ...api(path, request, result), account: true };
}

function catalogue<Result extends BackendRecord>(
  path: string,
  result: RecordType<Result>,
): Endpoint<JsonObject, Result> {
  return { path, base: "catalogue", account: false, request: null, result };
}

/** The endpoints the app calls, under the names of their service calls. */
export const endpoints = {
  loginTouristLoginPost: api("/login/fakeTouristLogin", ReqFakeTouristLogin, RespCommonLogin),
  addRoute: account("/ride/addRoute", ReqAddRouteReq, ReqEmpty),
  editRoute: account("/ride/editRoute", ReqEditRouteReq, ReqEmpty),
  delRoute: account("/ride/delRoute", ReqDelRoute, ReqEmpty),
  getRouteList: account("/ride/getRouteList", ReqEmpty, RespGetRouteListResp),
  certSubmit: account("/ride/submit", ReqRideVerifyRecordReq, ReqEmpty),
  cancelVerify: account("/ride/cancel", ReqRideVerifyRecordReq, ReqEmpty),
  getVerifyResult: account("/ride/getVerifyResult", ReqRideVerifyRecordReq, RespVerifyResultResp),
  getNearbyOrderList: account("/ride/getRideList", ReqEmpty, RespRideListResp),
  getFuelRecordList: account(
    "/ride/getFuelRecordList",
    ReqGetFuelRecordListReq,
    RespGetFuelRecordListResp,
  ),
  countFuelRecord: account("/ride/countFuelRecord", ReqEmpty, RespCountFuelRecordItem),
  addFuelRecordReq: account("/ride/addFuelRecord", ReqAddFuelRecordReq, ReqEmpty),
  editFuelRecord: account("/ride/editFuelRecord", ReqEditFuelRecordReq, ReqEmpty),
  delFuelRecord: account("/ride/delFuelRecord", ReqDelFuelRecord, ReqEmpty),
  submitFeedback: account("/feedback/submit", ReqFeedbackSubmit, ReqEmpty),
  getCarInfoList: catalogue("/other/getCarInfoList", OtherGetCarInfoListPost$Response),
  getCarDetailList: catalogue("/other/getCarDetailList", OtherGetCarDetailListPost$Response),
} as const;
