/*
 * Drives the hook on a fake clock and checks its text together with the number of live timers, so
 * both a wrong count and a leaked interval fail a test.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCountdown } from './useCountdown';

const start = new Date(2024, 5, 10, 12, 0, 0).getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
});
afterEach(() => vi.useRealTimers());

describe('useCountdown', () => {
  it('counts down once a second, stops at "تمام شد" and leaves no timer behind', () => {
    const { result } = renderHook(() => useCountdown(start + 2_000));
    expect(result.current).toBe('0 : 0 : 0 : 2');
    // `act` lets React apply the state set by the interval before the text is read.
    act(() => vi.advanceTimersByTime(1_000));
    expect(result.current).toBe('0 : 0 : 0 : 1');
    act(() => vi.advanceTimersByTime(1_000));
    expect(result.current).toBe('تمام شد');
    // The hook is still mounted here: the timer has ended with the count, not with the view.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('clears its timer when the card goes', () => {
    // 90,061 seconds are 86,400 + 3,600 + 60 + 1, one of each unit, so an error in a single unit
    // changes the text.
    const { result, unmount } = renderHook(() => useCountdown(start + 90_061_000));
    expect(result.current).toBe('1 : 1 : 1 : 1');
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    { case: 'no end', end: null, text: null },
    { case: 'an end in the past', end: start - 60_000, text: 'تمام شد' },
  ])('with $case shows $text and starts no timer', ({ end, text }) => {
    const { result } = renderHook(() => useCountdown(end));
    expect(result.current).toBe(text);
    expect(vi.getTimerCount()).toBe(0);
  });
});
