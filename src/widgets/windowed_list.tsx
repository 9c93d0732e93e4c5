import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from "react";
import { Virtualizer } from "virtua";

/** How far beyond the screen rows stay drawn, in pixels: enough for a quick fling. */
export function windowBuffer(): number {
  return window.innerHeight * 3;
}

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
 * The window around the screen grows by this much per idle moment after the first drawing, so
 * that the first drawing holds one screen of rows and no later step holds many.
 */
const growthSteps = 6;

export interface WindowedListProps {
  /** The rows, keyed; a memoised row is not drawn again when the list is. */
  readonly rows: readonly ReactElement[];
  /** A row's height in pixels before it is drawn and measured (its gap included). */
  readonly rowExtent: number;
}

/**
 * A list that scrolls with its page, drawing only the rows within a few screens of what the
 * page's scroller shows. It follows where it lies in the page as the content above it changes.
 */
export function WindowedList(props: WindowedListProps) {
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
        >
          {props.rows}
        </Virtualizer>
      )}
    </div>
  );
}
