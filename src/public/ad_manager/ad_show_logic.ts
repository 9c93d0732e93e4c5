import { fireAndForget } from "toolkit";
import { newAdUUID } from "../../utils/ad_utils";
import { AdShowUseOpe, guideFreeCount } from "../free_use";
import { adShowSections, AdShowLogicBase } from "./ad_show_logic_base";

/** The permanent ad controller behind `AdShowFeed`: when an ad shows and what it pays for. */
export class AdShowLogic extends AdShowLogicBase {
  /** An interstitial, then the callback; a member gets the callback at once. */
  onlyShowInterstitial(callback?: () => void): void {
    if (this.isVip) {
      callback?.();
      return;
    }
    fireAndForget(
      "interstitial",
      this.showInterstitialAction({ adUUID: newAdUUID(), onClose: callback }),
    );
  }

  /**
   * Runs the action behind a rewarded video; a member runs it at once. With `useOpe` the
   * free-use counter decides first.
   */
  onlyShowReward(action: () => void, useOpe?: AdShowUseOpe): void {
    if (this.isVip) {
      action();
      return;
    }
    if (useOpe === undefined) {
      this.#rewardThen(action);
      return;
    }
    this.opeCanUseOperation((canUse) => {
      if (!canUse) {
        this.#rewardThen(action);
        return;
      }
      this.useOperation();
      action();
    });
  }

  /** Whether a free use can replace the video; with the open-pay switch off the video plays first. */
  opeCanUseOperation(callback: (canUse: boolean) => void): void {
    if (this.channelConfig.value) {
      callback(this.canUseWhenAllOpeIsNormal());
    } else if (this.isVip) {
      callback(true);
    } else {
      this.#rewardThen(() => callback(true));
    }
  }

  canUseWhenAllOpeIsNormal(): boolean {
    return this.isVip || this.freeCountManager.getFreeCount(AdShowUseOpe.normal) >= 1;
  }

  /** Takes one free use of `normal`, unless the user is a member. */
  useOperation(): void {
    if (this.isVip) return;
    this.freeCountManager.usedFree(this.isVip, AdShowUseOpe.normal);
    this.update([adShowSections.refreshPlayIcon]);
  }

  /** Grants the guide's free use. */
  setFreeCount(): void {
    this.freeCountManager.setFreeCount(AdShowUseOpe.normal, guideFreeCount);
    this.update([adShowSections.refreshPlayIcon]);
  }

  #rewardThen(action: () => void): void {
    fireAndForget("reward", this.showRewardAction({ adUUID: newAdUUID(), onClose: action }));
  }
}
