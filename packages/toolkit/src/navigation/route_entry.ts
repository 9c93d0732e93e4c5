import type { ReactNode } from "react";
import type { OwnerId } from "../container";

/** A page of the stack. Its constructor does the page's one-time work (registering controllers). */
export interface Page {
  build(): ReactNode;
}

/** Makes a route's page; runs once per route entry, never inside a render. */
export type PageFactory = () => Page;

/**
 * Where a route's page comes from: its page factory at hand (`page`), or in a module of its own
 * that is loaded on the route's first opening (`load`).
 */
export type RouteSource =
  | { readonly page: PageFactory; readonly load?: undefined }
  | { readonly load: () => Promise<PageFactory>; readonly page?: undefined };

/** One named route of the route table. */
export type RouteDefinition = RouteSource & { readonly name: string };

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (default true). */
  readonly barrierDismissible?: boolean;
  /** Barrier colour (CSS); default a translucent black. */
  readonly barrierColor?: string;
}

export interface SheetOptions {
  /** A tap on the barrier closes the sheet (default true). */
  readonly isDismissible?: boolean;
  /** A downward drag closes the sheet (default true). */
  readonly enableDrag?: boolean;
}

export type RouteContent =
  | { readonly kind: "page"; readonly page: Page }
  | { readonly kind: "dialog"; readonly view: ReactNode; readonly options: DialogOptions }
  | { readonly kind: "sheet"; readonly view: ReactNode; readonly options: SheetOptions };

/** Answers whether the route may be popped by the back key; false refuses. */
export type PopGuard = () => boolean | Promise<boolean>;

/** One entry of the page stack: a page, a dialog or a bottom sheet. */
export class RouteEntry {
  static #nextId: OwnerId = 1;

  readonly id: OwnerId = RouteEntry.#nextId++;
  readonly result: Promise<unknown>;
  readonly #guards = new Set<PopGuard>();
  #content: RouteContent | undefined;
  #complete!: (value: unknown) => void;
  #completed = false;

  constructor(
    /** The route's name; dialogs and sheets bear the name of the page they cover. */
    readonly name: string,
    /** The route's argument, kept in memory as it was given. */
    readonly args: unknown,
  ) {
    this.result = new Promise((resolve) => {
      this.#complete = resolve;
    });
  }

  get content(): RouteContent {
    if (this.#content === undefined) throw new Error(`route ${this.name} is still being built`);
    return this.#content;
  }

  set content(content: RouteContent) {
    this.#content = content;
  }

  get isPage(): boolean {
    return this.#content?.kind === "page";
  }

  addGuard(guard: PopGuard): () => void {
    this.#guards.add(guard);
    return () => {
      this.#guards.delete(guard);
    };
  }

  /** True when every guard allows the pop. */
  async mayPop(): Promise<boolean> {
    for (const guard of [...this.#guards]) {
      if (!(await guard())) return false;
    }
    return true;
  }

  /** Settles the push's promise once; later calls do nothing. */
  complete(value: unknown): void {
    if (this.#completed) return;
    this.#completed = true;
    this.#complete(value);
  }
}
