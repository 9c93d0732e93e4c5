import type { CSSProperties, HTMLAttributes, ReactElement, ReactNode } from "react";
import type { Argb } from "../style/color";
import { kelmPalette } from "../style/palette";
import { BorderRadius, decorationCss, type BoxDecoration } from "./decoration";
import {
  alignmentCss,
  boxSizeCss,
  constraintsCss,
  EdgeInsets,
  type Alignment,
  type BoxConstraints,
} from "./geometry";
import "./box.css";

const transparent: Argb = kelmPalette.transparent;

/** Whether a box clips what lies outside it; every mode but "none" clips to its corners. */
export type Clip = "none" | "hardEdge" | "antiAlias" | "antiAliasWithSaveLayer";

export type Axis = "horizontal" | "vertical";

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
  /** Start of a gradient; no gradient while absent. */
  readonly gradientStartColor?: Argb;
  readonly gradientEndColor?: Argb;
  /** Where the gradient runs from and to (default centre-left to centre-right). */
  readonly gradientBegin?: Alignment;
  readonly gradientEnd?: Alignment;
  /** Fill colour; wins over `backgroundColor` and stays under a gradient. */
  readonly color?: Argb;
  /** A complete decoration that replaces the built one. */
  readonly decoration?: BoxDecoration;
}

/** The box settings every builder of both kits carries. */
export interface BoxProps extends DecorationProps {
  /** A picture laid under the content, centred. */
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
            begin: props.gradientBegin ?? "centerLeft",
            end: props.gradientEnd ?? "centerRight",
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

export interface BoxViewProps extends BoxProps {
  readonly content: ReactNode;
  /** A row that takes its whole main axis: as wide as the column, stack or box holding it. */
  readonly fill?: boolean;
  /** Further classes of the box element. */
  readonly className?: string;
  /** Tap handlers and data attributes of the builder that owns the box. */
  readonly handlers?: HTMLAttributes<HTMLDivElement> & { readonly "data-tap"?: "" };
}

/** The one decorated box of both kits: decoration, size, insets and clipping around the content. */
export function Box(props: BoxViewProps) {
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
  const classes = ["brick-box", props.fill === true ? "brick-fill" : "", props.className ?? ""];
  return (
    <div
      className={classes.filter((name) => name !== "").join(" ")}
      style={style}
      {...props.handlers}
    >
      {content}
    </div>
  );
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
