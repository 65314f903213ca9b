/** Called with the time (ms since the epoch) at each tick. */
export type ClockListener = (now: number) => void;

export interface SecondClock {
  /**
   * Calls `listener` at once with the time now, then at every tick, until the returned function is
   * called. The clock runs only while it has listeners.
   */
  subscribe(listener: ClockListener): () => void;
}

const TICK_MS = 1000;

/**
 * One timer for every view that shows the time once a second (the offers' countdowns): a page of
 * offer cards costs one wake-up a second instead of one per card, and none once no view listens.
 */
export function createSecondClock(): SecondClock {
  const listeners = new Set<ClockListener>();
  let timer: ReturnType<typeof setInterval> | null = null;

  const tick = () => {
    const now = Date.now();
    // A listener may leave (its countdown has ended) during the round; the copy keeps the round whole.
    for (const listener of [...listeners]) listener(now);
  };

  return {
    subscribe(listener) {
      listeners.add(listener);
      // The timer functions are looked up at each start, so a test's fake clock drives it as well.
      timer ??= setInterval(tick, TICK_MS);
      listener(Date.now());
      return () => {
        if (!listeners.delete(listener) || listeners.size > 0 || timer === null) return;
        clearInterval(timer);
        timer = null;
      };
    },
  };
}

/** The app's one second clock. */
export const secondClock: SecondClock = createSecondClock();
