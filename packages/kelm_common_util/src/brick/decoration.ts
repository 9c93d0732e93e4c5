import type { CSSProperties } from "react";
import { cssColor, type Argb } from "../style/color";
import { fourSides, type FourSides } from "./_four_sides";
import { linearGradientCss, type LinearGradient } from "./geometry";

/** The radius of each corner, in logical pixels. */
export type BorderRadius = FourSides<"topLeft" | "topRight" | "bottomRight" | "bottomLeft">;

const corners = fourSides(["topLeft", "topRight", "bottomRight", "bottomLeft"]);

export const BorderRadius = { circular: corners.all, only: corners.only, css: corners.css };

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
