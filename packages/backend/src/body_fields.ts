import { badParameter } from "./business_error.js";
import type { JsonObject } from "./json.js";

const decimalPattern = /^\d+(\.\d+)?$/;
const datePattern = /^(\d{4})\/(\d{2})\/(\d{2})$/;

/** Typed reads of a request body; a value of the wrong kind is refused naming its key. */
export class BodyFields {
  constructor(private readonly body: JsonObject) {}

  text(key: string): string {
    const value = this.body[key];
    if (typeof value !== "string") throw badParameter(key);
    return value;
  }

  nonEmptyText(key: string): string {
    const value = this.text(key);
    if (value === "") throw badParameter(key);
    return value;
  }

  /** Absent or null gives null. */
  optionalText(key: string): string | null {
    const value = this.body[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== "string") throw badParameter(key);
    return value;
  }

  integer(key: string): number {
    const value = this.body[key];
    if (typeof value !== "number" || !Number.isSafeInteger(value)) throw badParameter(key);
    return value;
  }

  /** Absent or null gives the empty list. */
  integerList(key: string): number[] {
    const value = this.body[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw badParameter(key);
    return value.map((element) => {
      if (typeof element !== "number" || !Number.isSafeInteger(element)) throw badParameter(key);
      return element;
    });
  }

  /** A decimal text above zero, kept as the driver typed it. */
  positiveDecimal(key: string): string {
    const value = this.text(key);
    if (!decimalPattern.test(value) || Number(value) <= 0) throw badParameter(key);
    return value;
  }

  /** A calendar date written "yyyy/MM/dd". */
  date(key: string): string {
    const value = this.text(key);
    const match = datePattern.exec(value);
    if (match === null) throw badParameter(key);
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(Date.UTC(year, month - 1, day));
    if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) throw badParameter(key);
    return value;
  }
}
