import { useMemo, type ReactNode } from "react";
import { h, r, sp, w } from "toolkit";
import { EdgeInsets } from "../../brick/geometry";
import type { FontWeight } from "../../brick/text_style";
import { kAppLeftColor, kAppRightColor } from "../../style/style";
import { KvWidget } from "../../widgets/kv_widget";
import { usePlayIconShown } from "../../widgets/wz_ad_common_widget";
import { WzButtonImagePosition, WzCustomButton } from "../../widgets/wz_custom_button";

/**
 * The play icon of the home tab's reward buttons while the ad policy shows play icons, else
 * nothing; one element, so that a list asks once for all its buttons.
 */
export function useRewardPlayIcon(): ReactNode {
  const shown = usePlayIconShown();
  return useMemo(
    () =>
      shown
        ? KvWidget.getPlayerWidget({
            name: "icon_play_1.png",
            margin: EdgeInsets.only({ right: w(4) }),
            width: w(14),
          })
        : null,
    [shown],
  );
}

/** The home tab's blue buttons whose action runs behind a rewarded video, with its play icon. */
export function RewardButton(props: {
  readonly title: string;
  /** `Infinity` for the full width. */
  readonly width: number;
  readonly fontWeight: FontWeight;
  /** From `useRewardPlayIcon`. */
  readonly playIcon: ReactNode;
  readonly onPressed: () => void;
}) {
  return (
    <WzCustomButton
      width={props.width}
      height={h(46)}
      radius={r(10)}
      gradientColors={[kAppLeftColor, kAppRightColor]}
      title={props.title}
      textStyle={{ color: 0xffffffff, fontSize: sp(16), fontWeight: props.fontWeight }}
      pressedOpacity={0.4}
      imagePosition={WzButtonImagePosition.left}
      image={props.playIcon}
      onPressed={props.onPressed}
    />
  );
}
