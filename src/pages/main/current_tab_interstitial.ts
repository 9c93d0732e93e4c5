import { logLine } from "toolkit";
import { mainTabs } from "./main_tabs";

/**
 * Whether the main page's current tab has shown its entry interstitial (a tab page's feed ad
 * waits for it); false, after a log line, while no main page runs.
 */
export function currentTabHasShownInterstitial(): boolean {
  const main = mainTabs.current;
  if (main === undefined) logLine("[main] no main page's tabs are registered");
  return main?.tabs[main.currentIndex]?.hasShownInterstitial ?? false;
}
