import type { JsonValue } from "toolkit";
import type { DecodeFailure } from "./decode_failure";

declare const fieldTypes: unique symbol;

/**
 * One declared field: how its JSON value is read, written, compared and hashed. `Value` is what
 * the record holds, `Init` what its constructor takes, `Required` whether the constructor needs it.
 */
export interface Field<Value = unknown, Init = Value, Required extends boolean = boolean> {
  /** "optional text", "required list of RespCoord": for messages and tests. */
  readonly description: string;
  /** What a missing key or null gives; undefined when they fail. */
  readonly absent: Value | undefined;
  read(value: unknown): Value | DecodeFailure;
  write(value: Value): JsonValue;
  equal(a: Value, b: Value): boolean;
  hash(value: Value): number;
  /** Types only. */
  readonly [fieldTypes]?: { readonly init: Init; readonly required: Required };
}
