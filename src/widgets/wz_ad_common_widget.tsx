import type { ReactNode } from "react";
import { container, UpdateBuilder } from "toolkit";
import type { EdgeInsets } from "../brick/geometry";
import { UIContainer } from "../brick/widget/basic_widget";
import type { AdShowUseOpe } from "../public/free_use";
import { MapFreeCountExtension } from "../public/ad_manager/ad_free_count_manager";
import { AdShowLogic } from "../public/ad_manager/ad_show_logic";
import { adShowSections } from "../public/ad_manager/ad_show_logic_base";
import { FeedAdsPage } from "./feed_ads_page";

export interface FeedAdSlotProps {
  readonly margin: EdgeInsets;
  /** Corners the ad is clipped to. */
  readonly radius: number;
  /** A further condition (a tab's entry interstitial was shown); asked only while ads may show. */
  readonly when?: (logic: AdShowLogic) => boolean;
}

/**
 * The one place a page puts a feed ad: in the margin, clipped to rounded corners, while the
 * registered ad controller lets feed ads show. A hidden slot keeps no ad view; showing again
 * makes a new one.
 */
export function FeedAdSlot(props: FeedAdSlotProps) {
  const { margin, radius, when } = props;
  return (
    <UpdateBuilder controller={container.find(AdShowLogic)} id={adShowSections.idShowFeedView}>
      {(logic) =>
        logic.showFeedView.value && (when === undefined || when(logic)) ? (
          <UIContainer margin={margin} radius={radius} clipBehavior="hardEdge">
            <FeedAdsPage />
          </UIContainer>
        ) : null
      }
    </UpdateBuilder>
  );
}

export interface PlayIconSlotProps {
  /** The play-icon picture. */
  readonly children: ReactNode;
  /** Hidden while this operation has a free use left. */
  readonly useOpe?: AdShowUseOpe;
}

/** The one place a rewarded-video play icon stands: shown while play icons may show. */
export function PlayIconSlot(props: PlayIconSlotProps) {
  const { useOpe } = props;
  return (
    <UpdateBuilder controller={container.find(AdShowLogic)} id={adShowSections.refreshPlayIcon}>
      {(logic) =>
        logic.showPlayIcon.value &&
        (useOpe === undefined ||
          MapFreeCountExtension.getCount(logic.freeCountManager.freeMap, useOpe) < 1)
          ? props.children
          : null
      }
    </UpdateBuilder>
  );
}
