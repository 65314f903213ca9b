/*
 * Pins down which type and target pairs of a banner lead somewhere and which give null.
 */
import { describe, expect, it } from 'vitest';
import { bannerTarget } from './bannerTarget';

describe('bannerTarget', () => {
  // The id cases demand plain digits: Number would accept ' 12', '-4', '1e3' and '12.0', and
  // parseInt would accept '12abc', yet all must give null. So must Persian digits and a number too
  // large to be held exactly. An unknown type opens nothing even with a good number.
  it.each([
    { type: 'product', target: '102', opens: { kind: 'product', id: 102 } },
    { type: 'category', target: '10', opens: { kind: 'category', id: 10 } },
    { type: 'url', target: 'https://shop.example.ir/blog', opens: { kind: 'url', url: 'https://shop.example.ir/blog' } },
    { type: 'product', target: '', opens: null },
    { type: 'product', target: null, opens: null },
    { type: 'product', target: '12abc', opens: null },
    { type: 'category', target: ' 12', opens: null },
    { type: 'category', target: '-4', opens: null },
    { type: 'product', target: '1e3', opens: null },
    { type: 'product', target: '12.0', opens: null },
    { type: 'product', target: '۱۲', opens: null },
    { type: 'product', target: '99999999999999999999', opens: null },
    { type: null, target: '90', opens: null },
    { type: 'brand', target: '90', opens: null },
    { type: 'url', target: '', opens: null },
  ])('$type "$target" opens $opens', ({ type, target, opens }) => {
    expect(bannerTarget({ type, target })).toEqual(opens);
  });
});
