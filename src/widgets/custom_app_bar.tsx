import { createElement, type ReactElement, type ReactNode } from "react";
import { nav, sp, useRouteEntry, w } from "toolkit";
import { oneLineClass } from "../brick/text_style";
import { UIContainer } from "../brick/widget/basic_widget";
import { UIImage } from "../brick/widget/image_widget";
import { appPalette, type Argb, cssColor, withOpacity } from "../style/style";
import "./custom_app_bar.css";

export interface CustomAppBarProps {
  readonly title: string;
  /** Colour of the title and of the back arrow. */
  readonly titleColor: Argb;
  /** Views at the trailing end. */
  readonly actions?: readonly ReactNode[];
  /** Default white at opacity 0.01. */
  readonly backgroundColor?: Argb;
}

function BackLeading(props: { readonly color: Argb }) {
  const entry = useRouteEntry();
  return (
    <UIContainer
      width={w(44)}
      height={w(44)}
      alignment="center"
      semantics={{ label: "返回" }}
      onTapUp={() => nav.close(entry)}
    >
      <UIImage name="ic_back_default.png" width={w(24)} imageColor={props.color} />
    </UIContainer>
  );
}

/** The app bar: back arrow, centred title, trailing actions, clear of the status bar. */
export function CustomAppBar(props: CustomAppBarProps) {
  const background = props.backgroundColor ?? withOpacity(appPalette.surface, 0.01);
  return (
    <header className="wz-app-bar" style={{ backgroundColor: cssColor(background) }}>
      <div className="wz-app-bar__toolbar">
        <div className="wz-app-bar__leading">
          {CustomAppBar.getDefaultLeading(props.titleColor)}
        </div>
        <h1
          className={`wz-app-bar__title ${oneLineClass}`}
          style={{ color: cssColor(props.titleColor), fontSize: sp(18), fontWeight: 600 }}
        >
          {props.title}
        </h1>
        {createElement("div", { className: "wz-app-bar__actions" }, ...(props.actions ?? []))}
      </div>
    </header>
  );
}

/** The back button: closes the route that shows the bar, with no result. */
CustomAppBar.getDefaultLeading = function getDefaultLeading(titleColor: Argb): ReactElement {
  return <BackLeading color={titleColor} />;
};
