import { container, fireAndForget, logError, type Observable, type ObservableMap } from "toolkit";
import type { AdShowUseOpe } from "../free_use";
import { AdShowLogic } from "./ad_show_logic";

/**
 * The ad facade that screens and the start-up call. Operations without a result start their
 * work and return at once.
 */
export const AdShowFeed = {
  /** The permanent ad controller, registered on first use. */
  get _logic(): AdShowLogic {
    return container.tryFind(AdShowLogic) ?? container.put(new AdShowLogic(), { permanent: true });
  },

  onlyShowInterstitial(options: { callback?: () => void } = {}): void {
    AdShowFeed._logic.onlyShowInterstitial(options.callback);
  },

  onlyShowReward(action: () => void, options: { useOpe?: AdShowUseOpe } = {}): void {
    AdShowFeed._logic.onlyShowReward(action, options.useOpe);
  },

  initShowFeed(): void {
    AdShowFeed._logic.initAdShow();
  },

  initAllManager(): void {
    AdShowFeed._logic.initAllManager();
  },

  setupChannelConfig(value: boolean): void {
    AdShowFeed._logic.setupChannelConfig(value);
  },

  /** Resolves once the channel is taken; it never fails. */
  setupCurrentChannel(): Promise<void> {
    return AdShowFeed._logic.setupCurrentChannel();
  },

  initTemporaryVip(): void {
    fireAndForget("initTemporaryVip", AdShowFeed._logic.tempVipManager.initTemporaryVip());
  },

  setTemporaryVip(callback: () => void): void {
    fireAndForget("setTemporaryVip", AdShowFeed._logic.tempVipManager.setTemporaryVip(callback));
  },

  setFreeCount(): void {
    AdShowFeed._logic.setFreeCount();
  },

  setHasGetFreeCount(): void {
    fireAndForget("setHasGetFreeCount", AdShowFeed._logic.freeCountManager.setHasGetFreeCount());
  },

  serverGetCenterInfo(): Promise<boolean> {
    AdShowFeed._logic.accountManager.serverGetCenterInfo();
    return Promise.resolve(true);
  },

  /** Completes also when the login fails, so that the start-up always goes on. */
  async touristLogin(): Promise<boolean> {
    try {
      await AdShowFeed._logic.accountManager.touristLogin();
    } catch (error) {
      logError("touristLogin", error);
    }
    return true;
  },

  onGetNetworkTime(): Promise<boolean> {
    return AdShowFeed._logic.onGetNetworkTime();
  },

  get showFeedView(): Observable<boolean> {
    return AdShowFeed._logic.showFeedView;
  },

  get showPlayIcon(): Observable<boolean> {
    return AdShowFeed._logic.showPlayIcon;
  },

  get freeMap(): ObservableMap<number> {
    return AdShowFeed._logic.freeCountManager.freeMap;
  },

  get currentTime(): Observable<Date> {
    return AdShowFeed._logic.currentTime;
  },
};
