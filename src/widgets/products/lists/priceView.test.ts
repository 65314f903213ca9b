/*
 * Pins the price rule of the product lists as a table. Each row changes a few fields of one simple
 * product on sale and states the exact view `priceViewOf` must return, covering product types,
 * sale flags and missing values.
 */
import { describe, expect, it } from 'vitest';
import { priceViewOf, type PriceFields } from './priceView';

/**
 * Passed in place of the default formatter, so the expected texts rest on this suffix alone; an
 * empty price leaves the space and the word.
 */
const toman = (price: string) => `${price} تومان`;
/**
 * Overrides are spread last, so an explicit null replaces the default as well, while `{}` keeps
 * the sale at 16 percent.
 */
const product = (fields: Partial<PriceFields>): PriceFields => ({
  type: 'simple',
  price: '۱۸,۵۰۰,۰۰۰',
  regularPrice: '۲۲,۰۰۰,۰۰۰',
  salePercentage: 16,
  onSale: true,
  ...fields,
});

describe('priceViewOf', () => {
  it.each([
    ['a simple product on sale', {}, { kind: 'sale', pill: '% 16', price: '۱۸,۵۰۰,۰۰۰ تومان', regularPrice: '۲۲,۰۰۰,۰۰۰' }],
    ['a simple product at 25 %', { salePercentage: 25 }, { kind: 'sale', pill: '% 25', price: '۱۸,۵۰۰,۰۰۰ تومان', regularPrice: '۲۲,۰۰۰,۰۰۰' }],
    ['a variable product on sale: no struck price', { type: 'variable' }, { kind: 'sale', pill: '% 16', price: '۱۸,۵۰۰,۰۰۰ تومان', regularPrice: null }],
    ['an external product on sale', { type: 'external' }, { kind: 'sale', pill: '% 16', price: '۱۸,۵۰۰,۰۰۰ تومان', regularPrice: '۲۲,۰۰۰,۰۰۰' }],
    ['a type the app does not know, on sale', { type: 'bundle' }, { kind: 'sale', pill: '% 16', price: '۱۸,۵۰۰,۰۰۰ تومان', regularPrice: '۲۲,۰۰۰,۰۰۰' }],
    ['a grouped product on sale: its price alone', { type: 'grouped' }, { kind: 'plain', price: '۱۸,۵۰۰,۰۰۰ تومان' }],
    ['a product not on sale, whatever its regular price', { onSale: false }, { kind: 'plain', price: '۱۸,۵۰۰,۰۰۰ تومان' }],
    ['a product without "on_sale"', { onSale: null }, { kind: 'plain', price: '۱۸,۵۰۰,۰۰۰ تومان' }],
    ['an empty price: the symbol alone', { onSale: false, price: '' }, { kind: 'plain', price: ' تومان' }],
    ['no price at all', { onSale: false, price: null }, { kind: 'plain', price: ' تومان' }],
    ['a price of "0" as sent', { onSale: false, price: '0' }, { kind: 'plain', price: '0 تومان' }],
    ['a sale without a percentage', { salePercentage: null }, { kind: 'sale', pill: null, price: '۱۸,۵۰۰,۰۰۰ تومان', regularPrice: '۲۲,۰۰۰,۰۰۰' }],
  ] as const)('%s', (_name, fields, expected) => {
    // The whole view is compared, so a plain result that carried a pill text would fail too.
    expect(priceViewOf(product(fields as Partial<PriceFields>), toman)).toEqual(expected);
  });
});
