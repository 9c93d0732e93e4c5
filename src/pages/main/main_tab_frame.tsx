import type { ReactNode } from "react";
import "./main_tab_frame.css";

/**
 * The box of a main tab's page: the main page's area above the bottom bar, so that a list's last
 * row and a footer placed at the frame's bottom stay tappable.
 */
export function MainTabFrame(props: { readonly children: ReactNode }) {
  return <div className="main-tab-frame">{props.children}</div>;
}
