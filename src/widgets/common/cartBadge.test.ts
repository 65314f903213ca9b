/*
 * Pins the edges of cartBadgeText: 0, -3 and NaN give null, since NaN also fails count >= 1, while
 * 99 is still written out and 100 is capped.
 */
import { describe, expect, it } from 'vitest';
import { cartBadgeText } from './cartBadge';

describe('cartBadgeText', () => {
  it.each([
    { count: 0, text: null },
    { count: -3, text: null },
    { count: Number.NaN, text: null },
    { count: 1, text: '1' },
    { count: 42, text: '42' },
    { count: 99, text: '99' },
    { count: 100, text: '۹۹+' },
    { count: 120, text: '۹۹+' },
    { count: 10_000, text: '۹۹+' },
  ])('a count of $count shows $text', ({ count, text }) => {
    expect(cartBadgeText(count)).toBe(text);
  });
});
