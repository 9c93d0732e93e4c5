/**
 * The backend record codec. A record is declared once, as data: its JSON keys in field order,
 * each with its kind and presence. Everything else comes from that declaration: the class (its
 * type), the constructor taking every field by name, `fromJson`, `toJson`/`toJSON`, deep
 * `equals`, `hashCode` and the compact JSON text of `toString`.
 *
 *     export const RespCoord = defineRecord("RespCoord", {
 *       X: field.integer(),
 *       Y: field.integer(),
 *     });
 *     export type RespCoord = InstanceType<typeof RespCoord>;
 *     export const _$RespCoordFromJson = RespCoord.fromJson;
 *
 *     // One of each presence, with made-up keys:
 *     export const ReqExample = defineRecord("ReqExample", {
 *       corner: field.record(RespCoord),             // optional: missing or null gives null
 *       device_id: field.text("required"),           // missing or null fails; field deviceId
 *       lines: field.list(RespCoord, "required"),    // missing or null fails
 *       names: field.textList("noneWhenMissing"),    // missing or null gives null
 *       types: field.integerList(),                  // missing or null gives []
 *     });
 *
 * - Kinds: `text`, `integer` (truncated toward zero; beyond ±(2^53 - 1) fails), `real`,
 *   `boolean`, `record(Type)`, `list(Type)`, `integerList`, `textList`, `jsonArray` (any
 *   items, kept as they stand).
 * - Presence: scalars, nested records and `jsonArray` are "optional" (missing or null gives
 *   null) unless "required"; lists are "emptyWhenMissing" unless "required" or "noneWhenMissing".
 * - Field names: a snake-case key gives a lower camel-case field ("unit_price" → `unitPrice`);
 *   other keys are the field name as they stand ("ImageUrl" → `ImageUrl`).
 * - Declare a nested record before the records that hold it.
 * - `defineRecord(name, {}, { equality: "identity" })`: equal only to itself (the empty record).
 * - The record's name is its type: two records with the same keys are distinct and never equal.
 * - A decode error (`RecordDecodeError`) names the record and the key path ("list[3].cost") and
 *   the JSON types involved, never the value.
 * - `backendDecoders` is the decoder table: every record type that a module added to it exports
 *   is an entry, under its `fromJson` (`backendDecoders.add(module)`). The records of
 *   `generated_code/swagger_models` enter it on the first use of `JsonTypeParser.decoders`; the
 *   catalogue's, which come in a chunk of their own, through `loadCatalogue()` of
 *   `generated_code/catalogue_loader`.
 * - `Type.shape` is the declaration itself, for tools and fixture builders.
 */
export { backendDecoders, DecoderTable } from "./decoder_table";
export type { Decoder } from "./decoder_table";
export { defineRecord, fieldName, isRecordType } from "./define_record";
export type {
  FieldName,
  RecordClass,
  RecordInit,
  RecordOf,
  RecordOptions,
  Shape,
} from "./define_record";
export { field } from "./fields";
export type { ListPresence, Presence } from "./fields";
export type { Field } from "./field_type";
export { describeJsonType, RecordDecodeError } from "./decode_failure";
export type { BackendRecord, RecordType } from "./record_type";
