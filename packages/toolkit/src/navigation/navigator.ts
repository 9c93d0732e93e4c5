import type { ReactNode } from "react";
import { appRun } from "../app_run";
import { container, type DependencyContainer } from "../container";
import type { Controller } from "../controller";
import { logError, logLine } from "../log";
import { Notifier } from "../observable";
import {
  RouteEntry,
  type DialogOptions,
  type Page,
  type PageFactory,
  type RouteContent,
  type RouteDefinition,
  type SheetOptions,
} from "./route_entry";

export class UnknownRouteError extends Error {
  override readonly name = "UnknownRouteError";

  constructor(routeName: string) {
    super(`no route is named ${JSON.stringify(routeName)}`);
  }
}

/** What the back key did. */
export type BackOutcome = "popped" | "refused" | "leave-app";

/** How a layer leaves the screen: sliding or fading out, or staying still under a new route. */
export type ExitStyle = "animated" | "still";

/** One drawn layer: a route of the stack, or one that is leaving the screen. */
export interface Layer {
  readonly entry: RouteEntry;
  /** False for the first route, which is simply there. */
  readonly animateIn: boolean;
  readonly exiting: ExitStyle | undefined;
}

export interface NavigatorOptions {
  /** Transition length in ms; 0 removes leaving routes at once (tests). */
  readonly transitionMs: number;
}

/**
 * The page stack: named pages, dialogs and bottom sheets on one stack. Pushing returns a promise
 * of the result the route is closed with. Covered routes stay mounted.
 */
export class Navigator extends Notifier {
  readonly #routes = new Map<string, RouteDefinition>();
  /** The page factories of the routes whose module has loaded. */
  readonly #loaded = new WeakMap<RouteDefinition, PageFactory>();
  /** The openings waiting for their route's module, by route name. */
  readonly #loading = new Map<string, Promise<unknown>>();
  /** Changes on every reset, so that an opening that waited across one is dropped. */
  #generation = 0;
  readonly #container: DependencyContainer;
  #stack: RouteEntry[] = [];
  #layers: Layer[] = [];
  #building: RouteEntry | undefined;
  #options: NavigatorOptions = { transitionMs: 300 };
  #settleTimer: ReturnType<typeof setTimeout> | undefined;
  #ended = false;

  constructor(dependencies: DependencyContainer) {
    super();
    this.#container = dependencies;
    dependencies.setOwnerResolver(() => (this.#building ?? this.#stack.at(-1))?.id);
  }

  configure(options: Partial<NavigatorOptions>): void {
    this.#options = { ...this.#options, ...options };
  }

  get transitionMs(): number {
    return this.#options.transitionMs;
  }

  setRoutes(routes: readonly RouteDefinition[]): void {
    this.#routes.clear();
    for (const route of routes) this.#routes.set(route.name, route);
  }

  get routeNames(): readonly string[] {
    return [...this.#routes.keys()];
  }

  /** The routes of the stack, bottom first. */
  get stack(): readonly RouteEntry[] {
    return this.#stack;
  }

  /** What the view draws, bottom first: the stack and the routes still leaving it. */
  get layers(): readonly Layer[] {
    return this.#layers;
  }

  /** True while a route slides or fades in or out (what a test waits for before it looks). */
  get settling(): boolean {
    return this.#settleTimer !== undefined;
  }

  /**
   * The layer that takes taps: the top one that is not leaving, as soon as it is there. While a
   * page above it slides out there is none, so that a quick second tap on a back arrow never
   * closes the page revealed too; under a closing dialog or sheet the page takes taps at once.
   */
  get tapLayer(): Layer | undefined {
    const top = this.#layers.findLastIndex((layer) => layer.exiting === undefined);
    const pageSlidesOut = this.#layers
      .slice(top + 1)
      .some((above) => above.entry.isPage && above.exiting === "animated");
    return pageSlidesOut ? undefined : this.#layers[top];
  }

  /** The name of the top page (dialogs and sheets do not count). */
  get currentRoute(): string {
    return this.#topPage()?.name ?? "";
  }

  /** The argument of the route being built, else of the top page. */
  get arguments(): unknown {
    return (this.#building ?? this.#topPage())?.args;
  }

  /**
   * Pushes a page. A route whose module is not loaded yet is pushed once it has loaded; a second
   * opening of it meanwhile makes no second page and gets the first one's result. A module that
   * fails to load is logged and the opening gives undefined.
   */
  toNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.#open(name, args, (entry) => this.#push(entry));
  }

  /**
   * Replaces the top route with a new page. The route replaced is the top one of the moment of
   * the call: if it has closed by the time the new page's module has loaded, nothing is pushed.
   */
  offNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const top = this.#stack.at(-1);
    const topStays = () => {
      if (top === undefined || this.#stack.includes(top)) return true;
      logLine(`[navigator] ${top.name} closed before ${name} replaced it`);
      return false;
    };
    return this.#open(
      name,
      args,
      (entry) => {
        if (top !== undefined) this.#remove([top], undefined, "still");
        this.#push(entry);
      },
      topStays,
    );
  }

  /** Replaces the whole stack with a new page. */
  offAllNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.#open(name, args, (entry) => {
      this.#remove([...this.#stack].reverse(), undefined, "still");
      this.#push(entry);
    });
  }

  dialog<T = unknown>(view: ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    return this.#pushOverlay({ kind: "dialog", view, options });
  }

  bottomSheet<T = unknown>(view: ReactNode, options: SheetOptions = {}): Promise<T | undefined> {
    return this.#pushOverlay({ kind: "sheet", view, options });
  }

  /** Closes the top route with a result, without asking its pop guards. */
  back(result?: unknown): void {
    this.#popEntry(this.#stack.at(-1), result, "animated");
  }

  /**
   * Closes this entry with a result, wherever it lies in the stack; a covered one leaves without
   * a transition. Does nothing when it has left already.
   */
  close(entry: RouteEntry, result?: unknown): void {
    if (!this.#stack.includes(entry)) return;
    this.#popEntry(entry, result, this.#stack.at(-1) === entry ? "animated" : "still");
  }

  /** The route entry that registered this controller; undefined for a permanent one. */
  routeOf(controller: object): RouteEntry | undefined {
    const owner = this.#container.ownerOf(controller);
    return owner === undefined ? undefined : this.#stack.find((entry) => entry.id === owner);
  }

  /**
   * Closes the route that registered this controller, for a page that ends itself after an
   * await. Does nothing when the controller has closed meanwhile (its route is gone), so it
   * never closes another page. Returns whether it closed the route.
   */
  closeOwnRoute(controller: Controller, result?: unknown): boolean {
    if (controller.isClosed) return false;
    const entry = this.routeOf(controller);
    if (entry === undefined) {
      logLine(`[navigator] ${controller.constructor.name} has no route of its own to close`);
      return false;
    }
    this.close(entry, result);
    return true;
  }

  /** The back key is refused on this controller's route until `work` settles; returns `work`. */
  refusePopDuring<T>(controller: Controller, work: Promise<T>): Promise<T> {
    const entry = this.routeOf(controller);
    if (entry === undefined) return work;
    const release = entry.addGuard(() => false);
    return work.finally(release);
  }

  /** The back key: asks the top route's guards, then pops it, or leaves the app from the last. */
  async maybePop(): Promise<BackOutcome> {
    const top = this.#stack.at(-1);
    if (top === undefined) return "leave-app";
    if (!(await top.mayPop())) return "refused";
    if (this.#stack.at(-1) !== top) return "refused";
    if (this.#stack.length === 1) return "leave-app";
    this.#popEntry(top, undefined, "animated");
    return "popped";
  }

  /** The app has ended: every route leaves, and nothing is opened any more. */
  end(): void {
    this.#ended = true;
    this.reset();
  }

  /** Drops every route and registration it owns (test isolation). */
  reset(): void {
    this.#generation++;
    this.#loading.clear();
    this.#remove([...this.#stack].reverse(), undefined, "still");
    clearTimeout(this.#settleTimer);
    this.#settleTimer = undefined;
    this.#layers = [];
    this.notify();
  }

  #topPage(): RouteEntry | undefined {
    return this.#stack.findLast((entry) => entry.isPage);
  }

  /** `wanted` tells, once a module has loaded, whether the opening still applies. */
  #open<T>(
    name: string,
    args: unknown,
    place: (entry: RouteEntry) => void,
    wanted: () => boolean = () => true,
  ): Promise<T | undefined> {
    const definition = this.#routes.get(name);
    if (definition === undefined) throw new UnknownRouteError(name);
    if (definition.page !== undefined) return this.#place(definition, definition.page, args, place);
    const factory = this.#loaded.get(definition);
    if (factory !== undefined) return this.#place(definition, factory, args, place);
    const waiting = this.#loading.get(name);
    if (waiting !== undefined) {
      logLine(`[navigator] ${name} is loading already`);
      return waiting as Promise<T | undefined>;
    }
    const generation = this.#generation;
    const opened = this.#load(definition, definition.load).then((loaded) => {
      if (this.#loading.get(name) === opened) this.#loading.delete(name);
      if (loaded === undefined || generation !== this.#generation || !wanted()) return undefined;
      try {
        return this.#place<T>(definition, loaded, args, place);
      } catch (error) {
        logError(`[navigator] opening ${name}`, error);
        return undefined;
      }
    });
    this.#loading.set(name, opened);
    return opened;
  }

  #place<T>(
    definition: RouteDefinition,
    factory: PageFactory,
    args: unknown,
    place: (entry: RouteEntry) => void,
  ): Promise<T | undefined> {
    if (this.#refusesAfterEnd(definition.name)) return Promise.resolve(undefined);
    const entry = this.#buildPage(definition, factory, args);
    place(entry);
    return entry.result as Promise<T | undefined>;
  }

  /** The route's page factory once its module has loaded; undefined, logged, when it fails. */
  async #load(
    definition: RouteDefinition,
    load: () => Promise<PageFactory>,
  ): Promise<PageFactory | undefined> {
    try {
      const factory = await load();
      this.#loaded.set(definition, factory);
      return factory;
    } catch (error) {
      logError(`[navigator] loading ${definition.name}`, error);
      return undefined;
    }
  }

  #buildPage(definition: RouteDefinition, factory: PageFactory, args: unknown): RouteEntry {
    const entry = new RouteEntry(definition.name, args);
    let page: Page;
    const outer = this.#building;
    this.#building = entry;
    try {
      page = factory();
    } catch (error) {
      this.#container.disposeOwner(entry.id);
      throw error;
    } finally {
      this.#building = outer;
    }
    entry.content = { kind: "page", page };
    return entry;
  }

  #refusesAfterEnd(name: string): boolean {
    if (this.#ended) logLine(`[navigator] the app has ended; ${name} is not opened`);
    return this.#ended;
  }

  #pushOverlay<T>(content: RouteContent): Promise<T | undefined> {
    if (this.#refusesAfterEnd(`a ${content.kind}`)) return Promise.resolve(undefined);
    const entry = new RouteEntry(this.currentRoute, this.#topPage()?.args);
    entry.content = content;
    this.#push(entry);
    return entry.result as Promise<T | undefined>;
  }

  #push(entry: RouteEntry): void {
    this.#stack = [...this.#stack, entry];
    const animateIn = this.#layers.length > 0 && this.#options.transitionMs > 0;
    this.#layers = [...this.#layers, { entry, animateIn, exiting: undefined }];
    if (animateIn) this.#settle();
    this.notify();
  }

  #settle(): void {
    clearTimeout(this.#settleTimer);
    this.#settleTimer = setTimeout(() => {
      this.#settleTimer = undefined;
      this.notify();
    }, this.#options.transitionMs);
  }

  #popEntry(entry: RouteEntry | undefined, result: unknown, style: ExitStyle): void {
    if (entry === undefined) return;
    if (this.#stack.length === 1 && entry.isPage) {
      logLine(`[navigator] ${entry.name} is the last page and stays`);
      return;
    }
    this.#remove([entry], result, style);
  }

  #remove(entries: readonly RouteEntry[], result: unknown, style: ExitStyle): void {
    if (entries.length === 0) return;
    const leaving = new Set(entries);
    this.#stack = this.#stack.filter((entry) => !leaving.has(entry));
    this.#layers = this.#layers.map((layer) =>
      leaving.has(layer.entry) ? { ...layer, exiting: style } : layer,
    );
    for (const entry of entries) {
      this.#container.disposeOwner(entry.id);
      entry.complete(result);
    }
    if (style === "animated" && this.#options.transitionMs > 0) this.#settle();
    this.notify();
    const dropLayers = () => {
      this.#layers = this.#layers.filter((layer) => !leaving.has(layer.entry));
      this.notify();
    };
    if (this.#options.transitionMs <= 0) dropLayers();
    else setTimeout(dropLayers, this.#options.transitionMs);
  }
}

/** The app's one page stack. */
export const nav = new Navigator(container);
appRun.onEnd(() => nav.end());
