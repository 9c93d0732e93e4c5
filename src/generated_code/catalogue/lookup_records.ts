import { defineRecord, field } from "../codec";

// World time, weather, parcel tracking and the pet breed encyclopaedia.

/** Asks for the current time of one city, by the city's name. */
export const ReqWorldTimeQueryRequest = defineRecord("ReqWorldTimeQueryRequest", {
  city: field.text("required"),
});
export type ReqWorldTimeQueryRequest = InstanceType<typeof ReqWorldTimeQueryRequest>;
export const _$ReqWorldTimeQueryRequestFromJson = ReqWorldTimeQueryRequest.fromJson;

/** Asks for the current time of several cities at once. */
export const ReqWorldTimeBatchQueryRequest = defineRecord("ReqWorldTimeBatchQueryRequest", {
  cityList: field.textList(),
});
export type ReqWorldTimeBatchQueryRequest = InstanceType<typeof ReqWorldTimeBatchQueryRequest>;
export const _$ReqWorldTimeBatchQueryRequestFromJson = ReqWorldTimeBatchQueryRequest.fromJson;

/** One city's current time and calendar details. */
export const RespWorldTimeRespResult = defineRecord("RespWorldTimeRespResult", {
  city: field.text(),
  country: field.text(),
  countrycode: field.text(),
  encity: field.text(),
  encountry: field.text(),
  ennoon: field.text(),
  ennowmonth: field.text(),
  enweek: field.text(),
  noon: field.text(),
  nowmonth: field.text(),
  strtime: field.text(),
  summertime: field.integer(),
  timeZone: field.text(),
  timestamp: field.integer(),
  week: field.text(),
  weeknum: field.text(),
});
export type RespWorldTimeRespResult = InstanceType<typeof RespWorldTimeRespResult>;
export const _$RespWorldTimeRespResultFromJson = RespWorldTimeRespResult.fromJson;

/** The world time of one city, with a result code and reason. */
export const RespWorldTimeResp = defineRecord("RespWorldTimeResp", {
  error_code: field.integer(),
  reason: field.text(),
  result: field.record(RespWorldTimeRespResult),
});
export type RespWorldTimeResp = InstanceType<typeof RespWorldTimeResp>;
export const _$RespWorldTimeRespFromJson = RespWorldTimeResp.fromJson;

/** The world time of several cities. */
export const RespWorldTimeBatchResp = defineRecord("RespWorldTimeBatchResp", {
  list: field.list(RespWorldTimeRespResult),
});
export type RespWorldTimeBatchResp = InstanceType<typeof RespWorldTimeBatchResp>;
export const _$RespWorldTimeBatchRespFromJson = RespWorldTimeBatchResp.fromJson;

/** Asks for the weather of one city, by the city's name. */
export const ReqSimpleWeatherQueryRequest = defineRecord("ReqSimpleWeatherQueryRequest", {
  cityName: field.text("required"),
});
export type ReqSimpleWeatherQueryRequest = InstanceType<typeof ReqSimpleWeatherQueryRequest>;
export const _$ReqSimpleWeatherQueryRequestFromJson = ReqSimpleWeatherQueryRequest.fromJson;

/** The weather identifiers of the day and the night of one forecast day. */
export const RespDailyWeatherRespResultFutureWid = defineRecord(
  "RespDailyWeatherRespResultFutureWid",
  {
    day: field.text(),
    night: field.text(),
  },
);
export type RespDailyWeatherRespResultFutureWid = InstanceType<
  typeof RespDailyWeatherRespResultFutureWid
>;
export const _$RespDailyWeatherRespResultFutureWidFromJson =
  RespDailyWeatherRespResultFutureWid.fromJson;

/** One day of the forecast. */
export const RespDailyWeatherRespResultFuture = defineRecord("RespDailyWeatherRespResultFuture", {
  date: field.text(),
  direct: field.text(),
  temperature: field.text(),
  weather: field.text(),
  wid: field.record(RespDailyWeatherRespResultFutureWid),
});
export type RespDailyWeatherRespResultFuture = InstanceType<
  typeof RespDailyWeatherRespResultFuture
>;
export const _$RespDailyWeatherRespResultFutureFromJson = RespDailyWeatherRespResultFuture.fromJson;

/** The current conditions; "wid" is a text here, where a forecast day holds a record. */
export const RespDailyWeatherRespResultRealtime = defineRecord(
  "RespDailyWeatherRespResultRealtime",
  {
    aqi: field.text(),
    direct: field.text(),
    humidity: field.text(),
    info: field.text(),
    power: field.text(),
    temperature: field.text(),
    wid: field.text(),
  },
);
export type RespDailyWeatherRespResultRealtime = InstanceType<
  typeof RespDailyWeatherRespResultRealtime
>;
export const _$RespDailyWeatherRespResultRealtimeFromJson =
  RespDailyWeatherRespResultRealtime.fromJson;

/** A city's current conditions and forecast. */
export const RespDailyWeatherRespResult = defineRecord("RespDailyWeatherRespResult", {
  city: field.text(),
  future: field.list(RespDailyWeatherRespResultFuture),
  realtime: field.record(RespDailyWeatherRespResultRealtime),
});
export type RespDailyWeatherRespResult = InstanceType<typeof RespDailyWeatherRespResult>;
export const _$RespDailyWeatherRespResultFromJson = RespDailyWeatherRespResult.fromJson;

/** The weather of one city, with a result code and reason. */
export const RespDailyWeatherResp = defineRecord("RespDailyWeatherResp", {
  error_code: field.integer(),
  reason: field.text(),
  result: field.record(RespDailyWeatherRespResult),
});
export type RespDailyWeatherResp = InstanceType<typeof RespDailyWeatherResp>;
export const _$RespDailyWeatherRespFromJson = RespDailyWeatherResp.fromJson;

/** Asks for the tracking of one parcel. */
export const ReqQueryExpress = defineRecord("ReqQueryExpress", {
  com: field.text(),
  no: field.text("required"),
  phone: field.text(),
  requestId: field.text("required"),
});
export type ReqQueryExpress = InstanceType<typeof ReqQueryExpress>;
export const _$ReqQueryExpressFromJson = ReqQueryExpress.fromJson;

/** One tracking step. */
export const RespExpressListDetailResp = defineRecord("RespExpressListDetailResp", {
  datetime: field.text(),
  remark: field.text(),
});
export type RespExpressListDetailResp = InstanceType<typeof RespExpressListDetailResp>;
export const _$RespExpressListDetailRespFromJson = RespExpressListDetailResp.fromJson;

/** One parcel's tracking data. */
export const RespExpressListDataResp = defineRecord("RespExpressListDataResp", {
  com: field.text(),
  com_phone: field.text(),
  com_url: field.text(),
  company: field.text(),
  courier_phone: field.text(),
  list: field.list(RespExpressListDetailResp),
  no: field.text(),
  status_desc: field.text(),
  status_detail: field.integer(),
  take_time: field.text(),
});
export type RespExpressListDataResp = InstanceType<typeof RespExpressListDataResp>;
export const _$RespExpressListDataRespFromJson = RespExpressListDataResp.fromJson;

/** The tracking answer. */
export const RespQueryExpressResp = defineRecord("RespQueryExpressResp", {
  detail: field.record(RespExpressListDataResp),
  msgTips: field.text(),
  respCode: field.integer(),
});
export type RespQueryExpressResp = InstanceType<typeof RespQueryExpressResp>;
export const _$RespQueryExpressRespFromJson = RespQueryExpressResp.fromJson;

/** Asks for one page of a pet breed search, filtered by category and keyword. */
export const ReqPetSearchReq = defineRecord("ReqPetSearchReq", {
  category: field.text(),
  keyword: field.text(),
  page: field.integer("required"),
  pageSize: field.integer("required"),
});
export type ReqPetSearchReq = InstanceType<typeof ReqPetSearchReq>;
export const _$ReqPetSearchReqFromJson = ReqPetSearchReq.fromJson;

/** One breed in a search list. */
export const RespPetsRespResultData = defineRecord("RespPetsRespResultData", {
  alias: field.text(),
  body_shape: field.text(),
  category: field.text(),
  ear_features: field.text(),
  eye_features: field.text(),
  functions: field.text(),
  fur_color: field.text(),
  hash_id: field.text(),
  height: field.text(),
  id: field.integer(),
  image_url: field.text(),
  life_span: field.text(),
  name: field.text(),
  origin: field.text(),
  tags: field.text(),
  tail_features: field.text(),
  weight: field.text(),
});
export type RespPetsRespResultData = InstanceType<typeof RespPetsRespResultData>;
export const _$RespPetsRespResultDataFromJson = RespPetsRespResultData.fromJson;

/** One page of the search. */
export const RespPetSearchListResp = defineRecord("RespPetSearchListResp", {
  list: field.list(RespPetsRespResultData),
});
export type RespPetSearchListResp = InstanceType<typeof RespPetSearchListResp>;
export const _$RespPetSearchListRespFromJson = RespPetSearchListResp.fromJson;

/** Asks for the detail of one breed by its integer identifier. */
export const ReqPetDetailReq = defineRecord("ReqPetDetailReq", {
  id: field.integer("required"),
});
export type ReqPetDetailReq = InstanceType<typeof ReqPetDetailReq>;
export const _$ReqPetDetailReqFromJson = ReqPetDetailReq.fromJson;

/** One rating of a breed. */
export const RespPetDetailRespResultRatingData = defineRecord("RespPetDetailRespResultRatingData", {
  name: field.text(),
  value: field.text(),
});
export type RespPetDetailRespResultRatingData = InstanceType<
  typeof RespPetDetailRespResultRatingData
>;
export const _$RespPetDetailRespResultRatingDataFromJson =
  RespPetDetailRespResultRatingData.fromJson;

/** The detail of one breed. */
export const RespPetDetailRespResult = defineRecord("RespPetDetailRespResult", {
  alias: field.text(),
  body_shape: field.text(),
  care_knowledge: field.text(),
  category: field.text(),
  common_diseases: field.text(),
  ear_features: field.text(),
  eye_features: field.text(),
  functions: field.text(),
  fur_care: field.text(),
  fur_color: field.text(),
  hash_id: field.text(),
  height: field.text(),
  history: field.text(),
  id: field.integer(),
  image_list_url: field.textList(),
  image_url: field.text(),
  introduction: field.text(),
  life_span: field.text(),
  name: field.text(),
  origin: field.text(),
  rating_data: field.list(RespPetDetailRespResultRatingData),
  suitable_crowd: field.text(),
  tags: field.text(),
  tail_features: field.text(),
  weight: field.text(),
});
export type RespPetDetailRespResult = InstanceType<typeof RespPetDetailRespResult>;
export const _$RespPetDetailRespResultFromJson = RespPetDetailRespResult.fromJson;
