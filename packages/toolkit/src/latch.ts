import { useState } from "react";
import { logError } from "./log";
import { Notifier } from "./observable";
import { useSubscription } from "./react_hooks";

/**
 * One run at a time: a run asked for while another is under way is ignored (the second tap on
 * a submit button). The latch opens again however the run ends; a failure is logged once.
 */
export class Latch extends Notifier {
  #running = false;

  /** `label` names the action in the log line of a failed run. */
  constructor(readonly label: string) {
    super();
  }

  get running(): boolean {
    return this.#running;
  }

  /** Runs the action unless a run is under way. Never rejects; false when this call was ignored. */
  async run(action: () => Promise<unknown>): Promise<boolean> {
    if (this.#running) return false;
    this.#setRunning(true);
    try {
      await action();
    } catch (error) {
      logError(this.label, error);
    } finally {
      this.#setRunning(false);
    }
    return true;
  }

  #setRunning(running: boolean): void {
    this.#running = running;
    this.notify();
  }
}

/** The action behind its own latch, as a handler that can be called as often as taps come. */
export function latched<A extends unknown[]>(
  label: string,
  action: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<boolean> {
  const latch = new Latch(label);
  return (...args) => latch.run(() => action(...args));
}

/** A latch that lives as long as the view; the view re-renders when a run starts or ends. */
export function useLatch(label: string): Latch {
  const [latch] = useState(() => new Latch(label));
  useSubscription(latch);
  return latch;
}
