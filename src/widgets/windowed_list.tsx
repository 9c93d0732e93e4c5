import { useEffect, useState, type ComponentType } from "react";
import { fireAndForget, loadOnce } from "toolkit";
import type { WindowedListProps } from "./list_window";

// A first screen of rows needs no window: the window and its virtualiser load in idle time,
// once a list has more rows than that, so that the start does not carry them.
const loadWindow = loadOnce(() => import("./_page_window"));
let PageWindow: ComponentType<WindowedListProps> | undefined;

/**
 * A list that scrolls with its page, drawing only the rows within a few screens of what the
 * page's scroller shows; at first, a screen's worth of rows.
 */
export function WindowedList(props: WindowedListProps) {
  const [, setLoaded] = useState(PageWindow !== undefined);
  const firstScreen = Math.max(1, Math.ceil(window.innerHeight / props.rowExtent));
  const needed = props.rows.length > firstScreen;
  useEffect(() => {
    if (PageWindow !== undefined || !needed) return;
    const load = requestIdleCallback(() =>
      fireAndForget(
        "[list] page window",
        loadWindow().then((module) => {
          PageWindow = module.PageWindow;
          setLoaded(true);
        }),
      ),
    );
    return () => cancelIdleCallback(load);
  }, [needed]);
  if (PageWindow === undefined) return <div>{props.rows.slice(0, firstScreen)}</div>;
  return <PageWindow {...props} />;
}
