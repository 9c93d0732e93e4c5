import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { Virtualizer } from "virtua";
import { ListItem } from "./list_item";
import { inBlocks, rowsPerBlock, windowBuffer, type WindowedListProps } from "./list_window";
import { PageScroller } from "./wz_configurable_body";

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
 * From the top of one row to the next one's, its gap included; undefined below two rows or while
 * the page is not laid out (a tab kept hidden).
 */
function rowPitch(box: HTMLElement): number | undefined {
  const [first, second] = box.children;
  if (first === undefined || second === undefined) return undefined;
  const pitch = second.getBoundingClientRect().top - first.getBoundingClientRect().top;
  return pitch > 0 ? pitch : undefined;
}

/**
 * The window around the screen grows by this much per idle moment, so that no step draws many
 * rows at once.
 */
const growthSteps = 6;

/**
 * The rows within a few screens of what the page's scroller shows, drawn and dropped a block at a
 * time; it follows where the list lies in the page as the content above it changes. Two rows are
 * drawn first, before the frame, to place the others at the height they are drawn at.
 */
export function PageWindow(props: WindowedListProps) {
  const scroller = useContext(PageScroller);
  const box = useRef<HTMLDivElement>(null);
  // Where the list begins in its page, and the rows' pitch as drawn: the blocks not drawn yet
  // are placed by it.
  const [startMargin, setStartMargin] = useState<number | undefined>(undefined);
  const [pitch, setPitch] = useState(props.rowExtent);
  const [buffer, setBuffer] = useState(0);

  const { rowExtent } = props;
  useLayoutEffect(() => {
    const element = box.current;
    const parent = scroller.current;
    if (element === null || parent === null) return;
    setPitch(rowPitch(element) ?? rowExtent);
    const place = () => setStartMargin(offsetWithin(element, parent));
    place();
    // The content above the list changes the content's height, not the list's own.
    const observer = new ResizeObserver(place);
    observer.observe(parent.firstElementChild ?? element);
    return () => observer.disconnect();
  }, [scroller, rowExtent]);

  const empty = props.rows.length === 0;
  useEffect(() => {
    const full = windowBuffer();
    if (empty || buffer >= full) return;
    const step = requestIdleCallback(() =>
      setBuffer((drawn) => Math.min(full, drawn + full / growthSteps)),
    );
    return () => cancelIdleCallback(step);
  }, [buffer, empty]);

  const blockLength = rowsPerBlock(pitch);
  const blocks = useMemo(
    () => inBlocks(props.rows, blockLength).map((rows, at) => <div key={at}>{rows}</div>),
    [props.rows, blockLength],
  );

  return (
    <div ref={box}>
      {startMargin === undefined ? (
        props.rows.slice(0, 2)
      ) : (
        <Virtualizer
          scrollRef={scroller}
          startMargin={startMargin}
          itemSize={pitch * blockLength}
          bufferSize={buffer}
          item={ListItem}
        >
          {blocks}
        </Virtualizer>
      )}
    </div>
  );
}
