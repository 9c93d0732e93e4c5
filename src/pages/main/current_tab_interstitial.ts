import { onGetObject } from "../../utils/wz_common_utils";
import { QoMainLogic } from "./qo_main_logic";

/**
 * Whether the main page's current tab has shown its entry interstitial (a tab page's feed ad
 * waits for it); false while the main controller is not registered.
 */
export function currentTabHasShownInterstitial(): boolean {
  const main = onGetObject(QoMainLogic);
  return main?.tabs[main.currentIndex]?.hasShownInterstitial ?? false;
}
