import {
  createContext,
  Fragment,
  memo,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type PointerEvent,
  type ReactNode,
} from "react";
import {
  Virtualizer,
  type CacheSnapshot,
  type CustomItemComponentProps,
  type VirtualizerHandle,
} from "virtua";
import { ListItem } from "./list_item";
import { layoutExtent, rowsPerBlock, windowBuffer } from "./list_window";
import { sectionRows, indexEntryAt, type SectionHeader, type SectionRows } from "./section_rows";
import "./section_list.css";

export type { SectionHeader } from "./section_rows";

export interface SectionListProps<T> {
  readonly sections: readonly SectionHeader<T>[];
  /** The pinned header of a section. */
  readonly renderHeader: (header: string) => ReactNode;
  readonly renderItem: (item: T) => ReactNode;
  readonly itemKey: (item: T, position: number) => Key;
  /**
   * The heights, in pixels, that a header and an item are drawn at: rows are placed by them
   * before they are drawn, so that a jump lands at once. A block drawn otherwise is measured.
   */
  readonly headerExtent: number;
  readonly itemExtent: number;
  /** The index column at the right edge, one entry per section (default true). */
  readonly showIndex?: boolean;
}

/**
 * A list of sections whose headers stay pinned while their section scrolls, with an index at the
 * right edge that jumps to a section; while the index is used, the section's header shows in a
 * square in the middle of the list. Only the rows near the screen are drawn, a block of about a
 * screen's worth at a time, and every header, so that the index and a jump need no layout of the
 * rows between.
 */
export function SectionList<T>(props: SectionListProps<T>) {
  // A new set of sections is a new list, from its top.
  return <Sections key={generationOf(props.sections)} {...props} />;
}

const generations = new WeakMap<object, number>();
let lastGeneration = 0;

function generationOf(sections: object): number {
  let generation = generations.get(sections);
  if (generation === undefined) {
    lastGeneration += 1;
    generation = lastGeneration;
    generations.set(sections, generation);
  }
  return generation;
}

/**
 * The row whose header is pinned at the top; the next header scrolls under it and takes its
 * place when it reaches the top. The other headers stay in the rows' plane, so that the list's
 * scrolled content is one layer, not one per header.
 */
const PinnedRow = createContext(-1);

const pinnedStyle: CSSProperties = { position: "sticky", top: 0, zIndex: 1 };

function Row({ style, index, children, ref }: CustomItemComponentProps) {
  const pinned = useContext(PinnedRow) === index;
  return (
    <ListItem ref={ref} style={pinned ? { ...style, ...pinnedStyle } : style} index={index}>
      {children}
    </ListItem>
  );
}

function Sections<T>(props: SectionListProps<T>) {
  const { sections, renderHeader, renderItem, itemKey } = props;
  const headerExtent = layoutExtent(props.headerExtent);
  const itemExtent = layoutExtent(props.itemExtent);
  // Half a screen: a jump to a section draws few rows beyond those it shows.
  const blockLength = rowsPerBlock(itemExtent, window.innerHeight / 2);
  const layout: SectionRows<T> = useMemo(
    () => sectionRows(sections, blockLength),
    [sections, blockLength],
  );
  // Elements made once per set of sections: a scroll draws only the blocks that come into view.
  const rows = useMemo(
    () =>
      layout.rows.map((row) =>
        row.kind === "header" ? (
          <div key={`h${row.section}`} className="adm-index-bar-anchor-title">
            {renderHeader(row.header)}
          </div>
        ) : (
          <Fragment key={`${row.section}:${row.first}`}>
            {row.items.map((item, at) => (
              <Fragment key={itemKey(item, row.first + at)}>{renderItem(item)}</Fragment>
            ))}
          </Fragment>
        ),
      ),
    [layout, renderHeader, renderItem, itemKey],
  );
  const cache = useMemo<CacheSnapshot>(
    () => [
      layout.rows.map((row) =>
        row.kind === "header" ? headerExtent : row.items.length * itemExtent,
      ),
      blockLength * itemExtent,
    ],
    [layout, headerExtent, itemExtent, blockLength],
  );
  const list = useRef<VirtualizerHandle>(null);
  const [pinned, setPinned] = useState(0);

  const onScroll = useCallback(
    (offset: number) => {
      const handle = list.current;
      if (handle === null) return;
      // A header less than a pixel below the top is at the top: offsets are fractions.
      setPinned(layout.rows[handle.findItemIndex(offset + 1)]?.section ?? 0);
    },
    [layout],
  );
  // The disc follows the scroll: a section near the end cannot reach the top, and the one that
  // does stays on the disc.
  const jump = useCallback(
    (section: number) => list.current?.scrollToIndex(layout.headerRows[section] ?? 0),
    [layout],
  );
  const headers = useMemo(() => sections.map((section) => section.header), [sections]);

  return (
    <div className="adm-index-bar wz-section-list">
      <div className="adm-index-bar-body">
        <PinnedRow.Provider value={layout.headerRows[pinned] ?? -1}>
          <Virtualizer
            ref={list}
            cache={cache}
            itemSize={blockLength * itemExtent}
            keepMounted={layout.headerRows}
            // Rows come and go a block at a time: the window's edge is a block's height in.
            bufferSize={windowBuffer() - blockLength * itemExtent}
            item={Row}
            onScroll={onScroll}
          >
            {rows}
          </Virtualizer>
        </PinnedRow.Provider>
      </div>
      {props.showIndex === false ? null : (
        <SectionIndex headers={headers} active={pinned} onJump={jump} />
      )}
    </div>
  );
}

/**
 * The index column: one entry per section, the pinned section's on a disc. A finger on it, or
 * dragged over it, jumps to the section under it and shows that section's letter in the middle
 * of the list. Each entry is a button, for the keyboard and a screen reader. It is drawn again
 * only when the pinned section or the entry under the finger changes.
 */
const SectionIndex = memo(function SectionIndex(props: {
  readonly headers: readonly string[];
  readonly active: number;
  readonly onJump: (section: number) => void;
}) {
  const { headers, active, onJump } = props;
  /** The entry under the finger while the column is held. */
  const [touched, setTouched] = useState<number | null>(null);
  const column = useRef<{ top: number; height: number }>({ top: 0, height: 0 });

  const follow = (event: PointerEvent) => {
    const entry = indexEntryAt(event.clientY, column.current, headers.length);
    if (entry === touched) return;
    setTouched(entry);
    onJump(entry);
  };
  const release = () => setTouched(null);

  return (
    <div className="adm-index-bar-sidebar">
      <div
        className="adm-index-bar-sidebar-entries"
        role="group"
        aria-label="索引"
        onPointerDown={(event) => {
          // Read once per press: the column does not move while it is held.
          const box = event.currentTarget.getBoundingClientRect();
          column.current = { top: box.top, height: box.height };
          event.currentTarget.setPointerCapture(event.pointerId);
          follow(event);
        }}
        onPointerMove={(event) => {
          if (touched !== null) follow(event);
        }}
        onPointerUp={release}
        onPointerCancel={release}
      >
        {headers.map((header, section) => (
          <button
            key={header}
            type="button"
            className="adm-index-bar-sidebar-row"
            data-index={header}
            onClick={(event) => {
              // A press has jumped already; a click without one is Enter or a screen reader's.
              if (event.detail === 0) onJump(section);
            }}
          >
            {section === touched ? (
              <span className="adm-index-bar-sidebar-bubble" aria-hidden>
                {header}
              </span>
            ) : null}
            <span
              className={
                section === active
                  ? "adm-index-bar-sidebar-item adm-index-bar-sidebar-item-active"
                  : "adm-index-bar-sidebar-item"
              }
            >
              {header}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
});
