/**
 * What the start-up and the tab pages need of the main page's tabs. The main controller
 * registers itself here while it runs, so that neither has to import it.
 */
export interface MainTabs {
  readonly tabs: readonly { readonly hasShownInterstitial: boolean }[];
  readonly currentIndex: number;
  switchTab(index: number): void;
  /** The car-owner tab counts as having shown its entry interstitial. */
  removeInterstitialAtTabIndex(): void;
  /** The home tab shows its entry interstitial on its next visit. */
  resetInterstitialAtTabIndex(): void;
}

let registered: MainTabs | undefined;

export const mainTabs = {
  /** The main page's tabs; undefined while no main page runs. */
  get current(): MainTabs | undefined {
    return registered;
  },

  /** Registers the running main page's tabs; the returned function takes them back. */
  register(tabs: MainTabs): () => void {
    registered = tabs;
    return () => {
      if (registered === tabs) registered = undefined;
    };
  },
};
