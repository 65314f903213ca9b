/*
 * Drives the shared clock with fake time, so that ticks and the number of live timers can be
 * checked exactly. Times are compared as distances from a fixed start, which the setup restores
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSecondClock } from './secondClock';

const start = new Date(2024, 5, 10, 12, 0, 0).getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
});
afterEach(() => vi.useRealTimers());

describe('the second clock', () => {
  it('gives a new listener the time at once, then every listener each second, on one timer', () => {
    const clock = createSecondClock();
    const seen: Array<[string, number]> = [];
    clock.subscribe((now) => seen.push(['a', now - start]));
    vi.advanceTimersByTime(500);
    clock.subscribe((now) => seen.push(['b', now - start]));
    expect(vi.getTimerCount()).toBe(1);
    // The interval began with the first listener, so this move from 500 to 1500 ms crosses one
    // tick, at 1000. The second listener hears it just 500 ms after joining.
    vi.advanceTimersByTime(1_000);
    expect(seen).toEqual([
      ['a', 0],
      ['b', 500],
      ['a', 1_000],
      ['b', 1_000],
    ]);
  });

  it('runs only while someone listens, and again for the next listener', () => {
    const clock = createSecondClock();
    const first = vi.fn();
    const leave = clock.subscribe(first);
    leave();
    // Leaving twice must be harmless: the second call finds the listener already gone and returns.
    leave();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(3_000);
    expect(first).toHaveBeenCalledTimes(1);

    const next = vi.fn();
    clock.subscribe(next);
    vi.advanceTimersByTime(2_000);
    // The 3000 is the immediate call on joining; the restarted interval then ticks at 4000 and
    // 5000.
    expect(next.mock.calls.map(([now]) => now - start)).toEqual([3_000, 4_000, 5_000]);
  });
});
