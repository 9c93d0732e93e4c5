import { Box } from "kelm_common_util";
import { createElement, type ReactNode } from "react";
import { BorderRadius, type BoxDecoration } from "../../brick/decoration";
import { alignmentCss, EdgeInsets, type Alignment } from "../../brick/geometry";
import { useTapGesture } from "../../brick/widget/tap_gesture";
import type { Argb } from "../../style/style";
import "./widget_extension.css";

export interface AddAttributesOptions {
  readonly alignment?: Alignment;
  readonly backgroundColor?: Argb;
  /** Wins over `radius`. */
  readonly borderRadius?: BorderRadius;
  readonly gradientBegin?: Alignment;
  /** Drawn only when not empty. */
  readonly gradientColors?: readonly Argb[];
  readonly gradientEnd?: Alignment;
  readonly height?: number;
  readonly margin?: EdgeInsets;
  readonly padding?: EdgeInsets;
  /** Rounds every corner when above 0. */
  readonly radius?: number;
  /** A border only when given, of `strokeWidth`. */
  readonly strokeColor?: Argb;
  readonly strokeWidth?: number;
  readonly width?: number;
}

/** The decoration of `addAttributes`: its own rule for the gradient, corners and border. */
function attributesDecoration(options: AddAttributesOptions): BoxDecoration {
  const colors = options.gradientColors ?? [];
  const radius = options.radius ?? 0;
  return {
    color: options.backgroundColor,
    gradient:
      colors.length === 0
        ? undefined
        : {
            colors,
            begin: options.gradientBegin ?? "centerLeft",
            end: options.gradientEnd ?? "centerRight",
          },
    border:
      options.strokeColor === undefined
        ? undefined
        : { color: options.strokeColor, width: options.strokeWidth ?? 1 },
    borderRadius: options.borderRadius ?? (radius > 0 ? BorderRadius.circular(radius) : undefined),
  };
}

function PressAction(props: { readonly onPressed: () => void; readonly children: ReactNode }) {
  const tap = useTapGesture({ onTap: props.onPressed });
  return <Box content={props.children} handlers={tap} />;
}

/** Wrappers that put a view into the usual layout and decoration boxes. */
export const WzWidgetExt = {
  /** A decorated box around the view. */
  addAttributes(view: ReactNode, options: AddAttributesOptions = {}): ReactNode {
    return (
      <Box
        content={view}
        decoration={attributesDecoration(options)}
        alignment={options.alignment}
        padding={options.padding}
        width={options.width}
        height={options.height}
        margin={options.margin}
      />
    );
  },

  addPadding(
    view: ReactNode,
    insets: { left?: number; top?: number; right?: number; bottom?: number } = {},
  ): ReactNode {
    return <Box content={view} padding={EdgeInsets.only(insets)} />;
  },

  /** Runs `onPressed` on a tap, without visible press feedback. */
  addAction(view: ReactNode, onPressed: () => void): ReactNode {
    return <PressAction onPressed={onPressed}>{view}</PressAction>;
  },

  /** Places the view in the enclosing stack at this top offset, against the right edge. */
  applyToPosition(view: ReactNode, top: number): ReactNode {
    return <div style={{ position: "absolute", top, right: 0 }}>{view}</div>;
  },

  /** A stack of the view with the others above it. */
  applyToStack(
    view: ReactNode,
    views: readonly ReactNode[],
    options: { alignment?: Alignment } = {},
  ): ReactNode {
    return createElement(
      "div",
      { className: "brick-stack", style: alignmentCss(options.alignment ?? "topLeft") },
      view,
      ...views,
    );
  },

  /** Takes the remaining room of the enclosing row or column. */
  applyToExpand(view: ReactNode): ReactNode {
    return <Box content={view} className="brick-expanded" />;
  },

  /** One item of a sliver scroll. */
  applyToSliverBox(view: ReactNode): ReactNode {
    return <div className="wz-sliver-box">{view}</div>;
  },

  applyToCenter(view: ReactNode): ReactNode {
    return <div className="wz-center">{view}</div>;
  },

  /** Scrolls the view vertically. */
  applyToScrollView(view: ReactNode): ReactNode {
    return <div className="wz-scroll">{view}</div>;
  },
};
