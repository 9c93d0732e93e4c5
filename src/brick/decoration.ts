import type { CSSProperties } from "react";
import { cssColor, type Argb } from "../style/style";
import { alignmentPoint, type Alignment } from "./geometry";

/** The radius of each corner, in logical pixels. */
export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

export const BorderRadius = {
  circular(radius: number): BorderRadius {
    return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
  },

  only(corners: Partial<BorderRadius>): BorderRadius {
    return { topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0, ...corners };
  },

  css(radius: BorderRadius): string {
    return `${radius.topLeft}px ${radius.topRight}px ${radius.bottomRight}px ${radius.bottomLeft}px`;
  },
};

/** Colours spread evenly along the line from `begin` to `end`. */
export interface LinearGradient {
  readonly colors: readonly Argb[];
  readonly begin: Alignment;
  readonly end: Alignment;
}

/** A uniform border. */
export interface Border {
  readonly color: Argb;
  readonly width: number;
}

/** How a box is painted: fill, gradient over the fill, border and corners. */
export interface BoxDecoration {
  readonly color?: Argb;
  readonly gradient?: LinearGradient;
  readonly border?: Border;
  readonly borderRadius?: BorderRadius;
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

/** The CSS of a decoration: the gradient is painted over the fill colour. */
export function decorationCss(decoration: BoxDecoration): CSSProperties {
  const style: CSSProperties = {};
  if (decoration.color !== undefined) style.backgroundColor = cssColor(decoration.color);
  if (decoration.gradient !== undefined && decoration.gradient.colors.length > 0) {
    style.backgroundImage = linearGradientCss(decoration.gradient);
  }
  if (decoration.border !== undefined) {
    style.border = `${decoration.border.width}px solid ${cssColor(decoration.border.color)}`;
  }
  if (decoration.borderRadius !== undefined) {
    style.borderRadius = BorderRadius.css(decoration.borderRadius);
  }
  return style;
}
