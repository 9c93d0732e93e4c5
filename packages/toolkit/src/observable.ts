export type Listener = () => void;

/** A subscribable source; `subscribe` returns its unsubscribe. */
export interface Subscribable {
  subscribe(listener: Listener): () => void;
}

/** Listener bookkeeping shared by every observable kind. */
export class Notifier implements Subscribable {
  readonly #listeners = new Set<Listener>();
  /** Bumped on every notification, so that views can tell a refresh from no change. */
  #version = 0;

  get version(): number {
    return this.#version;
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Tells every listener that something changed. */
  notify(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** An observable value; setting an equal value notifies nobody, `refresh` always notifies. */
export class Observable<T> extends Notifier {
  #value: T;

  constructor(initial: T) {
    super();
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    this.notify();
  }

  refresh(): void {
    this.notify();
  }
}

/** An observable list; every mutation notifies. Readers get a read-only view. */
export class ObservableList<T> extends Notifier {
  #items: T[];

  constructor(initial: readonly T[] = []) {
    super();
    this.#items = [...initial];
  }

  get items(): readonly T[] {
    return this.#items;
  }

  get length(): number {
    return this.#items.length;
  }

  at(index: number): T | undefined {
    return this.#items[index];
  }

  assignAll(items: readonly T[]): void {
    this.#items = [...items];
    this.notify();
  }

  add(item: T): void {
    this.#items = [...this.#items, item];
    this.notify();
  }

  addAll(items: readonly T[]): void {
    this.#items = [...this.#items, ...items];
    this.notify();
  }

  removeWhere(test: (item: T) => boolean): void {
    this.#items = this.#items.filter((item) => !test(item));
    this.notify();
  }

  clear(): void {
    this.assignAll([]);
  }
}

/** An observable map with text keys; every mutation notifies. */
export class ObservableMap<V> extends Notifier {
  #entries: Map<string, V>;

  constructor(initial: Iterable<readonly [string, V]> = []) {
    super();
    this.#entries = new Map(initial);
  }

  get(key: string): V | undefined {
    return this.#entries.get(key);
  }

  set(key: string, value: V): void {
    this.#entries = new Map(this.#entries).set(key, value);
    this.notify();
  }

  entries(): ReadonlyMap<string, V> {
    return this.#entries;
  }

  assignAll(entries: Iterable<readonly [string, V]>): void {
    this.#entries = new Map(entries);
    this.notify();
  }

  /** The entries as a plain object, in insertion order. */
  toObject(): Record<string, V> {
    return Object.fromEntries(this.#entries);
  }
}
