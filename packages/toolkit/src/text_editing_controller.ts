import { Notifier } from "./observable";

/** A caret or a selected range of a text, as offsets into it (start never after end). */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** A text with its selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** A caret at `offset`. */
export function collapsedSelection(offset: number): TextSelection {
  return { start: offset, end: offset };
}

/**
 * The text of one field and its selection, owned by a screen's controller; the field shows it
 * and writes every accepted edit back. Listeners hear every change.
 */
export class TextEditingController extends Notifier {
  #value: TextEditingValue;

  constructor(text = "") {
    super();
    this.#value = { text, selection: collapsedSelection(text.length) };
  }

  get value(): TextEditingValue {
    return this.#value;
  }

  /** Replaces the text and the selection. */
  setValue(next: TextEditingValue): void {
    const current = this.#value;
    if (
      current.text === next.text &&
      current.selection.start === next.selection.start &&
      current.selection.end === next.selection.end
    ) {
      return;
    }
    this.#value = next;
    this.notify();
  }

  get text(): string {
    return this.#value.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.setValue({ text, selection: collapsedSelection(text.length) });
  }

  get selection(): TextSelection {
    return this.#value.selection;
  }

  clear(): void {
    this.text = "";
  }
}
