import { lazy, Suspense, type ComponentType } from "react";

/**
 * A view whose module loads on its first render, so that it stays out of the scripts the app
 * starts with; nothing shows until it has loaded.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function LazyView(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
