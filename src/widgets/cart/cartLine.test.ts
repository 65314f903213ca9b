/*
 * Checks the pure rules behind a cart line: the quantity a tap leads to, the option rows and the
 * price texts.
 */
import { describe, expect, it } from 'vitest';
import { CartItem } from '../../models/CartItem';
import { Product } from '../../models/Product';
import { linePrice, tappedQuantity, variationRows } from './cartLine';

const rules = (min: number, max: number, step: number) => ({ min, max, step });

describe('a quantity tap', () => {
  // In these results 0 means remove and null means send nothing. The maximum is compared with the
  // current quantity, not with the result, so 9 + 2 gives 11 under a maximum of 10; going down, 1
  // - 2 would be -1 and becomes 0.
  it.each([
    ['minus at the minimum removes', 1, false, rules(1, 5, 1), 0],
    ['plus at the maximum sends nothing', 5, true, rules(1, 5, 1), null],
    ['plus below the maximum steps', 4, true, rules(1, 5, 1), 5],
    ['minus of 2 by 2 removes', 2, false, rules(1, 10, 2), 0],
    ['minus of 3 by 2 sends 1', 3, false, rules(1, 10, 2), 1],
    ['a step past the maximum is sent as it is', 9, true, rules(2, 10, 2), 11],
    ['a step below 0 removes', 1, false, rules(0, 10, 2), 0],
    ['no upper bound', 40, true, rules(1, Infinity, 1), 41],
  ])('%s', (_name, quantity, increase, bounds, expected) => {
    expect(tappedQuantity(quantity, increase, bounds)).toBe(expected);
  });
});

describe('a cart line', () => {
  const colour = [{ slug: 'navy', name: 'رنگ', value: 'سرمه‌ای', taxonomy: 'pa_color' }];

  // The same colour entry is given in both cases, so only the variation id decides: 0 hides the
  // rows, 11502 shows them.
  it.each([
    ['a simple line shows no rows even with a list', 0, []],
    ['a variation line shows its rows', 11502, [{ name: 'رنگ', value: 'سرمه‌ای' }]],
  ])('%s', (_name, variationId, rows) => {
    const line = CartItem.fromJson({ key: 'k', variation_id: variationId, variation: colour });
    expect(variationRows(line).map(({ name, value }) => ({ name, value }))).toEqual(rows);
  });

  // A percentage of 0 and a missing one both give a null sale, so no struck price is offered even
  // when a regular price is present.
  it.each([
    ['on sale', { price: '390,000', regular_price: '450,000', sale_percentage: 13 }, { price: '390,000', sale: { percent: '% 13', regularPrice: '450,000' } }],
    ['not on sale', { price: '185,000', regular_price: '185,000', sale_percentage: 0 }, { price: '185,000', sale: null }],
    ['without a percentage', { price: '185,000' }, { price: '185,000', sale: null }],
  ])('prices a product %s', (_name, json, expected) => {
    expect(linePrice(Product.fromJson(json))).toEqual(expected);
  });
});
