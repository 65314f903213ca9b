/*
 * Checks how filter choices move between the offered filters, the query and the summaries on the
 * first page. Each test builds its own screen data from the fixture, changes it through the
 * functions under test, and then looks at the query entries, the summaries or the marks on the
 * categories. Many checks depend on object identity, because choices are stored as the offered
 * objects themselves.
 */
import { describe, expect, it } from 'vitest';
import { FilterValues } from '../../../models/Filters';
import { GetProductsParams } from '../../../models/GetProductsParams';
import { SearchScreenData } from '../SearchScreenData';
import {
  attributeSummary,
  categorySummary,
  clearAll,
  clearAttribute,
  clearCategory,
  isTicked,
  prepareCategories,
  selectCategory,
  setTicked,
} from './filterChoices';
import { offeredFilters } from './filterFixtures';

/**
 * Offered filters are made anew on each call, since the tests change their selected marks. The
 * params returned are the object handed to SearchScreenData, so they show what is written through
 * data.params until clearAll replaces it. The destructuring relies on the fixture's order: colour,
 * size, weight.
 */
function screenData(params = new GetProductsParams()) {
  const data = new SearchScreenData(params);
  data.filters = offeredFilters();
  const [color, size, weight] = data.filters.attributes!;
  return { data, params, color, size, weight, black: color.values![0], navy: color.values![1] };
}

/**
 * Turns the query's key and value pairs into a Map, so a test can tell a missing key from one with
 * an empty value.
 */
const query = (params: GetProductsParams) => new Map(params.getQueryParams());

describe('ticking attribute values', () => {
  it('ticks and unticks the offered objects under their taxonomy, and the row follows', () => {
    const { params, color, black, navy } = screenData();
    setTicked(params, color, black, true);
    setTicked(params, color, navy, true);
    expect(isTicked(params, color, black)).toBe(true);
    // The key is the values' taxonomy although the attribute's slug is "color", and the ids follow
    // the order of ticking.
    expect(query(params).get('app_filter')).toBe('{"pa_color":"401,404"}');
    expect(attributeSummary(params, color)).toEqual({ active: true, subtitle: 'مشکی , سرمه ای' });

    // Removes black at index 0 of the list and must leave navy, the other value under the same
    // key.
    setTicked(params, color, black, false);
    expect(isTicked(params, color, black)).toBe(false);
    expect(isTicked(params, color, navy)).toBe(true);
    expect(attributeSummary(params, color)).toEqual({ active: true, subtitle: 'سرمه ای' });
  });

  it('does not show an equal value put in by the caller as ticked, and ticks the offered one beside it', () => {
    const { params, color, black } = screenData();
    // Has the same id and taxonomy as black but is a separate object, so the lookup by reference
    // does not find it.
    const callers = FilterValues.fromJson({ term_id: 401, name: 'مشکی', slug: 'black', taxonomy: 'pa_color' });
    params.filters.app_filter = new Map([['pa_color', [callers]]]);
    expect(isTicked(params, color, black)).toBe(false);
    setTicked(params, color, black, true);
    expect(params.filters.app_filter.get('pa_color')).toEqual([callers, black]);
    // toEqual compares by content and would accept a copy, so identity is checked on its own.
    expect(params.filters.app_filter.get('pa_color')![1]).toBe(black);
  });

  it('clears the attribute under its values’ taxonomy, not its slug, and leaves the other attributes', () => {
    const { params, color, size, black } = screenData();
    setTicked(params, color, black, true);
    setTicked(params, size, size.values![0], true);
    // Deletes the key "pa_color"; going by the slug "color" would delete nothing and leave the
    // value in the query.
    clearAttribute(params, color);
    expect(attributeSummary(params, color)).toEqual({ active: false, subtitle: '' });
    expect(query(params).get('app_filter')).toBe('{"pa_size":"414"}');
  });

  it('keys an attribute without values by its slug', () => {
    const { params, weight } = screenData();
    expect(attributeSummary(params, weight)).toEqual({ active: false, subtitle: '' });
    // With no app_filter present, clearing returns early and must not create an empty map.
    clearAttribute(params, weight);
    expect(params.filters.app_filter).toBeUndefined();
  });
});

describe('categories', () => {
  it('hangs the direct sub-categories once, as the offered objects', () => {
    const { data } = screenData();
    const tree = prepareCategories(data);
    expect(tree.map((n) => [n.category.name, n.children.map((c) => c.category.name)])).toEqual([
      ['کالای دیجیتال', ['گوشی موبایل', 'لوازم جانبی']],
      ['کارت هدیه', []],
    ]);
    // The fixture puts a third level, id 15, under this category; the tree stops at the second, so
    // it has no children here.
    expect(tree[0].children[1].children).toEqual([]);
    expect(tree[0].category).toBe(data.filters!.categories![0]);
    // The tree is built once and the same array returned afterwards, which keeps the rows opened
    // in CategoryTree recognisable.
    expect(prepareCategories(data)).toBe(tree);
  });

  it('waits for offered filters before it prepares the tree', () => {
    const data = new SearchScreenData();
    expect(prepareCategories(data)).toEqual([]);
    // The flag has to stay false while there are no filters, or the later call would return the
    // empty tree for good.
    expect(data.categoriesPrepared).toBe(false);
    data.filters = offeredFilters();
    expect(prepareCategories(data)).toHaveLength(2);
  });

  it('marks only the tapped category on both levels and lists it alone', () => {
    const { data, params } = screenData();
    const [digital] = data.filters!.categories!;
    const mobiles = digital.sub![0];
    selectCategory(data, digital);
    // The second choice rewrites the marks of ids 10, 11, 14 and 90, so the parent loses its mark
    // and 11 alone is sent.
    selectCategory(data, mobiles);
    expect([digital.selected, mobiles.selected, digital.sub![1].selected]).toEqual([false, true, false]);
    expect(query(params).get('category')).toBe('11');
    expect(categorySummary(params)).toEqual({ active: true, subtitle: 'گوشی موبایل' });
  });

  it('clears to an empty category list on the category page, and to no list at all on the first page, keeping the marks', () => {
    const { data, params } = screenData();
    const gifts = data.filters!.categories![1];
    selectCategory(data, gifts);
    clearCategory(data);
    expect(gifts.selected).toBe(false);
    // An empty list still yields a category entry, whereas the fresh params after clearAll have
    // none.
    expect(query(params).get('category')).toBe('');
    expect(categorySummary(params).active).toBe(false);

    selectCategory(data, gifts);
    clearAll(data);
    expect(data.params).not.toBe(params);
    expect(query(data.params).has('category')).toBe(false);
    // clearAll replaces data.params and does not touch the offered categories, where the mark
    // lives.
    expect(gifts.selected).toBe(true);
  });
});
