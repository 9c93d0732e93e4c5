import { Children, type ReactElement, type ReactNode } from "react";
import type { Argb } from "../../style/color";
import { Box, flexClass, flexCss } from "../box";
import { controlProps, type Semantics } from "../control";
import { EdgeInsets, type Alignment } from "../geometry";
import "./my_widget.css";

/** Insets in logical pixels, as CSS takes them: top, right, bottom, left. */
export interface MyInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export type MyAlignment = Alignment;

function insets(value: MyInsets | undefined): EdgeInsets | undefined {
  return value === undefined ? undefined : EdgeInsets.only(value);
}

/** The empty view of a missing child: renders nothing. */
function MyEmptyWidget(): null {
  return null;
}

export interface MyClickProps {
  /** Fires on a completed tap, or when the control is worked from the keyboard. */
  readonly onTap?: () => void;
  /** What the tappable box is (a button named by its text unless said). */
  readonly semantics?: Semantics;
}

export interface MyContainerProps extends MyClickProps {
  /** One radius for the four corners (default 0). */
  readonly radius?: number;
  /** Fill when neither `color` nor a gradient is set; a gradient's end when it has none. */
  readonly defaultColor?: Argb;
  readonly gradientStartColor?: Argb;
  readonly gradientEndColor?: Argb;
  /** Where the gradient runs from and to (default centre-left to centre-right). */
  readonly gradientBegin?: MyAlignment;
  readonly gradientEnd?: MyAlignment;
  readonly alignment?: MyAlignment;
  /** Fill colour; wins over `defaultColor`. */
  readonly color?: Argb;
  readonly width?: number;
  readonly height?: number;
  readonly margin?: MyInsets;
}

/**
 * A decorated box around exactly one child; it never clips. More than one child is refused,
 * as the dialog's builders each hand exactly one view up to their box.
 */
export function MyContainer(props: MyContainerProps & { readonly children?: ReactElement | null }) {
  if (Children.count(props.children) > 1) throw new Error("仅支持1个child");
  const { onTap } = props;
  return (
    <Box
      radius={props.radius}
      backgroundColor={props.defaultColor}
      gradientStartColor={props.gradientStartColor}
      gradientEndColor={props.gradientEndColor}
      gradientBegin={props.gradientBegin}
      gradientEnd={props.gradientEnd}
      alignment={props.alignment}
      color={props.color}
      width={props.width}
      height={props.height}
      margin={insets(props.margin)}
      className={onTap === undefined ? "my-box" : "my-box my-tap"}
      handlers={
        onTap === undefined
          ? undefined
          : { onClick: () => onTap(), "data-tap": "", ...controlProps(onTap, props.semantics) }
      }
      content={props.children ?? <MyEmptyWidget />}
    />
  );
}

export type MyMainAxisAlignment = "start" | "end" | "center" | "spaceBetween" | "spaceAround";

export interface MyFlexProps extends MyContainerProps {
  readonly mainAxisAlignment?: MyMainAxisAlignment;
  /** "max" takes the whole main axis, "min" only what the children need (default "max"). */
  readonly mainAxisSize?: "max" | "min";
  readonly children?: ReactNode;
}

/** A column whose children are always centred across it. */
export function MyColumn(props: MyFlexProps) {
  return (
    <MyContainer {...props}>
      <div className={flexClass("vertical")} style={flexCss("vertical", props)}>
        {props.children}
      </div>
    </MyContainer>
  );
}
