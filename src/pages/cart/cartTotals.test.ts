/*
 * Checks both sources of the totals box: sums computed on the device for guest lines, and sums
 * taken over from the server for a signed-in cart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { globals } from '../../state/globals';
import { AppOptions } from '../../models/AppOptions';
import { CartTotals } from '../../models/CartResponse';
import { guestSummary, serverSummary } from './cartTotals';
import { simpleLine, variationLine } from './testing/cartLines';

// The expected amounts end in this currency, so the options must be in `globals` before a summary
// is formatted.
beforeEach(() => {
  globals.appOptions = AppOptions.fromJson({ success: true, data: { currency_symbol: 'تومان' } });
});
afterEach(() => {
  globals.appOptions = null;
});

describe('the guest totals', () => {
  it.each([
    ['one line of three counts each unit, yet one line', [simpleLine('a', 3, 100, 120)], 1, '360 تومان', '60 تومان', '300 تومان'],
    ['a variation line takes the variation prices', [variationLine('b', 1)], 1, '450,000 تومان', '60,000 تومان', '390,000 تومان'],
    [
      'lines add up',
      [simpleLine('a', 2, 185000, 185000), variationLine('b', 2)],
      2,
      '1,270,000 تومان',
      '120,000 تومان',
      '1,150,000 تومان',
    ],
    ['no regular price costs its price', [simpleLine('c', 1, 98000, null as unknown as number)], 1, '98,000 تومان', '0 تومان', '98,000 تومان'],
    ['an empty cart', [], 0, '0 تومان', '0 تومان', '0 تومان'],
  ])('%s', (_name, lines, count, regular, profit, total) => {
    // For three units at 100 with a regular price of 120, the regular sum is 3 × 120 = 360, the
    // total 3 × 100 = 300 and the profit 60, while `lineCount` stays 1.
    expect(guestSummary(lines)).toEqual({ lineCount: count, regularTotal: regular, profit, total });
  });
});

it('the signed-in totals are the server’s', () => {
  // The server's amounts arrive already grouped; they gain the currency and are not calculated
  // again.
  const totals = CartTotals.fromJson({ product_count: 2, regular_subtotal: '12,990,000', cart_profit: '540,000', total: '12,450,000' });
  expect(serverSummary(totals)).toEqual({ lineCount: 2, regularTotal: '12,990,000 تومان', profit: '540,000 تومان', total: '12,450,000 تومان' });
});
