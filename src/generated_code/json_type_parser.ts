import type { JsonObject, JsonValue } from "toolkit";
import { backendDecoders, type BackendRecord, type DecoderTable, type RecordType } from "./codec";
import { JsonFactoryNotFoundException } from "./response_exception";
import * as swaggerModels from "./swagger_models";

let filled: DecoderTable | undefined;

/** Decodes JSON values into backend records through one constant table. */
export const JsonTypeParser = {
  /**
   * Every backend record type and its decoder: the app's records join on the first use, so that
   * a start that decodes nothing yet does not build the table; the catalogue's once its chunk has
   * loaded.
   */
  get decoders(): DecoderTable {
    filled ??= backendDecoders.add(swaggerModels);
    return filled;
  },

  /**
   * An array gives a list of its non-null elements decoded as `type`, an object the record of
   * `type`, any other value itself. A decoder's failure passes on unchanged.
   */
  decode<R extends BackendRecord>(
    type: RecordType<R>,
    value: JsonValue,
  ): R | R[] | string | number | boolean | null {
    if (Array.isArray(value)) return decodeList(type, value);
    if (typeof value === "object" && value !== null) return decodeMap(type, value);
    return value;
  },
};

function decodeList<R extends BackendRecord>(type: RecordType<R>, values: JsonValue[]): R[] {
  return values
    .filter((value) => value !== null)
    .map((value) => {
      const decoded = JsonTypeParser.decode(type, value);
      if (!(decoded instanceof type)) {
        throw new TypeError(`a list element of ${type.recordName} is not an object`);
      }
      return decoded;
    });
}

function decodeMap<R extends BackendRecord>(type: RecordType<R>, json: JsonObject): R {
  const decoder = JsonTypeParser.decoders.get(type);
  if (decoder === undefined) throw new JsonFactoryNotFoundException();
  return decoder(json) as R;
}
