import { Controller } from "toolkit";
import { AdShowFeed } from "../../public/ad_manager/ad_show_feed";

/** The registration tutorials' controller: its only work is the entry interstitial. */
export class BeCarOwnerLogic extends Controller {
  override onInit(): void {
    AdShowFeed.onlyShowInterstitial();
  }
}
