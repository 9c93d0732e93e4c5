import { logError, logLine } from "toolkit";
import type { GromoreBaseAdCallback } from "../callback/gromore_base_ad_callback";
import { gromoreAdsChannel } from "../channel";
import type { FeedChannelName, FeedViewCall } from "../definitions";

/** The channel of one feed view: its native side's calls reach the view's callback. */
export const GromoreMethodChannelHandler = {
  /** Starts taking the calls of `channelName`; the result stops it. */
  register(channelName: FeedChannelName, callback: GromoreBaseAdCallback): () => void {
    const listening = gromoreAdsChannel
      .get()
      .addListener(channelName, (call) => onMethodCall(channelName, call, callback))
      .then(
        (handle) => {
          logLine(`[GromoreMethodChannelHandler] registered for ${channelName}`);
          return handle;
        },
        (error: unknown) => {
          logError(`[GromoreMethodChannelHandler] ${channelName}`, error);
          return undefined;
        },
      );
    return () => {
      listening
        .then((handle) => handle?.remove())
        .catch((error: unknown) => logError(`[GromoreMethodChannelHandler] ${channelName}`, error));
    };
  },
};

// The native side cannot be answered over an event, so a failing call ends in the log.
function onMethodCall(
  channelName: FeedChannelName,
  call: FeedViewCall,
  callback: GromoreBaseAdCallback,
): void {
  try {
    if (typeof call?.method !== "string") {
      throw new TypeError(`a call without a method name: ${JSON.stringify(call)}`);
    }
    callback.exec(call.method, call.arguments ?? null);
  } catch (error) {
    logError(`[GromoreMethodChannelHandler] ${channelName}`, error);
  }
}
