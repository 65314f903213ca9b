/*
 * Checks the two steps a typed quantity goes through: quantityInput filters the text in the field,
 * and checkSheetQuantity turns that text into a verdict for a given product.
 */
import { describe, expect, it } from 'vitest';
import { simple } from '../../../pages/product/testing/productFixtures';
import { checkSheetQuantity, quantityInput } from './quantityRules';

describe('the quantity sheet’s check', () => {
  // From 1 in steps of 2 come 1, 3 and 5, yet the table expects a typed 4 to pass: the sheet does
  // not hold a quantity to the step.
  const capped = simple({ qty_config: { min_value: 1, max_value: 5, step: 2 } });
  const unbounded = simple({ qty_config: null });

  it.each([
    ['an empty field', capped, '', { kind: 'empty' }],
    ['the maximum', capped, '5', { kind: 'ok', quantity: 5 }],
    ['above the maximum', capped, '9', { kind: 'tooMany' }],
    ['0 removes the line', capped, '0', { kind: 'ok', quantity: 0 }],
    ['below the minimum passes', simple({ qty_config: { min_value: 3, max_value: 9, step: 1 } }), '1', { kind: 'ok', quantity: 1 }],
    ['Persian digits', capped, '۴', { kind: 'ok', quantity: 4 }],
    ['Arabic-Indic digits', unbounded, '١٢', { kind: 'ok', quantity: 12 }],
    ['no quantity rules: any number', unbounded, '250', { kind: 'ok', quantity: 250 }],
    ['a maximum of 0 bounds nothing', simple({ qty_config: { min_value: 1, max_value: 0, step: 1 } }), '30', { kind: 'ok', quantity: 30 }],
  ])('%s', (_name, product, text, expected) => {
    expect(checkSheetQuantity(text, product)).toEqual(expected);
  });

  it('keeps digits only, as they were typed, up to six of them', () => {
    // Persian and Latin digits stay mixed as typed. Turning them into a number is left to the
    // check.
    expect(quantityInput('۱۲a-3')).toBe('۱۲3');
    expect(quantityInput('12345678901234567890')).toBe('123456');
  });
});
