import { AdEvent } from "./ad_event";

/** Hands a decoded event to `callback`; a null event is ignored, a malformed one throws. */
export function handleAdEvent(event: unknown, callback: (event: AdEvent) => void): void {
  if (event === null || event === undefined) return;
  callback(AdEvent.fromJson(event));
}
