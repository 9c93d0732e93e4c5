import type { CSSProperties } from "react";
import { cssColor, type Argb } from "../style/color";
import { fourSides, type FourSides } from "./_four_sides";

/** Where a child sits in its box; start and end follow the (left-to-right) text direction. */
export type Alignment =
  | "topLeft"
  | "topCenter"
  | "topRight"
  | "centerLeft"
  | "center"
  | "centerRight"
  | "bottomLeft"
  | "bottomCenter"
  | "bottomRight";

/** An alignment as a point of the box, from -1 (left, top) to 1 (right, bottom). */
export function alignmentPoint(alignment: Alignment): { x: number; y: number } {
  const x = alignment.endsWith("Left") ? -1 : alignment.endsWith("Right") ? 1 : 0;
  const y = alignment.startsWith("top") ? -1 : alignment.startsWith("bottom") ? 1 : 0;
  return { x, y };
}

const axisPlace = ["start", "center", "end"] as const;

/** Grid alignment of a box's items (`justify-items` across, `align-items` down). */
export function alignmentCss(alignment: Alignment): CSSProperties {
  const { x, y } = alignmentPoint(alignment);
  return { justifyItems: axisPlace[x + 1], alignItems: axisPlace[y + 1] };
}

/** Colours spread evenly along the line from `begin` to `end`. */
export interface LinearGradient {
  readonly colors: readonly Argb[];
  readonly begin: Alignment;
  readonly end: Alignment;
}

function percent(fraction: number): string {
  return `${Math.round(fraction * 10000) / 100}%`;
}

/** The CSS image of a gradient. */
export function linearGradientCss(gradient: LinearGradient): string {
  const begin = alignmentPoint(gradient.begin);
  const end = alignmentPoint(gradient.end);
  const dx = end.x - begin.x;
  const dy = end.y - begin.y;
  let direction: string;
  let from = 0;
  let to = 1;
  if (dy === 0 && dx !== 0) {
    direction = dx > 0 ? "to right" : "to left";
    // Along the axis, the line starts and stops where the two alignments lie.
    from = dx > 0 ? (begin.x + 1) / 2 : (1 - begin.x) / 2;
    to = dx > 0 ? (end.x + 1) / 2 : (1 - end.x) / 2;
  } else if (dx === 0 && dy !== 0) {
    direction = dy > 0 ? "to bottom" : "to top";
    from = dy > 0 ? (begin.y + 1) / 2 : (1 - begin.y) / 2;
    to = dy > 0 ? (end.y + 1) / 2 : (1 - end.y) / 2;
  } else {
    direction = `to ${dy > 0 ? "bottom" : "top"} ${dx > 0 ? "right" : "left"}`;
  }
  const colors =
    gradient.colors.length === 1 ? [...gradient.colors, ...gradient.colors] : gradient.colors;
  const last = colors.length - 1;
  const stops = colors.map(
    (color, index) => `${cssColor(color)} ${percent(from + ((to - from) * index) / last)}`,
  );
  return `linear-gradient(${direction}, ${stops.join(", ")})`;
}

/** Insets on the four sides, in logical pixels. */
export type EdgeInsets = FourSides<"top" | "right" | "bottom" | "left">;

const sides = fourSides(["top", "right", "bottom", "left"]);

export const EdgeInsets = {
  all: sides.all,
  only: sides.only,

  symmetric(given: { horizontal?: number; vertical?: number }): EdgeInsets {
    const horizontal = given.horizontal ?? 0;
    const vertical = given.vertical ?? 0;
    return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
  },

  fromLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return { top, right, bottom, left };
  },

  /** The CSS value of a margin or padding. */
  css: sides.css,
};

/** Extra size limits of a box. */
export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

/**
 * A length; `Infinity` takes the whole room the parent offers, less the margins on that axis
 * (`before` and `after`).
 */
export function lengthCss(
  value: number | undefined,
  before = 0,
  after = 0,
): number | string | undefined {
  if (value === undefined) return undefined;
  if (Number.isFinite(value)) return value;
  return before + after === 0 ? "100%" : `calc(100% - ${before + after}px)`;
}

/** The CSS size of a box with its margins. */
export function boxSizeCss(
  width: number | undefined,
  height: number | undefined,
  margin: EdgeInsets | undefined,
): CSSProperties {
  return {
    width: lengthCss(width, margin?.left, margin?.right),
    height: lengthCss(height, margin?.top, margin?.bottom),
    margin: margin === undefined ? undefined : EdgeInsets.css(margin),
  };
}

/** The CSS limits of a box's constraints. */
export function constraintsCss(constraints: BoxConstraints | undefined): CSSProperties {
  if (constraints === undefined) return {};
  return {
    minWidth: lengthCss(constraints.minWidth),
    maxWidth: lengthCss(constraints.maxWidth),
    minHeight: lengthCss(constraints.minHeight),
    maxHeight: lengthCss(constraints.maxHeight),
  };
}
