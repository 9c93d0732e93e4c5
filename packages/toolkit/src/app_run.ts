import { logError } from "./log";

/**
 * Whether the app still runs. Once it has ended (left in a browser, where the page stays),
 * the parts that could act later stop: what they registered with `onEnd` runs once, and they
 * ask `ended` before they act again.
 */
export class AppRun {
  readonly #stops = new Set<() => void>();
  #ended = false;

  get ended(): boolean {
    return this.#ended;
  }

  /** Runs `stop` when the app ends (at once if it has); returns the unregistration. */
  onEnd(stop: () => void): () => void {
    if (this.#ended) {
      runStop(stop);
      return () => undefined;
    }
    this.#stops.add(stop);
    return () => {
      this.#stops.delete(stop);
    };
  }

  /** Ends the app; later calls do nothing. */
  end(): void {
    if (this.#ended) return;
    this.#ended = true;
    const stops = [...this.#stops].reverse();
    this.#stops.clear();
    for (const stop of stops) runStop(stop);
  }
}

function runStop(stop: () => void): void {
  try {
    stop();
  } catch (error) {
    logError("app end", error);
  }
}

/** The app's one run. */
export const appRun = new AppRun();
