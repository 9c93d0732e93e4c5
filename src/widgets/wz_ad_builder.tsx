import type { ReactNode } from "react";
import type { EdgeInsets } from "../brick/geometry";
import type { AdShowLogic } from "../public/ad_manager/ad_show_logic";
import { FeedAdSlot, PlayIconSlot } from "./wz_ad_common_widget";

/** The ad slots that pages place, by their usual names. */
export const WzAdBuilder = {
  buildFeedAd(margin: EdgeInsets, radius: number): ReactNode {
    return <FeedAdSlot margin={margin} radius={radius} />;
  },

  /** Shown only while `predicate` also holds (the tab's entry interstitial was shown). */
  buildIndexFeedAd(
    margin: EdgeInsets,
    predicate: (controller: AdShowLogic) => boolean,
    radius: number,
  ): ReactNode {
    return <FeedAdSlot margin={margin} radius={radius} when={predicate} />;
  },

  buildPlayIcon(child: ReactNode): ReactNode {
    return <PlayIconSlot>{child}</PlayIconSlot>;
  },
};
