/*
 * Checks the scroll-end decision at, near and beyond the end.
 */
import { describe, expect, it } from 'vitest';
import { isAtScrollEnd } from './scrollEnd';

describe('isAtScrollEnd', () => {
  it.each([
    { at: 'the very end', scrollTop: 600, end: true },
    { at: 'a fraction short of the end', scrollTop: 599.5, end: true },
    { at: 'the middle', scrollTop: 300, end: false },
    { at: 'the top', scrollTop: 0, end: false },
    { at: 'an overscroll past the end', scrollTop: 640, end: false },
  ])('$at: $end', ({ scrollTop, end }) => {
    // The end is 1000 - 400 = 600, and a pixel either way still counts: 599.5 passes, 640 does
    // not.
    expect(isAtScrollEnd({ scrollTop, scrollHeight: 1000, clientHeight: 400 })).toBe(end);
  });
});
