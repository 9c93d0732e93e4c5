import type { ReactElement } from "react";

/** How far beyond the screen a windowed list keeps rows drawn, in pixels: enough for a fling. */
export function windowBuffer(): number {
  return window.innerHeight * 3;
}

export interface WindowedListProps {
  /** The rows, keyed; a memoised row is not drawn again when the list is. */
  readonly rows: readonly ReactElement[];
  /** A row's height in pixels before it is drawn and measured (its gap included). */
  readonly rowExtent: number;
}

/**
 * How many rows go on screen and off it together: about `screenHeight` worth, so that a scroll
 * changes the page only when it reaches another block, not at every row.
 */
export function rowsPerBlock(rowExtent: number, screenHeight = window.innerHeight): number {
  return Math.max(1, Math.round(screenHeight / rowExtent));
}

/** `items` in runs of `length`, in order; the last run may be shorter. */
export function inBlocks<T>(items: readonly T[], length: number): (readonly T[])[] {
  const blocks: (readonly T[])[] = [];
  for (let first = 0; first < items.length; first += length) {
    blocks.push(items.slice(first, first + length));
  }
  return blocks;
}

/**
 * A height as the browser lays it out: in 64ths of a pixel, the rest cut off. A list that places
 * its rows by a height the browser draws otherwise moves every row below each one it measures.
 */
export function layoutExtent(pixels: number): number {
  return Math.floor(pixels * 64) / 64;
}
