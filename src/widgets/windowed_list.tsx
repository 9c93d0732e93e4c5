import { useEffect, useRef, useState, type ComponentType } from "react";
import { fireAndForget, loadOnce } from "toolkit";
import type { WindowedListProps } from "./list_window";
import { followPresses } from "./presses";

// A first screen of rows needs no window: the window and its virtualiser load in idle time,
// once a list has more rows than that, so that the start does not carry them.
const loadWindow = loadOnce(() => import("./_page_window"));
let loadedWindow: ComponentType<WindowedListProps> | undefined;

/**
 * A list that scrolls with its page, drawing only the rows within a few screens of what the
 * page's scroller shows; at first, a screen's worth of rows.
 */
export function WindowedList(props: WindowedListProps) {
  const [PageWindow, setPageWindow] = useState(() => loadedWindow);
  const firstRows = useRef<HTMLDivElement>(null);
  const firstScreen = Math.max(1, Math.ceil(window.innerHeight / props.rowExtent));
  const needed = props.rows.length > firstScreen;
  const windowed = PageWindow !== undefined;
  useEffect(() => {
    const rows = firstRows.current;
    if (windowed || !needed || rows === null) return;
    // The window draws its rows anew: not under a finger, whose tap would be lost with its row.
    const presses = followPresses(rows);
    const load = requestIdleCallback(() =>
      fireAndForget(
        "[list] page window",
        loadWindow().then(async (module) => {
          loadedWindow = module.PageWindow;
          await presses.released();
          setPageWindow(() => module.PageWindow);
        }),
      ),
    );
    return () => {
      cancelIdleCallback(load);
      presses.stop();
    };
  }, [windowed, needed]);
  if (PageWindow === undefined) {
    return <div ref={firstRows}>{props.rows.slice(0, firstScreen)}</div>;
  }
  return <PageWindow {...props} />;
}
