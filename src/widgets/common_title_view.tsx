import type { ReactElement } from "react";
import { h, sp, w } from "toolkit";
import { EdgeInsets } from "../brick/geometry";
import type { TextStyle } from "../brick/text_style";
import { UIContainer, UIStack } from "../brick/widget/basic_widget";
import { UIImage } from "../brick/widget/image_widget";
import { UIText } from "../brick/widget/text_widget";
import { appPalette } from "../style/style";

export interface WzCustomTitleWidgetProps {
  readonly margin: EdgeInsets;
  readonly width: number;
  readonly title: string;
  readonly textStyle: TextStyle;
  /** A `UIImage` behind the title. */
  readonly indicator?: ReactElement;
}

/** A section title centred in a box of its width, with the marker picture behind it. */
function WzCustomTitleWidget(props: WzCustomTitleWidgetProps) {
  return (
    <UIContainer margin={props.margin}>
      <UIStack>
        {props.indicator}
        <UIText width={props.width} alignment="center" text={props.title} style={props.textStyle} />
      </UIStack>
    </UIContainer>
  );
}

export interface CommonTitleViewProps {
  readonly margin: EdgeInsets;
  readonly title: string;
  /** Width of the box the title is centred in. */
  readonly width: number;
  /** The marker picture behind the title (default true). */
  readonly showIndicator?: boolean;
}

/** The section title of lists and forms. */
export function commonTitleView(props: CommonTitleViewProps): ReactElement {
  const { margin, title, width } = props;
  const indicator =
    (props.showIndicator ?? true) ? (
      <UIImage
        name="ic_title_indicator.png"
        width={w(32)}
        margin={EdgeInsets.only({ left: w(2), top: h(17) })}
      />
    ) : undefined;
  return (
    <WzCustomTitleWidget
      margin={margin}
      width={width}
      title={title}
      textStyle={{ color: appPalette.textStrong, fontSize: sp(16), fontWeight: 600 }}
      indicator={indicator}
    />
  );
}
