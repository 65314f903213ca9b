/*
 * Checks the pure functions that turn a rating or a vendor's offer into a bar, a text or a button,
 * without rendering anything. Inputs go through the models' fromJson, and the results are compared
 * as plain objects and strings.
 */
import { describe, expect, it } from 'vitest';
import { Rating } from '../../../models/ProductParts';
import { Vendor } from '../../../models/Vendor';
import { ratingText, storeRatingBar, vendorButton } from './vendorTexts';

/**
 * The score is a string, since storeRatingBar parses it itself; null stands for a missing score or
 * count.
 */
const rating = (value: string | null, count: number | null) => Rating.fromJson({ rating: value, count });

describe('storeRatingBar', () => {
  // Each band edge is tried from both sides: 1.4 and 1.5, then 3.49 and 3.5. The fill is the score
  // divided by 5, so 3.49 gives 0.698, and it is clamped: 7 / 5 = 1.4 becomes 1, and -2 becomes 0.
  // A word counts as 0 but still draws a red bar, because it has votes.
  it.each([
    ['1.4', 12, 'red', 0.28],
    ['1.5', 12, 'orange', 0.3],
    ['3.49', 3, 'orange', 0.698],
    ['3.5', 3, 'green', 0.7],
    ['4.5', 12, 'green', 0.9],
    ['7', 2, 'green', 1],
    ['-2', 2, 'red', 0],
    ['خوب', 4, 'red', 0],
  ])('draws %s with %s votes in %s, filled to %s', (value, count, band, fill) => {
    const bar = storeRatingBar(rating(value, count));
    expect(bar).toMatchObject({ kind: 'bar', band });
    // The check on kind narrows the union so that fill can be read; toBeCloseTo absorbs the
    // rounding of the division.
    expect(bar.kind === 'bar' && bar.fill).toBeCloseTo(fill);
  });

  it.each([
    ['no votes', rating('4.5', 0)],
    ['a missing count', rating('4.5', null)],
    ['no rating at all', null],
  ])('draws no bar for %s', (_case, value) => {
    expect(storeRatingBar(value)).toEqual({ kind: 'none' });
  });
});

describe('ratingText', () => {
  it.each([
    [rating('4.5', 12), '۴.۵ از ۱۲ رای '],
    [rating('4.5', 0), 'امتیازی ثبت نشده است'],
    [null, 'امتیازی ثبت نشده است'],
  ])('reads %o as "%s"', (value, text) => {
    expect(ratingText(value)).toBe(text);
  });
});

describe('vendorButton', () => {
  // By default an offer that can be bought, so each case names just the fields that change its
  // label.
  const offer = (fields: Record<string, unknown>) => Vendor.fromJson({ product_id: 905, is_simple: true, in_stock: true, price: '85,000', ...fields });
  const idle = { qtyInCart: 0, isLoading: false };

  // The last two cases use the same buyable offer as the first, which shows that loading and cart
  // quantity are decided before the offer's own fields.
  it.each([
    ['an in-stock simple offer', offer({}), idle, { kind: 'label', text: 'افزودن به سبد خرید' }],
    ['an out-of-stock simple offer', offer({ in_stock: false }), idle, { kind: 'label', text: 'موجود نمیباشد' }],
    ['a simple offer priced "0"', offer({ price: '0' }), idle, { kind: 'label', text: 'تماس بگیرید' }],
    ['a simple offer without a price', offer({ price: null }), idle, { kind: 'label', text: 'تماس بگیرید' }],
    ['an offer that is not simple', offer({ is_simple: false, type: 'variable' }), idle, { kind: 'label', text: 'مشاهده و خرید کالا' }],
    ['an offer without "is_simple"', offer({ is_simple: null }), idle, { kind: 'label', text: 'مشاهده و خرید کالا' }],
    ['an added offer', offer({}), { qtyInCart: 1, isLoading: false }, { kind: 'inCart' }],
    ['an offer being added', offer({}), { qtyInCart: 0, isLoading: true }, { kind: 'spinner' }],
  ])('labels %s', (_case, vendor, state, button) => {
    expect(vendorButton(vendor, state, 'تماس بگیرید')).toEqual(button);
  });
});
