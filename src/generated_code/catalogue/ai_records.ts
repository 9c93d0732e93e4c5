import { defineRecord, field } from "../codec";

// AI writing (chat completion), the Baidu access token, HunYuan image jobs, drawn images and
// face images.

/** One chat message: its text and its speaker's role. */
export const ReqAiWritingMessages = defineRecord("ReqAiWritingMessages", {
  content: field.text(),
  role: field.text(),
});
export type ReqAiWritingMessages = InstanceType<typeof ReqAiWritingMessages>;
export const _$ReqAiWritingMessagesFromJson = ReqAiWritingMessages.fromJson;

/** A request for AI-written text: the model and the chat messages. */
export const ReqAiWriting = defineRecord("ReqAiWriting", {
  hunYuanModel: field.text(),
  messages: field.list(ReqAiWritingMessages),
});
export type ReqAiWriting = InstanceType<typeof ReqAiWriting>;
export const _$ReqAiWritingFromJson = ReqAiWriting.fromJson;

/** Text and role of an increment of a choice. */
export const RespAIWritingChoicesDelta = defineRecord("RespAIWritingChoicesDelta", {
  Content: field.text(),
  Role: field.text(),
});
export type RespAIWritingChoicesDelta = InstanceType<typeof RespAIWritingChoicesDelta>;
export const _$RespAIWritingChoicesDeltaFromJson = RespAIWritingChoicesDelta.fromJson;

/** Text and role of the whole message of a choice: the keys of the delta, in a type of its own. */
export const RespAIWritingChoicesMessage = defineRecord("RespAIWritingChoicesMessage", {
  Content: field.text(),
  Role: field.text(),
});
export type RespAIWritingChoicesMessage = InstanceType<typeof RespAIWritingChoicesMessage>;
export const _$RespAIWritingChoicesMessageFromJson = RespAIWritingChoicesMessage.fromJson;

/** One generated choice: an increment, the whole message, or both. */
export const RespAIWritingChoices = defineRecord("RespAIWritingChoices", {
  Delta: field.record(RespAIWritingChoicesDelta),
  FinishReason: field.text(),
  Index: field.integer(),
  Message: field.record(RespAIWritingChoicesMessage),
});
export type RespAIWritingChoices = InstanceType<typeof RespAIWritingChoices>;
export const _$RespAIWritingChoicesFromJson = RespAIWritingChoices.fromJson;

/** The token counts of a completion. */
export const RespAIWritingUsage = defineRecord("RespAIWritingUsage", {
  CompletionTokens: field.integer(),
  PromptTokens: field.integer(),
  TotalTokens: field.integer(),
});
export type RespAIWritingUsage = InstanceType<typeof RespAIWritingUsage>;
export const _$RespAIWritingUsageFromJson = RespAIWritingUsage.fromJson;

/** One completion with its choices and token usage. */
export const RespAIWritingRespItem = defineRecord("RespAIWritingRespItem", {
  Choices: field.list(RespAIWritingChoices),
  Created: field.integer(),
  Id: field.text(),
  Note: field.text(),
  Usage: field.record(RespAIWritingUsage),
});
export type RespAIWritingRespItem = InstanceType<typeof RespAIWritingRespItem>;
export const _$RespAIWritingRespItemFromJson = RespAIWritingRespItem.fromJson;

/** The results of an AI-writing request. */
export const RespAIWritingResp = defineRecord("RespAIWritingResp", {
  list: field.list(RespAIWritingRespItem),
});
export type RespAIWritingResp = InstanceType<typeof RespAIWritingResp>;
export const _$RespAIWritingRespFromJson = RespAIWritingResp.fromJson;

/** Asks for an access token for Baidu's services, the kind of token chosen by a number. */
export const ReqAiGetBaiduAccessToken = defineRecord("ReqAiGetBaiduAccessToken", {
  type: field.integer("required"),
});
export type ReqAiGetBaiduAccessToken = InstanceType<typeof ReqAiGetBaiduAccessToken>;
export const _$ReqAiGetBaiduAccessTokenFromJson = ReqAiGetBaiduAccessToken.fromJson;

/** The access token handed out. */
export const RespGetBaiduAccessToken = defineRecord("RespGetBaiduAccessToken", {
  accessToken: field.text(),
});
export type RespGetBaiduAccessToken = InstanceType<typeof RespGetBaiduAccessToken>;
export const _$RespGetBaiduAccessTokenFromJson = RespGetBaiduAccessToken.fromJson;

/** Submits a HunYuan image-generation job; only the prompt is required. */
export const ReqSubmitHunyuanImageJobRequest = defineRecord("ReqSubmitHunyuanImageJobRequest", {
  LogoAdd: field.integer(),
  Num: field.integer(),
  Prompt: field.text("required"),
  Resolution: field.text(),
  Revise: field.integer(),
  Seed: field.integer(),
  Style: field.text(),
});
export type ReqSubmitHunyuanImageJobRequest = InstanceType<typeof ReqSubmitHunyuanImageJobRequest>;
export const _$ReqSubmitHunyuanImageJobRequestFromJson = ReqSubmitHunyuanImageJobRequest.fromJson;

/** The identifier of the submitted job and of the request. */
export const RespSubmitHunYuanImageJobResp = defineRecord("RespSubmitHunYuanImageJobResp", {
  JobId: field.text(),
  RequestId: field.text(),
});
export type RespSubmitHunYuanImageJobResp = InstanceType<typeof RespSubmitHunYuanImageJobResp>;
export const _$RespSubmitHunYuanImageJobRespFromJson = RespSubmitHunYuanImageJobResp.fromJson;

/** Asks for the state of a submitted job. */
export const ReqQueryHunYuanImageJobRequest = defineRecord("ReqQueryHunYuanImageJobRequest", {
  JobId: field.text("required"),
});
export type ReqQueryHunYuanImageJobRequest = InstanceType<typeof ReqQueryHunYuanImageJobRequest>;
export const _$ReqQueryHunYuanImageJobRequestFromJson = ReqQueryHunYuanImageJobRequest.fromJson;

/** The state of a job and its results; the codes are texts. */
export const RespQueryHunYuanImageJobResp = defineRecord("RespQueryHunYuanImageJobResp", {
  JobErrorCode: field.text(),
  JobErrorMsg: field.text(),
  JobStatusCode: field.text(),
  JobStatusMsg: field.text(),
  RequestId: field.text(),
  ResultDetails: field.textList(),
  ResultImage: field.textList(),
  RevisedPrompt: field.textList(),
});
export type RespQueryHunYuanImageJobResp = InstanceType<typeof RespQueryHunYuanImageJobResp>;
export const _$RespQueryHunYuanImageJobRespFromJson = RespQueryHunYuanImageJobResp.fromJson;

/** Asks for one page of the drawn images of one class. */
export const ReqDrawImageListReq = defineRecord("ReqDrawImageListReq", {
  classId: field.integer("required"),
  page: field.integer("required"),
  pageSize: field.integer("required"),
});
export type ReqDrawImageListReq = InstanceType<typeof ReqDrawImageListReq>;
export const _$ReqDrawImageListReqFromJson = ReqDrawImageListReq.fromJson;

/** One drawn image ("class_id" here, "classId" in the request). */
export const RespDrawImageListItem = defineRecord("RespDrawImageListItem", {
  class_id: field.integer(),
  id: field.integer(),
  url: field.text(),
});
export type RespDrawImageListItem = InstanceType<typeof RespDrawImageListItem>;
export const _$RespDrawImageListItemFromJson = RespDrawImageListItem.fromJson;

/** One page of drawn images. */
export const RespDrawImageListResp = defineRecord("RespDrawImageListResp", {
  list: field.list(RespDrawImageListItem),
});
export type RespDrawImageListResp = InstanceType<typeof RespDrawImageListResp>;
export const _$RespDrawImageListRespFromJson = RespDrawImageListResp.fromJson;

/** Asks for a beautified version of the face image at a URL. */
export const ReqFaceBeautifyPic = defineRecord("ReqFaceBeautifyPic", {
  eyeEnlarging: field.integer("required"),
  faceLifting: field.integer("required"),
  imageUrl: field.text("required"),
  smoothing: field.integer("required"),
  whitening: field.integer("required"),
});
export type ReqFaceBeautifyPic = InstanceType<typeof ReqFaceBeautifyPic>;
export const _$ReqFaceBeautifyPicFromJson = ReqFaceBeautifyPic.fromJson;

/** The address of the beautified image. */
export const RespFaceBeautifyPicResp = defineRecord("RespFaceBeautifyPicResp", {
  imageUrl: field.text(),
});
export type RespFaceBeautifyPicResp = InstanceType<typeof RespFaceBeautifyPicResp>;
export const _$RespFaceBeautifyPicRespFromJson = RespFaceBeautifyPicResp.fromJson;

/** Asks for face detection on the image at a URL. */
export const ReqFaceDetect = defineRecord("ReqFaceDetect", {
  imageUrl: field.text("required"),
});
export type ReqFaceDetect = InstanceType<typeof ReqFaceDetect>;
export const _$ReqFaceDetectFromJson = ReqFaceDetect.fromJson;

/** The image address returned by a human-image classification. */
export const RespHumanImageClassifyResp = defineRecord("RespHumanImageClassifyResp", {
  imageUrl: field.text(),
});
export type RespHumanImageClassifyResp = InstanceType<typeof RespHumanImageClassifyResp>;
export const _$RespHumanImageClassifyRespFromJson = RespHumanImageClassifyResp.fromJson;
