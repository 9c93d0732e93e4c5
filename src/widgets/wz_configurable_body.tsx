import { createElement, useState, type ReactNode } from "react";
import { h } from "toolkit";
import { UIImage } from "../brick/widget/image_widget";
import "./wz_configurable_body.css";

/** What a screen sets on its `WzConfigurableBody` at every build; a value stays until changed. */
export class WzConfigurableBodyConfig {
  /** Lay `headImageName` under the body. */
  showHeadImage = false;
  headImageName: string | undefined = undefined;
  /** Default 200 height units. */
  headImageHeight: number | undefined = undefined;
  /** Content in a vertically scrolling column. */
  isScroll = false;
  /** Content as the items of an always-scrollable list; at most one of the two scroll flags. */
  isSliver = false;
  appBar: ReactNode = undefined;
  bottomWidget: ReactNode = undefined;
}

export interface WzConfigurableBodyProps {
  readonly configure: (config: WzConfigurableBodyConfig) => void;
  readonly childrenBuilder: () => readonly ReactNode[];
}

function content(config: WzConfigurableBodyConfig, views: readonly ReactNode[]): ReactNode {
  const items = views.length === 0 ? [<div key="empty" className="wz-body-empty" />] : views;
  if (config.isScroll) {
    return (
      <div className="wz-body-content wz-body-scroll">
        {createElement("div", { className: "brick-flex brick-column wz-body-column" }, ...items)}
      </div>
    );
  }
  if (config.isSliver) {
    return createElement("div", { className: "wz-body-content wz-body-slivers" }, ...items);
  }
  return createElement(
    "div",
    { className: "wz-body-content brick-flex brick-column wz-body-column" },
    ...items,
  );
}

/** A page skeleton: optional head picture, app bar, content and a bottom view fixed below. */
export function WzConfigurableBody(props: WzConfigurableBodyProps) {
  const [config] = useState(() => new WzConfigurableBodyConfig());
  props.configure(config);
  const body = (
    <div className="wz-body">
      {config.appBar}
      {content(config, props.childrenBuilder())}
      {config.bottomWidget}
    </div>
  );
  if (!config.showHeadImage) return body;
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
