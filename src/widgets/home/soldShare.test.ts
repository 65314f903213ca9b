/*
 * Turns raw stock and sales figures into products and checks the share sold, then the per-cent
 * text made from it. The table includes 0 of 0, where a bare sold / (stock + sold) would be NaN,
 * and 9 sold at stock -3, where it would be 1.5.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../models/Product';
import { soldPercentText, soldShare } from './soldShare';

const offer = (fields: object) => Product.fromJson({ id: 102, name: 'ردمی نوت ۱۳', manage_stock: true, ...fields });

describe('the sold share of an offer', () => {
  it.each([
    { case: 'stock 7, sold 3', fields: { stock_quantity: 7, total_sales: 3 }, share: 0.3, text: '% 30' },
    { case: 'stock 0, sold 0', fields: { stock_quantity: 0, total_sales: 0 }, share: 0, text: '% 0' },
    { case: 'no sales count', fields: { stock_quantity: 5 }, share: 0, text: '% 0' },
    { case: 'sold out', fields: { stock_quantity: 0, total_sales: 12 }, share: 1, text: '% 100' },
    { case: 'backordered (negative stock)', fields: { stock_quantity: -3, total_sales: 2 }, share: 0, text: '% 0' },
    { case: 'oversold below zero stock', fields: { stock_quantity: -3, total_sales: 9 }, share: 1, text: '% 100' },
    { case: 'stock 1, sold 2', fields: { stock_quantity: 1, total_sales: 2 }, share: 0.7, text: '% 70' },
  ])('$case: $share, $text', ({ fields, share, text }) => {
    // `toBe` is exact and 2 sold of 3 is 0.666..., so the expected 0.7 pins a share in tenths.
    expect(soldShare(offer(fields))).toBe(share);
    expect(soldPercentText(soldShare(offer(fields)))).toBe(text);
  });
});
