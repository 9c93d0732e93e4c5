import { logError } from "./log";

/**
 * A broadcast stream of values without replay: a listener sees only the values added after it
 * subscribed. A listener that throws is logged and the others still get the value.
 */
export class Subject<T> {
  readonly #listeners = new Set<(value: T) => void>();

  /** Subscribes; the returned function unsubscribes. */
  subscribe(listener: (value: T) => void): () => void {
    // A wrapper per subscription, so that subscribing the same function twice counts twice.
    const entry = (value: T) => listener(value);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  add(value: T): void {
    for (const listener of [...this.#listeners]) {
      try {
        listener(value);
      } catch (error) {
        logError("Subject listener", error);
      }
    }
  }
}
