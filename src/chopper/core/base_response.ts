/*
 * Reads the two envelope keys that decide whether a call succeeded, and fails with a
 * `RecordDecodeError` naming the key when a value has the wrong JSON type. Other keys, "data"
 * among them, are ignored.
 */
import type { JsonObject, JsonValue } from "toolkit";
import { describeJsonType, RecordDecodeError } from "../../generated_code/codec";

/** The backend envelope's check: "code" an integer, "msg" text, either may be absent. */
export class BaseResponse {
  constructor(
    readonly code: number | null,
    readonly msg: string | null,
  ) {}

  static fromJson(json: JsonObject): BaseResponse {
    return new BaseResponse(readCode(json.code), readMsg(json.msg));
  }
}

function readCode(value: JsonValue | undefined): number | null {
  if (value === undefined || value === null) return null;
  // The text "200" and the number 200.5 both fail here, so neither can pass for the success code.
  if (typeof value === "number" && Number.isSafeInteger(value)) return value;
  throw new RecordDecodeError("BaseResponse", "code", "an integer", describeJsonType(value));
}

function readMsg(value: JsonValue | undefined): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === "string") return value;
  throw new RecordDecodeError("BaseResponse", "msg", "text", describeJsonType(value));
}
