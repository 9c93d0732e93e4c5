/*
 * Declares the records for editing and listing the driver's routes and for listing nearby orders.
 * Each list item is declared before the answer that holds it. Both spellings of the places give
 * the same field names in code, endPlace and startPlace; only the JSON differs.
 */
import { defineRecord, field } from "../codec";

// Requests name the places "endPlace"/"startPlace"; the route list answers "end_place"/"start_place".

/** Body of "/ride/addRoute". */
export const ReqAddRouteReq = defineRecord("ReqAddRouteReq", {
  endPlace: field.text("required"),
  name: field.text("required"),
  startPlace: field.text("required"),
});
/**
 * The order in which the constructor is given its values does not matter: the JSON is written as
 * endPlace, name, startPlace.
 */
export type ReqAddRouteReq = InstanceType<typeof ReqAddRouteReq>;
export const _$ReqAddRouteReqFromJson = ReqAddRouteReq.fromJson;

/** Body of "/ride/editRoute". */
export const ReqEditRouteReq = defineRecord("ReqEditRouteReq", {
  endPlace: field.text("required"),
  id: field.integer("required"),
  name: field.text("required"),
  startPlace: field.text("required"),
});
/**
 * The route item has these same four fields, but there they may be null, so its values need a null
 * check before they fill this request.
 */
export type ReqEditRouteReq = InstanceType<typeof ReqEditRouteReq>;
export const _$ReqEditRouteReqFromJson = ReqEditRouteReq.fromJson;

/** Body of "/ride/delRoute". */
export const ReqDelRoute = defineRecord("ReqDelRoute", {
  ids: field.integerList(),
});
/**
 * Has the shape of ReqDelFuelRecord yet is a distinct type, so mixing up the two is caught by
 * equals.
 */
export type ReqDelRoute = InstanceType<typeof ReqDelRoute>;
export const _$ReqDelRouteFromJson = ReqDelRoute.fromJson;

/** One common route of the driver. */
export const RespGetRouteListItem = defineRecord("RespGetRouteListItem", {
  end_place: field.text(),
  id: field.integer(),
  name: field.text(),
  start_place: field.text(),
});
/**
 * Encoding writes end_place and start_place again, so the item survives a round trip through JSON.
 */
export type RespGetRouteListItem = InstanceType<typeof RespGetRouteListItem>;
export const _$RespGetRouteListItemFromJson = RespGetRouteListItem.fromJson;

/** "data" of "/ride/getRouteList". */
export const RespGetRouteListResp = defineRecord("RespGetRouteListResp", {
  list: field.list(RespGetRouteListItem),
});
/**
 * The routes keep the order in which the server sent them.
 */
export type RespGetRouteListResp = InstanceType<typeof RespGetRouteListResp>;
export const _$RespGetRouteListRespFromJson = RespGetRouteListResp.fromJson;

/** One nearby ride order; the figures travel as decimal text. */
export const RespRideListRespItem = defineRecord("RespRideListRespItem", {
  cost: field.text(),
  distance: field.text(),
  estimatedTime: field.text(),
  totalDistance: field.text(),
  waitTime: field.text(),
  way: field.text(),
});
/**
 * A cost of "12" passes, but a cost of 12 as a number fails, and with it the whole answer.
 */
export type RespRideListRespItem = InstanceType<typeof RespRideListRespItem>;
export const _$RespRideListRespItemFromJson = RespRideListRespItem.fromJson;

/** "data" of "/ride/getRideList". */
export const RespRideListResp = defineRecord("RespRideListResp", {
  list: field.list(RespRideListRespItem),
});
/**
 * No orders and no "list" key look the same after decoding: both give an empty list.
 */
export type RespRideListResp = InstanceType<typeof RespRideListResp>;
export const _$RespRideListRespFromJson = RespRideListResp.fromJson;
