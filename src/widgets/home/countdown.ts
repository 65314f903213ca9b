export const FINISHED_TEXT = 'تمام شد';

/** Whole seconds from `now` to `end`, rounded down. */
export const secondsLeft = (end: number, now: number): number => Math.floor((end - now) / 1000);

/** "d : h : m : s" of the time left, as plain numbers; "تمام شد" once less than a second remains. */
export function countdownText(end: number, now: number): string {
  const s = secondsLeft(end, now);
  if (!(s >= 1)) return FINISHED_TEXT;
  const days = Math.floor(s / 86400);
  const hours = Math.floor((s % 86400) / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = s % 60;
  return [days, hours, minutes, seconds].join(' : ');
}
