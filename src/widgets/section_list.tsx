import {
  createContext,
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
import { sectionRows, indexEntryAt, type SectionHeader, type SectionRows } from "./section_rows";
import { windowBuffer } from "./list_window";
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
   * before they are drawn, so that a jump lands at once. A row drawn otherwise is measured.
   */
  readonly headerExtent: number;
  readonly itemExtent: number;
  /** The index column at the right edge, one entry per section (default true). */
  readonly showIndex?: boolean;
}

/**
 * A list of sections whose headers stay pinned while their section scrolls, with an index at the
 * right edge that jumps to a section; while the index is used, the section's header shows in a
 * square in the middle of the list. Only the rows near the screen are drawn, and every header,
 * so that the index and a jump need no layout of the rows between.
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

interface Headers {
  /** The row whose header is pinned at the top; the other headers scroll over it. */
  readonly pinned: number;
  readonly rows: ReadonlySet<number>;
}

const HeaderRows = createContext<Headers>({ pinned: -1, rows: new Set() });

const pinnedStyle: CSSProperties = { position: "sticky", top: 0, zIndex: 1 };
const headerStyle: CSSProperties = { zIndex: 2 };

function Row({ style, index, children, ref }: CustomItemComponentProps) {
  const headers = useContext(HeaderRows);
  let drawn = style;
  if (headers.pinned === index) drawn = { ...style, ...pinnedStyle };
  else if (headers.rows.has(index)) drawn = { ...style, ...headerStyle };
  return (
    <ListItem ref={ref} style={drawn} index={index}>
      {children}
    </ListItem>
  );
}

function Sections<T>(props: SectionListProps<T>) {
  const { sections, renderHeader, renderItem, itemKey, headerExtent, itemExtent } = props;
  const layout: SectionRows<T> = useMemo(() => sectionRows(sections), [sections]);
  // Elements made once per set of sections: a scroll step draws only rows that come into view.
  const rows = useMemo(
    () =>
      layout.rows.map((row) =>
        row.kind === "header" ? (
          <div key={`h${row.section}`} className="adm-index-bar-anchor-title">
            {renderHeader(row.header)}
          </div>
        ) : (
          <div key={`${row.section}:${itemKey(row.item, row.position)}`}>
            {renderItem(row.item)}
          </div>
        ),
      ),
    [layout, renderHeader, renderItem, itemKey],
  );
  const cache = useMemo<CacheSnapshot>(
    () => [
      layout.rows.map((row) => (row.kind === "header" ? headerExtent : itemExtent)),
      itemExtent,
    ],
    [layout, headerExtent, itemExtent],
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
  const jump = useCallback(
    (section: number) => {
      setPinned(section);
      list.current?.scrollToIndex(layout.headerRows[section] ?? 0);
    },
    [layout],
  );
  const headers = useMemo(() => sections.map((section) => section.header), [sections]);
  const headerRows = useMemo(() => new Set(layout.headerRows), [layout]);
  const drawnHeaders = useMemo(
    () => ({ pinned: layout.headerRows[pinned] ?? -1, rows: headerRows }),
    [layout, pinned, headerRows],
  );

  return (
    <div className="adm-index-bar wz-section-list">
      <div className="adm-index-bar-body">
        <HeaderRows.Provider value={drawnHeaders}>
          <Virtualizer
            ref={list}
            cache={cache}
            itemSize={itemExtent}
            keepMounted={layout.headerRows}
            bufferSize={windowBuffer()}
            item={Row}
            onScroll={onScroll}
          >
            {rows}
          </Virtualizer>
        </HeaderRows.Provider>
      </div>
      {props.showIndex === false ? null : (
        <SectionIndex headers={headers} active={pinned} onJump={jump} />
      )}
    </div>
  );
}

/**
 * The index column: one entry per section, the pinned section's on a disc. A finger on it, or
 * dragged over it, jumps to the section under it and shows its letter in the middle of the list.
 * It is drawn again only when the pinned section changes.
 */
const SectionIndex = memo(function SectionIndex(props: {
  readonly headers: readonly string[];
  readonly active: number;
  readonly onJump: (section: number) => void;
}) {
  const { headers, active, onJump } = props;
  const [pressed, setPressed] = useState(false);
  const column = useRef<{ top: number; height: number }>({ top: 0, height: 0 });
  const last = useRef(-1);

  const follow = (event: PointerEvent) => {
    const entry = indexEntryAt(event.clientY, column.current, headers.length);
    if (entry === last.current) return;
    last.current = entry;
    onJump(entry);
  };
  const release = () => {
    last.current = -1;
    setPressed(false);
  };

  return (
    <div className="adm-index-bar-sidebar">
      <div
        className="adm-index-bar-sidebar-entries"
        onPointerDown={(event) => {
          // Read once per press: the column does not move while it is held.
          const box = event.currentTarget.getBoundingClientRect();
          column.current = { top: box.top, height: box.height };
          event.currentTarget.setPointerCapture(event.pointerId);
          setPressed(true);
          follow(event);
        }}
        onPointerMove={(event) => {
          if (pressed) follow(event);
        }}
        onPointerUp={release}
        onPointerCancel={release}
      >
        {headers.map((header, section) => (
          <div key={header} className="adm-index-bar-sidebar-row" data-index={header}>
            {pressed && section === active ? (
              <div className="adm-index-bar-sidebar-bubble">{header}</div>
            ) : null}
            <div
              className={
                section === active
                  ? "adm-index-bar-sidebar-item adm-index-bar-sidebar-item-active"
                  : "adm-index-bar-sidebar-item"
              }
            >
              {header}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
});
