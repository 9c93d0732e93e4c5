import { Notifier } from "../observable";

export interface SnackbarContent {
  readonly title: string;
  readonly message: string;
  readonly durationMs: number;
  /** Left and right margin. */
  readonly marginX: number;
  readonly padding: number;
  readonly radius: number;
  /** CSS colour of the box. */
  readonly background: string;
}

/** A floating message at the top of the screen that closes itself. */
export class Snackbar extends Notifier {
  #content: SnackbarContent | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;

  get content(): SnackbarContent | undefined {
    return this.#content;
  }

  get isOpen(): boolean {
    return this.#content !== undefined;
  }

  show(content: SnackbarContent): void {
    clearTimeout(this.#timer);
    this.#content = content;
    this.#timer = setTimeout(() => this.close(), content.durationMs);
    this.notify();
  }

  close(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    if (this.#content === undefined) return;
    this.#content = undefined;
    this.notify();
  }
}

/** The app's one snack bar. */
export const snackbar = new Snackbar();
