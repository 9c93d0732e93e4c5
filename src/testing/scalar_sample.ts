import type { JsonValue } from "toolkit";

export type ScalarKind = "text" | "integer" | "real" | "boolean";

/** A scalar of the kind, told apart by `seed` so that a value in the wrong field shows. */
export function scalarSample(kind: ScalarKind, seed: number): JsonValue {
  switch (kind) {
    case "text":
      return `值${seed}`;
    case "integer":
      return seed;
    case "real":
      return seed + 0.25;
    case "boolean":
      return seed % 2 === 0;
  }
}
