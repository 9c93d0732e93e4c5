/** Closes the soft keyboard: takes the focus from the text field that holds it, if any. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

/** True while a text field holds the focus (the soft keyboard is up). */
export function isEditingText(): boolean {
  const active = document.activeElement;
  return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
}
