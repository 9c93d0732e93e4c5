import type { ReactElement } from "react";

/** How far beyond the screen rows stay drawn, in pixels: enough for a quick fling. */
export function windowBuffer(): number {
  return window.innerHeight * 3;
}

export interface WindowedListProps {
  /** The rows, keyed; a memoised row is not drawn again when the list is. */
  readonly rows: readonly ReactElement[];
  /** A row's height in pixels before it is drawn and measured (its gap included). */
  readonly rowExtent: number;
}
