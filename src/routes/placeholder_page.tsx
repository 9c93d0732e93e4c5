import { nav, type Page } from "toolkit";
import "./placeholder_page.css";

/** Stands for a page that is not built yet: its route's name and a way back. */
export class PlaceholderPage implements Page {
  constructor(readonly routeName: string) {}

  build() {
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
          <h1 className="placeholder-title">{this.routeName}</h1>
        </header>
      </div>
    );
  }
}
