import { collapsedSelection, type TextEditingValue } from "toolkit";
import { parseDecimal } from "./decimal";

/** An input filter: the value to show after an edit from `oldValue` to `newValue`. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Characters between the first point and the next point or the end; -1 without a point. */
export function getValueDigit(text: string): number {
  const point = text.indexOf(".");
  if (point < 0) return -1;
  const next = text.indexOf(".", point + 1);
  return (next < 0 ? text.length : next) - point - 1;
}

/**
 * Keeps a number field to at most `keepDigit` decimals: a lone "." becomes "0.", a lone "-"
 * passes, and an edit that leaves no number or too many decimals is refused.
 */
export class WzNumberTextInputFormatter implements TextInputFormatter {
  constructor(readonly keepDigit: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    const cursor = newValue.selection.end;
    if (text === ".") return { text: "0.", selection: collapsedSelection(cursor + 1) };
    if (text === "-") return { text: "-", selection: collapsedSelection(1) };
    // Only plain decimals: an exponent, "Infinity" or white space would reach the server as typed.
    const acceptable = text === "" || parseDecimal(text) !== undefined;
    if (acceptable && getValueDigit(text) <= this.keepDigit) {
      return { text, selection: collapsedSelection(cursor) };
    }
    return { text: oldValue.text, selection: collapsedSelection(oldValue.selection.end) };
  }
}
