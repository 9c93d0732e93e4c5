/** One step of a key path: a JSON key or a list index. */
export type PathSegment = string | number;

/**
 * Where and why a decode failed, kept as data while the decode unwinds; only the record's own
 * `fromJson` turns it into an error. It names JSON types, never the value itself.
 */
export class DecodeFailure {
  // Segments are pushed while unwinding, so they stand innermost first.
  readonly #reversedPath: PathSegment[] = [];

  constructor(
    readonly expected: string,
    readonly received: string,
  ) {}

  /** Adds the key or index the failed value stood under; returns the same failure. */
  within(segment: PathSegment): DecodeFailure {
    this.#reversedPath.push(segment);
    return this;
  }

  get path(): string {
    let text = "";
    for (let index = this.#reversedPath.length - 1; index >= 0; index -= 1) {
      const segment = this.#reversedPath[index]!;
      text += typeof segment === "number" ? `[${segment}]` : text === "" ? segment : `.${segment}`;
    }
    return text;
  }

  toError(record: string): RecordDecodeError {
    return new RecordDecodeError(record, this.path, this.expected, this.received);
  }
}

/** A JSON value did not have the form a record declares. */
export class RecordDecodeError extends TypeError {
  override readonly name = "RecordDecodeError";

  constructor(
    readonly record: string,
    /** The key path inside the record, "" for the object itself ("list[3].cost"). */
    readonly path: string,
    readonly expected: string,
    readonly received: string,
  ) {
    super(
      `${record}${path === "" ? "" : ` at ${path}`}: expected ${expected}, received ${received}`,
    );
  }
}

/** The JSON type of a value, for messages that must not show the value. */
export function describeJsonType(value: unknown): string {
  if (value === undefined) return "no value";
  if (value === null) return "null";
  if (Array.isArray(value)) return "an array";
  switch (typeof value) {
    case "string":
      return "text";
    case "number":
      return "a number";
    case "boolean":
      return "a boolean";
    case "object":
      return "an object";
    default:
      return typeof value;
  }
}

export function mismatch(expected: string, value: unknown): DecodeFailure {
  return new DecodeFailure(expected, describeJsonType(value));
}
