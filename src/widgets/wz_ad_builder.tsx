import type { ReactNode } from "react";
import type { EdgeInsets } from "../brick/geometry";
import { AdShowLogic } from "../public/ad_manager/ad_show_logic";
import {
  buildFeedAdWidget,
  buildIndexFeedAdWidget,
  buildShowRewardPlayIcon,
} from "./wz_ad_common_widget";

/** The ad slots that pages place, bound to the permanent ad controller. */
export const WzAdBuilder = {
  buildFeedAd(margin: EdgeInsets, radius: number): ReactNode {
    return buildFeedAdWidget(AdShowLogic, margin, radius);
  },

  /** Shown only while `predicate` also holds (the tab's entry interstitial was shown). */
  buildIndexFeedAd(
    margin: EdgeInsets,
    predicate: (controller: AdShowLogic) => boolean,
    radius: number,
  ): ReactNode {
    return buildIndexFeedAdWidget(AdShowLogic, margin, predicate, radius);
  },

  buildPlayIcon(child: ReactNode): ReactNode {
    return buildShowRewardPlayIcon(AdShowLogic, child);
  },
};
