/** The pointers pressed on an element, followed from the call on. */
export interface Presses {
  /** Resolves once no pointer pressed on the element is down. */
  released(): Promise<void>;
  /** Stops following; whatever waits is released. */
  stop(): void;
}

/**
 * Follows the pointers that go down on `element`, so that a change that replaces its content can
 * wait for their lift: a tap whose element is replaced under the finger is lost.
 */
export function followPresses(element: HTMLElement): Presses {
  const down = new Set<number>();
  let waiting: (() => void)[] = [];
  const settle = () => {
    if (down.size > 0) return;
    const ready = waiting;
    waiting = [];
    for (const resolve of ready) resolve();
  };
  const press = (event: PointerEvent) => void down.add(event.pointerId);
  const lift = (event: PointerEvent) => {
    down.delete(event.pointerId);
    // After the lift's own handlers: they act on the element that was pressed.
    setTimeout(settle, 0);
  };
  element.addEventListener("pointerdown", press, true);
  // Lifts are taken wherever they land: a mouse may be lifted off the element.
  window.addEventListener("pointerup", lift, true);
  window.addEventListener("pointercancel", lift, true);
  return {
    released() {
      return new Promise((resolve) => {
        waiting.push(resolve);
        settle();
      });
    },
    stop() {
      element.removeEventListener("pointerdown", press, true);
      window.removeEventListener("pointerup", lift, true);
      window.removeEventListener("pointercancel", lift, true);
      down.clear();
      settle();
    },
  };
}
