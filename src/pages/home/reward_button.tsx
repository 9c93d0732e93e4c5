/*
 * Draws a full-gradient button with a small play icon to the left of its title and hands the press
 * on unchanged. No video is started here, so the caller's handler has to bring both the video and
 * the action that follows it.
 */
import { h, r, sp, w } from "toolkit";
import { EdgeInsets } from "../../brick/geometry";
import type { FontWeight } from "../../brick/text_style";
import { appPalette, kAppLeftColor, kAppRightColor } from "../../style/style";
import { KvWidget } from "../../widgets/kv_widget";
import { WzAdBuilder } from "../../widgets/wz_ad_builder";
import { WzButtonImagePosition, WzCustomButton } from "../../widgets/wz_custom_button";

/** The home tab's blue buttons whose action runs behind a rewarded video, with its play icon. */
export function RewardButton(props: {
  readonly title: string;
  /** `Infinity` for the full width. */
  readonly width: number;
  /**
   * The one part of the title's style a caller chooses; colour and size are fixed below.
   */
  readonly fontWeight: FontWeight;
  /**
   * Goes straight to WzCustomButton, with no check or delay added in between.
   */
  readonly onPressed: () => void;
}) {
  return (
    <WzCustomButton
      width={props.width}
      height={h(46)}
      radius={r(10)}
      gradientColors={[kAppLeftColor, kAppRightColor]}
      title={props.title}
      textStyle={{ color: appPalette.textOnTheme, fontSize: sp(16), fontWeight: props.fontWeight }}
      pressedOpacity={0.4}
      imagePosition={WzButtonImagePosition.left}
      image={WzAdBuilder.buildPlayIcon(
        KvWidget.getPlayerWidget({
          name: "icon_play_1.png",
          margin: EdgeInsets.only({ right: w(4) }),
          width: w(14),
        }),
      )}
      onPressed={props.onPressed}
    />
  );
}
