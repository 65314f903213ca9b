/*
 * Checks the decisions behind the category pages without drawing anything: where a category or a
 * brand leads, which sections a page gets and how a count reads. Inputs are mostly raw
 * server-style JSON passed through the models' `fromJson`, so the cases also cover how missing
 * fields are parsed.
 */
import { describe, expect, it } from 'vitest';
import { AppOptions } from '../../models/AppOptions';
import { Category } from '../../models/Category';
import { CategoryResponse } from '../../models/Catalogue';
import { Brands } from '../../models/ProductParts';
import { brandSearch, categoryChoice, countLine, subCategorySections } from './categoryChoices';

/**
 * Kept as raw JSON because it is used twice, nested in `digital` and parsed on its own in the
 * search cases.
 */
const mobile = { term_id: 11, name: 'گوشی موبایل', parent: 10, count: 14, sub: [] };
const digital = Category.fromJson({ term_id: 10, name: 'کالای دیجیتال', parent: 0, count: 40, sub: [mobile, { term_id: 12, name: 'لپ تاپ', parent: 10 }] });

describe('categoryChoice', () => {
  it('opens the page of a category with sub-categories', () => {
    expect(categoryChoice(digital)).toEqual({ kind: 'page', id: 10 });
  });

  // The first case has no `sub` key at all and the second an empty array; both must count as
  // having no sub-categories. The parents differ too (0 and 10), which shows that the parent plays
  // no part.
  it.each([
    { case: 'a top category without sub-categories', json: { term_id: 90, name: 'کارت هدیه', parent: 0 } },
    { case: 'a sub-category without its own', json: mobile },
  ])('searches the products of $case, whatever its parent', ({ json }) => {
    const category = Category.fromJson(json);
    const choice = categoryChoice(category);
    expect(choice.kind).toBe('search');
    // Narrows the union so that `params` can be read below; a wrong kind has already failed at the
    // line above.
    if (choice.kind !== 'search') return;
    expect(choice.params.categories).toEqual([category]);
    expect(choice.params.getQueryParams()).toContainEqual(['category', String(category.termId)]);
  });
});

describe('brandSearch', () => {
  it('searches the brand by its taxonomy in "app_filter", with no category', () => {
    const params = brandSearch(Brands.fromJson({ term_id: 501, name: 'سامسونگ', slug: 'samsung', taxonomy: 'pwb-brand', logo: null }));
    const query = params!.getQueryParams();
    // The id goes in as the number 501 and comes out as a string inside the JSON text, under the
    // taxonomy as key.
    expect(query).toContainEqual(['app_filter', '{"pwb-brand":"501"}']);
    expect(query.map(([key]) => key)).not.toContain('category');
  });

  // Each case takes away one of the two things a brand search needs. An empty taxonomy counts as
  // missing, because it would otherwise become an empty key in the filter.
  it.each([
    { case: 'no taxonomy', json: { term_id: 502, name: 'شیائومی', slug: 'xiaomi' } },
    { case: 'an empty taxonomy', json: { term_id: 502, name: 'شیائومی', slug: 'xiaomi', taxonomy: '' } },
    { case: 'no id', json: { name: 'شیائومی', slug: 'xiaomi', taxonomy: 'pwb-brand' } },
  ])('opens nothing for a brand with $case', ({ json }) => {
    expect(brandSearch(Brands.fromJson(json))).toBeNull();
  });
});

describe('subCategorySections', () => {
  const product = { id: 102, name: 'ردمی نوت ۱۳' };
  // `data` is spread last, so a test can add lists beside the category. The sub-category rows come
  // from the `digital` passed as second argument, not from the category in this answer.
  const answer = (data: object) => CategoryResponse.fromJson({ success: true, data: { category: digital, ...data } });
  const brands = [{ term_id: 501, name: 'سامسونگ', slug: 'samsung', taxonomy: 'pwb-brand' }];
  // Strips are listed by title, since their shared kind would hide a wrong order among the three.
  // An undefined `brandsOn` leaves the key out of the options instead of sending it as false.
  const kinds = (data: object, brandsOn: boolean | undefined) =>
    subCategorySections(answer(data), digital, AppOptions.fromJson({ success: true, data: brandsOn === undefined ? {} : { brands: brandsOn } })).map((s) =>
      s.kind === 'strip' ? s.strip.title : s.kind,
    );

  it('lists every section in order', () => {
    expect(kinds({ popular_brands: brands, most_popular: [product], newest: [product], best_sells: [product], on_sale: [product] }, true)).toEqual([
      'search',
      'subCategories',
      'brands',
      'محبوب ترین کالاها',
      'جدیدترین کالاها',
      'پرفروش ترین کالاها',
      'onSale',
    ]);
  });

  it.each([
    { case: '"brands" off', on: false },
    { case: '"brands" missing', on: undefined },
  ])('with $case shows no brands even when the answer has them', ({ on }) => {
    expect(kinds({ popular_brands: brands }, on)).not.toContain('brands');
  });

  it('keeps the three strips with empty lists and drops the empty discounted block', () => {
    const sections = subCategorySections(answer({ most_popular: [], newest: [], best_sells: [], on_sale: [], popular_brands: [] }), digital, null);
    expect(sections.map((s) => s.kind)).toEqual(['search', 'subCategories', 'strip', 'strip', 'strip']);
    // `flatMap` removes one array level, so the double brackets keep each sort and length together
    // as a pair while the other sections, giving an empty array, vanish.
    expect(sections.flatMap((s) => (s.kind === 'strip' ? [[s.strip.sort, s.strip.products.length]] : []))).toEqual([
      [6, 0],
      [1, 0],
      [3, 0],
    ]);
  });
});

describe('countLine', () => {
  // Zero is a real count and gets a line; only null gives none. The blank at the end belongs to
  // the expected text.
  it.each([
    { count: 14, line: '14 کالا ' },
    { count: 0, line: '0 کالا ' },
    { count: null, line: '' },
  ])('$count gives "$line"', ({ count, line }) => {
    expect(countLine(count)).toBe(line);
  });
});
