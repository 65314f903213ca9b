import { useCallback, useRef, useState } from 'react';

/**
 * Runs one task at a time: a tap that comes while a task runs is dropped, so two quick taps send
 * one request. `busy` draws the progress circle and is cleared however the task ends.
 */
export function useOneAtATime(): { busy: boolean; run(task: () => Promise<void>): Promise<void> } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
