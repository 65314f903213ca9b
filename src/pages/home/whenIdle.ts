/** The longest an idle task waits for the main thread to fall idle before it runs all the same. */
const IDLE_TIMEOUT_MS = 3000;
/** Without idle callbacks (an old web view), a task waits this long after it is asked for. */
const NO_IDLE_DELAY_MS = 500;

/**
 * Runs `task` once the main thread has nothing better to do, and at the latest after `timeoutMs`;
 * returns the way to call it off.
 */
export function whenIdle(task: () => void, timeoutMs: number = IDLE_TIMEOUT_MS): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, Math.min(NO_IDLE_DELAY_MS, timeoutMs));
  return () => clearTimeout(id);
}
