/**
 * What `load` yields, loaded once for every caller, those that call while it loads too; a failed
 * load is tried again on the next call. Capacitor, for one, calls a plug-in's browser factory on
 * every first call that starts before an earlier one has loaded it: without this, concurrent first
 * calls would each get an instance of their own, and a listener added on one would miss the
 * events of another.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
