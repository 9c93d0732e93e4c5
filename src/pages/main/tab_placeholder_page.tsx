import type { Page } from "toolkit";
import "./tab_placeholder_page.css";

/** Stands for a tab's screen until it is built. */
export class TabPlaceholderPage implements Page {
  constructor(readonly title: string) {}

  build() {
    return (
      <div className="tab-placeholder" data-tab-page={this.title}>
        <h1 className="tab-placeholder__title">{this.title}</h1>
      </div>
    );
  }
}
