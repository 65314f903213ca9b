import { useCallback, useRef, useState } from 'react';

export interface OneAtATime {
  /** A task is running; for the progress circle. */
  busy: boolean;
  /** Runs `task` unless one is running; a dropped call resolves undefined at once. */
  run<T>(task: () => Promise<T>): Promise<T | undefined>;
}

/**
 * Runs one task at a time: a tap that comes while a task runs is dropped, so two quick taps send
 * one request. The gate is read and set synchronously, outside the render, so a second tap in the
 * same frame already finds it shut. `busy` is cleared however the task ends.
 */
export function useOneAtATime(): OneAtATime {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
