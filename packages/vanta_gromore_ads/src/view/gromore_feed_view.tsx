import { useEffect, useLayoutEffect, useRef, type ReactNode } from "react";
import type { GromoreBaseAdCallback } from "../callback/gromore_base_ad_callback";
import { feedChannelName } from "../vanta_gromore_ads";
import { GromoreMethodChannelHandler } from "./gromore_method_channel_handler";
import { platformViews } from "./platform_views";

export interface GromoreFeedViewProps {
  /** The identifier whose view and channel `createChannelAndRegisterPlatformView` prepared. */
  readonly adUUID: string;
  readonly callback: GromoreBaseAdCallback;
}

/**
 * The view of one feed ad, as wide as its parent. Where no in-page implementation drew views for
 * this identifier (on a device, whose native views a web view cannot hold) it renders nothing.
 */
export function GromoreFeedView({ adUUID, callback }: GromoreFeedViewProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const latestCallback = useRef(callback);
  const channelName = feedChannelName(adUUID);
  const factory = platformViews.lookup(channelName);

  useLayoutEffect(() => {
    latestCallback.current = callback;
  });

  useEffect(() => {
    const element = host.current;
    if (factory === undefined || element === null) return;
    const unregister = GromoreMethodChannelHandler.register(channelName, {
      exec: (method, args) => latestCallback.current.exec(method, args),
    });
    const width = element.getBoundingClientRect().width;
    const dispose = factory(element, { adUUID, width: decimalText(width) });
    return () => {
      dispose();
      unregister();
    };
  }, [adUUID, channelName, factory]);

  if (factory === undefined) return null;
  return <div ref={host} data-feed-view={adUUID} style={{ width: "100%" }} />;
}

/** The shortest text that reads back to the same number, with ".0" for whole numbers. */
function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
