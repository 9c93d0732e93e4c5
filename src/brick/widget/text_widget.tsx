import type { CSSProperties, ReactNode } from "react";
import type { Argb } from "../../style/style";
import {
  lineLimitCss,
  textStyleCss,
  type FontWeight,
  type TextAlign,
  type TextOverflow,
  type TextStyle,
} from "../text_style";
import { BrickBox, flexClass, flexCss, type BoxProps } from "./basic_widget";
import "./text_widget.css";

export interface UITextProps extends BoxProps {
  /** Absent shows an empty line. */
  readonly text?: string;
  readonly textColor?: Argb;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  /** A complete style; colour, size, weight and font are then ignored. */
  readonly style?: TextStyle;
  readonly textAlign?: TextAlign;
  readonly maxLines?: number;
  readonly overflow?: TextOverflow;
  readonly fontFamily?: string;
  readonly fontPackage?: string;
  readonly leftWidget?: ReactNode;
  readonly topWidget?: ReactNode;
  readonly rightWidget?: ReactNode;
  /** Gap between the text line and each present top, left or right view (default 0). */
  readonly spacing?: number;
  /**
   * true (default): only as wide as its content, lines broken at the room available;
   * false: the text takes the remaining width and the line is centred in the box's height.
   */
  readonly isWrap?: boolean;
  /** The title of its page, dialog or sheet (a dialog is named by its first heading). */
  readonly heading?: boolean;
  readonly children?: never;
}

interface TextGapProps {
  /** Whether the view it stands beside is there. */
  readonly shown: boolean;
  readonly spacing: number;
  readonly axis: "width" | "height";
}

/** The gap between the text line and a view beside or above it. */
function TextGap({ shown, spacing, axis }: TextGapProps) {
  if (!shown || spacing === 0) return null;
  return <div className="brick-text__gap" style={{ [axis]: spacing }} />;
}

/** A text line with optional views above, before and after it, in a box. */
export function UIText(props: UITextProps) {
  const spacing = props.spacing ?? 0;
  const style: TextStyle = props.style ?? {
    color: props.textColor,
    fontSize: props.fontSize,
    fontWeight: props.fontWeight,
    fontFamily: props.fontFamily,
    fontPackage: props.fontPackage,
  };
  const isWrap = props.isWrap ?? true;
  const textCss: CSSProperties = {
    ...textStyleCss(style),
    textAlign: props.textAlign,
    ...lineLimitCss(props.maxLines, props.overflow),
  };
  const text = (
    <div
      className={isWrap ? "brick-text" : "brick-text brick-expanded"}
      style={textCss}
      {...(props.heading === true ? { role: "heading", "aria-level": 2 } : {})}
    >
      {props.text ?? ""}
    </div>
  );
  const { topWidget, leftWidget, rightWidget } = props;
  const hasTop = topWidget !== undefined && topWidget !== null;
  const hasLeft = leftWidget !== undefined && leftWidget !== null;
  const hasRight = rightWidget !== undefined && rightWidget !== null;

  const lineItems = (
    <>
      {leftWidget}
      <TextGap shown={hasLeft} spacing={spacing} axis="width" />
      {text}
      <TextGap shown={hasRight} spacing={spacing} axis="width" />
      {rightWidget}
    </>
  );
  const topItems = (
    <>
      {topWidget}
      <TextGap shown={hasTop} spacing={spacing} axis="height" />
    </>
  );

  let layout: ReactNode;
  if (isWrap) {
    const line = hasLeft || hasRight ? <div className="brick-wrap">{lineItems}</div> : text;
    layout = hasTop ? (
      <div className="brick-wrap brick-wrap--vertical">
        {topItems}
        {line}
      </div>
    ) : (
      line
    );
  } else {
    const centred = { mainAxisAlignment: "center", crossAxisAlignment: "center" } as const;
    layout = (
      <div className={flexClass("vertical")} style={flexCss("vertical", centred)}>
        {topItems}
        <div className={flexClass("horizontal")} style={flexCss("horizontal", centred)}>
          {lineItems}
        </div>
      </div>
    );
  }
  return <BrickBox {...props} fill={!isWrap} content={layout} />;
}
