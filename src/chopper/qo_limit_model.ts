import type { JsonObject, JsonValue } from "toolkit";
import { describeJsonType, RecordDecodeError } from "../generated_code/codec";

/** One driving restriction of a city, as the traffic-restriction service reports it. */
export class QoLimitModel {
  constructor(
    readonly date: string | null,
    readonly memo: string | null,
    readonly plates: readonly JsonValue[] | null,
  ) {}

  /** Each value may be absent; a present value of another type fails. */
  static fromJson(json: JsonObject): QoLimitModel {
    return new QoLimitModel(text(json, "date"), text(json, "memo"), array(json, "plates"));
  }
}

function text(json: JsonObject, key: string): string | null {
  const value = json[key] ?? null;
  if (value === null || typeof value === "string") return value;
  throw new RecordDecodeError("QoLimitModel", key, "text", describeJsonType(value));
}

function array(json: JsonObject, key: string): readonly JsonValue[] | null {
  const value = json[key] ?? null;
  if (value === null || Array.isArray(value)) return value;
  throw new RecordDecodeError("QoLimitModel", key, "an array", describeJsonType(value));
}
