import { Capacitor } from "@capacitor/core";

/** True inside the native app shell, false in a browser. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * A platform service behind one interface: the device implementation in the app shell, the
 * browser one elsewhere. Tests swap in their own with `use` and go back with `reset`.
 */
export class Facade<T> {
  readonly #initial: T;
  #current: T;

  constructor(implementations: { readonly device: T; readonly browser: T }) {
    this.#initial = isNativePlatform() ? implementations.device : implementations.browser;
    this.#current = this.#initial;
  }

  get(): T {
    return this.#current;
  }

  use(implementation: T): void {
    this.#current = implementation;
  }

  reset(): void {
    this.#current = this.#initial;
  }
}
