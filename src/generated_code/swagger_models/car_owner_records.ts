/*
 * Declares the request and answer records for platform registration and for the fuel log. Request
 * keys are mostly required, while the answer records accept missing values as null, or as an empty
 * list. The fuel item is declared before the list that holds it, and the endpoint table pairs
 * these records with their paths.
 */
import { defineRecord, field } from "../codec";

// Registration with the outside platforms (type 1 and 2) and the fuel log, whose derived figures
// the server computes and sends as decimal text.

/** Body of "/ride/submit", "/ride/cancel" and "/ride/getVerifyResult". */
export const ReqRideVerifyRecordReq = defineRecord("ReqRideVerifyRecordReq", {
  type: field.integer("required"),
});
/**
 * Three endpoints share this body, so a key added here would be sent to each of them.
 */
export type ReqRideVerifyRecordReq = InstanceType<typeof ReqRideVerifyRecordReq>;
export const _$ReqRideVerifyRecordReqFromJson = ReqRideVerifyRecordReq.fromJson;

/** "data" of "/ride/getVerifyResult": 0 not registered, 1 under review, else not passed. */
export const RespVerifyResultResp = defineRecord("RespVerifyResultResp", {
  status: field.integer(),
});
/**
 * A missing status decodes as null, which is not the same as 0, so callers must handle null
 * separately. The decoder checks only that it is an integer: 2 or 7 passes as well.
 */
export type RespVerifyResultResp = InstanceType<typeof RespVerifyResultResp>;
export const _$RespVerifyResultRespFromJson = RespVerifyResultResp.fromJson;

/** Body of "/ride/getFuelRecordList". */
export const ReqGetFuelRecordListReq = defineRecord("ReqGetFuelRecordListReq", {
  page: field.integer("required"),
  pageSize: field.integer("required"),
});
/**
 * Both numbers are required, and the declaration sets no range for them.
 */
export type ReqGetFuelRecordListReq = InstanceType<typeof ReqGetFuelRecordListReq>;
export const _$ReqGetFuelRecordListReqFromJson = ReqGetFuelRecordListReq.fromJson;

/** One fuel record. */
export const RespGetFuelRecordListItem = defineRecord("RespGetFuelRecordListItem", {
  date: field.text(),
  id: field.integer(),
  label: field.text(),
  mileage: field.text(),
  phk: field.text(),
  price: field.text(),
  unit_price: field.text(),
  volume: field.text(),
});
/**
 * Only the id is a number. The rest is text or null, so a figure must be checked for null and
 * parsed before any arithmetic. The key unit_price is read as unitPrice, while phk keeps its name.
 */
export type RespGetFuelRecordListItem = InstanceType<typeof RespGetFuelRecordListItem>;
export const _$RespGetFuelRecordListItemFromJson = RespGetFuelRecordListItem.fromJson;

/** "data" of "/ride/getFuelRecordList". */
export const RespGetFuelRecordListResp = defineRecord("RespGetFuelRecordListResp", {
  list: field.list(RespGetFuelRecordListItem),
});
/**
 * A missing or null list becomes an empty one, so callers can loop over it without a null check. A
 * single mistyped item still fails the entire list.
 */
export type RespGetFuelRecordListResp = InstanceType<typeof RespGetFuelRecordListResp>;
export const _$RespGetFuelRecordListRespFromJson = RespGetFuelRecordListResp.fromJson;

/** "data" of "/ride/countFuelRecord": the fuel statistics. */
export const RespCountFuelRecordItem = defineRecord("RespCountFuelRecordItem", {
  avg_phk: field.text(),
  avg_price: field.text(),
  avg_trip: field.text(),
  total_mileage: field.text(),
  total_price: field.text(),
  total_volume: field.text(),
});
/**
 * An answer of {} decodes with six null figures rather than failing, so a null here means the
 * server sent no value, not zero.
 */
export type RespCountFuelRecordItem = InstanceType<typeof RespCountFuelRecordItem>;
export const _$RespCountFuelRecordItemFromJson = RespCountFuelRecordItem.fromJson;

/** Body of "/ride/addFuelRecord": what the driver typed. */
export const ReqAddFuelRecordReq = defineRecord("ReqAddFuelRecordReq", {
  date: field.text("required"),
  label: field.text("required"),
  mileage: field.text("required"),
  price: field.text("required"),
  volume: field.text("required"),
});
/**
 * Mileage, price and volume stay text, so 12 as a JSON number fails where "12" passes. The unit
 * price and phk of the answer item have no key here.
 */
export type ReqAddFuelRecordReq = InstanceType<typeof ReqAddFuelRecordReq>;
export const _$ReqAddFuelRecordReqFromJson = ReqAddFuelRecordReq.fromJson;

/** Body of "/ride/editFuelRecord". */
export const ReqEditFuelRecordReq = defineRecord("ReqEditFuelRecordReq", {
  date: field.text("required"),
  id: field.integer("required"),
  label: field.text("required"),
  mileage: field.text("required"),
  price: field.text("required"),
  volume: field.text("required"),
});
/**
 * Has the keys of the add request plus the id of the record to change. The id stands second, and
 * the encoded JSON follows that order.
 */
export type ReqEditFuelRecordReq = InstanceType<typeof ReqEditFuelRecordReq>;
export const _$ReqEditFuelRecordReqFromJson = ReqEditFuelRecordReq.fromJson;

/** Body of "/ride/delFuelRecord". */
export const ReqDelFuelRecord = defineRecord("ReqDelFuelRecord", {
  ids: field.integerList(),
});
/**
 * One call can name several records. The key is not required, so a missing list decodes as [] and
 * is encoded as an empty list, not as null.
 */
export type ReqDelFuelRecord = InstanceType<typeof ReqDelFuelRecord>;
/**
 * Takes the same JSON as the decoder of ReqDelRoute but returns a different type, and the two
 * results never compare equal.
 */
export const _$ReqDelFuelRecordFromJson = ReqDelFuelRecord.fromJson;
