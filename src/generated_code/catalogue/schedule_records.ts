/*
 * Declares the request and answer records for schedule entries, activities and focus entries, each
 * built by defineRecord from a map of JSON keys to field kinds. Each record is exported as a
 * class, as a type of the same name and as its fromJson function, which turns a JSON object into
 * an instance. List answers hold item records, and field.list receives the item class while the
 * module is being evaluated, so an item must stay defined above the list that uses it; the reverse
 * order would throw a ReferenceError at import.
 */
import { defineRecord, field } from "../codec";

// Schedule entries, activities and timed focus entries.

/** Asks for the schedule entries of one date. */
export const ReqScheduleListRequest = defineRecord("ReqScheduleListRequest", {
  date: field.text(),
});
/**
 * Types and values have separate namespaces in TypeScript, so one import of this name gives both
 * the class and its instance type. Deriving the type keeps it in step with the field map.
 */
export type ReqScheduleListRequest = InstanceType<typeof ReqScheduleListRequest>;
/**
 * This is the same function object as the static one. The decoder table holds record types, so
 * this extra export adds no entry.
 */
export const _$ReqScheduleListRequestFromJson = ReqScheduleListRequest.fromJson;

/** Adds a schedule entry. */
export const ReqAddScheduleRequest = defineRecord("ReqAddScheduleRequest", {
  date: field.text("required"),
  end_time: field.text("required"),
  info: field.text("required"),
  start_time: field.text("required"),
  title: field.text("required"),
  type: field.integer(),
});
export type ReqAddScheduleRequest = InstanceType<typeof ReqAddScheduleRequest>;
export const _$ReqAddScheduleRequestFromJson = ReqAddScheduleRequest.fromJson;

/** One schedule entry. */
export const RespScheduleListRespItem = defineRecord("RespScheduleListRespItem", {
  end_time: field.text(),
  id: field.integer(),
  info: field.text(),
  start_time: field.text(),
  title: field.text(),
});
/**
 * Unlike the add request, an item declares neither date nor type, so code that needs the date must
 * keep the one it asked for.
 */
export type RespScheduleListRespItem = InstanceType<typeof RespScheduleListRespItem>;
export const _$RespScheduleListRespItemFromJson = RespScheduleListRespItem.fromJson;

/** The list of schedule entries. */
export const RespScheduleListResp = defineRecord("RespScheduleListResp", {
  list: field.list(RespScheduleListRespItem),
});
/**
 * Indexes in a failure path count from 0: a failure at the id of the second entry reads
 * "list[1].id".
 */
export type RespScheduleListResp = InstanceType<typeof RespScheduleListResp>;
export const _$RespScheduleListRespFromJson = RespScheduleListResp.fromJson;

/** Asks for one page of activities, optionally of one date. */
export const ReqActivityListRequest = defineRecord("ReqActivityListRequest", {
  date: field.text(),
  page: field.integer("required"),
  pageSize: field.integer("required"),
});
export type ReqActivityListRequest = InstanceType<typeof ReqActivityListRequest>;
export const _$ReqActivityListRequestFromJson = ReqActivityListRequest.fromJson;

/** Adds an activity. */
export const ReqAddActivityRequest = defineRecord("ReqAddActivityRequest", {
  date: field.text("required"),
  desc: field.text(),
  location: field.text(),
  title: field.text("required"),
});
/**
 * Just date and title are required here, while a schedule entry also needs its info and both
 * times.
 */
export type ReqAddActivityRequest = InstanceType<typeof ReqAddActivityRequest>;
export const _$ReqAddActivityRequestFromJson = ReqAddActivityRequest.fromJson;

/** One activity. */
export const RespKelmActivityListRespItem = defineRecord("RespKelmActivityListRespItem", {
  date: field.text(),
  desc: field.text(),
  id: field.integer(),
  location: field.text(),
  title: field.text(),
});
export type RespKelmActivityListRespItem = InstanceType<typeof RespKelmActivityListRespItem>;
export const _$RespKelmActivityListRespItemFromJson = RespKelmActivityListRespItem.fromJson;

/** One page of activities. */
export const RespKelmActivityListResp = defineRecord("RespKelmActivityListResp", {
  list: field.list(RespKelmActivityListRespItem),
});
/**
 * No total or page number is declared, so the caller has to remember which page it requested.
 */
export type RespKelmActivityListResp = InstanceType<typeof RespKelmActivityListResp>;
export const _$RespKelmActivityListRespFromJson = RespKelmActivityListResp.fromJson;

/** Asks for one page of focus entries. */
export const ReqFocusListRequest = defineRecord("ReqFocusListRequest", {
  page: field.integer("required"),
  pageSize: field.integer("required"),
});
export type ReqFocusListRequest = InstanceType<typeof ReqFocusListRequest>;
export const _$ReqFocusListRequestFromJson = ReqFocusListRequest.fromJson;

/** Adds a focus entry. */
export const ReqAddFocusRequest = defineRecord("ReqAddFocusRequest", {
  second: field.integer("required"),
  title: field.text("required"),
});
export type ReqAddFocusRequest = InstanceType<typeof ReqAddFocusRequest>;
export const _$ReqAddFocusRequestFromJson = ReqAddFocusRequest.fromJson;

/** The identifier of a new focus entry. */
export const RespAddFocusResp = defineRecord("RespAddFocusResp", {
  id: field.integer(),
});
/**
 * This is the id that ReqUpdateFocusRequest requires for a later status change.
 */
export type RespAddFocusResp = InstanceType<typeof RespAddFocusResp>;
export const _$RespAddFocusRespFromJson = RespAddFocusResp.fromJson;

/** Changes the status of one focus entry. */
export const ReqUpdateFocusRequest = defineRecord("ReqUpdateFocusRequest", {
  id: field.integer("required"),
  status: field.integer(),
});
/**
 * The length and title of an entry have no key here, so this record can carry a new status and
 * nothing else.
 */
export type ReqUpdateFocusRequest = InstanceType<typeof ReqUpdateFocusRequest>;
export const _$ReqUpdateFocusRequestFromJson = ReqUpdateFocusRequest.fromJson;

/** One focus entry. */
export const RespFocusListRespItem = defineRecord("RespFocusListRespItem", {
  create_date: field.text(),
  id: field.integer(),
  second: field.integer(),
  status: field.integer(),
  title: field.text(),
});
export type RespFocusListRespItem = InstanceType<typeof RespFocusListRespItem>;
export const _$RespFocusListRespItemFromJson = RespFocusListRespItem.fromJson;

/** One page of focus entries. */
export const RespFocusListResp = defineRecord("RespFocusListResp", {
  list: field.list(RespFocusListRespItem),
});
export type RespFocusListResp = InstanceType<typeof RespFocusListResp>;
export const _$RespFocusListRespFromJson = RespFocusListResp.fromJson;
