import type { ReactElement, ReactNode } from "react";
import { container, UpdateBuilder, useObservable, w } from "toolkit";
import { BorderRadius } from "../brick/decoration";
import type { EdgeInsets } from "../brick/geometry";
import type { TextStyle } from "../brick/text_style";
import { UIContainer } from "../brick/widget/basic_widget";
import { UIImage } from "../brick/widget/image_widget";
import { UIText } from "../brick/widget/text_widget";
import { KvAdArguments, type AdShowUseOpe } from "../public/ad_arguments";
import { AdShowFeed } from "../public/ad_manager/ad_show_feed";
import { AdShowLogic } from "../public/ad_manager/ad_show_logic";
import { refreshPlayIcon } from "../public/ad_manager/ad_show_logic_base";
import { MapFreeCountExtension } from "../public/ad_manager/ad_free_count_manager";
import { kAppLeftColor, kAppRightColor, type Argb } from "../style/style";
import { feedAdBox } from "./wz_ad_common_widget";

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

function VisibilityFeedView(props: { readonly margin: EdgeInsets }) {
  const shown = useObservable(AdShowFeed.showFeedView);
  return shown ? KvWidget.getFeedView(props.margin) : null;
}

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

  /** The guide dialog's feed ad, shown while feed ads may show. */
  getVisibilityFeedView(margin: EdgeInsets): ReactNode {
    return <VisibilityFeedView margin={margin} />;
  },

  getFeedView(margin: EdgeInsets): ReactElement {
    return feedAdBox(margin, w(12));
  },

  /**
   * The rewarded-video play icon, shown while play icons may show and, for an operation kind,
   * while it has no free use left.
   */
  getVisibilityPlayerWidget(
    name: string,
    margin: EdgeInsets,
    options: { readonly useOpe?: AdShowUseOpe; readonly width?: number } = {},
  ): ReactNode {
    const { useOpe, width } = options;
    return (
      <UpdateBuilder controller={container.find(AdShowLogic)} id={refreshPlayIcon}>
        {() =>
          AdShowFeed.showPlayIcon.value &&
          (useOpe === undefined || MapFreeCountExtension.getCount(AdShowFeed.freeMap, useOpe) < 1)
            ? KvWidget.getPlayerWidget(name, margin, width)
            : null
        }
      </UpdateBuilder>
    );
  },

  getPlayerWidget(name: string, margin: EdgeInsets, width?: number): ReactElement {
    return (
      <UIImage
        name={name}
        margin={margin}
        width={width ?? KvAdArguments.adPlayer.width}
        backgroundColor={0x00000000}
        clipBehavior="none"
      />
    );
  },
};
