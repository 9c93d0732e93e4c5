import { useState, type CSSProperties, type ReactNode } from "react";
import { sp } from "toolkit";
import { BorderRadius, decorationCss } from "../brick/decoration";
import { boxSizeCss, type Alignment, type EdgeInsets } from "../brick/geometry";
import { textStyleCss, type TextStyle } from "../brick/text_style";
import { useTapGesture } from "../brick/widget/tap_gesture";
import type { Argb } from "../style/style";
import { appPalette } from "../style/style";
import "./wz_custom_button.css";

/** Where the picture of a `WzCustomButton` stands; the value is its text form. */
export const WzButtonImagePosition = { left: "WzButtonImagePosition.left" } as const;
export type WzButtonImagePosition =
  (typeof WzButtonImagePosition)[keyof typeof WzButtonImagePosition];

export interface WzCustomButtonProps {
  readonly margin?: EdgeInsets;
  /** Without them the box has no fill. */
  readonly gradientColors?: readonly Argb[];
  readonly gradientBegin?: Alignment;
  readonly gradientEnd?: Alignment;
  /** `Infinity` for a full-width button. */
  readonly width: number;
  readonly height: number;
  /** Rounds the corners when above 0. */
  readonly radius?: number;
  readonly imagePosition: WzButtonImagePosition;
  /** Stands before the title. */
  readonly image?: ReactNode;
  readonly title?: string;
  /** Default white, 14 sp, weight 600. */
  readonly textStyle?: TextStyle;
  /** Opacity while pressed (default 0.4). */
  readonly pressedOpacity?: number;
  readonly onPressed: () => void;
}

/** The screens' action button: dims while pressed and fires on press. */
export function WzCustomButton(props: WzCustomButtonProps) {
  const [pressed, setPressed] = useState(false);
  const tap = useTapGesture({
    onTapDown: () => setPressed(true),
    onTapUp: () => setPressed(false),
    onTapCancel: () => setPressed(false),
    onTap: props.onPressed,
  });
  const radius = props.radius ?? 0;
  const style: CSSProperties = {
    ...decorationCss({
      gradient:
        props.gradientColors === undefined
          ? undefined
          : {
              colors: props.gradientColors,
              begin: props.gradientBegin ?? "centerLeft",
              end: props.gradientEnd ?? "centerRight",
            },
      borderRadius: radius > 0 ? BorderRadius.circular(radius) : undefined,
    }),
    ...boxSizeCss(props.width, props.height, props.margin),
    opacity: pressed ? (props.pressedOpacity ?? 0.4) : 1,
  };
  const textStyle = props.textStyle ?? {
    color: appPalette.textOnTheme,
    fontSize: sp(14),
    fontWeight: 600,
  };
  return (
    <div className="wz-button" style={style} {...tap}>
      <div className="wz-button__content">
        {props.image ?? <span className="wz-button--no-image" />}
        <span className="wz-button__title" style={textStyleCss(textStyle)}>
          {props.title ?? ""}
        </span>
      </div>
    </div>
  );
}
