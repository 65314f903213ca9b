/*
 * Pins how one tap on plus or minus changes a cart quantity, and when minus removes the line. The
 * rules are made from raw `qty_config` values, so gaps and odd values in the config are tested
 * along with the arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { quantityRules } from './quantityRules';
import { decreaseRemoves, editQuantity } from './editQuantity';
import { simple } from '../../../pages/product/testing/productFixtures';

const rules = (qty_config: unknown) => quantityRules(simple({ qty_config }));

describe('editQuantity', () => {
  it.each([
    ['plus below the maximum', { min_value: 1, max_value: 5, step: 2 }, 1, 'increase', 3],
    ['plus past the maximum is not clamped', { min_value: 1, max_value: 5, step: 2 }, 4, 'increase', 6],
    ['plus at the maximum', { min_value: 1, max_value: 5, step: 2 }, 5, 'increase', null],
    ['minus above the minimum', { min_value: 1, max_value: 5, step: 2 }, 5, 'decrease', 3],
    ['minus below the minimum is not clamped', { min_value: 2, max_value: 10, step: 2 }, 3, 'decrease', 1],
    ['minus under the minimum removes', { min_value: 2, max_value: 10, step: 2 }, 1, 'decrease', 0],
    ['minus at the minimum removes', { min_value: 1, max_value: 5, step: 2 }, 1, 'decrease', 0],
    ['no rules: step 1, no maximum', null, 40, 'increase', 41],
    ['no rules: minimum 1', null, 1, 'decrease', 0],
    ['a step of 0 counts as 1', { min_value: 1, max_value: 5, step: 0 }, 2, 'increase', 3],
    ['"unlimited" -1 as the maximum', { min_value: 1, max_value: -1, step: 1 }, 99, 'increase', 100],
    ['a missing minimum is 1', { max_value: 5, step: 1 }, 2, 'decrease', 1],
  ] as const)('%s', (_name, config, quantity, step, expected) => {
    // Three outcomes: a new quantity, 0 to remove the line, null for no change. The limit is
    // compared with the quantity before the step: with maximum 5 and step 2, 4 gives 6 but 5 gives
    // null.
    expect(editQuantity(quantity, step, rules(config))).toBe(expected);
  });

  it('shows the bin where the next minus removes the line', () => {
    const r = rules({ min_value: 2, max_value: 10, step: 2 });
    // With minimum 2, quantity 3 still shows the minus although it leads to 1; from there the bin
    // appears.
    expect([1, 2, 3].map((q) => decreaseRemoves(q, r))).toEqual([true, true, false]);
  });
});
