import type { CSSProperties, ReactElement, ReactNode } from "react";
import type { Argb } from "../../style/style";
import { BorderRadius, decorationCss, type BoxDecoration } from "../decoration";
import {
  alignmentCss,
  boxSizeCss,
  constraintsCss,
  EdgeInsets,
  type Alignment,
  type BoxConstraints,
} from "../geometry";
import { useTapGesture, type TapUpDetails } from "./tap_gesture";
import "./basic_widget.css";

const transparent: Argb = 0x00000000;

/** Whether a box clips what lies outside it; every mode but "none" clips to its corners. */
export type Clip = "none" | "hardEdge" | "antiAlias" | "antiAliasWithSaveLayer";

export type Axis = "horizontal" | "vertical";

/** The two tap callbacks every builder carries. */
export interface UIClickProps {
  /** Fires when a tap is lifted inside the box, before `onTap`. */
  readonly onTapUp?: (details: TapUpDetails) => void;
  /** Fires on a completed tap. */
  readonly onTap?: () => void;
}

/** The decoration fields of a box. */
export interface DecorationProps {
  /** Radius of every corner that has none of its own (default 0). */
  readonly radius?: number;
  readonly topLeftRadius?: number;
  readonly topRightRadius?: number;
  readonly bottomRightRadius?: number;
  readonly bottomLeftRadius?: number;
  /** Fill when neither `color` nor a gradient is set; the gradient's end when it has none. */
  readonly backgroundColor?: Argb;
  readonly borderColor?: Argb;
  /** No border at all while absent. */
  readonly borderWidth?: number;
  /** Start of a left-to-right gradient; no gradient while absent. */
  readonly gradientStartColor?: Argb;
  readonly gradientEndColor?: Argb;
  /** Fill colour; wins over `backgroundColor` and stays under a gradient. */
  readonly color?: Argb;
  /** A complete decoration that replaces the built one. */
  readonly decoration?: BoxDecoration;
}

/** The box every builder draws around its content. */
export interface BoxProps extends UIClickProps, DecorationProps {
  /** A `UIImage` laid under the content, centred. */
  readonly backgroundImage?: ReactElement;
  readonly alignment?: Alignment;
  readonly padding?: EdgeInsets;
  /** `Infinity` takes the whole width the parent offers. */
  readonly width?: number;
  readonly height?: number;
  readonly constraints?: BoxConstraints;
  readonly margin?: EdgeInsets;
  readonly clipBehavior?: Clip;
}

/** The decoration rule of every box: fill, left-to-right gradient, border and corners. */
export function buildDecoration(props: DecorationProps): BoxDecoration {
  if (props.decoration !== undefined) return props.decoration;
  const radius = props.radius ?? 0;
  const background = props.backgroundColor ?? transparent;
  const start = props.gradientStartColor;
  return {
    color: props.color ?? (start === undefined ? background : undefined),
    gradient:
      start === undefined
        ? undefined
        : {
            colors: [start, props.gradientEndColor ?? background],
            begin: "centerLeft",
            end: "centerRight",
          },
    border:
      props.borderWidth === undefined
        ? undefined
        : { color: props.borderColor ?? transparent, width: props.borderWidth },
    borderRadius: {
      topLeft: props.topLeftRadius ?? radius,
      topRight: props.topRightRadius ?? radius,
      bottomRight: props.bottomRightRadius ?? radius,
      bottomLeft: props.bottomLeftRadius ?? radius,
    },
  };
}

/** The corners of the decoration rule, for pictures clipped to the box's shape. */
export function cornerRadii(props: DecorationProps): BorderRadius {
  return buildDecoration(props).borderRadius ?? BorderRadius.circular(0);
}

/**
 * The one box of a builder: decoration, size, insets and taps around the content. A `fill` box
 * (a row that takes its whole main axis) is as wide as the column, stack or box holding it.
 */
export function BrickBox(
  props: BoxProps & { readonly content: ReactNode; readonly fill?: boolean },
) {
  const tap = useTapGesture({ onTapUp: props.onTapUp, onTap: props.onTap });
  const clip = props.clipBehavior ?? "none";
  const style: CSSProperties = {
    ...decorationCss(buildDecoration(props)),
    ...(props.alignment === undefined ? {} : alignmentCss(props.alignment)),
    padding: props.padding === undefined ? undefined : EdgeInsets.css(props.padding),
    ...boxSizeCss(props.width, props.height, props.margin),
    ...constraintsCss(props.constraints),
    overflow: clip === "none" ? undefined : "hidden",
  };
  const content =
    props.backgroundImage === undefined ? (
      props.content
    ) : (
      <div className="brick-stack" style={alignmentCss("center")}>
        {props.backgroundImage}
        {props.content}
      </div>
    );
  return (
    <div
      className={props.fill === true ? "brick-box brick-fill" : "brick-box"}
      style={style}
      {...tap}
    >
      {content}
    </div>
  );
}

/** The empty placeholder of a missing child or slot: renders nothing, takes no room. */
export function UIEmptyWidget(): null {
  return null;
}

/** Tap callbacks around a child, without a box. */
export function UIClick(props: UIClickProps & { readonly children?: ReactElement | null }) {
  const tap = useTapGesture({ onTapUp: props.onTapUp, onTap: props.onTap });
  if (tap === undefined) return props.children ?? null;
  return (
    <div className="brick-click" {...tap}>
      {props.children}
    </div>
  );
}

/** A decorated box around one child. */
export function UIContainer(props: BoxProps & { readonly children?: ReactElement | null }) {
  return <BrickBox {...props} content={props.children ?? null} />;
}

export type MainAxisAlignment =
  "start" | "end" | "center" | "spaceBetween" | "spaceAround" | "spaceEvenly";

/** "max" takes the whole main axis the parent offers, "min" only what the children need. */
export type MainAxisSize = "max" | "min";

export type CrossAxisAlignment = "start" | "end" | "center" | "stretch" | "baseline";

export interface FlexLayout {
  readonly mainAxisAlignment?: MainAxisAlignment;
  readonly mainAxisSize?: MainAxisSize;
  readonly crossAxisAlignment?: CrossAxisAlignment;
}

const justify: Record<MainAxisAlignment, CSSProperties["justifyContent"]> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  spaceBetween: "space-between",
  spaceAround: "space-around",
  spaceEvenly: "space-evenly",
};

const align: Record<CrossAxisAlignment, CSSProperties["alignItems"]> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  stretch: "stretch",
  baseline: "baseline",
};

/** The classes of a flex element. */
export function flexClass(direction: Axis): string {
  return direction === "horizontal" ? "brick-flex brick-row" : "brick-flex brick-column";
}

/** The CSS of a flex: main axis from the start at full size, children centred across. */
export function flexCss(direction: Axis, layout: FlexLayout): CSSProperties {
  const horizontal = direction === "horizontal";
  const max = (layout.mainAxisSize ?? "max") === "max";
  return {
    flexDirection: horizontal ? "row" : "column",
    justifyContent: justify[layout.mainAxisAlignment ?? "start"],
    alignItems: align[layout.crossAxisAlignment ?? "center"],
    ...(horizontal
      ? max
        ? { width: "100%" }
        : { justifySelf: "start" }
      : max
        ? { height: "100%" }
        : { alignSelf: "start" }),
  };
}

export interface UIFlexProps extends BoxProps, FlexLayout {
  readonly direction: Axis;
  readonly children?: ReactNode;
}

/** A box holding a row or column of children. */
export function UIFlex(props: UIFlexProps) {
  return (
    <BrickBox
      {...props}
      fill={props.direction === "horizontal" && (props.mainAxisSize ?? "max") === "max"}
      content={
        <div className={flexClass(props.direction)} style={flexCss(props.direction, props)}>
          {props.children}
        </div>
      }
    />
  );
}

export type UIRowProps = Omit<UIFlexProps, "direction">;

export function UIRow(props: UIRowProps) {
  return <UIFlex {...props} direction="horizontal" />;
}

export function UIColumn(props: UIRowProps) {
  return <UIFlex {...props} direction="vertical" />;
}

/** A box whose children lie on one another, the first at the bottom. */
export function UIStack(props: BoxProps & { readonly children?: ReactNode }) {
  const clip = props.clipBehavior ?? "hardEdge";
  return (
    <BrickBox
      {...props}
      clipBehavior={clip}
      content={
        <div
          className="brick-stack"
          style={{
            ...alignmentCss(props.alignment ?? "topLeft"),
            overflow: clip === "none" ? undefined : "hidden",
          }}
        >
          {props.children}
        </div>
      }
    />
  );
}

/** A box whose children run in lines from the start, centred across each line, without gaps. */
export function UIWrap(
  props: BoxProps & { readonly direction?: Axis; readonly children?: ReactNode },
) {
  const vertical = props.direction === "vertical";
  return (
    <BrickBox
      {...props}
      content={
        <div
          className={vertical ? "brick-wrap brick-wrap-vertical" : "brick-wrap"}
          style={{ overflow: (props.clipBehavior ?? "none") === "none" ? undefined : "hidden" }}
        >
          {props.children}
        </div>
      }
    />
  );
}
