/**
 * One page opener's guard for the wait before its push (the page's code loading, a check first).
 * A call while an earlier call is still waiting gets undefined at once and should open nothing, so
 * two quick taps push the page once. The guard is free again as soon as the wait is over, before
 * the push: a tap after the page is open opens as usual.
 */
export function loadGuard(): <T>(load: () => Promise<T>) => Promise<T | undefined> {
  let loading = false;
  return async (load) => {
    if (loading) return undefined;
    loading = true;
    try {
      return await load();
    } finally {
      loading = false;
    }
  };
}
