/*
 * Checks which price rows each checkout step yields, and in what order, by building totals from
 * JSON and comparing labels. A last test looks at whole rows, with the currency taken from the
 * shared `globals`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { globals } from '../../state/globals';
import { AppOptions } from '../../models/AppOptions';
import { CartTotals } from '../../models/CartResponse';
import { stepOnePriceRows, stepTwoPriceRows } from './priceRows';

/**
 * The base cart has every optional row switched on. `extra` is spread last, so a case names only
 * the field it changes: `{ has_tax: false }` loses the tax row and keeps the rest.
 */
const totals = (extra: Record<string, unknown> = {}) =>
  CartTotals.fromJson({
    cart_total: '1,250,000',
    shipping_fee: '35,000',
    discount_total: '125,000',
    tax_total: '90,000',
    cart_profit: '300,000',
    has_shipping: true,
    has_tax: true,
    show_tax: true,
    coupons_applied: ['nivaro10'],
    ...extra,
  });

afterEach(() => {
  // `globals` outlives a test, so without this reset the currency set below would carry over into
  // later ones.
  globals.appOptions = null;
});

const labels = (rows: { label: string }[]) => rows.map((row) => row.label);

describe('the price details', () => {
  it.each([
    ['everything', {}, ['جمع سبد', 'هزینه ارسال', 'تخفیف', 'مالیات بر ارزش افزوده', 'سود شما از خرید']],
    ['no shipping', { has_shipping: false }, ['جمع سبد', 'تخفیف', 'مالیات بر ارزش افزوده', 'سود شما از خرید']],
    ['no coupons', { coupons_applied: [] }, ['جمع سبد', 'هزینه ارسال', 'مالیات بر ارزش افزوده', 'سود شما از خرید']],
    ['coupons missing', { coupons_applied: null }, ['جمع سبد', 'هزینه ارسال', 'مالیات بر ارزش افزوده', 'سود شما از خرید']],
    ['tax not shown', { show_tax: false }, ['جمع سبد', 'هزینه ارسال', 'تخفیف', 'سود شما از خرید']],
    ['no tax', { has_tax: false }, ['جمع سبد', 'هزینه ارسال', 'تخفیف', 'سود شما از خرید']],
  ])('step one with %s', (_name, extra, expected) => {
    // `toEqual` compares the whole list, so a row too many or out of order fails as surely as a
    // missing one.
    expect(labels(stepOnePriceRows(totals(extra)))).toEqual(expected);
  });

  it.each([
    ['a cart that ships', {}, ['جمع سبد', 'هزینه ارسال', 'تخفیف', 'سود شما از خرید']],
    ['a cart without shipping or coupons', { has_shipping: false, coupons_applied: null }, ['جمع سبد', 'هزینه ارسال', 'سود شما از خرید']],
  ])('step two with %s never shows tax', (_name, extra, expected) => {
    // The totals still have both tax flags on here, so the missing tax row is step two's own
    // doing; likewise the shipping row stays with `has_shipping: false`.
    expect(labels(stepTwoPriceRows(totals(extra)))).toEqual(expected);
  });

  it('adds the currency and marks only the saving', () => {
    // Set before the rows are built, because the amounts become finished text at that point.
    globals.appOptions = AppOptions.fromJson({ success: true, data: { currency_symbol: 'تومان' } });
    const rows = stepOnePriceRows(totals());
    expect(rows[0]).toEqual({ label: 'جمع سبد', amount: '1,250,000 تومان', profit: false });
    expect(rows.at(-1)).toEqual({ label: 'سود شما از خرید', amount: '300,000 تومان', profit: true });
  });
});
