/*
 * Checks the exact pairs, and their order, that getQueryParams gives for many product queries,
 * then how buildQuery turns such pairs into text. Each table row carries a factory instead of a
 * finished query, so the instance is built and changed only when its own case runs. The expected
 * pairs sit in an array, so a pair in the wrong place fails just as a wrong value does.
 */
import { buildQuery } from '../network/query';
import { Category } from './Category';
import { FilterValues } from './Filters';
import { GetProductsParams } from './GetProductsParams';
import { Store } from './Store';

/**
 * A null termId models a category whose id is absent: ids() filters it out, so 40, null, 41
 * becomes "40,41" with no gap between the commas.
 */
const category = (termId: number | null) => ({ ...Category.empty(), termId, name: 'کتاب' });
const value = (termId: number | null, taxonomy: string) => ({ ...FilterValues.empty(), termId, taxonomy });

describe('getQueryParams, in order', () => {
  // Only a null search is left out, so the empty text still sends its key. Sorts 9 and -1 have no
  // entry in ORDER_BY and add no "orderby" pair, while 8 is the table's last entry.
  it.each<[string, () => GetProductsParams, boolean, Array<[string, string | number | null]>]>([
    ['a new query', () => new GetProductsParams(), false, [['include', null], ['in_stock', 0]]],
    [
      'a search on page 2, cheapest first, in stock',
      () => Object.assign(new GetProductsParams({ search: 'تی‌شرت' }), { page: 2, sort: 5, inStock: true }),
      false,
      [['include', null], ['search', 'تی‌شرت'], ['page', 2], ['in_stock', 1], ['orderby', 'cheapest']],
    ],
    ['an empty search text', () => new GetProductsParams({ search: '' }), false, [['include', null], ['search', ''], ['in_stock', 0]]],
    ['ids and a special offer', () => new GetProductsParams({ includeIds: [513, 514], specialOffer: true }), false, [['include', '513,514'], ['in_stock', 0], ['special_offer', 1]]],
    ['sort 9', () => Object.assign(new GetProductsParams(), { sort: 9 }), false, [['include', null], ['in_stock', 0]]],
    ['sort -1', () => Object.assign(new GetProductsParams(), { sort: -1 }), false, [['include', null], ['in_stock', 0]]],
    ['sort 8', () => Object.assign(new GetProductsParams(), { sort: 8 }), false, [['include', null], ['in_stock', 0], ['orderby', 'stock']]],
    ['an empty category list', () => Object.assign(new GetProductsParams(), { categories: [] }), false, [['include', null], ['category', ''], ['in_stock', 0]]],
    [
      'categories, one without an id',
      () => Object.assign(new GetProductsParams(), { categories: [category(40), category(null), category(41)] }),
      false,
      [['include', null], ['category', '40,41'], ['in_stock', 0]],
    ],
    [
      'filters asked for, with price bounds and a store',
      () => {
        const p = new GetProductsParams({ store: { ...Store.empty(), id: 14 } });
        p.page = 3;
        // The bounds go through Math.round, so 449999.6 is expected as 450000 while 185000 stays
        // as it is.
        p.filters.price_filter = [185000, 449999.6];
        return p;
      },
      true,
      [['include', null], ['page', 3], ['get_filters', 1], ['price_filter_min', 185000], ['price_filter_max', 450000], ['author_id', 14], ['in_stock', 0]],
    ],
    ['a store without an id', () => new GetProductsParams({ store: Store.empty() }), false, [['include', null], ['in_stock', 0]]],
    [
      'app filters whose lists are all empty or none',
      () => {
        const p = new GetProductsParams();
        // An empty list and a null one are both skipped, which leaves no entries, so the whole
        // "app_filter" key is absent instead of being sent as "{}".
        p.filters.app_filter = new Map([['pa_color', []], ['pa_size', null]]);
        return p;
      },
      false,
      [['include', null], ['in_stock', 0]],
    ],
    [
      'app filters after the store and before in_stock, in entry order, numeric-looking taxonomies kept in place',
      () => {
        const p = new GetProductsParams({ store: { ...Store.empty(), id: 7 } });
        // A plain object would move the integer-like key "25" ahead of "pa_color"; the Map and the
        // hand-joined text keep the order of insertion.
        p.filters.app_filter = new Map([
          ['pa_color', [value(12, 'pa_color'), value(15, 'pa_color')]],
          ['pa_size', []],
          ['25', [value(7, '25')]],
        ]);
        return p;
      },
      false,
      [['include', null], ['author_id', 7], ['app_filter', '{"pa_color":"12,15","25":"7"}'], ['in_stock', 0]],
    ],
  ])('%s', (_name, make, withFilters, expected) => {
    expect(make().getQueryParams({ withFilters })).toEqual(expected);
  });
});

describe('buildQuery', () => {
  it('writes a bare key for none and encodes values in entry order', () => {
    // Only null gives a bare key: the 0 of in_stock is still written out. Spaces become %20, not a
    // plus sign, and the commas between ids become %2C.
    expect(buildQuery([['include', null], ['items', '3,14,15'], ['search', 'کتاب صوتی'], ['in_stock', 0]])).toBe(
      'include&items=3%2C14%2C15&search=%DA%A9%D8%AA%D8%A7%D8%A8%20%D8%B5%D9%88%D8%AA%DB%8C&in_stock=0',
    );
  });

  it('encodes the app filter text whole', () => {
    expect(buildQuery([['app_filter', '{"pa_color":"12,15"}']])).toBe('app_filter=%7B%22pa_color%22%3A%2212%2C15%22%7D');
  });
});
