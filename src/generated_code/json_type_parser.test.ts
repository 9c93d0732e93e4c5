/*
 * Checks how JsonTypeParser fills its decoder table and how it picks a result by the shape of the
 * JSON value. The table is module state shared by the cases, and loading the catalogue enlarges
 * it. The count of 27 therefore holds only before that load, and the lazy-build case works on
 * freshly loaded modules. The decode cases go from a single object through lists and plain values
 * to the two ways a lookup or decoder can fail.
 */
import { describe, expect, it, vi } from "vitest";
import { defineRecord, field } from "./codec";
import { loadCatalogue } from "./catalogue_loader";
import { JsonTypeParser } from "./json_type_parser";
import { JsonFactoryNotFoundException } from "./response_exception";
import { RespGetRouteListItem, RespVerifyResultResp } from "./swagger_models";

describe("JsonTypeParser.decoders", () => {
  it("holds the app's records at once and every backend record once the catalogue has joined", async () => {
    // A function rather than a value, since the table grows between the two readings.
    const names = () => [...JsonTypeParser.decoders.keys()].map((type) => type.recordName);
    expect(names()).toHaveLength(27);
    expect(names()).toContain("OtherGetCarDetailListPost$Response$Data$Data$Item");
    // Compares by identity: the table holds the type's own fromJson, not a wrapper around it.
    expect(JsonTypeParser.decoders.get(RespGetRouteListItem)).toBe(RespGetRouteListItem.fromJson);

    await loadCatalogue();
    // The set drops repeated names, so two record types sharing one name would lower this count.
    expect(new Set(names()).size).toBe(182);
    expect(names()).toContain("RespVipConfigItem");
  });

  it("is built on its first use, not while the module loads", async () => {
    // Clears the module cache, so the imports below build a new, empty table; the statically
    // imported one is already filled by then.
    vi.resetModules();
    const { backendDecoders } = await import("./codec");
    const fresh = await import("./json_type_parser");
    // Importing the parser has already loaded the record modules, yet nothing is in the table
    // until the getter runs.
    expect(backendDecoders.size).toBe(0);
    expect(fresh.JsonTypeParser.decoders.size).toBe(27);
    // The getter filled this same table object instead of a copy.
    expect(backendDecoders.size).toBe(27);
  });
});

describe("JsonTypeParser.decode", () => {
  it("decodes an object into the record asked for", () => {
    const decoded = JsonTypeParser.decode(RespVerifyResultResp, { status: 1 });
    expect(decoded).toBeInstanceOf(RespVerifyResultResp);
    expect((decoded as RespVerifyResultResp).status).toBe(1);
  });

  it("decodes an array into a list without its null elements, in order", () => {
    const decoded = JsonTypeParser.decode(RespGetRouteListItem, [{ id: 2 }, null, { id: 1 }]);
    expect((decoded as RespGetRouteListItem[]).map((route) => route.id)).toEqual([2, 1]);
    // The 3 comes back from decode unchanged, is no instance of the record type, and so raises the
    // TypeError.
    expect(() => JsonTypeParser.decode(RespGetRouteListItem, [{ id: 1 }, 3])).toThrow(TypeError);
  });

  // These values return before the table is consulted, so the record type plays no part.
  it.each([null, "text", 3, false])("gives %j back unchanged", (value) => {
    expect(JsonTypeParser.decode(RespVerifyResultResp, value)).toBe(value);
  });

  it("fails for a record type outside the table, and passes a decoder's failure on", () => {
    // defineRecord alone does not register a type; only adding a module that exports it does.
    const Unlisted = defineRecord("Unlisted", { a: field.text() });
    expect(() => JsonTypeParser.decode(Unlisted, {})).toThrow(JsonFactoryNotFoundException);
    expect(String(new JsonFactoryNotFoundException())).toBe("JsonFactoryNotFoundException");
    expect(() => JsonTypeParser.decode(RespVerifyResultResp, { status: "1" })).toThrow(
      "RespVerifyResultResp at status",
    );
  });
});
