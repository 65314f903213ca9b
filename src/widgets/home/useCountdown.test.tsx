/*
 * Runs the countdown hook against a fake clock, first alone and then in a page of many countdowns
 * inside a navigator. Each test moves the fake time by hand and compares the text shown. It also
 * reads the number of pending timers, which shows whether a countdown still holds one. The page
 * tests cover the page by opening another over it and uncover it with a pop, so pausing and
 * catching up are checked through real navigation.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, openPage } from '../../navigation';
import { NavigatorView } from '../../navigation/NavigatorView';
import { useCountdown } from './useCountdown';

/**
 * The end times are offsets in milliseconds from this one instant, so the expected texts are the
 * same in any time zone.
 */
const start = new Date(2024, 5, 10, 12, 0, 0).getTime();

// Fake time has to be in place before a hook renders, because the first text is worked out from
// Date.now() during that render.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
});
afterEach(() => vi.useRealTimers());

describe('useCountdown', () => {
  it('counts down once a second, stops at "تمام شد" and leaves no timer behind', () => {
    const { result } = renderHook(() => useCountdown(start + 2_000));
    expect(result.current).toBe('0 : 0 : 0 : 2');
    act(() => vi.advanceTimersByTime(1_000));
    expect(result.current).toBe('0 : 0 : 0 : 1');
    act(() => vi.advanceTimersByTime(1_000));
    expect(result.current).toBe('تمام شد');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('clears its timer when the card goes', () => {
    // 90,061 seconds are 86,400 + 3,600 + 60 + 1, one each of day, hour, minute and second, so a
    // mistake in any unit shows in the text.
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

/** A strip of offer countdowns, the n-th ending n minutes from the start. */
function Countdowns({ count }: { count: number }) {
  return Array.from({ length: count }, (_, n) => <Countdown key={n} n={n} end={start + (n + 1) * 60_000} />);
}

function Countdown({ n, end }: { n: number; end: number }) {
  return <p data-testid={`countdown-${n}`}>{useCountdown(end)}</p>;
}

function offersPage(count: number) {
  const navigator = new Navigator({ '/': () => <Countdowns count={count} /> });
  void navigator.pushNamed('/');
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

const shown = (n: number) => screen.getByTestId(`countdown-${n}`).textContent;

describe('the countdowns of a page of offers', () => {
  it('all run on one timer, which stops while the page is covered and starts again, caught up, when it is uncovered', () => {
    const navigator = offersPage(40);
    expect(vi.getTimerCount()).toBe(1);
    expect([shown(0), shown(39)]).toEqual(['0 : 0 : 1 : 0', '0 : 0 : 40 : 0']);
    act(() => vi.advanceTimersByTime(1_000));
    expect([shown(0), shown(39)]).toEqual(['0 : 0 : 0 : 59', '0 : 0 : 39 : 59']);

    act(() => void openPage(<p>کالا</p>, navigator));
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(20_000));
    // The text is meant to be stale here: 21 seconds have passed, but the covered page still shows
    // the 59 of its last tick.
    expect(shown(0)).toBe('0 : 0 : 0 : 59');

    // The first countdown had 60 seconds and 21 are gone, so 39 must show before the fake time
    // moves again.
    act(() => void navigator.pop());
    // The page shows the time left now at once, not a second later.
    expect([shown(0), shown(39)]).toEqual(['0 : 0 : 0 : 39', '0 : 0 : 39 : 39']);
    expect(vi.getTimerCount()).toBe(1);
    act(() => vi.advanceTimersByTime(1_000));
    expect(shown(0)).toBe('0 : 0 : 0 : 38');
  });

  it('lets go of the timer once the last of them has ended', () => {
    offersPage(2);
    // Only the first countdown ends at this point. The second still has a minute to run, so the
    // shared timer has to outlive the first.
    act(() => vi.advanceTimersByTime(60_000));
    expect([shown(0), shown(1)]).toEqual(['تمام شد', '0 : 0 : 1 : 0']);
    expect(vi.getTimerCount()).toBe(1);
    act(() => vi.advanceTimersByTime(60_000));
    expect(shown(1)).toBe('تمام شد');
    expect(vi.getTimerCount()).toBe(0);
  });
});
