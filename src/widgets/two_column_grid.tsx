import type { CSSProperties, ReactNode } from "react";
import { EdgeInsets } from "../brick/geometry";
import "./two_column_grid.css";

export interface TwoColumnGridProps {
  /** Width over height of every cell. */
  readonly aspectRatio: number;
  /** Gap between the two columns, in px. */
  readonly crossAxisSpacing?: number;
  /** Gap between rows, in px. */
  readonly mainAxisSpacing?: number;
  readonly margin?: EdgeInsets;
  /** The cells, filled row by row, left to right. */
  readonly children: readonly ReactNode[];
}

/** A grid of two equal columns whose cells keep one width-to-height ratio. */
export function TwoColumnGrid(props: TwoColumnGridProps) {
  const style = {
    "--grid-aspect": String(props.aspectRatio),
    columnGap: props.crossAxisSpacing ?? 0,
    rowGap: props.mainAxisSpacing ?? 0,
    margin: props.margin === undefined ? undefined : EdgeInsets.css(props.margin),
  } as CSSProperties;
  return (
    <div className="two-column-grid" style={style}>
      {props.children.map((child, index) => (
        <div key={index} className="two-column-grid__cell">
          {child}
        </div>
      ))}
    </div>
  );
}
