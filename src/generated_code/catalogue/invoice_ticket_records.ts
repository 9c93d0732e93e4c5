/*
 * Declares how travel tickets and other bills are read from JSON and written back. The air
 * tickets, the non-tax bill and the records for other invoices hold lists of item records, which
 * stand above their holders because defineRecord receives them as values while the module loads.
 * No key is marked required, so an absent key does not fail a read, but a value of the wrong kind
 * does. Keep the keys in the schema's order, since the schema test compares the order in which
 * toJson writes them.
 */
import { defineRecord, field } from "../codec";

// Invoice kinds: travel tickets and the other bills. Amounts, dates and codes are texts as the
// recognition service sends them; only the marks are integers.

/** A railway ticket. */
export const RespTrainTicket = defineRecord("RespTrainTicket", {
  AdditionalFare: field.text(),
  DateGetOn: field.text(),
  GateNumber: field.text(),
  HandlingFee: field.text(),
  Kind: field.text(),
  Name: field.text(),
  Number: field.text(),
  OriginalFare: field.text(),
  PickUpAddress: field.text(),
  QRCodeMark: field.integer(),
  ReceiptNumber: field.text(),
  RefundMark: field.integer(),
  ReimburseOnlyMark: field.integer(),
  Seat: field.text(),
  SeatNumber: field.text(),
  SerialNumber: field.text(),
  StationGetOff: field.text(),
  StationGetOn: field.text(),
  TicketChange: field.text(),
  TicketChangeMark: field.integer(),
  TimeGetOn: field.text(),
  Title: field.text(),
  Total: field.text(),
  TotalCn: field.text(),
  TrainNumber: field.text(),
  UserID: field.text(),
});
/**
 * TicketChange is text and TicketChangeMark an integer, so one cannot stand in for the other. A
 * mark must arrive as a JSON number: 1 reads, the text "1" is refused.
 */
export type RespTrainTicket = InstanceType<typeof RespTrainTicket>;
export const _$RespTrainTicketFromJson = RespTrainTicket.fromJson;

/** The electronic invoice of a railway ticket. */
export const RespElectronicTrainTicketFull = defineRecord("RespElectronicTrainTicketFull", {
  Buyer: field.text(),
  BuyerTaxID: field.text(),
  Date: field.text(),
  DateGetOn: field.text(),
  ElectronicTicketNum: field.text(),
  Fare: field.text(),
  IDInfo: field.text(),
  Number: field.text(),
  OriginalNumber: field.text(),
  Seat: field.text(),
  SeatNumber: field.text(),
  StationGetOff: field.text(),
  StationGetOn: field.text(),
  Tax: field.text(),
  TaxRate: field.text(),
  TimeGetOn: field.text(),
  Total: field.text(),
  TrainNumber: field.text(),
  TypeOfVoucher: field.text(),
  UserID: field.text(),
  UserName: field.text(),
});
/**
 * Every key is text, with none of the marks of RespTrainTicket. It has Fare where that record has
 * OriginalFare, and UserName where that one has Name, so code reading both kinds cannot use one
 * set of keys.
 */
export type RespElectronicTrainTicketFull = InstanceType<typeof RespElectronicTrainTicketFull>;
export const _$RespElectronicTrainTicketFullFromJson = RespElectronicTrainTicketFull.fromJson;

/** A bus ticket. */
export const RespBusInvoice = defineRecord("RespBusInvoice", {
  City: field.text(),
  Code: field.text(),
  Date: field.text(),
  DateGetOn: field.text(),
  GateNumber: field.text(),
  Kind: field.text(),
  Number: field.text(),
  PlaceGetOn: field.text(),
  Province: field.text(),
  QRCodeMark: field.integer(),
  SeatNumber: field.text(),
  StationGetOff: field.text(),
  StationGetOn: field.text(),
  TicketType: field.text(),
  TimeGetOn: field.text(),
  Title: field.text(),
  Total: field.text(),
  TrainNumber: field.text(),
  UserID: field.text(),
  UserName: field.text(),
  VehicleType: field.text(),
});
/**
 * PlaceGetOn and StationGetOn are separate keys; either may be null, and neither is filled from
 * the other.
 */
export type RespBusInvoice = InstanceType<typeof RespBusInvoice>;
export const _$RespBusInvoiceFromJson = RespBusInvoice.fromJson;

/** A shipping ticket. */
export const RespShippingInvoice = defineRecord("RespShippingInvoice", {
  City: field.text(),
  Code: field.text(),
  CurrencyCode: field.text(),
  Date: field.text(),
  Kind: field.text(),
  Number: field.text(),
  Province: field.text(),
  QRCodeMark: field.integer(),
  StationGetOff: field.text(),
  StationGetOn: field.text(),
  Time: field.text(),
  Title: field.text(),
  Total: field.text(),
  UserName: field.text(),
});
/**
 * Date and time stand under Date and Time, with no DateGetOn or TimeGetOn as on the train and bus
 * tickets. The currency is a key of its own, so read Total together with CurrencyCode.
 */
export type RespShippingInvoice = InstanceType<typeof RespShippingInvoice>;
export const _$RespShippingInvoiceFromJson = RespShippingInvoice.fromJson;

/** A taxi ticket. */
export const RespTaxiTicket = defineRecord("RespTaxiTicket", {
  BookingCallFee: field.text(),
  City: field.text(),
  Code: field.text(),
  CompanySealMark: field.integer(),
  Date: field.text(),
  FuelFee: field.text(),
  Kind: field.text(),
  LicensePlate: field.text(),
  Mileage: field.text(),
  Number: field.text(),
  Place: field.text(),
  Price: field.text(),
  Province: field.text(),
  QRCodeMark: field.integer(),
  TimeGetOff: field.text(),
  TimeGetOn: field.text(),
  Title: field.text(),
  Total: field.text(),
});
/**
 * There are two times but only one Date. For a ride from 23:50 to 00:10, plain subtraction gives a
 * negative span instead of 20 minutes, so code that works out a duration must allow for midnight.
 */
export type RespTaxiTicket = InstanceType<typeof RespTaxiTicket>;
export const _$RespTaxiTicketFromJson = RespTaxiTicket.fromJson;

/** A road toll invoice. */
export const RespTollInvoice = defineRecord("RespTollInvoice", {
  Code: field.text(),
  Date: field.text(),
  Entrance: field.text(),
  Exit: field.text(),
  HighwayMark: field.integer(),
  Kind: field.text(),
  Number: field.text(),
  QRCodeMark: field.integer(),
  Time: field.text(),
  Title: field.text(),
  Total: field.text(),
});
/**
 * Total is text, so adding two of them with + joins them: "10" and "5" give "105". Parse them
 * before summing.
 */
export type RespTollInvoice = InstanceType<typeof RespTollInvoice>;
export const _$RespTollInvoiceFromJson = RespTollInvoice.fromJson;

/** One flight leg of an air-transport ticket. */
export const RespFlightItem = defineRecord("RespFlightItem", {
  Allow: field.text(),
  Carrier: field.text(),
  DateGetOn: field.text(),
  FareBasis: field.text(),
  FlightNumber: field.text(),
  Seat: field.text(),
  StationGetOff: field.text(),
  StationGetOn: field.text(),
  TerminalGetOff: field.text(),
  TerminalGetOn: field.text(),
  TimeGetOn: field.text(),
});
/**
 * The end points come as two pairs, stations and terminals, each key nullable on its own.
 */
export type RespFlightItem = InstanceType<typeof RespFlightItem>;
export const _$RespFlightItemFromJson = RespFlightItem.fromJson;

/** An air-transport ticket. */
export const RespAirTransport = defineRecord("RespAirTransport", {
  AgentCode: field.text(),
  AgentCodeFirst: field.text(),
  AgentCodeSecond: field.text(),
  AirDevelopmentFund: field.text(),
  Buyer: field.text(),
  BuyerTaxID: field.text(),
  CheckCode: field.text(),
  Date: field.text(),
  DateEnd: field.text(),
  DateStart: field.text(),
  DomesticInternationalTag: field.text(),
  Endorsement: field.text(),
  Fare: field.text(),
  FlightItems: field.list(RespFlightItem),
  FuelSurcharge: field.text(),
  Insurance: field.text(),
  InvoiceStatus: field.text(),
  Issuer: field.text(),
  Kind: field.text(),
  Number: field.text(),
  PromptInformation: field.text(),
  QRCodeMark: field.integer(),
  ReceiptNumber: field.text(),
  SerialNumber: field.text(),
  Tax: field.text(),
  TaxAmount: field.text(),
  TaxRate: field.text(),
  Title: field.text(),
  Total: field.text(),
  UserID: field.text(),
  UserName: field.text(),
});
/**
 * Fare, FuelSurcharge, AirDevelopmentFund, Tax and Total are read independently, and nothing
 * checks that the parts add up to the total. Tax and TaxAmount are distinct keys too. The day of a
 * flight is the DateGetOn of its leg in FlightItems, not a key of the ticket.
 */
export type RespAirTransport = InstanceType<typeof RespAirTransport>;
export const _$RespAirTransportFromJson = RespAirTransport.fromJson;

/** One flight leg of the electronic invoice of an air ticket. */
export const RespFlightItemInfo = defineRecord("RespFlightItemInfo", {
  Allow: field.text(),
  Carrier: field.text(),
  DateGetOn: field.text(),
  FareBasis: field.text(),
  FlightNumber: field.text(),
  Seat: field.text(),
  TerminalGetOff: field.text(),
  TerminalGetOn: field.text(),
  TimeGetOn: field.text(),
});
/**
 * Has nine keys against the eleven of RespFlightItem: StationGetOff and StationGetOn are absent,
 * so code that handles both leg types cannot count on the station pair.
 */
export type RespFlightItemInfo = InstanceType<typeof RespFlightItemInfo>;
export const _$RespFlightItemInfoFromJson = RespFlightItemInfo.fromJson;

/** The electronic invoice of an air ticket. */
export const RespElectronicFlightTicketFull = defineRecord("RespElectronicFlightTicketFull", {
  Buyer: field.text(),
  BuyerTaxID: field.text(),
  Date: field.text(),
  DevelopmentFund: field.text(),
  DomesticInternationalTag: field.text(),
  ElectronicTicketNum: field.text(),
  Endorsement: field.text(),
  Fare: field.text(),
  FlightItems: field.list(RespFlightItemInfo),
  FuelSurcharge: field.text(),
  GPOrder: field.text(),
  Insurance: field.text(),
  InvoiceStatus: field.text(),
  Issuer: field.text(),
  Number: field.text(),
  OtherTax: field.text(),
  PromptInformation: field.text(),
  Seller: field.text(),
  Tax: field.text(),
  TaxRate: field.text(),
  Total: field.text(),
  UserID: field.text(),
  UserName: field.text(),
  VerificationCode: field.text(),
});
/**
 * FlightItems has the same key as in RespAirTransport but holds RespFlightItemInfo legs. The fund
 * stands under DevelopmentFund rather than AirDevelopmentFund, and apart from the list every key
 * is text.
 */
export type RespElectronicFlightTicketFull = InstanceType<typeof RespElectronicFlightTicketFull>;
export const _$RespElectronicFlightTicketFullFromJson = RespElectronicFlightTicketFull.fromJson;

/** A medical invoice, hospitalised or outpatient alike. */
export const RespMedicalInvoice = defineRecord("RespMedicalInvoice", {
  CheckCode: field.text(),
  Code: field.text(),
  Date: field.text(),
  Number: field.text(),
  Place: field.text(),
  Reviewer: field.text(),
  Title: field.text(),
  Total: field.text(),
  TotalCn: field.text(),
});
/**
 * Serves both MedicalHospitalizedInvoice and MedicalOutpatientInvoice of RespSingleInvoiceItem and
 * holds no key for the kind, so pass that along separately when it matters. A change here affects
 * both.
 */
export type RespMedicalInvoice = InstanceType<typeof RespMedicalInvoice>;
export const _$RespMedicalInvoiceFromJson = RespMedicalInvoice.fromJson;

/** A quota invoice. */
export const RespQuotaInvoice = defineRecord("RespQuotaInvoice", {
  City: field.text(),
  Code: field.text(),
  CompanySealMark: field.integer(),
  Kind: field.text(),
  Number: field.text(),
  Province: field.text(),
  QRCodeMark: field.integer(),
  Title: field.text(),
  Total: field.text(),
  TotalCn: field.text(),
});
/**
 * There is no date key, so code that sorts or filters invoices by date needs a case for this kind.
 * Total and TotalCn are read separately and never compared.
 */
export type RespQuotaInvoice = InstanceType<typeof RespQuotaInvoice>;
export const _$RespQuotaInvoiceFromJson = RespQuotaInvoice.fromJson;

/** One item of a non-tax income bill. */
export const RespNonTaxItem = defineRecord("RespNonTaxItem", {
  ItemID: field.text(),
  Name: field.text(),
  Quantity: field.text(),
  Standard: field.text(),
  Total: field.text(),
  Unit: field.text(),
});
/**
 * Quantity is text like the amounts: "2" reads, while the number 2 is refused.
 */
export type RespNonTaxItem = InstanceType<typeof RespNonTaxItem>;
export const _$RespNonTaxItemFromJson = RespNonTaxItem.fromJson;

/** A bill for non-tax income, electronic or general alike. */
export const RespNonTaxIncomeBill = defineRecord("RespNonTaxIncomeBill", {
  Buyer: field.text(),
  BuyerTaxID: field.text(),
  CheckCode: field.text(),
  Code: field.text(),
  CurrencyCode: field.text(),
  Date: field.text(),
  NonTaxItems: field.list(RespNonTaxItem),
  Number: field.text(),
  Operator: field.text(),
  OtherInfo: field.text(),
  PayerAccount: field.text(),
  PayerBank: field.text(),
  PaymentCode: field.text(),
  QRCodeMark: field.integer(),
  ReceiveUnitCode: field.text(),
  Receiver: field.text(),
  ReceiverAccount: field.text(),
  ReceiverBank: field.text(),
  Remark: field.text(),
  Reviewer: field.text(),
  Seller: field.text(),
  SellerCompany: field.text(),
  Title: field.text(),
  Total: field.text(),
  TotalCn: field.text(),
});
/**
 * QRCodeMark is the only integer. Account numbers are texts, which keeps long ones exact: a
 * JavaScript number above 9007199254740991 can lose its last digits. The electronic and the
 * general bill share this record, so only the key it was found under tells them apart.
 */
export type RespNonTaxIncomeBill = InstanceType<typeof RespNonTaxIncomeBill>;
export const _$RespNonTaxIncomeBillFromJson = RespNonTaxIncomeBill.fromJson;

/** One name and value pair. */
export const RespOtherInvoiceItem = defineRecord("RespOtherInvoiceItem", {
  Name: field.text(),
  Value: field.text(),
});
/**
 * The name is data, not a key, so a list may hold the same Name twice; turning it into a map would
 * drop one of them.
 */
export type RespOtherInvoiceItem = InstanceType<typeof RespOtherInvoiceItem>;
export const _$RespOtherInvoiceItemFromJson = RespOtherInvoiceItem.fromJson;

/** One table row of an invoice of another kind: its name and value pairs. */
export const RespOtherInvoiceList = defineRecord("RespOtherInvoiceList", {
  OtherInvoiceItemList: field.list(RespOtherInvoiceItem),
});
/**
 * A row is an object around its list, not a bare array, so a cell is reached through the row's
 * OtherInvoiceItemList and then the pair's Name or Value.
 */
export type RespOtherInvoiceList = InstanceType<typeof RespOtherInvoiceList>;
export const _$RespOtherInvoiceListFromJson = RespOtherInvoiceList.fromJson;

/** An invoice of any other kind: title, date, total, name and value pairs, and a table of them. */
export const RespOtherInvoice = defineRecord("RespOtherInvoice", {
  Date: field.text(),
  OtherInvoiceListItems: field.list(RespOtherInvoiceItem),
  OtherInvoiceTableItems: field.list(RespOtherInvoiceList),
  Title: field.text(),
  Total: field.text(),
});
/**
 * OtherInvoiceListItems is a flat list of pairs, while OtherInvoiceTableItems is a list of rows
 * that each hold such a list. A table of 3 rows and 4 columns can thus arrive as 3 entries of 4
 * pairs. Code that wants the whole content must walk both.
 */
export type RespOtherInvoice = InstanceType<typeof RespOtherInvoice>;
export const _$RespOtherInvoiceFromJson = RespOtherInvoice.fromJson;
