/*
 * Checks how one attribute of a product turns into text and how two products turn into comparison
 * rows. Both products are built through `Product.fromJson`, so the tests read attributes in the
 * form the screens get them.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../../models/Product';
import { compareRows, renderAttrOption } from './compareRows';

const option = (name: string | null) => ({ term_id: 1, name, slug: name ?? '', taxonomy: 'pa_x' });
const attribute = (slug: string, name: string, options: (string | null)[]) => ({ id: 1, name, slug, options: options.map(option) });

const phone = Product.fromJson({
  id: 102,
  name: 'گوشی موبایل شیائومی ردمی نوت ۱۳',
  attributes: [attribute('pa_color', 'رنگ', ['مشکی', 'آبی']), attribute('pa_storage', 'حافظه', ['۲۵۶ گیگابایت'])],
});
/**
 * Has `pa_color` twice, with different options, so a lookup that took the first match would give
 * itself away. `pa_warranty` is absent from `phone` and must therefore get no row.
 */
const other = Product.fromJson({
  id: 101,
  name: 'گوشی موبایل سامسونگ گلکسی A55',
  attributes: [attribute('pa_color', 'رنگ', ['سفید']), attribute('pa_warranty', 'گارانتی', ['۱۸ ماه']), attribute('pa_color', 'رنگ', ['سبز', 'بنفش'])],
});

describe('renderAttrOption', () => {
  // In the last case the nameless option still counts as a piece: "S" and an empty text joined by
  // " , " give "S , " with its trailing space.
  it.each([
    ['the last attribute with the slug', other, 'pa_color', 'سبز , بنفش'],
    ['an attribute the product lacks', other, 'pa_storage', '---'],
    ['no second product', null, 'pa_color', '---'],
    ['a product without attributes', Product.fromJson({ id: 5 }), 'pa_color', '---'],
    ['a nameless option as an empty piece', Product.fromJson({ id: 6, attributes: [attribute('pa_size', 'سایز', ['S', null])] }), 'pa_size', 'S , '],
  ])('reads %s', (_case, product, slug, text) => {
    expect(renderAttrOption(product, slug)).toBe(text);
  });
});

describe('compareRows', () => {
  it("lists the first product's attributes only, with '---' where the second lacks one", () => {
    expect(compareRows(phone, other)).toEqual([
      { name: 'رنگ', first: 'مشکی , آبی', second: 'سبز , بنفش' },
      { name: 'حافظه', first: '۲۵۶ گیگابایت', second: '---' },
    ]);
  });

  it('gives every second value as "---" once the second product is removed', () => {
    // Two entries, one for each attribute of `phone`.
    expect(compareRows(phone, null).map((row) => row.second)).toEqual(['---', '---']);
  });
});
