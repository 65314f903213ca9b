import { useEffect, useState } from 'react';
import { useOnTopPage } from '../../navigation';
import { secondClock, type SecondClock } from '../common/secondClock';
import { countdownText, FINISHED_TEXT } from './countdown';

/**
 * The countdown text to `end` (ms since the epoch), renewed once a second until it reads
 * "تمام شد"; null when there is no end to count to. Every countdown runs on the one second clock,
 * and only while its page is the top one: a covered page is not painted, and it catches up at
 * once when it is uncovered.
 */
export function useCountdown(end: number | null, clock: SecondClock = secondClock): string | null {
  const onTop = useOnTopPage();
  // The text, not the time, is the state: a tick that leaves the text as it was draws nothing.
  const [shown, setShown] = useState(() => ({ end, text: end === null ? null : countdownText(end, Date.now()) }));
  // An ended countdown stays ended; a new end is counted from the clock's first call, at once.
  const ended = shown.end === end && shown.text === FINISHED_TEXT;
  const running = end !== null && onTop && !ended;
  useEffect(() => {
    if (!running || end === null) return;
    return clock.subscribe((now) => {
      const text = countdownText(end, now);
      setShown((last) => (last.end === end && last.text === text ? last : { end, text }));
    });
  }, [running, end, clock]);
  return end === null ? null : shown.text;
}
