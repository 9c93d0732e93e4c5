import { TimedValue } from "./timed_value";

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
export class Snackbar extends TimedValue<SnackbarContent> {
  get content(): SnackbarContent | undefined {
    return this.value;
  }

  get isOpen(): boolean {
    return this.value !== undefined;
  }

  show(content: SnackbarContent): void {
    this.showFor(content, content.durationMs);
  }
}

/** The app's one snack bar. */
export const snackbar = new Snackbar();
