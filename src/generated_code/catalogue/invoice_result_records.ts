/*
 * Assembles the answer of an invoice recognition from the records of three other invoice modules.
 * Reading goes down from the response to its list of invoices, and from each invoice to an object
 * with one key per kind, whose records then read their own keys. The imported records are passed
 * to field.record and field.list while this module loads, so those modules must be evaluated first
 * and must not import back from here.
 */
import { defineRecord, field } from "../codec";
import {
  RespItemPolygonInfo,
  RespPolygon,
  RespVatInvoiceInfo,
  RespVatInvoiceRoll,
} from "./invoice_request_records";
import {
  RespMachinePrintedInvoice,
  RespMotorVehicleSaleInvoice,
  RespUsedCarPurchaseInvoice,
  RespVatElectronicInfo,
} from "./invoice_machine_vehicle_records";
import {
  RespAirTransport,
  RespBusInvoice,
  RespElectronicFlightTicketFull,
  RespElectronicTrainTicketFull,
  RespMedicalInvoice,
  RespNonTaxIncomeBill,
  RespOtherInvoice,
  RespQuotaInvoice,
  RespShippingInvoice,
  RespTaxiTicket,
  RespTollInvoice,
  RespTrainTicket,
} from "./invoice_ticket_records";

// The answer of the general invoice recognition: every invoice found, with its outlines and its
// recognised content under one key per invoice kind.

/** The recognised content of one invoice: one key per invoice kind, the kinds not found null. */
export const RespSingleInvoiceItem = defineRecord("RespSingleInvoiceItem", {
  AirTransport: field.record(RespAirTransport),
  BusInvoice: field.record(RespBusInvoice),
  ElectronicFlightTicketFull: field.record(RespElectronicFlightTicketFull),
  ElectronicTrainTicketFull: field.record(RespElectronicTrainTicketFull),
  MachinePrintedInvoice: field.record(RespMachinePrintedInvoice),
  MedicalHospitalizedInvoice: field.record(RespMedicalInvoice),
  MedicalOutpatientInvoice: field.record(RespMedicalInvoice),
  MotorVehicleSaleInvoice: field.record(RespMotorVehicleSaleInvoice),
  NonTaxIncomeElectronicBill: field.record(RespNonTaxIncomeBill),
  NonTaxIncomeGeneralBill: field.record(RespNonTaxIncomeBill),
  OtherInvoice: field.record(RespOtherInvoice),
  QuotaInvoice: field.record(RespQuotaInvoice),
  ShippingInvoice: field.record(RespShippingInvoice),
  TaxiTicket: field.record(RespTaxiTicket),
  TollInvoice: field.record(RespTollInvoice),
  TrainTicket: field.record(RespTrainTicket),
  UsedCarPurchaseInvoice: field.record(RespUsedCarPurchaseInvoice),
  VatCommonInvoice: field.record(RespVatInvoiceInfo),
  VatElectronicCommonInvoice: field.record(RespVatInvoiceInfo),
  VatElectronicInvoiceBlockchain: field.record(RespVatInvoiceInfo),
  VatElectronicInvoiceFull: field.record(RespVatElectronicInfo),
  VatElectronicInvoiceToll: field.record(RespVatInvoiceInfo),
  VatElectronicSpecialInvoice: field.record(RespVatInvoiceInfo),
  VatElectronicSpecialInvoiceFull: field.record(RespVatElectronicInfo),
  VatInvoiceRoll: field.record(RespVatInvoiceRoll),
  VatSalesList: field.record(RespVatInvoiceInfo),
  VatSpecialInvoice: field.record(RespVatInvoiceInfo),
});
/**
 * The key that is not null tells the invoice kind; the record's class does not, because several
 * keys share one. Seven VAT keys use RespVatInvoiceInfo, the two VAT keys ending in Full use
 * RespVatElectronicInfo, and the medical pair and the non-tax pair share one record each. Nothing
 * here enforces that exactly one key is set.
 */
export type RespSingleInvoiceItem = InstanceType<typeof RespSingleInvoiceItem>;
export const _$RespSingleInvoiceItemFromJson = RespSingleInvoiceItem.fromJson;

/** One invoice found: its type, page, angle, outlines and recognised content. */
export const RespInvoiceItem = defineRecord("RespInvoiceItem", {
  Angle: field.real(),
  Code: field.text(),
  CutImage: field.text(),
  ItemPolygon: field.list(RespItemPolygonInfo),
  Page: field.integer(),
  Polygon: field.record(RespPolygon),
  SingleInvoiceInfos: field.record(RespSingleInvoiceItem),
  SubType: field.text(),
  SubTypeDescription: field.text(),
  Type: field.integer(),
  TypeDescription: field.text(),
});
/**
 * SingleInvoiceInfos is one record despite its plural name, while ItemPolygon is a list despite
 * its singular one. Angle is real and keeps its fraction; Page and Type are integers, so a
 * fraction in them is cut.
 */
export type RespInvoiceItem = InstanceType<typeof RespInvoiceItem>;
export const _$RespInvoiceItemFromJson = RespInvoiceItem.fromJson;

/** The recognition answer: the invoices found, the request's identifier and a PDF count. */
export const RespRecognizeGeneralInvoiceResponseParams = defineRecord(
  "RespRecognizeGeneralInvoiceResponseParams",
  {
    MixedInvoiceItems: field.list(RespInvoiceItem),
    RequestId: field.text(),
    TotalPDFCount: field.integer(),
  },
);
/**
 * TotalPDFCount is read from its own key and is not derived from the length of MixedInvoiceItems,
 * so the two may differ.
 */
export type RespRecognizeGeneralInvoiceResponseParams = InstanceType<
  typeof RespRecognizeGeneralInvoiceResponseParams
>;
export const _$RespRecognizeGeneralInvoiceResponseParamsFromJson =
  RespRecognizeGeneralInvoiceResponseParams.fromJson;
