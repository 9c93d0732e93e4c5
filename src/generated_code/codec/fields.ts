import type { JsonValue } from "toolkit";
import { DecodeFailure, mismatch } from "./decode_failure";
import { readRecord, type BackendRecord, type RecordType } from "./record_type";
import type { Field } from "./field_type";
import { absentHash, booleanHash, listHash, numberHash, textHash } from "./value_hash";

/** Presence of a scalar or nested-record field. */
export type Presence = "required" | "optional";

/**
 * Presence of a list field: "required" fails on a missing key or null, "emptyWhenMissing" reads
 * them as the empty list, "noneWhenMissing" as null.
 */
export type ListPresence = "required" | "emptyWhenMissing" | "noneWhenMissing";

/**
 * How one JSON value of a kind is read and handled. A missing value (undefined) and null fail as
 * any other value of another kind does, so that a required field reads with `convert` alone.
 */
interface Kind<T> {
  readonly name: string;
  readonly convert: (value: unknown) => T | DecodeFailure;
  write(value: T): JsonValue;
  equal(a: T, b: T): boolean;
  hash(value: T): number;
}

const same = <T>(a: T, b: T): boolean => a === b;
const asIs = <T extends JsonValue>(value: T): JsonValue => value;

/** A kind whose JSON value is used as it stands, once `typeof` has checked it. */
function plainKind<T extends string | number | boolean>(
  name: string,
  type: "string" | "number" | "boolean",
  hash: (value: T) => number,
): Kind<T> {
  return {
    name,
    convert: (value) => (typeof value === type ? (value as T) : mismatch(name, value)),
    write: asIs,
    equal: same,
    hash,
  };
}

const textKind = plainKind<string>("text", "string", textHash);

const integerKind: Kind<number> = {
  name: "an integer",
  convert: (value) => {
    if (typeof value !== "number") return mismatch("an integer", value);
    // Adding 0 turns the -0 of Math.trunc(-0.5) into 0.
    const integer = Math.trunc(value) + 0;
    return Number.isSafeInteger(integer)
      ? integer
      : new DecodeFailure("an integer within ±(2^53 - 1)", "a number out of that range");
  },
  write: asIs,
  equal: same,
  hash: numberHash,
};

const realKind = plainKind<number>("a number", "number", numberHash);

const booleanKind = plainKind<boolean>("a boolean", "boolean", booleanHash);

function recordKind<R extends BackendRecord>(type: RecordType<R>): Kind<R> {
  return {
    name: type.recordName,
    convert: (value) =>
      value === undefined || value === null
        ? mismatch(type.recordName, value)
        : type[readRecord](value),
    write: (value) => value.toJson(),
    equal: (a, b) => a === b || a.equals(b),
    hash: (value) => value.hashCode(),
  };
}

function listKind<T>(element: Kind<T>): Kind<readonly T[]> {
  const name = `a list of ${element.name}`;
  return {
    name,
    convert(value) {
      if (!Array.isArray(value)) return mismatch(name, value);
      const list: T[] = new Array<T>(value.length);
      for (let index = 0; index < value.length; index += 1) {
        const converted = element.convert(value[index]);
        if (converted instanceof DecodeFailure) return converted.within(index);
        list[index] = converted;
      }
      return list;
    },
    write: (list) => list.map((item) => element.write(item)),
    equal(a, b) {
      if (a.length !== b.length) return false;
      for (let index = 0; index < a.length; index += 1) {
        if (!element.equal(a[index]!, b[index]!)) return false;
      }
      return true;
    },
    hash: (list) => listHash(list, (item) => element.hash(item)),
  };
}

const emptyList: readonly never[] = Object.freeze([]);

/** A field whose missing key or null fails the decode. */
function requiredField<T>(kind: Kind<T>, description: string): Field<T, T, true> {
  return {
    description,
    absent: undefined,
    read: kind.convert,
    write: (value) => kind.write(value),
    equal: (a, b) => kind.equal(a, b),
    hash: (value) => kind.hash(value),
  };
}

/** A field whose missing key or null gives `absent`. */
function absentableField<T, A extends T | null>(
  kind: Kind<T>,
  description: string,
  absent: A,
): Field<T | A, T | A | undefined, false> {
  return {
    description,
    absent,
    read: (value) => (value === undefined || value === null ? absent : kind.convert(value)),
    write: (value) => (value === null ? null : kind.write(value)),
    equal: (a, b) => a === b || (a !== null && b !== null && kind.equal(a, b)),
    hash: (value) => (value === null ? absentHash : kind.hash(value)),
  };
}

export type ScalarField<T, P extends Presence> = P extends "required"
  ? Field<T, T, true>
  : Field<T | null, T | null | undefined, false>;

export type ListField<T, P extends ListPresence> = P extends "required"
  ? Field<readonly T[], readonly T[], true>
  : P extends "noneWhenMissing"
    ? Field<readonly T[] | null, readonly T[] | null | undefined, false>
    : Field<readonly T[], readonly T[] | null | undefined, false>;

function scalar<T, P extends Presence>(kind: Kind<T>, presence: P): ScalarField<T, P> {
  const description = `${presence} ${kind.name}`;
  const field =
    presence === "required"
      ? requiredField(kind, description)
      : absentableField(kind, description, null);
  return field as unknown as ScalarField<T, P>;
}

function list<T, P extends ListPresence>(element: Kind<T>, presence: P): ListField<T, P> {
  const kind = listKind(element);
  const description = `${presence} ${kind.name}`;
  const field =
    presence === "required"
      ? requiredField(kind, description)
      : absentableField(kind, description, presence === "noneWhenMissing" ? null : emptyList);
  return field as unknown as ListField<T, P>;
}

/** A JSON array whose items are kept as they stand; compared and hashed by their JSON text. */
const jsonArrayKind: Kind<readonly JsonValue[]> = {
  name: "an array",
  convert: (value) =>
    Array.isArray(value) ? [...(value as JsonValue[])] : mismatch("an array", value),
  write: (items) => [...items],
  equal: (a, b) => JSON.stringify(a) === JSON.stringify(b),
  hash: (items) => textHash(JSON.stringify(items)),
};

/**
 * The field kinds a record declaration uses. Scalars and nested records are optional unless
 * declared "required"; lists read a missing key or null as the empty list unless declared
 * otherwise.
 */
export const field = {
  /** A JSON string. */
  text: <const P extends Presence = "optional">(presence?: P) =>
    scalar(textKind, presence ?? ("optional" as P)),
  /** A JSON number truncated toward zero; beyond ±(2^53 - 1) the decode fails. */
  integer: <const P extends Presence = "optional">(presence?: P) =>
    scalar(integerKind, presence ?? ("optional" as P)),
  /** A JSON number as it stands. */
  real: <const P extends Presence = "optional">(presence?: P) =>
    scalar(realKind, presence ?? ("optional" as P)),
  /** JSON true or false; no number or text stands in for them. */
  boolean: <const P extends Presence = "optional">(presence?: P) =>
    scalar(booleanKind, presence ?? ("optional" as P)),
  /** A JSON object decoded by the nested record's own decoder. */
  record: <R extends BackendRecord, const P extends Presence = "optional">(
    type: RecordType<R>,
    presence?: P,
  ) => scalar(recordKind(type), presence ?? ("optional" as P)),
  /** A JSON array of objects, each decoded by the element record's decoder. */
  list: <R extends BackendRecord, const P extends ListPresence = "emptyWhenMissing">(
    type: RecordType<R>,
    presence?: P,
  ) => list(recordKind(type), presence ?? ("emptyWhenMissing" as P)),
  /** A JSON array of numbers, each truncated like an integer field. */
  integerList: <const P extends ListPresence = "emptyWhenMissing">(presence?: P) =>
    list(integerKind, presence ?? ("emptyWhenMissing" as P)),
  /** A JSON array of strings. */
  textList: <const P extends ListPresence = "emptyWhenMissing">(presence?: P) =>
    list(textKind, presence ?? ("emptyWhenMissing" as P)),
  /** A JSON array of any items, kept as they stand; missing or null gives null unless required. */
  jsonArray: <const P extends Presence = "optional">(presence?: P) =>
    scalar(jsonArrayKind, presence ?? ("optional" as P)),
} as const;
