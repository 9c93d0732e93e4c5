import type { ReactElement } from "react";
import { BorderRadius } from "../brick/decoration";
import type { EdgeInsets } from "../brick/geometry";
import type { TextStyle } from "../brick/text_style";
import { UIContainer } from "../brick/widget/basic_widget";
import { UIText } from "../brick/widget/text_widget";
import { kAppLeftColor, kAppRightColor, type Argb } from "../style/style";

export interface KvGradientButtonProps {
  readonly colors: readonly Argb[];
  readonly margin?: EdgeInsets;
  readonly width?: number;
  readonly height: number;
  readonly radius: number;
  /** Fires when a tap is lifted. */
  readonly onTap: () => void;
  readonly children: ReactElement;
}

/** The dialogs' confirm button: a top-to-bottom gradient, firing on tap-up. */
export function KvGradientButton(props: KvGradientButtonProps) {
  const { onTap } = props;
  return (
    <UIContainer
      width={props.width}
      height={props.height}
      margin={props.margin}
      alignment="center"
      decoration={{
        gradient: { colors: props.colors, begin: "topCenter", end: "bottomCenter" },
        borderRadius: BorderRadius.circular(props.radius),
      }}
      onTapUp={() => onTap()}
    >
      {props.children}
    </UIContainer>
  );
}

export interface KvCancelButtonProps {
  readonly margin: EdgeInsets;
  readonly height: number;
  readonly radius: number;
  /** Fires when a tap is lifted. */
  readonly onTap: () => void;
  /** A `UIText` label. */
  readonly children: ReactElement;
}

/** The dialogs' grey cancel button, as wide as its parent, firing on tap-up. */
export function KvCancelButton(props: KvCancelButtonProps) {
  const { onTap } = props;
  return (
    <UIContainer
      height={props.height}
      margin={props.margin}
      alignment="center"
      color={0xffeeeeee}
      radius={props.radius}
      onTapUp={() => onTap()}
    >
      {props.children}
    </UIContainer>
  );
}

const gradient: readonly Argb[] = [kAppLeftColor, kAppRightColor];

/** The app's dialog buttons on its blue gradient and its grey. */
export const KvWidget = {
  gradientButton(label: ReactElement, height: number, onTap: () => void, radius: number) {
    return (
      <KvGradientButton colors={gradient} height={height} radius={radius} onTap={onTap}>
        {label}
      </KvGradientButton>
    );
  },

  cancelButton(
    label: ReactElement,
    height: number,
    margin: EdgeInsets,
    onTap: () => void,
    radius: number,
  ) {
    return (
      <KvCancelButton height={height} margin={margin} radius={radius} onTap={onTap}>
        {label}
      </KvCancelButton>
    );
  },

  textGradientButton(
    height: number,
    margin: EdgeInsets,
    onTap: () => void,
    radius: number,
    style: TextStyle,
    text: string,
    options: { width?: number } = {},
  ) {
    return (
      <KvGradientButton
        colors={gradient}
        width={options.width}
        height={height}
        margin={margin}
        radius={radius}
        onTap={onTap}
      >
        <UIText text={text} style={style} />
      </KvGradientButton>
    );
  },
};
