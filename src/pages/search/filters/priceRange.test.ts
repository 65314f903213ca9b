/*
 * Pins down how offered prices become slider bounds, which range the slider shows, and how a
 * chosen range reaches the query and the texts. The cases pass plain number pairs, lower price
 * first, and need no rendered slider.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { globals } from '../../../state/globals';
import { AppOptions } from '../../../models/AppOptions';
import { GetProductsParams } from '../../../models/GetProductsParams';
import { offeredFilters } from './filterFixtures';
import { priceBounds, priceSubtitle, rangeLabels, setPriceFilter, shownRange } from './priceRange';

beforeEach(() => {
  // priceSubtitle receives no currency argument, so the symbol it writes has to be set here first.
  globals.appOptions = AppOptions.fromJson({ success: true, data: { currency_symbol: 'تومان' } });
});
afterEach(() => {
  // Put back to null so the currency does not carry over into other tests.
  globals.appOptions = null;
});

describe('the price range', () => {
  it.each([
    ['the offered bounds', { max: 24_500_000, min: 185_000 }, { min: 185_000, max: 24_500_000, disabled: false }],
    ['one price: from 0 to it', { max: 15_000, min: 15_000 }, { min: 0, max: 15_000, disabled: false }],
    ['both bounds 0: disabled', { max: 0, min: 0 }, { min: 0, max: 0, disabled: true }],
    ['bounds the wrong way round', { max: 185_000, min: 450_000 }, { min: 185_000, max: 450_000, disabled: false }],
    ['no range at all: disabled', null, { min: 0, max: 0, disabled: true }],
  ])('starts from %s', (_name, range, bounds) => {
    // The fixture spreads its argument last, so the given price_range replaces the default one,
    // null included.
    expect(priceBounds(offeredFilters({ price_range: range }))).toEqual(bounds);
  });

  it('has no bounds without offered filters', () => {
    expect(priceBounds(null)).toEqual({ min: 0, max: 0, disabled: true });
  });

  it('shows the stored range while the thumbs stand at the bounds, and the thumbs otherwise', () => {
    const params = new GetProductsParams();
    const bounds = priceBounds(offeredFilters());
    expect(shownRange([185_000, 24_500_000], bounds, params)).toEqual([185_000, 24_500_000]);
    setPriceFilter(params, [1_200_000.4, 5_000_000.6]);
    // Thumbs still at the bounds count as unmoved, so the stored range wins: 1,200,000.4 was
    // rounded down and 5,000,000.6 up.
    expect(shownRange([185_000, 24_500_000], bounds, params)).toEqual([1_200_000, 5_000_001]);
    // One moved thumb is enough to set the whole stored range aside; the upper value is
    // 24,500,000, not the stored 5,000,001.
    expect(shownRange([300_000, 24_500_000], bounds, params)).toEqual([300_000, 24_500_000]);
  });

  it('sends the rounded bounds and is removed by a clearing', () => {
    const params = new GetProductsParams();
    setPriceFilter(params, [1_249_999.5, 3_800_000.2]);
    const query = new Map(params.getQueryParams());
    // A half rounds up, so 1,249,999.5 is sent as 1,250,000.
    expect([query.get('price_filter_min'), query.get('price_filter_max')]).toEqual([1_250_000, 3_800_000]);
    setPriceFilter(params, null);
    expect(new Map(params.getQueryParams()).has('price_filter_min')).toBe(false);
    expect(priceSubtitle(params)).toEqual({ active: false, subtitle: '' });
  });

  it('writes the summary and the slider labels grouped, with the currency', () => {
    const params = new GetProductsParams();
    setPriceFilter(params, [1_200_000, 24_500_000]);
    expect(priceSubtitle(params)).toEqual({ active: true, subtitle: ' از 1,200,000 تومان  تا 24,500,000 تومان' });
    // Labels round for themselves, 185,000.7 to 185,001, and take the currency as an argument.
    expect(rangeLabels([185_000.7, 24_500_000], 'تومان')).toEqual({ lower: ' از 185,001 تومان ', upper: ' تا 24,500,000 تومان ' });
  });
});
