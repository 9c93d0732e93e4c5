import type { ReactNode } from "react";
import type { EdgeInsets } from "../brick/geometry";
import type { AdShowLogic } from "../public/ad_manager/ad_show_logic";
import { FeedAdSlot, PlayIconSlot } from "./wz_ad_common_widget";

interface FeedAdOptions {
  readonly margin: EdgeInsets;
  /** Corners the ad is clipped to. */
  readonly radius: number;
}

interface IndexFeedAdOptions extends FeedAdOptions {
  /** A further condition (the tab's entry interstitial was shown); asked only while ads may show. */
  readonly predicate: (controller: AdShowLogic) => boolean;
}

/** The ad slots that pages place, by their usual names. */
export const WzAdBuilder = {
  buildFeedAd(options: FeedAdOptions): ReactNode {
    return <FeedAdSlot margin={options.margin} radius={options.radius} />;
  },

  buildIndexFeedAd(options: IndexFeedAdOptions): ReactNode {
    return <FeedAdSlot margin={options.margin} radius={options.radius} when={options.predicate} />;
  },

  buildPlayIcon(child: ReactNode): ReactNode {
    return <PlayIconSlot>{child}</PlayIconSlot>;
  },
};
