import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { Virtualizer } from "virtua";
import { ListItem } from "./list_item";
import { windowBuffer, type WindowedListProps } from "./list_window";

/** The nearest ancestor that scrolls vertically: the page's scroller. */
function scrollParent(element: HTMLElement): HTMLElement {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === "auto" || overflowY === "scroll") return node;
  }
  return document.documentElement;
}

/** Where `element` begins in the scrolled content of `scroller`. */
function offsetWithin(element: HTMLElement, scroller: HTMLElement): number {
  return (
    element.getBoundingClientRect().top -
    scroller.getBoundingClientRect().top -
    scroller.clientTop +
    scroller.scrollTop
  );
}

/**
 * The window around the screen grows by this much per idle moment, so that no step draws many
 * rows at once.
 */
const growthSteps = 6;

/**
 * The rows within a few screens of what the page's scroller shows; it follows where the list
 * lies in the page as the content above it changes.
 */
export function PageWindow(props: WindowedListProps) {
  const box = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const [startMargin, setStartMargin] = useState<number | undefined>(undefined);
  const [buffer, setBuffer] = useState(0);

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const parent = scrollParent(element);
    scroller.current = parent;
    const place = () => setStartMargin(offsetWithin(element, parent));
    place();
    // The content above the list changes the content's height, not the list's own.
    const observer = new ResizeObserver(place);
    observer.observe(parent.firstElementChild ?? element);
    return () => observer.disconnect();
  }, []);

  const empty = props.rows.length === 0;
  useEffect(() => {
    const full = windowBuffer();
    if (empty || buffer >= full) return;
    const step = requestIdleCallback(() =>
      setBuffer((drawn) => Math.min(full, drawn + full / growthSteps)),
    );
    return () => cancelIdleCallback(step);
  }, [buffer, empty]);

  return (
    <div ref={box}>
      {startMargin === undefined ? null : (
        <Virtualizer
          scrollRef={scroller}
          startMargin={startMargin}
          itemSize={props.rowExtent}
          bufferSize={buffer}
          item={ListItem}
        >
          {props.rows}
        </Virtualizer>
      )}
    </div>
  );
}
