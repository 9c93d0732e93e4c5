import type { CSSProperties, ReactNode } from "react";
import { cssColor, type Argb } from "../../style/color";
import { MyContainer, type MyContainerProps } from "./my_basic_widget";

export interface MyTextProps extends MyContainerProps {
  readonly text: string;
  readonly textColor?: Argb;
  readonly fontSize?: number;
  readonly fontWeight?: 400 | 500 | 600 | 700;
  /** A view before the text, `spacing` apart. */
  readonly leftWidget?: ReactNode;
  readonly spacing?: number;
  /** true (default): as wide as its content; false: the text takes the row's remaining width. */
  readonly isWrap?: boolean;
  /** The dialog's title (a dialog is named by its first heading). */
  readonly heading?: boolean;
}

/** A text with an optional view before it. */
export function MyText(props: MyTextProps) {
  const color = props.textColor === undefined ? undefined : cssColor(props.textColor);
  const style: CSSProperties = {
    color,
    textDecorationColor: color,
    fontSize: props.fontSize,
    fontWeight: props.fontWeight,
    flex: props.isWrap === false ? "1 1 0" : undefined,
  };
  const hasLeft = props.leftWidget !== undefined && props.leftWidget !== null;
  return (
    <MyContainer {...props}>
      <div
        className={props.isWrap === false ? "my-flex" : "my-wrap"}
        style={{ alignItems: "center" }}
      >
        {props.leftWidget}
        {hasLeft && (props.spacing ?? 0) > 0 ? <div style={{ width: props.spacing }} /> : null}
        <span
          className="my-text"
          style={style}
          {...(props.heading === true ? { role: "heading", "aria-level": 2 } : {})}
        >
          {props.text}
        </span>
      </div>
    </MyContainer>
  );
}
