/*
 * Lays out a page in two blocks, a full-width picture of a given height and a main part that
 * stacks the caller's app bar above its content.
 */
import type { ReactElement } from "react";
import { UIImage } from "../brick/widget/image_widget";
import "./kv_common_body.css";

export interface KvCommonBodyProps {
  readonly headImageName: string;
  readonly headImageHeight: number;
  /** A `UIColumn`. */
  readonly content: ReactElement;
  /** A `CustomAppBar`. */
  readonly appBar: ReactElement;
}

/** A full-screen head picture behind a column of app bar and content. */
export function KvCommonBody(props: KvCommonBodyProps) {
  // The picture covers its box aligned to the top centre, so one too tall for headImageHeight
  // loses its lower part, not its top.
  return (
    <div className="kv-common-body">
      <div className="kv-common-body__head">
        <UIImage
          name={props.headImageName}
          width={Infinity}
          height={props.headImageHeight}
          fit="cover"
          alignment="topCenter"
        />
      </div>
      <div className="kv-common-body__main">
        {props.appBar}
        <div className="kv-common-body__content">{props.content}</div>
      </div>
    </div>
  );
}
