import type { ComponentType } from "react";
import type { PageViewProps } from "toolkit";
import { lazyView } from "../../widgets/lazy_view";
import { MainTabFrame } from "./main_tab_frame";
import "./lazy_tab_view.css";

/**
 * A tab page's view in its frame, whose content loads on the tab's first showing, outside the
 * scripts the app starts with.
 */
export function lazyTabView<C extends object>(
  title: string,
  load: () => Promise<ComponentType<PageViewProps<C>>>,
): ComponentType<PageViewProps<C>> {
  const Content = lazyView(load);
  return function LazyTabView(props: PageViewProps<C>) {
    return (
      <MainTabFrame>
        <div className="lazy-tab" data-tab-page={title}>
          <Content {...props} />
        </div>
      </MainTabFrame>
    );
  };
}
