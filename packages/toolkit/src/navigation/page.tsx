import type { ComponentType } from "react";
import { container } from "../container";
import type { Page } from "./route_entry";

/**
 * Where a page's controller comes from: made anew for each route entry and closed with it
 * (`perEntry`), or registered for the process by the first page of its class and kept (`permanent`).
 */
export type ControllerSource<C extends object> =
  | { readonly perEntry: () => C; readonly permanent?: undefined }
  | { readonly permanent: new () => C; readonly perEntry?: undefined };

/** What a page's view is given. */
export interface PageViewProps<C extends object> {
  readonly controller: C;
}

export interface PageOptions<C extends object> {
  readonly controller: ControllerSource<C>;
  /** Renders the page from its controller; a component of its own, so it may use hooks. */
  readonly view: ComponentType<PageViewProps<C>>;
}

/**
 * A page with one controller: a screen's page class passes its controller source and view to
 * this constructor. The controller is made when the page is made, which the navigator does once
 * per route entry while it builds that entry (so a per-entry controller belongs to the entry,
 * reads its arguments in `onInit` and is closed with it), never during a render.
 */
export abstract class ControllerPage<C extends object> implements Page {
  readonly controller: C;
  readonly #view: ComponentType<PageViewProps<C>>;

  constructor(options: PageOptions<C>) {
    const source = options.controller;
    this.controller =
      source.permanent === undefined
        ? container.put(source.perEntry())
        : (container.tryFind<C>(source.permanent) ??
          container.put(new source.permanent(), { permanent: true }));
    this.#view = options.view;
  }

  build() {
    const View = this.#view;
    return <View controller={this.controller} />;
  }
}
