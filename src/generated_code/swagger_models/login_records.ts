/*
 * Declares the records for tourist login, the stored user centre and feedback. None holds another
 * record, so their order in the file is free. Their keys are already camel case and serve as field
 * names unchanged.
 */
import { defineRecord, field } from "../codec";

/** Body of "/login/fakeTouristLogin". */
export const ReqFakeTouristLogin = defineRecord("ReqFakeTouristLogin", {
  deviceId: field.text("required"),
  model: field.text(),
  oaid: field.text(),
  realChannel: field.text("required"),
});
/**
 * Only deviceId and realChannel must be present. An unset model or oaid is still written to the
 * body, as null.
 */
export type ReqFakeTouristLogin = InstanceType<typeof ReqFakeTouristLogin>;
export const _$ReqFakeTouristLoginFromJson = ReqFakeTouristLogin.fromJson;

/** "data" of "/login/fakeTouristLogin": the tourist token. */
export const RespCommonLogin = defineRecord("RespCommonLogin", {
  mobile: field.text(),
  nickname: field.text(),
  token: field.text(),
  userId: field.integer(),
});
/**
 * The token can be null after a successful decode, so it must be checked before use.
 */
export type RespCommonLogin = InstanceType<typeof RespCommonLogin>;
export const _$RespCommonLoginFromJson = RespCommonLogin.fromJson;

/** The user-centre record the account layer keeps in the preferences under "user_info". */
export const RespCenterInfo = defineRecord("RespCenterInfo", {
  evaluationCount: field.integer(),
  fileTranslateCount: field.integer(),
  headImgUrl: field.text(),
  imageTranslateCount: field.integer(),
  isVip: field.boolean(),
  mobile: field.text(),
  nickname: field.text(),
  paperRestoreCount: field.integer(),
  speechTranslateCount: field.integer(),
  userConvertTimes: field.integer(),
  userId: field.integer(),
  vipExpireTime: field.text(),
  vipType: field.integer(),
});
/**
 * Membership must be a JSON boolean: 1 or "true" fails the whole record, while a missing value
 * gives null.
 */
export type RespCenterInfo = InstanceType<typeof RespCenterInfo>;
export const _$RespCenterInfoFromJson = RespCenterInfo.fromJson;

/** Body of "/feedback/submit"; the app never sets the last three keys. */
export const ReqFeedbackSubmit = defineRecord("ReqFeedbackSubmit", {
  contact: field.text(),
  content: field.text(),
  imgUrl: field.text(),
  productName: field.text(),
  suggestions: field.text(),
});
/**
 * Unset keys are sent as null rather than left out.
 */
export type ReqFeedbackSubmit = InstanceType<typeof ReqFeedbackSubmit>;
export const _$ReqFeedbackSubmitFromJson = ReqFeedbackSubmit.fromJson;
