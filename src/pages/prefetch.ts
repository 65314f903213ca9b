/** A load of code (or of anything else) that a later screen would otherwise wait for. */
export type Load = () => Promise<unknown>;

/**
 * Starts every load at once and waits for none. Each runs by itself: one that fails, or throws
 * before it starts, changes nothing for the others, and what it was to bring in loads on demand,
 * as it would have without it.
 */
export function startLoads(loads: readonly Load[]): void {
  for (const load of loads) {
    try {
      void load().catch(() => undefined);
    } catch {
      // Nothing fetched ahead; the screen fetches it itself.
    }
  }
}

/** `startLoads` of `loads` the first time the result is called; later calls do nothing. */
export function loadOnce(loads: readonly Load[]): () => void {
  let started = false;
  return () => {
    if (started) return;
    started = true;
    startLoads(loads);
  };
}
