import type { JsonObject } from "toolkit";
import { DecodeFailure, mismatch } from "./decode_failure";
import type { Field } from "./field_type";
import { readRecord, type BackendRecord, type RecordType } from "./record_type";
import { textHash } from "./value_hash";

/** A record's declared keys, in field order, with their fields. */
export type Shape = { readonly [key: string]: Field<unknown, unknown, boolean> };

/** The field name of a JSON key: snake case becomes lower camel case ("unit_price" → unitPrice). */
export type FieldName<Key extends string> = Key extends `${infer Head}_${infer Tail}`
  ? `${Head}${FieldName<Capitalize<Tail>>}`
  : Key;

type ValueOf<F> = F extends Field<infer Value, unknown, boolean> ? Value : never;
type InitOf<F> = F extends Field<unknown, infer Init, boolean> ? Init : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

type Values<S extends Shape> = {
  readonly [K in keyof S & string as FieldName<K>]: ValueOf<S[K]>;
};

/** What the constructor takes: every field by name, the optional ones may be left out. */
export type RecordInit<S extends Shape> = Simplify<
  {
    readonly [
      K in keyof S & string as S[K] extends Field<unknown, unknown, true> ? FieldName<K> : never
    ]: InitOf<S[K]>;
  } & {
    readonly [
      K in keyof S & string as S[K] extends Field<unknown, unknown, true> ? never : FieldName<K>
    ]?: InitOf<S[K]>;
  }
>;

declare const recordName: unique symbol;

/** A record's instance: its fields, the record operations and its name as a type-only brand. */
export type RecordOf<Name extends string, S extends Shape> = BackendRecord &
  Values<S> & { readonly [recordName]: Name };

type RequiredKey<S extends Shape> = {
  [K in keyof S]: S[K] extends Field<unknown, unknown, true> ? K : never;
}[keyof S];

type InitArgs<S extends Shape> = [RequiredKey<S>] extends [never]
  ? [init?: RecordInit<S>]
  : [init: RecordInit<S>];

/** A declared record's class; a `RecordType` of its instances. */
export interface RecordClass<Name extends string, S extends Shape> {
  new (...init: InitArgs<S>): RecordOf<Name, S>;
  readonly recordName: Name;
  readonly shape: S;
  readonly fromJson: (json: JsonObject) => RecordOf<Name, S>;
  readonly [readRecord]: (value: unknown) => RecordOf<Name, S> | DecodeFailure;
}

export interface RecordOptions {
  /**
   * "identity": two values are equal only when they are the same object (the empty record);
   * "fields", the default: equal when every field is deeply equal.
   */
  readonly equality?: "fields" | "identity";
}

interface CompiledField {
  readonly key: string;
  readonly name: string;
  readonly field: Field<unknown, unknown, boolean>;
  /** Whether a parsed object inherits a value under the key ("valueOf"), so only its own counts. */
  readonly inherited: boolean;
}

const reservedNames = new Set([
  "constructor",
  "toJson",
  "toJSON",
  "equals",
  "hashCode",
  "toString",
]);
const recordTypes = new WeakSet<object>();
/** Passed by the decoder to its own constructor: the fields are set as they are read. */
const decoding = Symbol("decoding");

export function fieldName(key: string): string {
  const [head = "", ...rest] = key.split("_");
  return head + rest.map((part) => part.charAt(0).toUpperCase() + part.slice(1)).join("");
}

function compile(name: string, shape: Shape): readonly CompiledField[] {
  const seen = new Set<string>();
  return Object.entries(shape).map(([key, field]) => {
    const compiledName = fieldName(key);
    if (reservedNames.has(compiledName)) {
      throw new Error(
        `${name}: the key "${key}" would hide the record operation "${compiledName}"`,
      );
    }
    if (seen.has(compiledName)) {
      throw new Error(`${name}: the key "${key}" gives the field name "${compiledName}" twice`);
    }
    seen.add(compiledName);
    return {
      key,
      name: compiledName,
      field,
      inherited: key in Object.prototype,
    };
  });
}

/**
 * Makes the class of one backend record from its declaration. Each key's field says how its
 * value is decoded, encoded, compared and hashed; the class is the record's type, so a record of
 * another type with the same keys is never equal to it.
 */
export function defineRecord<const Name extends string, const S extends Shape>(
  name: Name,
  shape: S,
  options: RecordOptions = {},
): RecordClass<Name, S> {
  const fields = compile(name, shape);
  const typeHash = textHash(name);
  const byIdentity = options.equality === "identity";

  type Slots = Record<string, unknown>;

  class BackendRecordClass implements BackendRecord {
    static readonly recordName = name;
    static readonly shape = shape;

    static readonly fromJson = (json: JsonObject): BackendRecordClass => {
      const decoded = read(json);
      if (decoded instanceof DecodeFailure) throw decoded.toError(name);
      return decoded;
    };

    static readonly [readRecord] = (value: unknown): BackendRecordClass | DecodeFailure =>
      read(value);

    constructor(init: Slots | typeof decoding = {}) {
      if (init === decoding) return;
      const slots = this as unknown as Slots;
      for (const { name: slot, field } of fields) slots[slot] = init[slot] ?? field.absent;
    }

    toJson(): JsonObject {
      const slots = this as unknown as Slots;
      const json: JsonObject = {};
      for (const { key, name: slot, field } of fields) json[key] = field.write(slots[slot]);
      return json;
    }

    toJSON(): JsonObject {
      return this.toJson();
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (byIdentity || !(other instanceof BackendRecordClass)) return false;
      const mine = this as unknown as Slots;
      const theirs = other as unknown as Slots;
      for (const { name: slot, field } of fields) {
        if (!field.equal(mine[slot], theirs[slot])) return false;
      }
      return true;
    }

    hashCode(): number {
      const slots = this as unknown as Slots;
      let hash = typeHash;
      for (const { name: slot, field } of fields) hash ^= field.hash(slots[slot]);
      return hash;
    }

    toString(): string {
      return JSON.stringify(this.toJson());
    }
  }

  function read(value: unknown): BackendRecordClass | DecodeFailure {
    if (typeof value !== "object" || value === null || Array.isArray(value)) {
      return mismatch("an object", value);
    }
    const json = value as Slots;
    const record = new BackendRecordClass(decoding);
    const slots = record as unknown as Slots;
    for (const { key, name: slot, field, inherited } of fields) {
      const decoded = field.read(inherited && !Object.hasOwn(json, key) ? undefined : json[key]);
      if (decoded instanceof DecodeFailure) return decoded.within(key);
      slots[slot] = decoded;
    }
    return record;
  }

  Object.defineProperty(BackendRecordClass, "name", { value: name });
  recordTypes.add(BackendRecordClass);
  return BackendRecordClass as unknown as RecordClass<Name, S>;
}

/** True for the classes that `defineRecord` made. */
export function isRecordType(value: unknown): value is RecordType {
  return typeof value === "function" && recordTypes.has(value);
}
