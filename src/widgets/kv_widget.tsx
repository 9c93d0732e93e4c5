import type { ReactElement, ReactNode } from "react";
import { fireAndForget, h, w } from "toolkit";
import { BorderRadius } from "../brick/decoration";
import { EdgeInsets } from "../brick/geometry";
import type { TextStyle } from "../brick/text_style";
import { UIContainer } from "../brick/widget/basic_widget";
import { UIImage } from "../brick/widget/image_widget";
import { UIText } from "../brick/widget/text_widget";
import { KvAdArguments, type AdShowUseOpe } from "../public/ad_arguments";
import { kAppLeftColor, kAppRightColor, type Argb } from "../style/style";
import { copyFilingNumberThenOpenSite, FilingFooter } from "./filing_footer";
import { FeedAdSlot, PlayIconSlot } from "./wz_ad_common_widget";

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

export interface KvPlayerWidgetProps {
  /** Asset file name of the icon. */
  readonly name: string;
  readonly margin: EdgeInsets;
  readonly width?: number;
}

/** What the dialog buttons take: a label, their size and the tap-up callback. */
export interface KvButtonProps {
  readonly label: ReactElement;
  readonly height: number;
  readonly radius: number;
  /** Fires when a tap is lifted. */
  readonly onTap: () => void;
}

export interface KvTextGradientButtonProps extends Omit<KvButtonProps, "label"> {
  readonly text: string;
  readonly style: TextStyle;
  readonly margin: EdgeInsets;
  readonly width?: number;
}

/** The app's dialog buttons on its blue gradient and its grey. */
export const KvWidget = {
  gradientButton(props: KvButtonProps) {
    return (
      <KvGradientButton
        colors={gradient}
        height={props.height}
        radius={props.radius}
        onTap={props.onTap}
      >
        {props.label}
      </KvGradientButton>
    );
  },

  cancelButton(props: KvButtonProps & { readonly margin: EdgeInsets }) {
    return (
      <KvCancelButton
        height={props.height}
        margin={props.margin}
        radius={props.radius}
        onTap={props.onTap}
      >
        {props.label}
      </KvCancelButton>
    );
  },

  textGradientButton(props: KvTextGradientButtonProps) {
    return (
      <KvGradientButton
        colors={gradient}
        width={props.width}
        height={props.height}
        margin={props.margin}
        radius={props.radius}
        onTap={props.onTap}
      >
        <UIText text={props.text} style={props.style} />
      </KvGradientButton>
    );
  },

  /** The guide dialog's feed ad. */
  getVisibilityFeedView(margin: EdgeInsets): ReactNode {
    return <FeedAdSlot margin={margin} radius={w(12)} />;
  },

  /**
   * The rewarded-video play icon, shown while play icons may show and, for an operation kind,
   * while it has no free use left.
   */
  getVisibilityPlayerWidget(props: KvPlayerWidgetProps & { readonly useOpe?: AdShowUseOpe }) {
    return <PlayIconSlot useOpe={props.useOpe}>{KvWidget.getPlayerWidget(props)}</PlayIconSlot>;
  },

  /** The play-icon picture, by default as wide as the ad settings say. */
  getPlayerWidget(props: KvPlayerWidgetProps): ReactElement {
    return (
      <UIImage
        name={props.name}
        margin={props.margin}
        width={props.width ?? KvAdArguments.adPlayer.width}
        backgroundColor={0x00000000}
        clipBehavior="none"
      />
    );
  },

  /** The about page's footer: "备案号: " and the number; a tap copies it and opens the filing site. */
  getFilingNameWidget(): ReactElement {
    return (
      <FilingFooter
        label="备案号: "
        margin={EdgeInsets.symmetric({ vertical: h(16) })}
        onTap={() => fireAndForget("filing footer", copyFilingNumberThenOpenSite("已复制备案号"))}
      />
    );
  },
};
