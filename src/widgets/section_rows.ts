import { inBlocks } from "./list_window";

/** One section of a section list: its header text and its items, in order. */
export interface SectionHeader<T> {
  readonly header: string;
  readonly items: readonly T[];
}

/** One drawn row of a section list: a section's header or a block of its items. */
export type SectionRow<T> =
  | { readonly kind: "header"; readonly section: number; readonly header: string }
  | {
      readonly kind: "block";
      readonly section: number;
      readonly items: readonly T[];
      /** The place of the block's first item in its section. */
      readonly first: number;
    };

/** The sections as one run of rows, each header before the blocks of its items. */
export interface SectionRows<T> {
  readonly rows: readonly SectionRow<T>[];
  /** The row of each section's header, in section order. */
  readonly headerRows: readonly number[];
}

/** A section's items go in blocks of `blockLength`, the last one shorter. */
export function sectionRows<T>(
  sections: readonly SectionHeader<T>[],
  blockLength: number,
): SectionRows<T> {
  const rows: SectionRow<T>[] = [];
  const headerRows: number[] = [];
  sections.forEach(({ header, items }, section) => {
    headerRows.push(rows.length);
    rows.push({ kind: "header", section, header });
    inBlocks(items, blockLength).forEach((block, at) =>
      rows.push({ kind: "block", section, items: block, first: at * blockLength }),
    );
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
