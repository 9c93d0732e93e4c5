/*
 * Declares the records for requesting a general invoice recognition and for reading back its
 * outlines and VAT invoices. Each defineRecord call yields a value whose fromJson builds instances
 * and whose instance type is exported under the same name; an instance's toJson writes it back.
 * Records nest by reference, points inside polygons inside field outlines, and item lines inside
 * invoices, so an inner record must be declared before the outer one that names it. The invoice
 * result records take their outline and VAT types from here.
 */
import { defineRecord, field } from "../codec";

// The general invoice recognition request, the outlines on the page and the VAT invoice kinds.

/** The recognition request: an image or a PDF page, the invoice types wanted and the switches. */
export const ReqRecognizeGeneralInvoiceRequest = defineRecord("ReqRecognizeGeneralInvoiceRequest", {
  EnableCutImage: field.boolean(),
  EnableItemPolygon: field.boolean(),
  EnableMultiplePage: field.boolean(),
  EnableOther: field.boolean(),
  EnablePdf: field.boolean(),
  ImageBase64: field.text(),
  ImageUrl: field.text(),
  PdfPageNumber: field.integer(),
  Types: field.integerList(),
});
/**
 * The value and this type share one name, which TypeScript keeps in separate spaces, so a single
 * import serves both uses. No key is marked required, so the record itself does not insist on
 * either ImageBase64 or ImageUrl.
 */
export type ReqRecognizeGeneralInvoiceRequest = InstanceType<
  typeof ReqRecognizeGeneralInvoiceRequest
>;
/**
 * Hands out fromJson detached from its record, so a call through this name passes no record type
 * as `this`.
 */
export const _$ReqRecognizeGeneralInvoiceRequestFromJson =
  ReqRecognizeGeneralInvoiceRequest.fromJson;

/** One point of an outline. */
export const RespCoord = defineRecord("RespCoord", {
  X: field.integer(),
  Y: field.integer(),
});
/**
 * Coordinates are whole numbers: a fraction is cut, not rounded, so an X of 2.75 reads as 2.
 */
export type RespCoord = InstanceType<typeof RespCoord>;
export const _$RespCoordFromJson = RespCoord.fromJson;

/** A four-cornered outline on the page, given by its corners. */
export const RespPolygon = defineRecord("RespPolygon", {
  LeftBottom: field.record(RespCoord),
  LeftTop: field.record(RespCoord),
  RightBottom: field.record(RespCoord),
  RightTop: field.record(RespCoord),
});
/**
 * A missing corner reads as null, so check each corner before using its X or Y. The corners are
 * independent points, and nothing here checks that they form a rectangle.
 */
export type RespPolygon = InstanceType<typeof RespPolygon>;
export const _$RespPolygonFromJson = RespPolygon.fromJson;

/** The outline of one recognised field of an invoice. */
export const RespItemPolygonInfo = defineRecord("RespItemPolygonInfo", {
  Key: field.text(),
  Polygon: field.record(RespPolygon),
  Row: field.integer(),
});
/**
 * Key is plain text and is not checked against the key names of the invoice records.
 */
export type RespItemPolygonInfo = InstanceType<typeof RespItemPolygonInfo>;
export const _$RespItemPolygonInfoFromJson = RespItemPolygonInfo.fromJson;

/** One item line of a VAT invoice. */
export const RespVatInvoiceItemInfo = defineRecord("RespVatInvoiceItemInfo", {
  DateEnd: field.text(),
  DateStart: field.text(),
  LicensePlate: field.text(),
  Name: field.text(),
  Price: field.text(),
  Quantity: field.text(),
  SerialNumber: field.text(),
  Specification: field.text(),
  Tax: field.text(),
  TaxRate: field.text(),
  Total: field.text(),
  Unit: field.text(),
  VehicleType: field.text(),
});
/**
 * Quantity, Price, TaxRate and the other figures are texts, so parse them before doing arithmetic.
 * A JSON number is refused in these keys: "12.5" reads, 12.5 throws.
 */
export type RespVatInvoiceItemInfo = InstanceType<typeof RespVatInvoiceItemInfo>;
export const _$RespVatInvoiceItemInfoFromJson = RespVatInvoiceItemInfo.fromJson;

/** The recognised fields of a VAT invoice. */
export const RespVatInvoiceInfo = defineRecord("RespVatInvoiceInfo", {
  AcquisitionMark: field.integer(),
  AgentMark: field.integer(),
  BlockChainMark: field.integer(),
  Buyer: field.text(),
  BuyerAddrTel: field.text(),
  BuyerBankAccount: field.text(),
  BuyerTaxID: field.text(),
  CheckCode: field.text(),
  Ciphertext: field.text(),
  City: field.text(),
  Code: field.text(),
  CodeConfirm: field.text(),
  CompanySealContent: field.text(),
  CompanySealMark: field.integer(),
  Date: field.text(),
  ElectronicFullMark: field.integer(),
  ElectronicFullNumber: field.text(),
  FormName: field.text(),
  FormType: field.text(),
  Issuer: field.text(),
  Kind: field.text(),
  MachineCode: field.text(),
  Number: field.text(),
  NumberConfirm: field.text(),
  OilMark: field.integer(),
  PretaxAmount: field.text(),
  Province: field.text(),
  QRCodeMark: field.integer(),
  Receiptor: field.text(),
  Remark: field.text(),
  Reviewer: field.text(),
  Seller: field.text(),
  SellerAddrTel: field.text(),
  SellerBankAccount: field.text(),
  SellerTaxID: field.text(),
  ServiceName: field.text(),
  SubTax: field.text(),
  SubTotal: field.text(),
  Tax: field.text(),
  TaxSealContent: field.text(),
  Title: field.text(),
  Total: field.text(),
  TotalCn: field.text(),
  TransitMark: field.integer(),
  TravelTax: field.text(),
  VatInvoiceItemInfos: field.list(RespVatInvoiceItemInfo),
});
/**
 * The keys ending in Mark are the only integers. Code and Number stay texts, which keeps leading
 * zeros: "00123" would become 123 as a number.
 */
export type RespVatInvoiceInfo = InstanceType<typeof RespVatInvoiceInfo>;
export const _$RespVatInvoiceInfoFromJson = RespVatInvoiceInfo.fromJson;

/** One line of a VAT roll invoice. */
export const RespVatRollItem = defineRecord("RespVatRollItem", {
  Name: field.text(),
  Price: field.text(),
  Quantity: field.text(),
  Total: field.text(),
});
/**
 * A shorter line than RespVatInvoiceItemInfo, with no tax, unit or date keys.
 */
export type RespVatRollItem = InstanceType<typeof RespVatRollItem>;
export const _$RespVatRollItemFromJson = RespVatRollItem.fromJson;

/** The recognised fields of a VAT roll invoice with its lines. */
export const RespVatInvoiceRoll = defineRecord("RespVatInvoiceRoll", {
  Buyer: field.text(),
  BuyerTaxID: field.text(),
  Category: field.text(),
  CheckCode: field.text(),
  City: field.text(),
  Code: field.text(),
  CompanySealContent: field.text(),
  CompanySealMark: field.integer(),
  Date: field.text(),
  Kind: field.text(),
  Number: field.text(),
  NumberConfirm: field.text(),
  Province: field.text(),
  QRCodeMark: field.integer(),
  Seller: field.text(),
  SellerTaxID: field.text(),
  ServiceName: field.text(),
  TaxSealContent: field.text(),
  Title: field.text(),
  Total: field.text(),
  TotalCn: field.text(),
  VatRollItems: field.list(RespVatRollItem),
});
/**
 * The lines stand under VatRollItems, not VatInvoiceItemInfos, so code that walks the lines of a
 * RespVatInvoiceInfo does not work on a roll invoice unchanged.
 */
export type RespVatInvoiceRoll = InstanceType<typeof RespVatInvoiceRoll>;
export const _$RespVatInvoiceRollFromJson = RespVatInvoiceRoll.fromJson;
