import { Notifier } from "./observable";
import { fireAndForget, logError } from "./log";

/** Something that closes once and tells what asks to be told: what a spinner belongs to. */
export interface Closable {
  /**
   * Runs `action` when this closes, or at once when it has closed already. The function returned
   * drops the action, for what ends before its owner does.
   */
  whenClosed(action: () => void): () => void;
}

/** The update ids of a controller's sections, from the `as const` object that declares them. */
export type SectionId<Sections extends Readonly<Record<string, string>>> = Sections[keyof Sections];

/** The update ids a controller signals. */
export type UpdateIdOf<C> = C extends Controller<infer Id> ? Id : never;

/**
 * A controller holds a screen's state and logic. The container starts it when it is registered
 * (`onInit`, then `onReady` once the current task is over) and closes it when it is removed.
 * Views rebuild the sections whose update ids (`Id`, none by default) the controller signals.
 */
export abstract class Controller<Id extends string = never> implements Closable {
  readonly #all = new Notifier();
  readonly #sections = new Map<string, Notifier>();
  readonly #onClosed = new Set<() => void>();
  #state: "new" | "started" | "closed" = "new";

  onInit(): void | Promise<void> {}

  onReady(): void {}

  onClose(): void {}

  get isClosed(): boolean {
    return this.#state === "closed";
  }

  whenClosed(action: () => void): () => void {
    if (this.isClosed) {
      action();
      return () => undefined;
    }
    // Wrapped, so that each call's drop takes only its own entry, also for an action given twice.
    const once = () => action();
    this.#onClosed.add(once);
    return () => {
      this.#onClosed.delete(once);
    };
  }

  /** Rebuilds the sections with these ids, or every section of this controller without ids. */
  update(ids?: readonly Id[]): void {
    if (ids === undefined) {
      this.#all.notify();
      for (const section of this.#sections.values()) section.notify();
      return;
    }
    for (const id of ids) this.#sections.get(id)?.notify();
  }

  /** Subscribes a view to one section id, or to every update when no id is given. */
  subscribeUpdate(id: Id | undefined, listener: () => void): () => void {
    if (id === undefined) return this.#all.subscribe(listener);
    let section = this.#sections.get(id);
    if (section === undefined) {
      section = new Notifier();
      this.#sections.set(id, section);
    }
    return section.subscribe(listener);
  }

  /** The number of updates a view bound to `id` has seen; changes on every matching update. */
  updateVersion(id: Id | undefined): number {
    return id === undefined ? this.#all.version : (this.#sections.get(id)?.version ?? 0);
  }

  /** Called by the container once, when the controller is registered. */
  start(): void {
    if (this.#state !== "new") return;
    this.#state = "started";
    const where = `${this.constructor.name}.onInit`;
    // onInit runs synchronously, so that it reads the arguments of the route being built.
    try {
      const started = this.onInit();
      if (started instanceof Promise) fireAndForget(where, started);
    } catch (error) {
      logError(where, error);
    }
    setTimeout(() => {
      if (this.#state === "started") this.onReady();
    }, 0);
  }

  /** Called by the container once, when the controller is removed. */
  close(): void {
    if (this.#state === "closed") return;
    this.#state = "closed";
    const actions = [...this.#onClosed];
    this.#onClosed.clear();
    for (const action of actions) {
      try {
        action();
      } catch (error) {
        logError(`${this.constructor.name} closing`, error);
      }
    }
    this.onClose();
  }
}
