import { IndexBar } from "antd-mobile";
import type { Key, ReactNode } from "react";
import "./section_list.css";

/** One section of a section list: its header text and its items, in order. */
export interface SectionHeader<T> {
  readonly header: string;
  readonly items: readonly T[];
}

export interface SectionListProps<T> {
  readonly sections: readonly SectionHeader<T>[];
  /** The pinned header of a section. */
  readonly renderHeader: (header: string) => ReactNode;
  readonly renderItem: (item: T) => ReactNode;
  readonly itemKey: (item: T, position: number) => Key;
  /** The index column at the right edge, one entry per section (default true). */
  readonly showIndex?: boolean;
}

/**
 * A list of sections whose headers stay pinned while their section scrolls, with an index at the
 * right edge that jumps to a section; while the index is used, the section's header shows in a
 * square in the middle of the list. Without an index nothing of it is drawn.
 */
export function SectionList<T>(props: SectionListProps<T>) {
  const showIndex = props.showIndex ?? true;
  // The bar takes its first active entry when it is made: a new set of sections makes a new bar.
  const headers = props.sections.map((section) => section.header).join("\n");
  return (
    <IndexBar
      key={headers}
      className={showIndex ? "wz-section-list" : "wz-section-list wz-section-list-plain"}
    >
      {props.sections.map((section) => (
        <IndexBar.Panel
          key={section.header}
          index={section.header}
          brief={section.header}
          title={props.renderHeader(section.header)}
        >
          {section.items.map((item, position) => (
            <div key={props.itemKey(item, position)} className="wz-section-list-item">
              {props.renderItem(item)}
            </div>
          ))}
        </IndexBar.Panel>
      ))}
    </IndexBar>
  );
}
