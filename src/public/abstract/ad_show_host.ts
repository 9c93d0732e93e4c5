import type { Observable } from "toolkit";

/** What the ad managers need of the ad controller that owns them. */
export interface AdShowHost {
  /** The current time, corrected by the network time where it could be had. */
  readonly currentTime: Observable<Date>;
  /** Takes the network time into `currentTime`; false when the local time had to do. */
  onGetNetworkTime(): Promise<boolean>;
  /** Recomputes whether feed ads and play icons may show. */
  initAdShow(): void;
}
