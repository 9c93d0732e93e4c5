import { Notifier } from "../observable";

/** A value shown for a while: it clears itself after its time, or sooner when asked. */
export class TimedValue<T> extends Notifier {
  #value: T | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;

  protected get value(): T | undefined {
    return this.#value;
  }

  /** Shows `value` in place of any other, for `ms`. */
  protected showFor(value: T, ms: number): void {
    clearTimeout(this.#timer);
    this.#value = value;
    this.#timer = setTimeout(() => this.clear(), ms);
    this.notify();
  }

  clear(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    if (this.#value === undefined) return;
    this.#value = undefined;
    this.notify();
  }
}
