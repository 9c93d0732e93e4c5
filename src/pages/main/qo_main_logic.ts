import {
  appLifecycle,
  fireAndForget,
  logLine,
  nav,
  type AppLifecycleState,
  type SectionId,
} from "toolkit";
import { VantaGromoreAds } from "vanta_gromore_ads";
import { AdBaseController } from "../../common/ad_base_controller";
import { AdShowFeed } from "../../public/ad_manager/ad_show_feed";
import { StartManager } from "../../public/start_manager/start_manager";
import { RouteNames } from "../../routes/route_names";
import { reloadCarOwnerTab } from "../tool/car_owner_reload";
import { BottomTabModel, BottomTabType, preloadTabModules } from "./bottom_tab_model";
import { mainTabs, type MainTabs } from "./main_tabs";

/** The update ids of the main page's two sections. */
export const mainSections = { page: "page", bottomBar: "bottomBar" } as const;

/**
 * The main page: three tabs, each showing an interstitial on its first visit and again when the
 * app comes back from the background; it starts the start-up task chain.
 */
export class QoMainLogic
  extends AdBaseController<SectionId<typeof mainSections>>
  implements MainTabs
{
  currentIndex = 0;
  #stopObserving: (() => void) | undefined;

  constructor(readonly tabs: readonly BottomTabModel[] = BottomTabModel.tabBars()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.whenClosed(mainTabs.register(this));
    StartManager.startMain();
    this.#stopObserving = appLifecycle
      .get()
      .listen((state) => fireAndForget("app lifecycle", this.didChangeAppLifecycleState(state)));
    this.tabs[this.currentIndex]?.ensurePage();
    preloadTabModules();
  }

  override onClose(): void {
    this.#stopObserving?.();
    this.#stopObserving = undefined;
    super.onClose();
  }

  /**
   * Shows the tab, with its entry interstitial on its first visit; the car-owner tab reloads its
   * data on every selection but the first, whose load is its controller's own start.
   */
  switchTab(index: number): void {
    const tab = this.tabs[index];
    if (tab === undefined) return;
    this.currentIndex = index;
    // Decided before the page is made, which registers the controller and starts its load.
    const reloads = tab.type === BottomTabType.service && tab.builtPage !== undefined;
    if (tab.type === BottomTabType.service && !reloads) {
      logLine("[main] the car-owner tab has no controller yet; its start loads its data");
    }
    tab.ensurePage();
    if (!tab.hasShownInterstitial) AdShowFeed.onlyShowInterstitial();
    tab.hasShownInterstitial = true;
    this.update([mainSections.page, mainSections.bottomBar]);
    if (reloads) fireAndForget("car-owner reload", reloadCarOwnerTab());
  }

  /** Back from the background on the main page: the current tab shows an interstitial again. */
  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state !== "resumed") return;
    const fromBackground = await VantaGromoreAds.isBackground();
    if (fromBackground && nav.currentRoute === RouteNames.main) this.resetBottomListInterstitial();
  }

  resetBottomListInterstitial(): void {
    this.tabs.forEach((tab, index) => {
      tab.hasShownInterstitial = index === this.currentIndex;
      if (index === this.currentIndex) AdShowFeed.onlyShowInterstitial();
    });
  }

  /** The car-owner tab counts as having shown its entry interstitial. */
  removeInterstitialAtTabIndex(): void {
    const tab = this.tabs.find((t) => t.type === BottomTabType.service);
    if (tab !== undefined) tab.hasShownInterstitial = true;
  }

  /** The home tab shows its entry interstitial on its next visit. */
  resetInterstitialAtTabIndex(): void {
    const tab = this.tabs.find((t) => t.type === BottomTabType.home);
    if (tab !== undefined) tab.hasShownInterstitial = false;
  }
}
