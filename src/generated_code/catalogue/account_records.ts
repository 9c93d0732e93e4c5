import { defineRecord, field } from "../codec";

// Membership price plans, payment orders, logins, identity information, a video-watch counter and
// temporary cloud credentials.

/** One membership price plan. */
export const RespVipConfigItem = defineRecord("RespVipConfigItem", {
  evaluation_num: field.integer(),
  fake_price: field.text(),
  file_convert_num: field.integer(),
  id: field.integer(),
  limit_time_price: field.text(),
  paper_restore_num: field.integer(),
  price: field.text(),
  tips: field.text(),
  title: field.text(),
  type: field.integer(),
});
export type RespVipConfigItem = InstanceType<typeof RespVipConfigItem>;
export const _$RespVipConfigItemFromJson = RespVipConfigItem.fromJson;

/** The list of membership price plans. */
export const RespVipConfigList = defineRecord("RespVipConfigList", {
  list: field.list(RespVipConfigItem),
});
export type RespVipConfigList = InstanceType<typeof RespVipConfigList>;
export const _$RespVipConfigListFromJson = RespVipConfigList.fromJson;

/** A Wechat payment order for one price plan; two flags choose the time-limited or list price. */
export const ReqWechatPay = defineRecord("ReqWechatPay", {
  isLimitTimePrice: field.integer(),
  isOriginPrice: field.integer(),
  oaid: field.text("required"),
  vipConfigId: field.integer("required"),
});
export type ReqWechatPay = InstanceType<typeof ReqWechatPay>;
export const _$ReqWechatPayFromJson = ReqWechatPay.fromJson;

/** The seven parameters that a Wechat app payment takes. */
export const RespWechatPay = defineRecord("RespWechatPay", {
  appid: field.text(),
  noncestr: field.text(),
  package: field.text(),
  partnerid: field.text(),
  prepayid: field.text(),
  sign: field.text(),
  timestamp: field.text(),
});
export type RespWechatPay = InstanceType<typeof RespWechatPay>;
export const _$RespWechatPayFromJson = RespWechatPay.fromJson;

/** The order text of an Alipay app payment. */
export const RespAlipay = defineRecord("RespAlipay", {
  orderString: field.text(),
});
export type RespAlipay = InstanceType<typeof RespAlipay>;
export const _$RespAlipayFromJson = RespAlipay.fromJson;

/** Asks for the state of one payment order. */
export const ReqPayGetStatus = defineRecord("ReqPayGetStatus", {
  outTradeNo: field.text("required"),
});
export type ReqPayGetStatus = InstanceType<typeof ReqPayGetStatus>;
export const _$ReqPayGetStatusFromJson = ReqPayGetStatus.fromJson;

/** The state of a payment order. */
export const RespPayGetStatusResp = defineRecord("RespPayGetStatusResp", {
  status: field.integer(),
});
export type RespPayGetStatusResp = InstanceType<typeof RespPayGetStatusResp>;
export const _$RespPayGetStatusRespFromJson = RespPayGetStatusResp.fromJson;

/** Sends a verification code to a mobile number. */
export const ReqSendMobileCode = defineRecord("ReqSendMobileCode", {
  mobile: field.text("required"),
});
export type ReqSendMobileCode = InstanceType<typeof ReqSendMobileCode>;
export const _$ReqSendMobileCodeFromJson = ReqSendMobileCode.fromJson;

/** A login with mobile number and verification code. */
export const ReqMobileCodeLogin = defineRecord("ReqMobileCodeLogin", {
  code: field.text("required"),
  mobile: field.text("required"),
  model: field.text(),
  oaid: field.text(),
  realChannel: field.text("required"),
});
export type ReqMobileCodeLogin = InstanceType<typeof ReqMobileCodeLogin>;
export const _$ReqMobileCodeLoginFromJson = ReqMobileCodeLogin.fromJson;

/** A login with the authorisation code of a Wechat sign-in. */
export const ReqWechatLogin = defineRecord("ReqWechatLogin", {
  code: field.text("required"),
  model: field.text(),
  oaid: field.text(),
  realChannel: field.text("required"),
});
export type ReqWechatLogin = InstanceType<typeof ReqWechatLogin>;
export const _$ReqWechatLoginFromJson = ReqWechatLogin.fromJson;

/** A login through Alibaba's mobile-number authentication. */
export const ReqAliMobileLogin = defineRecord("ReqAliMobileLogin", {
  accessToken: field.text("required"),
  model: field.text(),
  oaid: field.text(),
  realChannel: field.text("required"),
});
export type ReqAliMobileLogin = InstanceType<typeof ReqAliMobileLogin>;
export const _$ReqAliMobileLoginFromJson = ReqAliMobileLogin.fromJson;

/** Binds a new mobile number, confirmed by a verification code. */
export const ReqChangeMobile = defineRecord("ReqChangeMobile", {
  code: field.text("required"),
  mobile: field.text("required"),
});
export type ReqChangeMobile = InstanceType<typeof ReqChangeMobile>;
export const _$ReqChangeMobileFromJson = ReqChangeMobile.fromJson;

/** The object under "result": the token issued. */
export const RovakThirdRoVakSuccessResult$Result = defineRecord(
  "RovakThirdRoVakSuccessResult$Result",
  {
    token: field.text(),
  },
);
export type RovakThirdRoVakSuccessResult$Result = InstanceType<
  typeof RovakThirdRoVakSuccessResult$Result
>;
export const _$RovakThirdRoVakSuccessResult$ResultFromJson =
  RovakThirdRoVakSuccessResult$Result.fromJson;

/** An answer with a result code, a message and a result holding a token. */
export const RovakThirdRoVakSuccessResult = defineRecord("RovakThirdRoVakSuccessResult", {
  code: field.integer(),
  msg: field.text(),
  result: field.record(RovakThirdRoVakSuccessResult$Result),
});
export type RovakThirdRoVakSuccessResult = InstanceType<typeof RovakThirdRoVakSuccessResult>;
export const _$RovakThirdRoVakSuccessResultFromJson = RovakThirdRoVakSuccessResult.fromJson;

/** Saves the name and number of the user's identity card, and optionally a mobile number. */
export const ReqSaveRealInfoReq = defineRecord("ReqSaveRealInfoReq", {
  realIdCard: field.text("required"),
  realMobile: field.text(),
  realName: field.text("required"),
});
export type ReqSaveRealInfoReq = InstanceType<typeof ReqSaveRealInfoReq>;
export const _$ReqSaveRealInfoReqFromJson = ReqSaveRealInfoReq.fromJson;

/** The stored identity information, and whether there is any. */
export const RespGetRealInfo = defineRecord("RespGetRealInfo", {
  hasReal: field.boolean(),
  realIdCard: field.text(),
  realMobile: field.text(),
  realName: field.text(),
});
export type RespGetRealInfo = InstanceType<typeof RespGetRealInfo>;
export const _$RespGetRealInfoFromJson = RespGetRealInfo.fromJson;

/** Adds one to the count of the given kind. */
export const ReqAddCountRequest = defineRecord("ReqAddCountRequest", {
  type: field.integer("required"),
});
export type ReqAddCountRequest = InstanceType<typeof ReqAddCountRequest>;
export const _$ReqAddCountRequestFromJson = ReqAddCountRequest.fromJson;

/** The number of videos watched and the number still available. */
export const RespGetSeeVideoCountResp = defineRecord("RespGetSeeVideoCountResp", {
  count: field.integer(),
  remainCount: field.integer(),
});
export type RespGetSeeVideoCountResp = InstanceType<typeof RespGetSeeVideoCountResp>;
export const _$RespGetSeeVideoCountRespFromJson = RespGetSeeVideoCountResp.fromJson;

/** Temporary credentials for Alicloud's object storage, with its bucket and endpoint. */
export const RespGetOssStsToken = defineRecord("RespGetOssStsToken", {
  accessKeyId: field.text(),
  accessKeySecret: field.text(),
  bucketName: field.text(),
  cname: field.text(),
  endpoint: field.text(),
  expiration: field.text(),
  securityToken: field.text(),
});
export type RespGetOssStsToken = InstanceType<typeof RespGetOssStsToken>;
export const _$RespGetOssStsTokenFromJson = RespGetOssStsToken.fromJson;

/** Temporary federation credentials of Tencent's cloud. */
export const RespGetTencentFederationTokenResp = defineRecord("RespGetTencentFederationTokenResp", {
  tmpSecretId: field.text(),
  tmpSecretKey: field.text(),
  token: field.text(),
});
export type RespGetTencentFederationTokenResp = InstanceType<
  typeof RespGetTencentFederationTokenResp
>;
export const _$RespGetTencentFederationTokenRespFromJson =
  RespGetTencentFederationTokenResp.fromJson;
