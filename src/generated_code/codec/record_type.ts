import type { JsonObject } from "toolkit";
import type { DecodeFailure } from "./decode_failure";
import type { Field } from "./field_type";

/** Reads a JSON value into a record, reporting a mismatch as data; shared by enclosing records. */
export const readRecord: unique symbol = Symbol("readRecord");

/** What every backend record offers. */
export interface BackendRecord {
  /** A new JSON object with every key in field order, absent values as null. */
  toJson(): JsonObject;
  /** The same object, so that JSON.stringify of any container writes the record's keys. */
  toJSON(): JsonObject;
  /** Deep equality with a record of exactly the same type. */
  equals(other: unknown): boolean;
  hashCode(): number;
  /** The compact JSON text of `toJson`. */
  toString(): string;
}

/** A record type as a value: the class, its name and its decoder. */
export interface RecordType<R extends BackendRecord = BackendRecord> {
  new (...args: never): R;
  readonly recordName: string;
  /** The declaration: each key, in field order, with its field. */
  readonly shape: { readonly [key: string]: Field<unknown, unknown, boolean> };
  /** Decodes a JSON object; throws a `RecordDecodeError` naming this record and the key path. */
  readonly fromJson: (json: JsonObject) => R;
  readonly [readRecord]: (value: unknown) => R | DecodeFailure;
}
