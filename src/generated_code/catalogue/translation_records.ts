import { defineRecord, field } from "../codec";

// Translations, daily sentences, the word book and the CET word list.

/** Saves one translation. */
export const ReqSaveTranslateRequest = defineRecord("ReqSaveTranslateRequest", {
  original: field.text("required"),
  translate_type: field.integer("required"),
  translations: field.text("required"),
});
export type ReqSaveTranslateRequest = InstanceType<typeof ReqSaveTranslateRequest>;
export const _$ReqSaveTranslateRequestFromJson = ReqSaveTranslateRequest.fromJson;

/** Collects (marks as a favourite) one translation. */
export const ReqCollectTranslateRequest = defineRecord("ReqCollectTranslateRequest", {
  original: field.text("required"),
  translate_type: field.integer("required"),
  translations: field.text("required"),
});
export type ReqCollectTranslateRequest = InstanceType<typeof ReqCollectTranslateRequest>;
export const _$ReqCollectTranslateRequestFromJson = ReqCollectTranslateRequest.fromJson;

/** One page of the saved translations. */
export const ReqTranslateListRequest = defineRecord("ReqTranslateListRequest", {
  page: field.integer("required"),
  pageSize: field.integer("required"),
});
export type ReqTranslateListRequest = InstanceType<typeof ReqTranslateListRequest>;
export const _$ReqTranslateListRequestFromJson = ReqTranslateListRequest.fromJson;

/** One page of the collected translations. */
export const ReqCollectTranslateListRequest = defineRecord("ReqCollectTranslateListRequest", {
  page: field.integer("required"),
  pageSize: field.integer("required"),
});
export type ReqCollectTranslateListRequest = InstanceType<typeof ReqCollectTranslateListRequest>;
export const _$ReqCollectTranslateListRequestFromJson = ReqCollectTranslateListRequest.fromJson;

/** Removes collected translations by their ids. */
export const ReqDelCollectTranslateRequest = defineRecord("ReqDelCollectTranslateRequest", {
  ids: field.integerList(),
});
export type ReqDelCollectTranslateRequest = InstanceType<typeof ReqDelCollectTranslateRequest>;
export const _$ReqDelCollectTranslateRequestFromJson = ReqDelCollectTranslateRequest.fromJson;

/** Reports one translation: its kind and, optionally, its number of words. */
export const ReqReportTranslateReq = defineRecord("ReqReportTranslateReq", {
  translateType: field.integer("required"),
  wordNum: field.integer(),
});
export type ReqReportTranslateReq = InstanceType<typeof ReqReportTranslateReq>;
export const _$ReqReportTranslateReqFromJson = ReqReportTranslateReq.fromJson;

/** One saved translation. */
export const RespTranslateListItem = defineRecord("RespTranslateListItem", {
  create_date: field.text(),
  id: field.integer(),
  original: field.text(),
  translate_type: field.integer(),
  translations: field.text(),
});
export type RespTranslateListItem = InstanceType<typeof RespTranslateListItem>;
export const _$RespTranslateListItemFromJson = RespTranslateListItem.fromJson;

/** A page of saved translations. */
export const RespTranslateListResp = defineRecord("RespTranslateListResp", {
  list: field.list(RespTranslateListItem),
});
export type RespTranslateListResp = InstanceType<typeof RespTranslateListResp>;
export const _$RespTranslateListRespFromJson = RespTranslateListResp.fromJson;

/** One collected translation: the keys of a saved one, in a type of its own. */
export const RespCollectTranslateListItem = defineRecord("RespCollectTranslateListItem", {
  create_date: field.text(),
  id: field.integer(),
  original: field.text(),
  translate_type: field.integer(),
  translations: field.text(),
});
export type RespCollectTranslateListItem = InstanceType<typeof RespCollectTranslateListItem>;
export const _$RespCollectTranslateListItemFromJson = RespCollectTranslateListItem.fromJson;

/** A page of collected translations. */
export const RespCollectTranslateListResp = defineRecord("RespCollectTranslateListResp", {
  list: field.list(RespCollectTranslateListItem),
});
export type RespCollectTranslateListResp = InstanceType<typeof RespCollectTranslateListResp>;
export const _$RespCollectTranslateListRespFromJson = RespCollectTranslateListResp.fromJson;

/** The sentence of the day; "isCollected" is an integer. */
export const RespDailySentenceResp = defineRecord("RespDailySentenceResp", {
  content: field.text(),
  date: field.text(),
  isCollected: field.integer(),
  juHeId: field.integer(),
  note: field.text(),
  source: field.text(),
});
export type RespDailySentenceResp = InstanceType<typeof RespDailySentenceResp>;
export const _$RespDailySentenceRespFromJson = RespDailySentenceResp.fromJson;

/** Collects a daily sentence. */
export const ReqCollectSentenceRequest = defineRecord("ReqCollectSentenceRequest", {
  content: field.text("required"),
  date: field.text("required"),
  juHeId: field.integer("required"),
  note: field.text("required"),
  source: field.text(),
});
export type ReqCollectSentenceRequest = InstanceType<typeof ReqCollectSentenceRequest>;
export const _$ReqCollectSentenceRequestFromJson = ReqCollectSentenceRequest.fromJson;

/** One page of the collected sentences. */
export const ReqGetSentenceCollectListReq = defineRecord("ReqGetSentenceCollectListReq", {
  page: field.integer("required"),
  pageSize: field.integer("required"),
});
export type ReqGetSentenceCollectListReq = InstanceType<typeof ReqGetSentenceCollectListReq>;
export const _$ReqGetSentenceCollectListReqFromJson = ReqGetSentenceCollectListReq.fromJson;

/** One collected sentence, with its own id beside the one of the data service. */
export const RespSentenceCollectListItem = defineRecord("RespSentenceCollectListItem", {
  content: field.text(),
  date: field.text(),
  id: field.integer(),
  juHeId: field.integer(),
  note: field.text(),
  source: field.text(),
});
export type RespSentenceCollectListItem = InstanceType<typeof RespSentenceCollectListItem>;
export const _$RespSentenceCollectListItemFromJson = RespSentenceCollectListItem.fromJson;

/** A page of collected sentences. */
export const RespSentenceCollectListResp = defineRecord("RespSentenceCollectListResp", {
  list: field.list(RespSentenceCollectListItem),
});
export type RespSentenceCollectListResp = InstanceType<typeof RespSentenceCollectListResp>;
export const _$RespSentenceCollectListRespFromJson = RespSentenceCollectListResp.fromJson;

/** Removes collected sentences by their ids. */
export const ReqDelSentenceCollectRequest = defineRecord("ReqDelSentenceCollectRequest", {
  ids: field.integerList(),
});
export type ReqDelSentenceCollectRequest = InstanceType<typeof ReqDelSentenceCollectRequest>;
export const _$ReqDelSentenceCollectRequestFromJson = ReqDelSentenceCollectRequest.fromJson;

/** Adds one word, by its id, to the user's word book. */
export const ReqAddWordBookRequest = defineRecord("ReqAddWordBookRequest", {
  id: field.integer("required"),
});
export type ReqAddWordBookRequest = InstanceType<typeof ReqAddWordBookRequest>;
export const _$ReqAddWordBookRequestFromJson = ReqAddWordBookRequest.fromJson;

/** One page of the word book. */
export const ReqGetWordBookListRequest = defineRecord("ReqGetWordBookListRequest", {
  page: field.integer("required"),
  pageSize: field.integer("required"),
});
export type ReqGetWordBookListRequest = InstanceType<typeof ReqGetWordBookListRequest>;
export const _$ReqGetWordBookListRequestFromJson = ReqGetWordBookListRequest.fromJson;

/** Removes words from the word book by their ids. */
export const ReqDelWordBookRequest = defineRecord("ReqDelWordBookRequest", {
  ids: field.integerList(),
});
export type ReqDelWordBookRequest = InstanceType<typeof ReqDelWordBookRequest>;
export const _$ReqDelWordBookRequestFromJson = ReqDelWordBookRequest.fromJson;

/** One page of the CET word list. */
export const ReqGetEnglishCetListRequest = defineRecord("ReqGetEnglishCetListRequest", {
  page: field.integer("required"),
  pageSize: field.integer("required"),
});
export type ReqGetEnglishCetListRequest = InstanceType<typeof ReqGetEnglishCetListRequest>;
export const _$ReqGetEnglishCetListRequestFromJson = ReqGetEnglishCetListRequest.fromJson;

/** A list drawn at random, of the given size. */
export const ReqGetRandListReq = defineRecord("ReqGetRandListReq", {
  pageSize: field.integer("required"),
});
export type ReqGetRandListReq = InstanceType<typeof ReqGetRandListReq>;
export const _$ReqGetRandListReqFromJson = ReqGetRandListReq.fromJson;

/** One word of the CET word list. */
export const RespEnglishCetListItem = defineRecord("RespEnglishCetListItem", {
  id: field.integer(),
  initial: field.text(),
  mean: field.text(),
  phonetic_symbol: field.text(),
  word: field.text(),
});
export type RespEnglishCetListItem = InstanceType<typeof RespEnglishCetListItem>;
export const _$RespEnglishCetListItemFromJson = RespEnglishCetListItem.fromJson;

/** A page of the CET word list. */
export const RespEnglishCetListResp = defineRecord("RespEnglishCetListResp", {
  list: field.list(RespEnglishCetListItem),
});
export type RespEnglishCetListResp = InstanceType<typeof RespEnglishCetListResp>;
export const _$RespEnglishCetListRespFromJson = RespEnglishCetListResp.fromJson;
