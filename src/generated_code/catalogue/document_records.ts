import { defineRecord, field } from "../codec";

// File conversion, bar-code look-up, paper restore, arithmetic exercise evaluation and handwriting
// fonts.

/** Converts the document at an address into images. */
export const ReqAllToImageReq = defineRecord("ReqAllToImageReq", {
  outType: field.integer("required"),
  type: field.text("required"),
  url: field.text("required"),
});
export type ReqAllToImageReq = InstanceType<typeof ReqAllToImageReq>;
export const _$ReqAllToImageReqFromJson = ReqAllToImageReq.fromJson;

/** Converts the PDF document at an address into a Word document. */
export const ReqPdfToWordReq = defineRecord("ReqPdfToWordReq", {
  ocr: field.integer(),
  type: field.text("required"),
  url: field.text("required"),
});
export type ReqPdfToWordReq = InstanceType<typeof ReqPdfToWordReq>;
export const _$ReqPdfToWordReqFromJson = ReqPdfToWordReq.fromJson;

/** Converts the Word document at an address into a PDF document. */
export const ReqWordToPdfReq = defineRecord("ReqWordToPdfReq", {
  pageSplit: field.integer(),
  type: field.text("required"),
  url: field.text("required"),
});
export type ReqWordToPdfReq = InstanceType<typeof ReqWordToPdfReq>;
export const _$ReqWordToPdfReqFromJson = ReqWordToPdfReq.fromJson;

/** Asks for the product data of a bar code. */
export const ReqGetBarcodeReq = defineRecord("ReqGetBarcodeReq", {
  code: field.text("required"),
});
export type ReqGetBarcodeReq = InstanceType<typeof ReqGetBarcodeReq>;
export const _$ReqGetBarcodeReqFromJson = ReqGetBarcodeReq.fromJson;

/** The address of one product image. */
export const AlicloudBarCodeImageUrl = defineRecord("AlicloudBarCodeImageUrl", {
  imageurl: field.text(),
});
export type AlicloudBarCodeImageUrl = InstanceType<typeof AlicloudBarCodeImageUrl>;
export const _$AlicloudBarCodeImageUrlFromJson = AlicloudBarCodeImageUrl.fromJson;

/** The product data of Alicloud's bar-code look-up; sizes and weight are texts. */
export const AlicloudBarCodeSuccessResult = defineRecord("AlicloudBarCodeSuccessResult", {
  Barcode: field.text(),
  Batch: field.text(),
  BrandName: field.text(),
  FirmAddress: field.text(),
  FirmName: field.text(),
  FirmStatus: field.text(),
  Image: field.list(AlicloudBarCodeImageUrl),
  ImageStream: field.list(AlicloudBarCodeImageUrl),
  ItemClassCode: field.text(),
  ItemClassName: field.text(),
  ItemDepth: field.text(),
  ItemGrossWeight: field.text(),
  ItemHeight: field.text(),
  ItemName: field.text(),
  ItemSpecification: field.text(),
  ItemWidth: field.text(),
  branch_code: field.text(),
  codeSource: field.text(),
  gpc: field.text(),
  import_importers_name: field.text(),
  message: field.text(),
  saledate: field.text(),
  status: field.text(),
});
export type AlicloudBarCodeSuccessResult = InstanceType<typeof AlicloudBarCodeSuccessResult>;
export const _$AlicloudBarCodeSuccessResultFromJson = AlicloudBarCodeSuccessResult.fromJson;

/** Restores a photographed paper page, given by the image's media identifier. */
export const ReqPaperRestoreRequest = defineRecord("ReqPaperRestoreRequest", {
  keepOri: field.boolean(),
  mediaId: field.text("required"),
});
export type ReqPaperRestoreRequest = InstanceType<typeof ReqPaperRestoreRequest>;
export const _$ReqPaperRestoreRequestFromJson = ReqPaperRestoreRequest.fromJson;

/** The object under "data": the angle and the media identifier of the restored image. */
export const AlicloudPaperRestoreSuccessResult$Data = defineRecord(
  "AlicloudPaperRestoreSuccessResult$Data",
  {
    angle_based_origin: field.integer(),
    media_id: field.text(),
  },
);
export type AlicloudPaperRestoreSuccessResult$Data = InstanceType<
  typeof AlicloudPaperRestoreSuccessResult$Data
>;
export const _$AlicloudPaperRestoreSuccessResult$DataFromJson =
  AlicloudPaperRestoreSuccessResult$Data.fromJson;

/** The answer of Alicloud's paper restore. */
export const AlicloudPaperRestoreSuccessResult = defineRecord("AlicloudPaperRestoreSuccessResult", {
  code: field.integer(),
  data: field.record(AlicloudPaperRestoreSuccessResult$Data),
  message: field.text(),
  requestId: field.text(),
});
export type AlicloudPaperRestoreSuccessResult = InstanceType<
  typeof AlicloudPaperRestoreSuccessResult
>;
export const _$AlicloudPaperRestoreSuccessResultFromJson =
  AlicloudPaperRestoreSuccessResult.fromJson;

/** Submits an image or a PDF page of arithmetic exercises for evaluation. */
export const ReqSubmitEvaluationRequest = defineRecord("ReqSubmitEvaluationRequest", {
  EnableDispMidresult: field.boolean(),
  EnableDispRelatedVertical: field.boolean(),
  EnablePdfRecognize: field.boolean(),
  HcmAppid: field.text(),
  Image: field.text(),
  IsAsync: field.integer(),
  LaTex: field.integer(),
  PdfPageIndex: field.integer(),
  RejectNonArithmeticImage: field.boolean(),
  RejectVagueArithmetic: field.boolean(),
  SupportHorizontalImage: field.boolean(),
  Url: field.text(),
});
export type ReqSubmitEvaluationRequest = InstanceType<typeof ReqSubmitEvaluationRequest>;
export const _$ReqSubmitEvaluationRequestFromJson = ReqSubmitEvaluationRequest.fromJson;

/** The rectangle of one exercise in the image. */
export const RespSubmitEvaluationItemsItemCoord = defineRecord(
  "RespSubmitEvaluationItemsItemCoord",
  {
    Height: field.integer(),
    Width: field.integer(),
    X: field.integer(),
    Y: field.integer(),
  },
);
export type RespSubmitEvaluationItemsItemCoord = InstanceType<
  typeof RespSubmitEvaluationItemsItemCoord
>;
export const _$RespSubmitEvaluationItemsItemCoordFromJson =
  RespSubmitEvaluationItemsItemCoord.fromJson;

/** One evaluated exercise (the name is plural, the record one item). */
export const RespSubmitEvaluationItems = defineRecord("RespSubmitEvaluationItems", {
  Answer: field.text(),
  ExpressionType: field.text(),
  Item: field.text(),
  ItemConf: field.real(),
  ItemCoord: field.record(RespSubmitEvaluationItemsItemCoord),
  ItemString: field.text(),
  QuestionId: field.text(),
});
export type RespSubmitEvaluationItems = InstanceType<typeof RespSubmitEvaluationItems>;
export const _$RespSubmitEvaluationItemsFromJson = RespSubmitEvaluationItems.fromJson;

/** The evaluated exercises, with three identifiers of the evaluation call. */
export const RespSubmitEvaluationResp = defineRecord("RespSubmitEvaluationResp", {
  Items: field.list(RespSubmitEvaluationItems),
  RequestId: field.text(),
  SessionId: field.text(),
  TaskId: field.text(),
});
export type RespSubmitEvaluationResp = InstanceType<typeof RespSubmitEvaluationResp>;
export const _$RespSubmitEvaluationRespFromJson = RespSubmitEvaluationResp.fromJson;

/** One handwriting font. */
export const RespHandwritingFontListItem = defineRecord("RespHandwritingFontListItem", {
  class_name: field.text(),
  id: field.integer(),
  name: field.text(),
  url: field.text(),
  view_url: field.text(),
});
export type RespHandwritingFontListItem = InstanceType<typeof RespHandwritingFontListItem>;
export const _$RespHandwritingFontListItemFromJson = RespHandwritingFontListItem.fromJson;

/** One class of handwriting fonts. */
export const RespHandwritingFontListItemResp = defineRecord("RespHandwritingFontListItemResp", {
  class_name: field.text(),
  list: field.list(RespHandwritingFontListItem),
});
export type RespHandwritingFontListItemResp = InstanceType<typeof RespHandwritingFontListItemResp>;
export const _$RespHandwritingFontListItemRespFromJson = RespHandwritingFontListItemResp.fromJson;

/** The handwriting fonts, grouped by class. */
export const RespHandwritingFontListResp = defineRecord("RespHandwritingFontListResp", {
  list: field.list(RespHandwritingFontListItemResp),
});
export type RespHandwritingFontListResp = InstanceType<typeof RespHandwritingFontListResp>;
export const _$RespHandwritingFontListRespFromJson = RespHandwritingFontListResp.fromJson;
