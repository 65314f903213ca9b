import { useEffect, useState } from 'react';

const TICK_MS = 1000;

/**
 * The milliseconds left until `end` (0 or less once it has passed), redrawn every second from the
 * page's start, and no more after the end.
 */
export function useTimeLeft(end: number): number {
  const [now, setNow] = useState(() => Date.now());
  const over = now >= end;
  useEffect(() => {
    if (over) return;
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [over]);
  return end - now;
}
