import { useCallback, useSyncExternalStore } from "react";
import type { Controller } from "./controller";
import type { Notifier, Observable } from "./observable";

/** Re-renders the view whenever the source notifies; returns the source's version. */
export function useSubscription(source: Notifier): number {
  return useSyncExternalStore(
    useCallback((listener: () => void) => source.subscribe(listener), [source]),
    () => source.version,
  );
}

/** The observable's value; the view re-renders when it changes or is refreshed. */
export function useObservable<T>(observable: Observable<T>): T {
  useSubscription(observable);
  return observable.value;
}

/** Re-renders the view when the controller signals this update id (or updates everything). */
export function useControllerUpdate<Id extends string>(
  controller: Controller<Id>,
  id?: NoInfer<Id>,
): number {
  return useSyncExternalStore(
    useCallback(
      (listener: () => void) => controller.subscribeUpdate(id, listener),
      [controller, id],
    ),
    () => controller.updateVersion(id),
  );
}
