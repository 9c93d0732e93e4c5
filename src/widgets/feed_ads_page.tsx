import { useEffect, useMemo, useReducer, useState } from "react";
import { appLifecycle, logError, logLine, w } from "toolkit";
import { GromoreFeedCallback, GromoreFeedView } from "vanta_gromore_ads";
import { AdUtil } from "../utils/ad_utils";
import { UserUtil } from "../utils/user_utils";
import { PersistentPlatformView } from "./persistent_platformview";

/** The height a dismissed ad keeps, so that it stays in the page. */
const cancelledHeight = 0.1;

/** One feed ad: its own identifier, native view and channel; its height follows the ad. */
export function FeedAdsPage() {
  const [feedUUID, setFeedUUID] = useState("");
  const [feedHeight, setFeedHeight] = useState(() => w(1));
  const [isShowFeed, setIsShowFeed] = useState(false);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    let mounted = true;
    const stopObserving = appLifecycle.get().listen((state) => {
      logLine(`[FeedAdsPage] app lifecycle ${state}`);
      if (state === "resumed" && mounted) rebuild();
    });
    AdUtil.getFeedUUid().then(
      (id) => {
        if (mounted) setFeedUUID(id);
      },
      (error: unknown) => logError("[FeedAdsPage] feed view", error),
    );
    // The stored membership decides here, as the view may show before the ad controller knows.
    AdUtil.mayShowAds(UserUtil.isVip() || UserUtil.isTemporaryVip()).then(
      (show) => {
        if (mounted) setIsShowFeed(show);
      },
      (error: unknown) => logError("[FeedAdsPage] show check", error),
    );
    return () => {
      mounted = false;
      stopObserving();
    };
  }, []);

  const callback = useMemo(
    () =>
      new GromoreFeedCallback({
        onRenderSuccess: (height) => setFeedHeight(height <= 0 ? w(1) : height),
        onCancel: () => setFeedHeight(cancelledHeight),
      }),
    [],
  );

  if (!isShowFeed || feedUUID === "") return null;
  return (
    <div className="feed-ads-page" style={{ height: feedHeight, overflow: "hidden" }}>
      <PersistentPlatformView
        id={feedUUID}
        child={<GromoreFeedView adUUID={feedUUID} callback={callback} />}
      />
    </div>
  );
}
