import type { CSSProperties } from "react";
import { cssColor, type Argb } from "../style/style";
import "./text_style.css";

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** How a text is drawn. */
export interface TextStyle {
  readonly color?: Argb;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontFamily?: string;
  /** The asset package in which the font family is declared. */
  readonly fontPackage?: string;
}

export type TextAlign = "left" | "right" | "center" | "justify" | "start" | "end";

/** What happens to text beyond its line limit. */
export type TextOverflow = "clip" | "fade" | "ellipsis" | "visible";

/** The CSS of a text style. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const family =
    style.fontFamily === undefined || style.fontPackage === undefined
      ? style.fontFamily
      : `packages/${style.fontPackage}/${style.fontFamily}`;
  return {
    color: style.color === undefined ? undefined : cssColor(style.color),
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontFamily: family === undefined ? undefined : JSON.stringify(family),
  };
}

/**
 * The CSS of a line limit with its overflow mode. One line stays one line, line breaks of the
 * text included.
 */
export function lineLimitCss(
  maxLines: number | undefined,
  overflow: TextOverflow | undefined,
): CSSProperties {
  if (overflow === "visible" || maxLines === undefined) return {};
  if (maxLines === 1) {
    return {
      whiteSpace: "nowrap",
      overflow: "hidden",
      textOverflow: overflow === "ellipsis" ? "ellipsis" : "clip",
    };
  }
  return {
    display: "-webkit-box",
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: maxLines,
    overflow: "hidden",
  };
}

/**
 * The class that holds the text of a view drawn without `UIText` to one line of its box, cut
 * with "…": what `lineLimitCss(1, "ellipsis")` does for `UIText`. For a block or a flex item.
 */
export const oneLineClass = "brick-one-line";
