/*
 * Exercises DecoderTable with small records, checking which module exports become entries and how
 * repeated or clashing records are treated.
 */
import { describe, expect, it } from "vitest";
import { DecoderTable, defineRecord, field } from "./index";

const Coord = defineRecord("Coord", { x: field.integer() });
const Route = defineRecord("Route", { from: field.text() });
/**
 * A different class under the record name Coord; its export key differs, so the clash must be
 * found by record name.
 */
const OtherCoord = defineRecord("Coord", { y: field.integer() });
/**
 * Just one of these four exports is a record type.
 */
const coords = { Coord, _$CoordFromJson: Coord.fromJson, origin: new Coord({ x: 0 }), label: "c" };

describe("DecoderTable", () => {
  it("holds every record type its modules export, under its fromJson, and nothing else", () => {
    const table = new DecoderTable(coords, { Route });
    expect([...table.keys()]).toEqual([Coord, Route]);
    expect(table.get(Coord)).toBe(Coord.fromJson);
    expect(table.has(Route)).toBe(true);
    expect(table.size).toBe(2);
    expect([...table]).toEqual([
      [Coord, Coord.fromJson],
      [Route, Route.fromJson],
    ]);
  });

  it("takes a module again as it is, and refuses a second record of a name, adding nothing", () => {
    const table = new DecoderTable(coords);
    expect(table.add(coords).add({ Coord }).size).toBe(1);
    // Route is listed before the clashing record, so the final key check shows that a refused
    // module leaves no partial entries.
    expect(() => table.add({ Route, OtherCoord })).toThrow("two backend records are named Coord");
    expect(() => new DecoderTable({ Coord, OtherCoord })).toThrow(
      "two backend records are named Coord",
    );
    expect([...table.keys()]).toEqual([Coord]);
  });
});
