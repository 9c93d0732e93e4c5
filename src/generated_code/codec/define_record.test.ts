/*
 * Checks that classes built by `defineRecord` decode, encode, compare and hash as their declared
 * fields say. The decoding cases go through `decodeOne`, which wraps a single field in a throwaway
 * record, so a result or an error message can be traced to that field alone. `Point` serves
 * throughout as the nested record and list element. Later groups build their own records to cover
 * key order, round trips, equality and the names that a declaration refuses. The shared classes
 * hold no state that the tests change, so the order of the tests does not matter.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject, JsonValue } from "toolkit";
import { defineRecord, field, fieldName, RecordDecodeError, type Field } from "./index";

/**
 * One required and one optional key, so `new Point({ x: 1 })` is valid and holds `y` as null.
 */
const Point = defineRecord("Point", { x: field.integer("required"), y: field.integer() });
/**
 * Same keys and fields as `Point` under another name: only the class tells their instances apart.
 */
const OtherPoint = defineRecord("OtherPoint", { x: field.integer("required"), y: field.integer() });

/** A record holding one field "v" of the kind under test. */
function decodeOne(declared: Field<unknown, unknown, boolean>, json: JsonObject): unknown {
  // The messages expected below begin with "Probe at v" because of this record name and key;
  // changing either breaks the whole table of failures.
  const Probe = defineRecord("Probe", { v: declared });
  return (Probe.fromJson(json) as unknown as { v: unknown }).v;
}

/**
 * Stands for a key that is left out, which JSON cannot express as a value; null has to stay free
 * as a case of its own.
 */
const missing = Symbol("missing");
type Case = [string, Field<unknown, unknown, boolean>, JsonValue | typeof missing, unknown];

/**
 * Gives `{}` for the marker but `{ v: null }` for null, so both ways of being absent reach the
 * field's `read`.
 */
function holding(value: JsonValue | typeof missing): JsonObject {
  return value === missing ? {} : { v: value };
}

describe("defineRecord decodes each kind by its presence", () => {
  // For -0.5, `Math.trunc` gives -0 and adding 0 makes it 0; the matcher tells -0 from 0, so the
  // case fails without that addition. The required record drops the fraction of 1.5 inside the
  // nested decoder and fills the undeclared-in-input `y` with null, hence the equal `new Point({
  // x: 1 })`.
  const decoded: Case[] = [
    ["required text", field.text("required"), "甲", "甲"],
    ["optional text, missing", field.text(), missing, null],
    ["optional text, null", field.text(), null, null],
    ["optional text, empty", field.text(), "", ""],
    ["required integer, fraction", field.integer("required"), 12.9, 12],
    ["required integer, negative fraction", field.integer("required"), -12.9, -12],
    ["required integer, 4.0", field.integer("required"), 4.0, 4],
    ["integer, -0.5 gives 0", field.integer(), -0.5, 0],
    ["integer, largest safe", field.integer(), Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ["optional integer, missing", field.integer(), missing, null],
    ["real, 2 stays 2", field.real(), 2, 2],
    ["real, fraction kept", field.real(), -2.25, -2.25],
    ["boolean, true", field.boolean(), true, true],
    ["boolean, null", field.boolean(), null, null],
    ["optional record, null", field.record(Point), null, null],
    ["required record", field.record(Point, "required"), { x: 1.5 }, new Point({ x: 1 })],
    ["list, missing", field.list(Point), missing, []],
    ["list, null", field.list(Point), null, []],
    [
      "list, in order",
      field.list(Point),
      [{ x: 2 }, { x: 1 }],
      [new Point({ x: 2 }), new Point({ x: 1 })],
    ],
    ["required list, empty", field.list(Point, "required"), [], []],
    ["list kept none, missing", field.list(Point, "noneWhenMissing"), missing, null],
    ["list kept none, null", field.textList("noneWhenMissing"), null, null],
    ["list kept none, empty", field.textList("noneWhenMissing"), [], []],
    ["integer list, truncated", field.integerList(), [1.5, 2], [1, 2]],
    ["text list", field.textList(), ["a", "b"], ["a", "b"]],
    ["JSON array, items as they stand", field.jsonArray(), [1, "6", null, {}], [1, "6", null, {}]],
    ["JSON array, missing", field.jsonArray(), missing, null],
  ];

  // The strict matcher also compares classes, so a plain `{ x: 1, y: null }` would not pass for a
  // `Point`.
  it.each(decoded)("%s", (_name, declared, value, expected) => {
    expect(decodeOne(declared, holding(value))).toStrictEqual(expected);
  });

  // Paths grow from the inside out: a bad `x` in the second element gains `x` from the nested
  // record, then index 1 from the list, then `v` from the probe, giving `v[1].x`. List elements
  // are converted without any absent value, so a null element fails even in a list that may itself
  // be missing.
  const failing: [string, Field<unknown, unknown, boolean>, JsonValue | typeof missing, string][] =
    [
      [
        "required text, missing",
        field.text("required"),
        missing,
        "Probe at v: expected text, received no value",
      ],
      [
        "required text, null",
        field.text("required"),
        null,
        "Probe at v: expected text, received null",
      ],
      ["text, number", field.text(), 1, "Probe at v: expected text, received a number"],
      [
        "integer, numeric text",
        field.integer(),
        "12",
        "Probe at v: expected an integer, received text",
      ],
      [
        "required integer, null",
        field.integer("required"),
        null,
        "Probe at v: expected an integer, received null",
      ],
      [
        "integer, beyond the safe range",
        field.integer(),
        2 ** 53,
        "Probe at v: expected an integer within ±(2^53 - 1), received a number out of that range",
      ],
      [
        "integer, below the safe range",
        field.integer(),
        -(2 ** 53),
        "Probe at v: expected an integer within ±(2^53 - 1), received a number out of that range",
      ],
      ["real, text", field.real(), "2", "Probe at v: expected a number, received text"],
      ["boolean, 1", field.boolean(), 1, "Probe at v: expected a boolean, received a number"],
      ["boolean, text", field.boolean(), "true", "Probe at v: expected a boolean, received text"],
      [
        "record, array",
        field.record(Point),
        [],
        "Probe at v: expected an object, received an array",
      ],
      [
        "record missing its own required key",
        field.record(Point),
        { y: 1 },
        "Probe at v.x: expected an integer, received no value",
      ],
      [
        "required record, missing",
        field.record(Point, "required"),
        missing,
        "Probe at v: expected Point, received no value",
      ],
      [
        "list, object",
        field.list(Point),
        {},
        "Probe at v: expected a list of Point, received an object",
      ],
      [
        "list, null element",
        field.list(Point),
        [{ x: 1 }, null],
        "Probe at v[1]: expected Point, received null",
      ],
      [
        "list, mistyped element field",
        field.list(Point),
        [{ x: 1 }, { x: "2" }],
        "Probe at v[1].x: expected an integer, received text",
      ],
      [
        "required list, null",
        field.list(Point, "required"),
        null,
        "Probe at v: expected a list of Point, received null",
      ],
      [
        "integer list, text element",
        field.integerList(),
        [1, "2"],
        "Probe at v[1]: expected an integer, received text",
      ],
      [
        "integer list, null element",
        field.integerList(),
        [null],
        "Probe at v[0]: expected an integer, received null",
      ],
      [
        "JSON array, text",
        field.jsonArray(),
        "1,6",
        "Probe at v: expected an array, received text",
      ],
      [
        "required JSON array, null",
        field.jsonArray("required"),
        null,
        "Probe at v: expected an array, received null",
      ],
      [
        "text list, number element",
        field.textList(),
        ["a", 1],
        "Probe at v[1]: expected text, received a number",
      ],
    ];

  // The message is compared whole through `objectContaining`; a bare string given to `toThrow`
  // would accept any message that contains it.
  it.each(failing)("%s fails naming the record and key path", (_name, declared, value, message) => {
    expect(() => decodeOne(declared, holding(value))).toThrow(
      expect.objectContaining({ name: "RecordDecodeError", message }),
    );
  });

  it("fails on something that is not an object, and never shows the value", () => {
    const Secretive = defineRecord("Secretive", { token: field.text() });
    // A failure at the top level has no key to add, so the message goes without the "at" part.
    expect(() => Secretive.fromJson([] as unknown as JsonObject)).toThrow(
      "Secretive: expected an object, received an array",
    );
    // Keeps the error for several checks. If nothing were thrown, the result would be undefined
    // and the first `toBeInstanceOf` would fail.
    const error = (() => {
      try {
        Secretive.fromJson({ token: 987654321 });
      } catch (caught) {
        return caught;
      }
    })();
    expect(error).toBeInstanceOf(RecordDecodeError);
    expect(error).toBeInstanceOf(TypeError);
    // The number is long and distinctive, so finding it in the text could only mean that the
    // message quotes the input.
    expect(String(error)).not.toContain("987654321");
    expect(error).toMatchObject({ record: "Secretive", path: "token" });
  });

  it("ignores undeclared keys, matches keys by case and reads no inherited value", () => {
    // `isPrototypeOf` exists on `Object.prototype`, so a plain lookup on the parsed object would
    // find an inherited function and the text field would fail with a mismatch. The decoder counts
    // only an own key here, which leaves null.
    const Probe = defineRecord("Probe", { id: field.integer(), isPrototypeOf: field.text() });
    const probe = Probe.fromJson({ ID: 3, extra: "x" });
    expect(probe.id).toBeNull();
    expect(probe.toJson()).toEqual({ id: null, isPrototypeOf: null });
  });
});

describe("defineRecord encodes", () => {
  // The two lists differ in absence: without input `points` becomes an empty list, while `tags`
  // becomes null.
  const Route = defineRecord("Route", {
    end_place: field.text(),
    id: field.integer(),
    points: field.list(Point),
    tags: field.textList("noneWhenMissing"),
  });

  it("every key in field order, absent values as null, whatever the order decoded", () => {
    // The input lists its keys in another order, also inside the point; encoding walks the
    // declared fields, so the text follows the declaration.
    const route = Route.fromJson({ tags: ["近"], id: 7.0, extra: 1, points: [{ y: 2, x: 1 }] });
    expect(route.toString()).toBe(
      '{"end_place":null,"id":7,"points":[{"x":1,"y":2}],"tags":["近"]}',
    );
    expect(new Route().toString()).toBe('{"end_place":null,"id":null,"points":[],"tags":null}');
  });

  it("a new object each time, and the keys, not the fields, inside any container", () => {
    // The constructor looks values up by field name, so the JSON key `end_place` is ignored and
    // `endPlace` falls back to null. The cast gets the wrong key past the type check.
    const route = new Route({ end_place: "乙" } as never);
    expect(route.endPlace).toBeNull();
    const named = new Route({ endPlace: "乙", points: [new Point({ x: 1 })] });
    const json = named.toJson();
    // Encoding maps the list into a new array, so pushing to the result must leave the record's
    // own list at length 1.
    (json.points as JsonValue[]).push(1);
    expect(named.points).toHaveLength(1);
    // `JSON.stringify` calls `toJSON` on records at any depth; without that method the output
    // would carry `endPlace` instead of `end_place`.
    expect(JSON.stringify({ routes: [named] })).toBe(
      '{"routes":[{"end_place":"乙","id":null,"points":[{"x":1,"y":null}],"tags":null}]}',
    );
  });

  it("a record that decodes back to an equal record", () => {
    // The empty `tags` matters: it must come back as an empty list, not as the null that a missing
    // key gives.
    const route = new Route({
      endPlace: "乙",
      id: -3,
      points: [new Point({ x: 1, y: 2 })],
      tags: [],
    });
    const again = Route.fromJson(JSON.parse(route.toString()) as JsonObject);
    expect(again.equals(route)).toBe(true);
    expect(again.hashCode()).toBe(route.hashCode());
  });
});

describe("defineRecord equality and hash", () => {
  const Line = defineRecord("Line", { points: field.list(Point), ids: field.integerList() });
  // Each number after `ids` becomes the `x` of one point: `line([1, 2], 2, 1)` holds points with x
  // 2 and then 1.
  const line = (ids: number[], ...xs: number[]) =>
    new Line({ ids, points: xs.map((x) => new Point({ x })) });

  it("compares fields deeply, lists in order", () => {
    expect(line([1, 2], 1, 2).equals(line([1, 2], 1, 2))).toBe(true);
    expect(line([1, 2], 1, 2).hashCode()).toBe(line([1, 2], 1, 2).hashCode());
    expect(line([1, 2], 2, 1).equals(line([1, 2], 1, 2))).toBe(false);
    expect(line([2, 1], 1, 2).equals(line([1, 2], 1, 2))).toBe(false);
    // Equal records must share a hash, but unequal ones need not differ in general; this pins that
    // order counts in the list hash for these values.
    expect(line([1, 2], 2, 1).hashCode()).not.toBe(line([1, 2], 1, 2).hashCode());
    // An absent `y` is null, and null equals only null, never 0.
    expect(new Point({ x: 1 }).equals(new Point({ x: 1, y: 0 }))).toBe(false);
    expect(new Point({ x: 1 }).equals(null)).toBe(false);
  });

  it("compares JSON arrays item by item, types included", () => {
    const Plates = defineRecord("Plates", { plates: field.jsonArray() });
    const plates = (items: JsonValue[]) => Plates.fromJson({ plates: items });
    expect(plates([1, "6"]).equals(plates([1, "6"]))).toBe(true);
    expect(plates([1, "6"]).hashCode()).toBe(plates([1, "6"]).hashCode());
    // The arrays are compared by their JSON text, where `[1,"6"]` and `["1","6"]` differ by the
    // quotes.
    expect(plates([1, "6"]).equals(plates(["1", "6"]))).toBe(false);
    expect(plates([1, 6]).equals(plates([6, 1]))).toBe(false);
    // An empty array is a value, while the field left out is null, so the two records differ.
    expect(plates([]).equals(new Plates())).toBe(false);
  });

  it("never equals a record of another type with the same keys and values", () => {
    const point = new Point({ x: 1, y: 2 });
    const other = new OtherPoint({ x: 1, y: 2 });
    expect(point.equals(other)).toBe(false);
    expect(other.equals(point)).toBe(false);
    // The JSON texts match, so the inequality above comes from the class check and not from the
    // contents.
    expect(point.toString()).toBe(other.toString());
  });

  it("by identity alone when declared so", () => {
    // With no fields to compare, any two instances would count as equal by default; the identity
    // option prevents that.
    const Empty = defineRecord("Empty", {}, { equality: "identity" });
    const empty = new Empty();
    expect(empty.equals(empty)).toBe(true);
    expect(empty.equals(new Empty())).toBe(false);
    // The hash starts from the record's name and no field alters it, so unequal instances share
    // it.
    expect(empty.hashCode()).toBe(Empty.fromJson({ anything: 1 }).hashCode());
    expect(empty.toString()).toBe("{}");
  });
});

describe("defineRecord declarations", () => {
  // Parts after the first underscore get a capital first letter and the head stays as written:
  // `a_b_c` gives `a`, `B`, `C`, and `ImageUrl` keeps its capital. A digit has no upper case, so
  // `x_1` becomes `x1`.
  it.each([
    ["unit_price", "unitPrice"],
    ["end_place", "endPlace"],
    ["a_b_c", "aBC"],
    ["startPlace", "startPlace"],
    ["ImageUrl", "ImageUrl"],
    ["x_1", "x1"],
  ])("key %s gives the field %s", (key, name) => {
    expect(fieldName(key)).toBe(name);
  });

  it("refuse keys whose field names clash with each other or with the record operations", () => {
    // Both keys lead to `translateType`; the second in declaration order is the one reported. The
    // check runs while the class is being defined, before any record exists.
    expect(() =>
      defineRecord("Clash", { translate_type: field.text(), translateType: field.text() }),
    ).toThrow('Clash: the key "translateType" gives the field name "translateType" twice');
    // A field is stored as the instance's own property, so one called `toJson` would take the
    // place of the method that encoding relies on.
    expect(() => defineRecord("Clash", { to_json: field.text() })).toThrow(
      'Clash: the key "to_json" would hide the record operation "toJson"',
    );
  });
});
