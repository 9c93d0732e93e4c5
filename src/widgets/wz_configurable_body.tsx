import { createContext, createElement, useRef, type ReactNode, type RefObject } from "react";
import { h } from "toolkit";
import { UIImage } from "../brick/widget/image_widget";
import "./wz_configurable_body.css";

/**
 * The element that scrolls a page's content, which the lists in it draw their rows against; it
 * lives here, in the start's code, so that the start loads no list code for it.
 */
export const PageScroller = createContext<RefObject<HTMLElement | null>>({ current: null });

/** How the content scrolls: not at all, as one column, or as the items of a list. */
export type WzBodyScroll = "none" | "column" | "sliver";

/** What a screen sets on its `WzConfigurableBody`. */
export interface WzConfigurableBodyConfig {
  /** Lay `headImageName` under the body (default false). */
  readonly showHeadImage?: boolean;
  /** Asset file name of the head picture. */
  readonly headImageName?: string;
  /** Default 200 height units. */
  readonly headImageHeight?: number;
  /** Default "none"; "sliver" keeps the list always scrollable. */
  readonly scroll?: WzBodyScroll;
  readonly appBar?: ReactNode;
  /** Fixed below the content. */
  readonly bottomWidget?: ReactNode;
}

export interface WzConfigurableBodyProps {
  readonly config: WzConfigurableBodyConfig;
  readonly childrenBuilder: () => readonly ReactNode[];
}

const contentClass: Record<WzBodyScroll, string> = {
  none: "wz-body-content brick-flex brick-column wz-body-column",
  column: "wz-body-content wz-body-scroll",
  sliver: "wz-body-content wz-body-slivers",
};

function content(
  scroll: WzBodyScroll,
  views: readonly ReactNode[],
  scroller: RefObject<HTMLDivElement | null>,
): ReactNode {
  const items = views.length === 0 ? [<div key="empty" className="wz-body-empty" />] : views;
  const inner =
    scroll === "column"
      ? [createElement("div", { className: "brick-flex brick-column wz-body-column" }, ...items)]
      : items;
  const ref = scroll === "none" ? undefined : scroller;
  return createElement("div", { className: contentClass[scroll], ref }, ...inner);
}

/** A page skeleton: optional head picture, app bar, content and a bottom view fixed below. */
export function WzConfigurableBody(props: WzConfigurableBodyProps) {
  const { config } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const body = (
    <PageScroller.Provider value={scroller}>
      <div className="wz-body">
        {config.appBar}
        {content(config.scroll ?? "none", props.childrenBuilder(), scroller)}
        {config.bottomWidget}
      </div>
    </PageScroller.Provider>
  );
  if (config.showHeadImage !== true) return body;
  const name = config.headImageName ?? "";
  return (
    <div className="wz-body-stack">
      {name === "" ? null : (
        <div className="wz-body-head">
          <UIImage
            name={name}
            width={Infinity}
            height={config.headImageHeight ?? h(200)}
            fit="fill"
          />
        </div>
      )}
      {body}
    </div>
  );
}
