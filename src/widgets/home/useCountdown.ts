import { useEffect, useState } from 'react';
import { countdownText, secondsLeft } from './countdown';

/**
 * The countdown text to `end` (ms since the epoch), renewed once a second until it reads
 * "تمام شد"; null when there is no end to count to. The timer goes with the view that shows it.
 */
export function useCountdown(end: number | null): string | null {
  const [now, setNow] = useState(() => Date.now());
  const running = end !== null && secondsLeft(end, now) >= 1;
  useEffect(() => {
    if (end === null || !running) return;
    const timer = setInterval(() => {
      const at = Date.now();
      setNow(at);
      if (secondsLeft(end, at) < 1) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [end, running]);
  return end === null ? null : countdownText(end, now);
}
