import { Children, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { cssColor, type Argb } from "../../style/color";
import { alignmentCss, linearGradientCss, type Alignment } from "../geometry";
import "./my_widget.css";

/** Insets in logical pixels, as CSS takes them: top, right, bottom, left. */
export interface MyInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export type MyAlignment = Alignment;

function alignmentGrid(alignment: MyAlignment): CSSProperties {
  return { display: "grid", ...alignmentCss(alignment) };
}

function insetsCss(insets: MyInsets | undefined): string | undefined {
  if (insets === undefined) return undefined;
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** The empty view of a missing child: renders nothing. */
export function MyEmptyWidget(): null {
  return null;
}

export interface MyClickProps {
  /** Fires on a completed tap. */
  readonly onTap?: () => void;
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

/** The decoration rule: the fill colour, else none under a gradient, else the default colour. */
function decorationCss(props: MyContainerProps): CSSProperties {
  const fallback = props.defaultColor ?? 0x00000000;
  const start = props.gradientStartColor;
  const fill = props.color ?? (start === undefined ? fallback : undefined);
  const gradient =
    start === undefined
      ? undefined
      : linearGradientCss({
          colors: [start, props.gradientEndColor ?? fallback],
          begin: props.gradientBegin ?? "centerLeft",
          end: props.gradientEnd ?? "centerRight",
        });
  return {
    backgroundColor: fill === undefined ? undefined : cssColor(fill),
    backgroundImage: gradient,
    borderRadius: props.radius,
  };
}

/**
 * A decorated box around exactly one child; it never clips. More than one child is refused,
 * as the dialog's builders each hand exactly one view up to their box.
 */
export function MyContainer(props: MyContainerProps & { readonly children?: ReactElement | null }) {
  if (Children.count(props.children) > 1) throw new Error("仅支持1个child");
  const style: CSSProperties = {
    ...decorationCss(props),
    ...(props.alignment === undefined ? {} : alignmentGrid(props.alignment)),
    width: props.width,
    height: props.height,
    margin: insetsCss(props.margin),
  };
  const { onTap } = props;
  return (
    <div
      className={onTap === undefined ? "my-box" : "my-box my-tap"}
      style={style}
      onClick={onTap === undefined ? undefined : () => onTap()}
      data-tap={onTap === undefined ? undefined : ""}
    >
      {props.children ?? <MyEmptyWidget />}
    </div>
  );
}

export type MyMainAxisAlignment = "start" | "end" | "center" | "spaceBetween" | "spaceAround";

const justify: Readonly<Record<MyMainAxisAlignment, CSSProperties["justifyContent"]>> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  spaceBetween: "space-between",
  spaceAround: "space-around",
};

export interface MyFlexProps extends MyContainerProps {
  readonly mainAxisAlignment?: MyMainAxisAlignment;
  /** "max" takes the whole main axis, "min" only what the children need (default "max"). */
  readonly mainAxisSize?: "max" | "min";
  readonly children?: ReactNode;
}

/** A row or column whose children are always centred across it. */
export function MyFlex(props: MyFlexProps & { readonly direction: "row" | "column" }) {
  const max = (props.mainAxisSize ?? "max") === "max";
  const style: CSSProperties = {
    flexDirection: props.direction,
    justifyContent: justify[props.mainAxisAlignment ?? "start"],
    [props.direction === "row" ? "width" : "height"]: max ? "100%" : undefined,
  };
  return (
    <MyContainer {...props}>
      <div className="my-flex" style={style}>
        {props.children}
      </div>
    </MyContainer>
  );
}

export function MyRow(props: MyFlexProps) {
  return <MyFlex {...props} direction="row" />;
}

export function MyColumn(props: MyFlexProps) {
  return <MyFlex {...props} direction="column" />;
}

export interface MyWrapProps extends MyContainerProps {
  readonly crossAxisAlignment?: "start" | "center" | "end";
  readonly children?: ReactNode;
}

/** Children in lines from the start, aligned across each line as set. */
export function MyWrap(props: MyWrapProps) {
  const cross = props.crossAxisAlignment ?? "start";
  return (
    <MyContainer {...props}>
      <div
        className="my-wrap"
        style={{
          alignItems: cross === "start" ? "flex-start" : cross === "end" ? "flex-end" : "center",
        }}
      >
        {props.children}
      </div>
    </MyContainer>
  );
}
