/** One section of a section list: its header text and its items, in order. */
export interface SectionHeader<T> {
  readonly header: string;
  readonly items: readonly T[];
}

/** One drawn row of a section list: a section's header or one of its items. */
export type SectionRow<T> =
  | { readonly kind: "header"; readonly section: number; readonly header: string }
  | {
      readonly kind: "item";
      readonly section: number;
      readonly item: T;
      /** The item's place in its section. */
      readonly position: number;
    };

/** The sections as one run of rows, each header before its items. */
export interface SectionRows<T> {
  readonly rows: readonly SectionRow<T>[];
  /** The row of each section's header, in section order. */
  readonly headerRows: readonly number[];
}

export function sectionRows<T>(sections: readonly SectionHeader<T>[]): SectionRows<T> {
  const rows: SectionRow<T>[] = [];
  const headerRows: number[] = [];
  sections.forEach(({ header, items }, section) => {
    headerRows.push(rows.length);
    rows.push({ kind: "header", section, header });
    items.forEach((item, position) => rows.push({ kind: "item", section, item, position }));
  });
  return { rows, headerRows };
}

/**
 * The entry of an index column of `count` equal entries under a finger at `y`; a finger above
 * or below the column takes the first or the last entry.
 */
export function indexEntryAt(y: number, column: { top: number; height: number }, count: number) {
  if (count === 0 || column.height <= 0) return 0;
  const entry = Math.floor(((y - column.top) / column.height) * count);
  return Math.min(Math.max(entry, 0), count - 1);
}
