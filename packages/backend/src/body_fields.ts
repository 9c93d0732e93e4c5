import { BusinessError, badParameter, errorCodes } from "./business_error.js";
import type { JsonObject } from "./json.js";

// Digits with at most one point, either side of it may be empty ("12.", ".5"), as the app's
// number fields allow.
const decimalPattern = /^(\d+\.?\d*|\.\d+)$/;
// Up to ten digits before the point, as the longest of the app's figure fields (the mileage)
// takes them. In this range every sum, ratio and average of a bounded fuel log stays finite and
// below 1e21, so that it is written without an exponent.
const smallestFigure = 0.000_001;
const largestFigure = 9_999_999_999;
/** The longest text a field may hold unless its read says otherwise, in characters. */
const maxTextLength = 200;
const datePattern = /^(\d{4})\/(\d{2})\/(\d{2})$/;

/** Typed reads of a request body; a value of the wrong kind is refused naming its key. */
export class BodyFields {
  constructor(private readonly body: JsonObject) {}

  text(key: string, maxLength = maxTextLength): string {
    const value = this.body[key];
    if (typeof value !== "string") throw badParameter(key);
    return checkLength(key, value, maxLength);
  }

  nonEmptyText(key: string, maxLength = maxTextLength): string {
    const value = this.text(key, maxLength);
    if (value === "") throw badParameter(key);
    return value;
  }

  /** Absent or null gives null. */
  optionalText(key: string, maxLength = maxTextLength): string | null {
    const value = this.body[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== "string") throw badParameter(key);
    return checkLength(key, value, maxLength);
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

  /** A decimal text from 0.000001 to 9,999,999,999, kept as the driver typed it. */
  positiveDecimal(key: string): string {
    const value = this.text(key);
    const figure = Number(value);
    if (!decimalPattern.test(value) || !(figure >= smallestFigure && figure <= largestFigure)) {
      throw badParameter(key);
    }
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

const graphemes = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/**
 * Lengths count what the app's fields count: user-perceived characters, so that an emoji with
 * its skin tone, or a family of several code points, is one.
 */
function checkLength(key: string, value: string, maxLength: number): string {
  if (value.length > maxLength && longerThan(value, maxLength)) {
    throw new BusinessError(errorCodes.badRequest, `参数过长：${key}（最多${maxLength}个字）`);
  }
  return value;
}

/** Stops counting past `max`, so that a long text costs no more than its first characters. */
function longerThan(value: string, max: number): boolean {
  let count = 0;
  const segments = graphemes.segment(value)[Symbol.iterator]();
  while (!segments.next().done) {
    count += 1;
    if (count > max) return true;
  }
  return false;
}
