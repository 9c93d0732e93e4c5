import { useEffect, useState } from "react";
import { logError, type Page, type PageFactory } from "toolkit";
import { MainTabFrame } from "./main_tab_frame";
import "./lazy_tab_page.css";

/**
 * A tab page in a module of its own, so that the start does not carry it: the module loads when
 * the tab is first made, and its page is made once, when the module has come, outside a render.
 * Until then the tab shows its empty frame.
 */
export class LazyTabPage implements Page {
  #page: Page | undefined;
  readonly #ready: Promise<Page | undefined>;

  constructor(
    readonly title: string,
    load: () => Promise<PageFactory>,
  ) {
    this.#ready = load().then(
      (factory) => {
        this.#page = factory();
        return this.#page;
      },
      (error: unknown) => {
        logError(`[main] the ${title} tab did not load`, error);
        return undefined;
      },
    );
  }

  /** The tab's page once its module has loaded. */
  get page(): Page | undefined {
    return this.#page;
  }

  get ready(): Promise<Page | undefined> {
    return this.#ready;
  }

  build() {
    return <LazyTab tab={this} />;
  }
}

function LazyTab({ tab }: { readonly tab: LazyTabPage }) {
  const [page, setPage] = useState(tab.page);
  useEffect(() => {
    if (page !== undefined) return;
    let mounted = true;
    void tab.ready.then((loaded) => {
      if (mounted) setPage(loaded);
    });
    return () => {
      mounted = false;
    };
  }, [tab, page]);
  return (
    <div className="lazy-tab" data-tab-page={tab.title}>
      {page === undefined ? <MainTabFrame>{null}</MainTabFrame> : page.build()}
    </div>
  );
}
