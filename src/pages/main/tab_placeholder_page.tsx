/*
 * Draws a tab page that consists of its title alone, inside the main tab frame. The title goes
 * from the constructor into a PlaceholderLogic made for each entry, and the view reads it back
 * from there for the heading and the data-tab-page mark.
 */
import { ControllerPage, type PageViewProps } from "toolkit";
import { PlaceholderLogic } from "../../routes/placeholder_logic";
import { MainTabFrame } from "./main_tab_frame";
import "./tab_placeholder_page.css";

/** Stands for a tab's screen until it is built. */
export class TabPlaceholderPage extends ControllerPage<PlaceholderLogic> {
  constructor(title: string) {
    super({
      controller: { perEntry: () => new PlaceholderLogic(title) },
      view: TabPlaceholderView,
    });
  }
}

function TabPlaceholderView({ controller }: PageViewProps<PlaceholderLogic>) {
  return (
    <MainTabFrame>
      <div className="tab-placeholder" data-tab-page={controller.title}>
        <h1 className="tab-placeholder__title">{controller.title}</h1>
      </div>
    </MainTabFrame>
  );
}
