import type { Page } from "toolkit";
import { LazyTabPage } from "./lazy_tab_page";

/** The tabs' kinds; each one's number also names its icons. */
export const BottomTabType = { home: 0, service: 1, mine: 2 } as const;
export type BottomTabType = (typeof BottomTabType)[keyof typeof BottomTabType];

/** What each kind of tab shows. */
const tabPages: Readonly<Record<BottomTabType, () => Page>> = {
  [BottomTabType.home]: () =>
    new LazyTabPage("首页", () =>
      import("../home/qo_home_page").then((m) => () => new m.QoHomePage()),
    ),
  [BottomTabType.service]: () =>
    new LazyTabPage("车主", () =>
      import("../tool/car_owner_service_page").then((m) => () => new m.QoCarOwnerServicePage()),
    ),
  [BottomTabType.mine]: () =>
    new LazyTabPage("设置", () =>
      import("../mine/qo_mine_page").then((m) => () => new m.QoMinePage()),
    ),
};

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
    this.#page ??= tabPages[this.type]();
    return this.#page;
  }

  /** The page once it has been made. */
  get builtPage(): Page | undefined {
    return this.#page;
  }
}
