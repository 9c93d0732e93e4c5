import { cloneElement, type HTMLAttributes, type ReactElement, type ReactNode } from "react";
import {
  alignmentCss,
  Box,
  flexClass,
  flexCss,
  type Axis,
  type BoxProps as SharedBoxProps,
  type FlexLayout,
} from "kelm_common_util";
import { useTapGesture, type Semantics, type TapUpDetails } from "./tap_gesture";
import "./basic_widget.css";

export {
  buildDecoration,
  cornerRadii,
  flexClass,
  flexCss,
  type Axis,
  type Clip,
  type CrossAxisAlignment,
  type DecorationProps,
  type FlexLayout,
  type MainAxisAlignment,
  type MainAxisSize,
} from "kelm_common_util";

/** The two tap callbacks every builder carries. */
export interface UIClickProps {
  /** Fires when a tap is lifted inside the box, before `onTap`. */
  readonly onTapUp?: (details: TapUpDetails) => void;
  /** Fires on a completed tap. */
  readonly onTap?: () => void;
  /**
   * What the box is once it takes taps: a button named by its text unless said otherwise, so
   * that only a picture without text needs a `label` ("关闭").
   */
  readonly semantics?: Semantics;
}

/** The box every builder draws around its content, with the two tap callbacks. */
export interface BoxProps extends UIClickProps, SharedBoxProps {}

/** The shared box with this builder's taps. */
export function BrickBox(
  props: BoxProps & { readonly content: ReactNode; readonly fill?: boolean },
) {
  const tap = useTapGesture({ onTapUp: props.onTapUp, onTap: props.onTap }, props.semantics);
  return <Box {...props} handlers={tap} />;
}

/** The empty placeholder of a missing child or slot: renders nothing, takes no room. */
export function UIEmptyWidget(): null {
  return null;
}

/**
 * Tap callbacks on a child, without a box: the child element itself (a DOM element, as `<div>`)
 * takes the taps and is the control.
 */
export function UIClick(
  props: UIClickProps & { readonly children?: ReactElement<HTMLAttributes<Element>> | null },
) {
  const tap = useTapGesture({ onTapUp: props.onTapUp, onTap: props.onTap }, props.semantics);
  const child = props.children ?? null;
  if (tap === undefined || child === null) return child;
  return cloneElement(child, tap);
}

/** A decorated box around one child. */
export function UIContainer(props: BoxProps & { readonly children?: ReactElement | null }) {
  return <BrickBox {...props} content={props.children ?? null} />;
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
          className={vertical ? "brick-wrap brick-wrap--vertical" : "brick-wrap"}
          style={{ overflow: (props.clipBehavior ?? "none") === "none" ? undefined : "hidden" }}
        >
          {props.children}
        </div>
      }
    />
  );
}
