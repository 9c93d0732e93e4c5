import type { TextEditingValue } from "toolkit";
import { cutText, graphemeCount } from "../utils/graphemes";
import type { TextInputFormatter } from "../utils/wz_number_textinput_formatter";

/** Lets through only the parts of an edit that match the pattern; the caret keeps its place. */
export class AllowingTextInputFormatter implements TextInputFormatter {
  readonly #pattern: RegExp;

  constructor(pattern: string) {
    this.#pattern = new RegExp(pattern, "g");
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept: { start: number; end: number }[] = [];
    for (const match of newValue.text.matchAll(this.#pattern)) {
      if (match[0] !== "") kept.push({ start: match.index, end: match.index + match[0].length });
    }
    const keptBefore = (offset: number) =>
      kept.reduce(
        (sum, range) => sum + Math.min(Math.max(offset - range.start, 0), range.end - range.start),
        0,
      );
    return {
      text: kept.map((range) => newValue.text.slice(range.start, range.end)).join(""),
      selection: {
        start: keptBefore(newValue.selection.start),
        end: keptBefore(newValue.selection.end),
      },
    };
  }
}

// C0 controls but the line break, DEL and the C1 controls; then the bidirectional embeddings,
// overrides and isolates, which would turn the text around wherever it is shown later.
const controlsButLineBreak = "\\u0000-\\u0009\\u000b-\\u001f\\u007f-\\u009f";
const bidiControls = "\\u202a-\\u202e\\u2066-\\u2069";

/** Drops control and bidirectional formatting characters; the caret keeps its place. */
export const controlCharacterFilters = {
  single: new AllowingTextInputFormatter(`[^\\n${controlsButLineBreak}${bidiControls}]+`),
  /** A text area keeps its line breaks. */
  multi: new AllowingTextInputFormatter(`[^${controlsButLineBreak}${bidiControls}]+`),
} as const satisfies Record<"single" | "multi", TextInputFormatter>;

/**
 * Refuses characters beyond `maxLength`: an edit of a full field keeps the old value, a longer
 * paste is cut to the limit.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (graphemeCount(newValue.text) <= this.maxLength) return newValue;
    const oldCollapsed = oldValue.selection.start === oldValue.selection.end;
    if (graphemeCount(oldValue.text) === this.maxLength && oldCollapsed) return oldValue;
    const text = cutText(newValue.text, this.maxLength);
    return {
      text,
      selection: {
        start: Math.min(newValue.selection.start, text.length),
        end: Math.min(newValue.selection.end, text.length),
      },
    };
  }
}
