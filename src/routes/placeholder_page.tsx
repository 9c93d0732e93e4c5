/*
 * Carries a route name through a controller into the heading of a bare screen, whose one button
 * calls `nav.back()` without a result.
 */
import { ControllerPage, nav, type PageViewProps } from "toolkit";
import { PlaceholderLogic } from "./placeholder_logic";
import "./placeholder_page.css";

/** Stands for a page that is not built yet: its route's name and a way back. */
export class PlaceholderPage extends ControllerPage<PlaceholderLogic> {
  /**
   * The name lives on only in the factory's closure: no controller exists until `perEntry` is
   * called, and each call makes a new one.
   */
  constructor(routeName: string) {
    super({
      controller: { perEntry: () => new PlaceholderLogic(routeName) },
      view: PlaceholderView,
    });
  }
}

function PlaceholderView({ controller }: PageViewProps<PlaceholderLogic>) {
  return (
    <div className="placeholder-page">
      <header className="placeholder-bar">
        <button
          type="button"
          className="placeholder-back"
          aria-label="返回"
          onClick={() => nav.back()}
        >
          ‹
        </button>
        <h1 className="placeholder-title">{controller.title}</h1>
      </header>
    </div>
  );
}
