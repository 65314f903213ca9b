/*
 * Checks the countdown text against a fixed moment, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { countdownText } from './countdown';

const now = new Date(2024, 5, 10, 12, 0, 0).getTime();
const seconds = (s: number) => now + s * 1000;

describe('countdownText', () => {
  // The first row is 90061 seconds, one of each unit. The rows at 0.999 seconds and NaN guard the
  // finished text: both fail the test for at least one whole second.
  it.each([
    { left: 'one day, hour, minute and second', end: seconds(86400 + 3600 + 60 + 1), text: '1 : 1 : 1 : 1' },
    { left: '45 seconds', end: seconds(45), text: '0 : 0 : 0 : 45' },
    { left: '45.9 seconds (rounded down)', end: seconds(45.9), text: '0 : 0 : 0 : 45' },
    { left: 'exactly an hour', end: seconds(3600), text: '0 : 1 : 0 : 0' },
    { left: '12 days', end: seconds(12 * 86400 + 59), text: '12 : 0 : 0 : 59' },
    { left: 'just under a second', end: seconds(0.999), text: 'تمام شد' },
    { left: 'nothing', end: now, text: 'تمام شد' },
    { left: 'a past end', end: seconds(-3600), text: 'تمام شد' },
    { left: 'an unreadable end', end: Number.NaN, text: 'تمام شد' },
  ])('$left: $text', ({ end, text }) => {
    expect(countdownText(end, now)).toBe(text);
  });
});
