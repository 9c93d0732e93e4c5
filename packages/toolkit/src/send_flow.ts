import type { Controller } from "./controller";
import { Latch } from "./latch";
import { nav } from "./navigation/navigator";
import type { Notifier } from "./observable";
import { loading } from "./overlays/loading_overlay";
import { showLoadingToast } from "./overlays/toast";

/** Where a flow's toasts go: the app's toast, looked up at the moment each one shows. */
export interface Toasts {
  show(text: string): void;
}

/** What covers the page while the call runs. */
export type SendSpinner =
  /** The loading overlay, with an optional status under its spinner. */
  | { readonly kind: "overlay"; readonly status?: string }
  /** The toast's spinner over a black backdrop that takes every touch. */
  | { readonly kind: "toast" }
  | { readonly kind: "none" };

/** One send of a screen: what shows around its call and what its answer leads to. */
export interface SendStep<T> {
  /** Runs first, inside the same one-at-a-time guard, before the spinner (a rewarded video). */
  readonly before?: () => Promise<void>;
  /** The loading overlay without status unless said otherwise. */
  readonly spinner?: SendSpinner;
  /** The back key is refused on the page's route while the call runs. */
  readonly refuseBack?: boolean;
  /** Toast after an answer; shown also when the page has closed meanwhile. */
  readonly success?: string;
  /** Toast after a call without an answer (null). */
  readonly failure?: string;
  /** What an answer leads to while the page is still open; by default the page closes. */
  readonly then?: (result: T) => void;
  /**
   * Told when the call ends after the page has closed: the page below reloaded on that close,
   * before the server had the change, and must load again.
   */
  readonly lateChanges?: Notifier;
}

export interface SendFlowOptions {
  /** The controller of the page that sends: it owns the spinner, and its route is closed. */
  readonly owner: Controller;
  /** Names the flow in the log line of a call that throws. */
  readonly label: string;
  readonly toasts: Toasts;
}

/**
 * "Send, then toast and close", the one way a screen sends what the driver entered: one send at
 * a time, the spinner dismissed however the call ends, the toast of the outcome, then the page's
 * own route closed (or the step's `then`). A call fails by giving null.
 */
export class SendFlow {
  readonly #owner: Controller;
  readonly #toasts: Toasts;
  readonly #latch: Latch;

  constructor(options: SendFlowOptions) {
    this.#owner = options.owner;
    this.#toasts = options.toasts;
    this.#latch = new Latch(options.label);
  }

  /** A send is under way. */
  get running(): boolean {
    return this.#latch.running;
  }

  /**
   * Runs the step unless a send is under way; false when this call was ignored. Never rejects:
   * a call that throws is logged and ends the run like a failure without its toast.
   */
  run<T>(step: SendStep<T>, call: () => Promise<T | null>): Promise<boolean> {
    return this.#latch.run(async () => {
      // Without a step before it, the spinner shows within the tap.
      if (step.before !== undefined) await step.before();
      const covered = this.#covered(step.spinner ?? { kind: "overlay" }, call);
      const result = await (step.refuseBack === true
        ? nav.refusePopDuring(this.#owner, covered)
        : covered);
      const closed = this.#owner.isClosed;
      if (closed) step.lateChanges?.notify();
      const toast = result === null ? step.failure : step.success;
      if (toast !== undefined) this.#toasts.show(toast);
      if (result === null || closed) return;
      if (step.then === undefined) nav.closeOwnRoute(this.#owner);
      else step.then(result);
    });
  }

  async #covered<T>(spinner: SendSpinner, call: () => Promise<T | null>): Promise<T | null> {
    const dismiss = showSpinner(this.#owner, spinner);
    try {
      return await call();
    } finally {
      dismiss();
    }
  }
}

/** Shows the spinner that `owner` owns; returns what dismisses it. */
function showSpinner(owner: Controller, spinner: SendSpinner): () => void {
  switch (spinner.kind) {
    case "overlay": {
      const shown = loading.show({ owner, status: spinner.status });
      return () => shown.dismiss();
    }
    case "toast": {
      const shown = showLoadingToast({ owner });
      return () => shown.clear();
    }
    case "none":
      return () => undefined;
  }
}
