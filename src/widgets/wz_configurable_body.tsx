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
  none: "wz-body__content brick-flex brick-column wz-body__column",
  column: "wz-body__content wz-body__scroll",
  sliver: "wz-body__content wz-body__slivers",
};

/** The content views, in a scrolling column, as slivers or as they are. */
function BodyContent({
  scroll,
  views,
  scroller,
}: {
  readonly scroll: WzBodyScroll;
  readonly views: readonly ReactNode[];
  /** Set to the content's element when it scrolls. */
  readonly scroller: RefObject<HTMLDivElement | null>;
}) {
  const items = views.length === 0 ? [<div key="empty" className="wz-body__empty" />] : views;
  const inner =
    scroll === "column"
      ? [createElement("div", { className: "brick-flex brick-column wz-body__column" }, ...items)]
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
        <BodyContent
          scroll={config.scroll ?? "none"}
          views={props.childrenBuilder()}
          scroller={scroller}
        />
        {config.bottomWidget === undefined ? null : (
          <div className="wz-body__bottom">{config.bottomWidget}</div>
        )}
      </div>
    </PageScroller.Provider>
  );
  if (config.showHeadImage !== true) return body;
  const name = config.headImageName ?? "";
  return (
    <div className="wz-body__stack">
      {name === "" ? null : (
        <div className="wz-body__head">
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
