/*
 * Checks the exported catalogue records against the schema table by round trips through fromJson
 * and toJson. The table's rows are parsed into keys, kinds and presence marks, and the sample
 * objects are built from those alone, so a declaration never serves as its own reference. The
 * tests first compare the two sets of names, then take each table name in turn and check key
 * order, missing keys, wrong kinds and fractional numbers.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject, JsonValue } from "toolkit";
import { isRecordType, type RecordType } from "../codec";
import { schemaTable } from "./_schema_table";
// Not the testing index: it loads the app's other records into the decoder table.
import { scalarSample, type ScalarKind } from "../../testing/scalar_sample";
import * as catalogue from "./index";

// Fixtures built from the schema's own tables, so that a declaration with a wrong key, kind or
// presence disagrees with them.

const records = Object.values(catalogue as Record<string, unknown>).filter(isRecordType);
const byName = new Map(records.map((type) => [type.recordName, type]));

interface SchemaKey {
  readonly key: string;
  /** "text", "int", "real", "bool" or a record's name; `list` for a list of it. */
  readonly kind: string;
  readonly list: boolean;
  /**
   * Decides what a missing key reads as: "!" throws, "?[]" gives an empty list, and "?" and
   * "?null" give null.
   */
  readonly presence: "!" | "?" | "?[]" | "?null";
}

function schemaKeys(name: string): SchemaKey[] {
  // A row is three parts split by spaces: "Items Foo[] ?[]" becomes key Items, kind Foo, list
  // true. A name the table lacks yields no keys rather than an error.
  return (schemaTable[name] ?? []).map((row) => {
    const [key = "", kind = "", presence = ""] = row.split(" ");
    const list = kind.endsWith("[]");
    return {
      key,
      kind: list ? kind.slice(0, -2) : kind,
      list,
      presence: presence as SchemaKey["presence"],
    };
  });
}

const scalarKinds = new Map<string, ScalarKind>([
  ["text", "text"],
  ["int", "integer"],
  ["real", "real"],
  ["bool", "boolean"],
]);

function element(kind: string, seed: number): JsonValue {
  const scalar = scalarKinds.get(kind);
  // A kind outside the scalar map is taken as a record's name, so this recurses through full until
  // only scalars remain. The seed reaches scalars only.
  return scalar === undefined ? full(kind) : scalarSample(scalar, seed);
}

/** Every key with a value of its kind, told apart by position so that a swapped key shows. */
function full(name: string): JsonObject {
  return Object.fromEntries(
    schemaKeys(name).map(({ key, kind, list }, index) => [
      key,
      list ? [element(kind, index + 1), element(kind, index + 2)] : element(kind, index + 1),
    ]),
  );
}

/** A value the key must refuse: a number for text, text for a number, and so on. */
function refused({ kind, list }: SchemaKey): JsonValue {
  // Lists go first because kind holds the element's kind: a list of records would otherwise fall
  // to the default and get [], which a list key accepts.
  if (list) return {};
  switch (kind) {
    case "text":
    case "bool":
      return 1;
    case "int":
    case "real":
      return "1";
    default:
      return [];
  }
}

const names = Object.keys(schemaTable).map((name) => [name] as const);

function recordType(name: string): RecordType {
  const type = byName.get(name);
  if (type === undefined) throw new Error(`no catalogue record is named ${name}`);
  return type;
}

describe("catalogue records against the schema's tables", () => {
  it("are the records the schema names", () => {
    expect([...byName.keys()].sort()).toEqual(Object.keys(schemaTable).sort());
  });

  it.each(names)("%s reads and writes every key of the schema, in its order", (name) => {
    const json = full(name);
    const written = recordType(name).fromJson(json).toJson();
    expect(written).toStrictEqual(json);
    // toStrictEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it.each(names)("%s needs its required keys and no others", (name) => {
    const type = recordType(name);
    const keys = schemaKeys(name);
    const json = full(name);
    const required = keys.filter(({ presence }) => presence === "!").map(({ key }) => key);
    // For the rows "a int ?" and "b text !" this holds only b, and the expected output is a as
    // null plus b unchanged.
    const least = Object.fromEntries(required.map((key) => [key, json[key]!]));
    const expected = Object.fromEntries(
      keys.map(({ key, presence }) => [
        key,
        presence === "!" ? json[key]! : presence === "?[]" ? [] : null,
      ]),
    );
    expect(type.fromJson(least).toJson()).toStrictEqual(expected);
    for (const key of required) {
      const without = Object.fromEntries(Object.entries(least).filter(([other]) => other !== key));
      expect(() => type.fromJson(without), key).toThrow();
    }
  });

  it.each(names)("%s refuses a value of another kind at each key", (name) => {
    const type = recordType(name);
    const json = full(name);
    for (const key of schemaKeys(name)) {
      expect(() => type.fromJson({ ...json, [key.key]: refused(key) }), key.key).toThrow();
    }
  });

  it.each(names)("%s cuts a fraction only from its integer keys", (name) => {
    const type = recordType(name);
    const scalars = schemaKeys(name).filter(({ kind }) => kind === "int" || kind === "real");
    const json = {
      ...full(name),
      ...Object.fromEntries(scalars.map(({ key, list }) => [key, list ? [2.75] : 2.75])),
    };
    const written = type.fromJson(json).toJson();
    for (const { key, kind, list } of scalars) {
      // 2.75 tells cutting from rounding, which would give 3; a real key must keep its fraction.
      const read = kind === "int" ? 2 : 2.75;
      expect(written[key], key).toEqual(list ? [read] : read);
    }
  });
});
