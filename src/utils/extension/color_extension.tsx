import type { ReactNode } from "react";
import { decorationCss } from "../../brick/decoration";
import { boxSizeCss, lengthCss, type EdgeInsets } from "../../brick/geometry";
import type { Argb } from "../../style/style";

export const WzColorExt = {
  /** A divider line: a box of this size filled with the colour, inside the margin. */
  applyToDivider(
    color: Argb,
    height: number,
    width: number,
    options: { margin?: EdgeInsets } = {},
  ): ReactNode {
    return (
      <div
        style={{
          ...decorationCss({ color }),
          ...boxSizeCss(width, height, options.margin),
          flex: "none",
        }}
      />
    );
  },
};

export const WzListColorExt = {
  /** A box of this size: one colour fills it, more run top to bottom, none leave it unfilled. */
  applyToLinearGradient(colors: readonly Argb[], height: number, width: number): ReactNode {
    const [only] = colors;
    const decoration =
      colors.length === 1
        ? { color: only }
        : colors.length > 1
          ? { gradient: { colors, begin: "topCenter", end: "bottomCenter" } as const }
          : {};
    return (
      <div
        style={{
          ...decorationCss(decoration),
          height: lengthCss(height),
          width: lengthCss(width),
          flex: "none",
        }}
      />
    );
  },
};
