/**
 * The shape of a route's argument, declared once as data: the type callers must pass comes from
 * it, and so does the check of what a page was really opened with (a route can be opened by name
 * from anywhere, with anything). The same shapes give the type of what a page closes with.
 */
export interface ArgumentShape<T> {
  /** What the shape wants, for the log line of a misfit. */
  readonly wants: string;
  /** The value when it fits the shape. */
  read(value: unknown): { readonly value: T } | undefined;
}

/** The type a shape stands for. */
export type ArgumentOf<S> = S extends ArgumentShape<infer T> ? T : never;

function shape<T>(wants: string, fits: (value: unknown) => value is T): ArgumentShape<T> {
  return { wants, read: (value) => (fits(value) ? { value } : undefined) };
}

/** No argument: whatever comes is ignored. */
export const none: ArgumentShape<undefined> = {
  wants: "nothing",
  read: () => ({ value: undefined }),
};

export const text = shape("a text", (value): value is string => typeof value === "string");

export const integer = shape("an integer", (value): value is number => Number.isSafeInteger(value));

/** The value, or undefined for a missing or null one. */
export function optional<T>(inner: ArgumentShape<T>): ArgumentShape<T | undefined> {
  return {
    wants: `${inner.wants} or nothing`,
    read: (value) =>
      value === undefined || value === null ? { value: undefined } : inner.read(value),
  };
}

/** An instance of a record class, passed as it is (records stay in memory, never in history). */
export function instanceOf<T>(type: abstract new (...args: never[]) => T): ArgumentShape<T> {
  return shape(`a ${type.name}`, (value): value is T => value instanceof type);
}

type OptionalKeys<F> = {
  [K in keyof F]: undefined extends ArgumentOf<F[K]> ? K : never;
}[keyof F];

/** The map's type: a key whose shape allows nothing may be left out. */
type FieldsOf<F> = {
  readonly [K in Exclude<keyof F, OptionalKeys<F>>]: ArgumentOf<F[K]>;
} & { readonly [K in OptionalKeys<F>]?: ArgumentOf<F[K]> };

/** A map with these keys, each of its own shape; other keys are ignored. */
export function fields<F extends Record<string, ArgumentShape<unknown>>>(
  shapes: F,
): ArgumentShape<FieldsOf<F>> {
  const keys = Object.keys(shapes);
  return {
    wants: `{${keys.map((key) => `${key}: ${shapes[key]!.wants}`).join(", ")}}`,
    read: (value) => {
      if (typeof value !== "object" || value === null) return undefined;
      const map = value as Record<string, unknown>;
      const read: Record<string, unknown> = {};
      for (const key of keys) {
        const field = shapes[key]!.read(map[key]);
        if (field === undefined) return undefined;
        read[key] = field.value;
      }
      return { value: read as FieldsOf<F> };
    },
  };
}
