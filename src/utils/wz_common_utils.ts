import { container, hideKeyboard, logLine, type ClassKey } from "toolkit";

/** The registered instance of the type, or undefined after a log line. */
export function onGetObject<T>(type: ClassKey<T>): T | undefined {
  const found = container.tryFind(type);
  if (found === undefined) logLine(`[D] onGetObject: +++ unregister ${type.name} +++`);
  return found;
}

/**
 * Runs the action with the registered instance of the type; when none is registered, with no
 * instance and an error text, after a log line.
 */
export function onCallObjectAction<T>(
  type: ClassKey<T>,
  action: (instance: T | undefined, error: string | undefined) => void,
): void {
  const found = container.tryFind(type);
  if (found !== undefined) {
    action(found, undefined);
    return;
  }
  logLine(`[D] onCallObjectAction: +++ unregister ${type.name} +++`);
  action(undefined, `unregister ${type.name}`);
}

/** Closes the soft keyboard when a text field holds the focus. */
export function onHideKeyboard(): void {
  hideKeyboard();
}
