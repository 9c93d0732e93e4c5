/*
 * Declares the two answers of the car-catalogue service, one for brands and one for models, as
 * nested records. Each answer is built from the inside out, item, then page of items, then
 * envelope, because a nested record is passed as a value and must exist before the record that
 * holds it. Decoding the envelope decodes everything below it, so one bad value in one item fails
 * the whole answer.
 */
import { defineRecord, field } from "../codec";

// The car-catalogue service answers with the whole envelope. Every key is required, lists
// included, and the keys keep the service's own order.

/** One car brand. */
export const OtherGetCarInfoListPost$Response$Data$Data$Item = defineRecord(
  "OtherGetCarInfoListPost$Response$Data$Data$Item",
  {
    id: field.integer("required"),
    first_letter: field.text("required"),
    brand_name: field.text("required"),
    brand_logo: field.text("required"),
    create_time: field.text("required"),
    update_time: field.text("required"),
  },
);
/**
 * Shares its name with the constant above, so one import serves both as the class and as the type
 * of its instances. The snake-case keys appear here as camel-case fields: brand_name is read as
 * brandName.
 */
export type OtherGetCarInfoListPost$Response$Data$Data$Item = InstanceType<
  typeof OtherGetCarInfoListPost$Response$Data$Data$Item
>;
/**
 * The decoder under a name of its own. It is a function, not a record type, so it adds no entry to
 * the decoder table.
 */
export const _$OtherGetCarInfoListPost$Response$Data$Data$ItemFromJson =
  OtherGetCarInfoListPost$Response$Data$Data$Item.fromJson;

/**
 * The inner "data" is the list itself, so the first brand of a whole answer sits at data.data[0].
 * The declaration does not tie total to the length of the list.
 */
export const OtherGetCarInfoListPost$Response$Data = defineRecord(
  "OtherGetCarInfoListPost$Response$Data",
  {
    total: field.integer("required"),
    data: field.list(OtherGetCarInfoListPost$Response$Data$Data$Item, "required"),
  },
);
export type OtherGetCarInfoListPost$Response$Data = InstanceType<
  typeof OtherGetCarInfoListPost$Response$Data
>;
/**
 * Decodes this level alone; its error paths then start at "data[0]" instead of "data.data[0]".
 */
export const _$OtherGetCarInfoListPost$Response$DataFromJson =
  OtherGetCarInfoListPost$Response$Data.fromJson;

/** The whole answer of "/other/getCarInfoList". */
export const OtherGetCarInfoListPost$Response = defineRecord("OtherGetCarInfoListPost$Response", {
  code: field.integer("required"),
  msg: field.text("required"),
  data: field.record(OtherGetCarInfoListPost$Response$Data, "required"),
});
/**
 * The code is part of the record here, and a decode succeeds whatever integer it holds, so a
 * decoded answer is not yet a successful one.
 */
export type OtherGetCarInfoListPost$Response = InstanceType<
  typeof OtherGetCarInfoListPost$Response
>;
export const _$OtherGetCarInfoListPost$ResponseFromJson = OtherGetCarInfoListPost$Response.fromJson;

/** One car model of a brand. */
export const OtherGetCarDetailListPost$Response$Data$Data$Item = defineRecord(
  "OtherGetCarDetailListPost$Response$Data$Data$Item",
  {
    series_name: field.text("required"),
    level_name: field.text("required"),
    sname: field.text("required"),
    models_name: field.text("required"),
    year: field.text("required"),
    peizhi: field.text("required"),
  },
);
/**
 * The year is text, so a JSON number such as 2024 fails the decode.
 */
export type OtherGetCarDetailListPost$Response$Data$Data$Item = InstanceType<
  typeof OtherGetCarDetailListPost$Response$Data$Data$Item
>;
export const _$OtherGetCarDetailListPost$Response$Data$Data$ItemFromJson =
  OtherGetCarDetailListPost$Response$Data$Data$Item.fromJson;

/**
 * Has the same two keys as the brand page but holds another item type, so the two are separate
 * records and never equal.
 */
export const OtherGetCarDetailListPost$Response$Data = defineRecord(
  "OtherGetCarDetailListPost$Response$Data",
  {
    total: field.integer("required"),
    data: field.list(OtherGetCarDetailListPost$Response$Data$Data$Item, "required"),
  },
);
export type OtherGetCarDetailListPost$Response$Data = InstanceType<
  typeof OtherGetCarDetailListPost$Response$Data
>;
export const _$OtherGetCarDetailListPost$Response$DataFromJson =
  OtherGetCarDetailListPost$Response$Data.fromJson;

/** The whole answer of "/other/getCarDetailList". */
export const OtherGetCarDetailListPost$Response = defineRecord(
  "OtherGetCarDetailListPost$Response",
  {
    code: field.integer("required"),
    msg: field.text("required"),
    data: field.record(OtherGetCarDetailListPost$Response$Data, "required"),
  },
);
export type OtherGetCarDetailListPost$Response = InstanceType<
  typeof OtherGetCarDetailListPost$Response
>;
/**
 * Reports an error in a nested model under the envelope's name, with the path from the top, such
 * as data.data[0].year.
 */
export const _$OtherGetCarDetailListPost$ResponseFromJson =
  OtherGetCarDetailListPost$Response.fromJson;
