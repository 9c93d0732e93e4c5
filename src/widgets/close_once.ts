import { useRef } from "react";
import { nav, useRouteEntry } from "toolkit";

/**
 * For the buttons of a dialog or sheet: closes the route once and then runs the callback.
 * A second tap while the route closes, or a tap after it was closed otherwise, does nothing.
 */
export function useCloseOnce(): (then?: () => void) => void {
  const entry = useRouteEntry();
  const done = useRef(false);
  return (then) => {
    if (done.current || !nav.stack.includes(entry)) return;
    done.current = true;
    nav.close(entry);
    then?.();
  };
}
