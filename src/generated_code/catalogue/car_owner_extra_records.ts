import { defineRecord, field } from "../codec";

// Car series of a brand, verification records and the delivery-rider links.

/** One car series of a brand. */
export const GetSeriesListByBrand$Data$Item = defineRecord("GetSeriesListByBrand$Data$Item", {
  series_name: field.text(),
  level_name: field.text(),
  sname: field.text(),
  brand_name: field.text(),
  brand_logo: field.text(),
});
export type GetSeriesListByBrand$Data$Item = InstanceType<typeof GetSeriesListByBrand$Data$Item>;
export const _$GetSeriesListByBrand$Data$ItemFromJson = GetSeriesListByBrand$Data$Item.fromJson;

/** A brand's car series: a count and the series; the keys keep the service's order. */
export const GetSeriesListByBrand = defineRecord("GetSeriesListByBrand", {
  total: field.integer(),
  data: field.list(GetSeriesListByBrand$Data$Item, "noneWhenMissing"),
});
export type GetSeriesListByBrand = InstanceType<typeof GetSeriesListByBrand>;
export const _$GetSeriesListByBrandFromJson = GetSeriesListByBrand.fromJson;

/** The request for one page of verification records. */
export const ReqGetVerifyRecordListReq = defineRecord("ReqGetVerifyRecordListReq", {
  page: field.integer("required"),
  pageSize: field.integer("required"),
});
export type ReqGetVerifyRecordListReq = InstanceType<typeof ReqGetVerifyRecordListReq>;
export const _$ReqGetVerifyRecordListReqFromJson = ReqGetVerifyRecordListReq.fromJson;

/** One verification record. */
export const RespGetVerifyRecordListItem = defineRecord("RespGetVerifyRecordListItem", {
  createdAt: field.text(),
  id: field.integer(),
  reason: field.text(),
  status: field.integer(),
  type: field.integer(),
});
export type RespGetVerifyRecordListItem = InstanceType<typeof RespGetVerifyRecordListItem>;
export const _$RespGetVerifyRecordListItemFromJson = RespGetVerifyRecordListItem.fromJson;

/** One page of verification records. */
export const RespGetVerifyRecordListResp = defineRecord("RespGetVerifyRecordListResp", {
  list: field.list(RespGetVerifyRecordListItem),
});
export type RespGetVerifyRecordListResp = InstanceType<typeof RespGetVerifyRecordListResp>;
export const _$RespGetVerifyRecordListRespFromJson = RespGetVerifyRecordListResp.fromJson;

/** The delivery-rider links of the two outside delivery platforms. */
export const RespGetDeliveryRiderUrlResp = defineRecord("RespGetDeliveryRiderUrlResp", {
  elmUrl: field.text(),
  meiTuanUrl: field.text(),
});
export type RespGetDeliveryRiderUrlResp = InstanceType<typeof RespGetDeliveryRiderUrlResp>;
export const _$RespGetDeliveryRiderUrlRespFromJson = RespGetDeliveryRiderUrlResp.fromJson;
