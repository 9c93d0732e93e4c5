import { fireAndForget, type Page, type PageFactory } from "toolkit";
import { LazyTabPage } from "./lazy_tab_page";

/** The tabs' kinds; each one's number also names its icons. */
export const BottomTabType = { home: 0, service: 1, mine: 2 } as const;
export type BottomTabType = (typeof BottomTabType)[keyof typeof BottomTabType];

/** Each kind of tab's page module: loaded on the tab's first showing, or before in idle time. */
const tabModules: Readonly<Record<BottomTabType, () => Promise<PageFactory>>> = {
  [BottomTabType.home]: () => import("../home/qo_home_page").then((m) => () => new m.QoHomePage()),
  [BottomTabType.service]: () =>
    import("../tool/car_owner_service_page").then((m) => () => new m.QoCarOwnerServicePage()),
  [BottomTabType.mine]: () => import("../mine/qo_mine_page").then((m) => () => new m.QoMinePage()),
};

/**
 * Loads every tab's module once the page has time to spare, so that a tab's first selection
 * only makes its page. Nothing is made: a tab's controller still starts on its first showing.
 */
export function preloadTabModules(): void {
  requestIdleCallback(() => {
    for (const load of Object.values(tabModules)) fireAndForget("[main] tab module", load());
  });
}

/** One tab of the main page: its label, its page (made on first use) and its entry-ad flag. */
export class BottomTabModel {
  #page: Page | undefined;

  constructor(
    readonly title: string,
    readonly type: BottomTabType,
    /** True once the tab's entry interstitial has been shown. */
    public hasShownInterstitial: boolean,
  ) {}

  /**
   * The main page's three tabs, made for its one controller; the home tab counts as having
   * shown its interstitial.
   */
  static tabBars(): readonly BottomTabModel[] {
    return [
      new BottomTabModel("首页", BottomTabType.home, true),
      new BottomTabModel("车主", BottomTabType.service, false),
      new BottomTabModel("设置", BottomTabType.mine, false),
    ];
  }

  get normalIcon(): string {
    return `ic_tab_${this.type}_normal.png`;
  }

  get pressedIcon(): string {
    return `ic_tab_${this.type}_press.png`;
  }

  /** The tab's page; made, and kept, on first use. */
  get page(): Page {
    return this.ensurePage();
  }

  /** Makes the page unless it exists; the main controller calls it on the tab's first showing. */
  ensurePage(): Page {
    this.#page ??= new LazyTabPage(this.title, tabModules[this.type]);
    return this.#page;
  }

  /** The page once it has been made. */
  get builtPage(): Page | undefined {
    return this.#page;
  }
}
