/**
 * Wraps `load` so that it runs once and every caller shares its result; a failure is not kept, so the
 * next call tries again (a chunk that failed to arrive may arrive then).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
