import { describeError, fireAndForget, logLine, Observable, type SectionId } from "toolkit";
import { GroMoreUtils } from "vanta_gromore_ads";
import { AdBaseController } from "../../common/ad_base_controller";
import { AdUtil } from "../../utils/ad_utils";
import type { AdShowHost } from "../abstract/ad_show_host";
import { KvAccountManager } from "../account/kv_account_manager";
import { AdFreeCountManager } from "./ad_free_count_manager";
import { AdTempVipManager } from "./ad_temp_vip_manager";
import { currentChannel } from "./current_channel";
import { fetchNetworkTime } from "./network_time";

/** The update ids of the feed-ad slots and of the rewarded-video play icons. */
export const adShowSections = {
  idShowFeedView: "idShowFeedView",
  refreshPlayIcon: "refreshPlayIcon",
} as const;

type AdShowSection = SectionId<typeof adShowSections>;

/** The ad state: feed and play-icon visibility, the time, the managers and the channel switches. */
export abstract class AdShowLogicBase
  extends AdBaseController<AdShowSection>
  implements AdShowHost
{
  readonly showFeedView = new Observable(false);
  readonly showPlayIcon = new Observable(false);
  readonly currentTime = new Observable(new Date());
  readonly accountManager = new KvAccountManager(this);
  readonly freeCountManager = new AdFreeCountManager();
  readonly tempVipManager = new AdTempVipManager(this);
  /** The plug-in's open-pay switch: free uses may replace a rewarded video. */
  readonly channelConfig = new Observable(true);
  readonly variableChannel = new Observable("");

  /** A member by account or by temporary membership, at this moment. */
  get isVip(): boolean {
    return this.accountManager.userVip.value || this.tempVipManager.isTempVip.value;
  }

  initAdShow(): void {
    fireAndForget("checkShowFeedAd", this.checkShowFeedAd());
    fireAndForget("checkShowPlayIcon", this.checkShowPlayIcon());
  }

  checkShowFeedAd(): Promise<void> {
    return this.#checkShown(this.showFeedView, adShowSections.idShowFeedView);
  }

  checkShowPlayIcon(): Promise<void> {
    return this.#checkShown(this.showPlayIcon, adShowSections.refreshPlayIcon);
  }

  async #checkShown(flag: Observable<boolean>, updateId: AdShowSection): Promise<void> {
    flag.value = await AdUtil.mayShowAds(this.isVip);
    this.update([updateId]);
  }

  setupChannelConfig(value: boolean): void {
    this.channelConfig.value = value;
  }

  /** Takes the plug-in's variable channel, which requests then carry as "channel". */
  async setupCurrentChannel(): Promise<void> {
    const channel = await GroMoreUtils.instance.getVariableChannel();
    this.variableChannel.value = channel;
    currentChannel.value = channel;
  }

  initAllManager(): void {
    this.accountManager.initManager();
  }

  /** Takes the network time, or the local time from before the request when it fails. */
  async onGetNetworkTime(): Promise<boolean> {
    const local = new Date();
    try {
      this.currentTime.value = await fetchNetworkTime();
      return true;
    } catch (error) {
      logLine(`onGetNetworkTime - error - ${describeError(error)}`);
      this.currentTime.value = local;
      return false;
    }
  }
}
