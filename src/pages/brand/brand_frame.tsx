import type { ReactNode } from "react";
import { UIImage } from "../../brick/widget/image_widget";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { appPalette } from "../../style/style";
import "./brand_pages.css";

export interface BrandFrameProps {
  /** The picture stretched under the whole screen. */
  readonly ground: string;
  readonly title: string;
  /** Between the bar and the list. */
  readonly header?: ReactNode;
  /** Fills the rest of the screen, on white. */
  readonly list: ReactNode;
}

/** What both brand pages share: the picture under them, the bar, and the list below it. */
export function BrandFrame(props: BrandFrameProps) {
  return (
    <div className="brand__page">
      <div className="brand__page-ground">
        <UIImage name={props.ground} width={Infinity} height={Infinity} fit="fill" />
      </div>
      <div className="brand__page-body">
        <CustomAppBar title={props.title} titleColor={appPalette.textTitle} />
        {props.header}
        <div className="brand__page-list">{props.list}</div>
      </div>
    </div>
  );
}
