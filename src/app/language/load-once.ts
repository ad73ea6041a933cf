/**
 * A load that runs once: later calls share its answer. A failed load (a chunk that could not be
 * fetched, say) is tried again at the next call, and a caller of the failed one sees its error.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    if (!loading) {
      const attempt = load();
      loading = attempt;
      attempt.catch(() => {
        if (loading === attempt) loading = undefined;
      });
    }
    return loading;
  };
}
