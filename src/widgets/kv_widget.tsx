import type { ReactElement, ReactNode } from "react";
import { fireAndForget, h, w } from "toolkit";
import { BorderRadius, type BoxDecoration } from "../brick/decoration";
import { EdgeInsets } from "../brick/geometry";
import type { TextStyle } from "../brick/text_style";
import { UIContainer } from "../brick/widget/basic_widget";
import { UIImage } from "../brick/widget/image_widget";
import { UIText } from "../brick/widget/text_widget";
import { KvAdArguments } from "../public/ad_arguments";
import { type AdShowUseOpe } from "../public/free_use";
import { appPalette, type Argb, kAppLeftColor, kAppRightColor } from "../style/style";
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

/** The dialogs' buttons: a centred label in a painted box, firing on tap-up. */
function DialogButton(
  props: Omit<KvGradientButtonProps, "colors" | "radius"> & { readonly fill: BoxDecoration },
) {
  const { onTap } = props;
  return (
    <UIContainer
      width={props.width}
      height={props.height}
      margin={props.margin}
      alignment="center"
      decoration={props.fill}
      onTapUp={() => onTap()}
    >
      {props.children}
    </UIContainer>
  );
}

/** The dialogs' confirm button: a top-to-bottom gradient. */
function KvGradientButton(props: KvGradientButtonProps) {
  const gradient = { colors: props.colors, begin: "topCenter", end: "bottomCenter" } as const;
  return (
    <DialogButton
      {...props}
      fill={{ gradient, borderRadius: BorderRadius.circular(props.radius) }}
    />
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

/** The dialogs' grey cancel button, as wide as its parent. */
function KvCancelButton(props: KvCancelButtonProps) {
  return (
    <DialogButton
      {...props}
      fill={{ color: appPalette.cancelButton, borderRadius: BorderRadius.circular(props.radius) }}
    />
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
      <KvGradientButton colors={gradient} {...props}>
        {props.label}
      </KvGradientButton>
    );
  },

  cancelButton(props: KvButtonProps & { readonly margin: EdgeInsets }) {
    return <KvCancelButton {...props}>{props.label}</KvCancelButton>;
  },

  textGradientButton(props: KvTextGradientButtonProps) {
    return (
      <KvGradientButton colors={gradient} {...props}>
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
        backgroundColor={appPalette.transparent}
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
