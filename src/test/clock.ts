import { afterEach, beforeEach, onTestFinished, vi } from 'vitest';

// The clock runs on by itself as well, so waits for an answer (waitFor, findBy…) still end as they would.
const runningOn = { shouldAdvanceTime: true } as const;

/**
 * For a test of what does or does not happen as time goes by: the test's own clock until the test
 * is over, so `later` moves it on at once and exactly, whatever the machine's load.
 */
export function testClock(): void {
  vi.useFakeTimers(runningOn);
  onTestFinished(() => void vi.useRealTimers());
}

/** `testClock` for every test of the file or block it is called in. */
export function testClockForEachTest(): void {
  beforeEach(() => void vi.useFakeTimers(runningOn));
  afterEach(() => void vi.useRealTimers());
}

/**
 * Moves the test's clock on (a minute unless told), running every timer that falls due on the way
 * and the promises each sets going. The query client hands answers to the views in a zero-delay
 * timer, so an answer already given has reached the view when this returns.
 */
export async function later(ms = 60_000): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}
