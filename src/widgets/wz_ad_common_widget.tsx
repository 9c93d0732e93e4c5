import type { ReactElement, ReactNode } from "react";
import { container, UpdateBuilder, type ClassKey } from "toolkit";
import type { EdgeInsets } from "../brick/geometry";
import { UIContainer } from "../brick/widget/basic_widget";
import {
  idShowFeedView,
  refreshPlayIcon,
  type AdShowLogicBase,
} from "../public/ad_manager/ad_show_logic_base";
import { FeedAdsPage } from "./feed_ads_page";

/** A feed ad in the margin, clipped to rounded corners. */
export function feedAdBox(margin: EdgeInsets, radius: number): ReactElement {
  return (
    <UIContainer margin={margin} radius={radius} clipBehavior="hardEdge">
      <FeedAdsPage />
    </UIContainer>
  );
}

/** A feed-ad slot of the registered ad controller of this type, shown while feed ads may show. */
export function buildFeedAdWidget<T extends AdShowLogicBase>(
  type: ClassKey<T>,
  margin: EdgeInsets,
  radius: number,
): ReactNode {
  return buildIndexFeedAdWidget(type, margin, () => true, radius);
}

/** As `buildFeedAdWidget`, and only while `predicate` holds; it is asked only then. */
export function buildIndexFeedAdWidget<T extends AdShowLogicBase>(
  type: ClassKey<T>,
  margin: EdgeInsets,
  predicate: (controller: T) => boolean,
  radius: number,
): ReactNode {
  return (
    <UpdateBuilder controller={container.find(type)} id={idShowFeedView}>
      {(controller) =>
        controller.showFeedView.value && predicate(controller) ? feedAdBox(margin, radius) : null
      }
    </UpdateBuilder>
  );
}

/** The child while rewarded-video play icons may show. */
export function buildShowRewardPlayIcon<T extends AdShowLogicBase>(
  type: ClassKey<T>,
  child: ReactNode,
): ReactNode {
  return (
    <UpdateBuilder controller={container.find(type)} id={refreshPlayIcon}>
      {(controller) => (controller.showPlayIcon.value ? child : null)}
    </UpdateBuilder>
  );
}
