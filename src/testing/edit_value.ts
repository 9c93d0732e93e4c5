import type { TextEditingValue } from "toolkit";

/** A value from a text with "|" marking the caret; without one the caret ends the text. */
export function at(marked: string): TextEditingValue {
  const caret = marked.indexOf("|");
  const text = marked.replace("|", "");
  const offset = caret < 0 ? text.length : caret;
  return { text, selection: { start: offset, end: offset } };
}
