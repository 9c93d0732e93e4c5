import type { CSSProperties } from "react";
import type { CustomItemComponentProps } from "virtua";

// The virtualiser turns pointer events off on its rows' container while a scroll runs and for a
// while after it; a finger's tap right after a fling would fall through to the page. Each row
// takes them back (a covered or leaving layer still refuses them: its rule is important).
const takesTaps: CSSProperties = { pointerEvents: "auto" };

/** One row of a virtualised list, taking taps while the list scrolls. */
export function ListItem({ style, children, ref }: CustomItemComponentProps) {
  return (
    <div ref={ref} style={{ ...style, ...takesTaps }}>
      {children}
    </div>
  );
}
