import type { CSSProperties } from "react";

export { alignmentCss, alignmentPoint, type Alignment } from "kelm_common_util";

/** Insets on the four sides, in logical pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const EdgeInsets = {
  all(value: number): EdgeInsets {
    return { top: value, right: value, bottom: value, left: value };
  },

  only(sides: Partial<EdgeInsets>): EdgeInsets {
    return { top: 0, right: 0, bottom: 0, left: 0, ...sides };
  },

  symmetric(sides: { horizontal?: number; vertical?: number }): EdgeInsets {
    const horizontal = sides.horizontal ?? 0;
    const vertical = sides.vertical ?? 0;
    return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
  },

  fromLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return { top, right, bottom, left };
  },

  /** The CSS value of a margin or padding. */
  css(insets: EdgeInsets): string {
    return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
  },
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
