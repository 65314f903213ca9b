/*
 * Checks the sort button's labels and the search bar's hint, both worked out from their arguments
 * alone. Tables of cases cover most of it. The last test goes through `SearchScreenData` instead,
 * because the hint must follow the query object the screen was opened with, even after
 * `data.params` has come to hold another one.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../../models/Category';
import { GetProductsParams } from '../../models/GetProductsParams';
import { Store } from '../../models/Store';
import { SearchScreenData } from './SearchScreenData';
import { SORT_LABELS, prepareTitle, updateSelectedSortName } from './sortOrders';

const mobiles = Category.fromJson({ term_id: 11, name: 'گوشی موبایل' });
const store = Store.fromJson({ id: 2, store_name: 'دیجی نیوارو' });

describe('sort labels', () => {
  // The rows 9 and -1 lie just outside the table, where the lookup gives undefined and the label
  // passed in is kept. Row 4 has that same label in the table, so it can't tell a lookup from the
  // fallback.
  it.each([
    [0, 'پیشفرض'],
    [1, 'جدیدترین'],
    [2, 'قدیمی ترین'],
    [3, 'پرفروش ترین'],
    [4, 'گران ترین'],
    [5, 'ارزانترین'],
    [6, 'محبوب ترین'],
    [7, 'پربازدید ترین'],
    [8, 'محصولات موجود'],
    [9, 'گران ترین'],
    [-1, 'گران ترین'],
  ])('sort %i shows "%s" after "گران ترین"', (sort, label) => {
    expect(updateSelectedSortName('گران ترین', sort)).toBe(label);
  });

  it('has nine rows', () => expect(SORT_LABELS).toHaveLength(9));
});

describe('prepareTitle', () => {
  // The store row also carries a category, which shows that the store wins. An empty list has no
  // first entry, so it reads like a query without categories.
  it.each([
    ['a store', () => Object.assign(new GetProductsParams({ store }), { categories: [mobiles] }), 'جستجو در محصولات : دیجی نیوارو'],
    ['a category', () => Object.assign(new GetProductsParams(), { categories: [mobiles] }), 'جستجو در گوشی موبایل'],
    ['an empty category list', () => Object.assign(new GetProductsParams(), { categories: [] }), 'جستجو'],
    ['a search text only', () => new GetProductsParams({ search: 'هدفون' }), 'جستجو'],
  ])('names %s', (_name, make, title) => {
    expect(prepareTitle(make())).toBe(title);
  });

  it('follows a category chosen in the starting query, and keeps the store after a clearing', () => {
    const start = new GetProductsParams({ store });
    const data = new SearchScreenData(start);
    // `data.params` is still the `start` object here, so this writes into the starting query; the
    // store's name hides the change. The second half repeats it without a store, and there the
    // category does show in the hint.
    data.params.categories = [mobiles];
    expect(prepareTitle(start)).toBe('جستجو در محصولات : دیجی نیوارو');
    data.params = new GetProductsParams();
    expect(data.params.store).toBeNull();
    expect(prepareTitle(start)).toBe('جستجو در محصولات : دیجی نیوارو');

    const byCategory = new GetProductsParams();
    const other = new SearchScreenData(byCategory);
    other.params.categories = [mobiles];
    expect(prepareTitle(byCategory)).toBe('جستجو در گوشی موبایل');
  });
});
