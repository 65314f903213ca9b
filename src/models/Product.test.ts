/*
 * Checks how products, their parts, categories and product lists are read from server JSON and
 * written back. The first group compares whole texts, so key order counts too; the later ones pin
 * down the rules for missing, null and empty values, which differ by field and by model. Samples
 * come from fixtures, which many tests edit before parsing, and a round trip through fromJson and
 * toJson shows what survives storage.
 */
import { Category } from './Category';
import type { Model } from './fields';
import { fixture } from '../test/fixtures';
import type { JsonObject } from './json';
import { Product, ProductsResponse } from './Product';
import {
  Address, Attribute, Brands, Dimensions, Images, Option, ProductImage, ProductOptions, QTYConfig, Rating, Social, Tag,
  VariationAttribute,
} from './ProductParts';
import { Store } from './Store';
import { Variation } from './Variation';

/**
 * A function, so each test asks for its own sample: several of them delete or replace keys before
 * parsing.
 */
const variable = () => fixture('productVariable');
const simple = () => fixture('productSimple');

/** What a product answer looks like once written back: no price ranges or wholesale keys, no null records. */
function asStored(product: JsonObject): JsonObject {
  // Keys that Product.toJson does not write. They have to leave the expected side as well, or the
  // text comparison of a round trip could not match.
  const dropped = ['price_range', 'regular_price_range', 'enable_wholesale', 'price_wholesale', 'quantity_wholesale'];
  const out: JsonObject = {};
  // Copies in the original key order, which the text comparison depends on. Only a null store is
  // dropped; other null values stay, because they are expected to be written back as null.
  for (const [k, v] of Object.entries(product)) if (!dropped.includes(k) && !(k === 'store' && v === null)) out[k] = v;
  return out;
}

/**
 * Comparing serialised text makes key order count, which toEqual would ignore.
 */
const text = (v: unknown) => JSON.stringify(v);
/**
 * Walks down one key or index at a time, so ('images', 1) reaches the second image. The result is
 * the nested object itself, not a copy, so deleting a key from it also changes the sample it came
 * from.
 */
const sub = (json: JsonObject, ...path: Array<string | number>) =>
  path.reduce<unknown>((v, k) => (v as Record<string | number, unknown>)[k], json) as JsonObject;

describe('product round trips: fromJson then toJson gives the same keys in the same order', () => {
  // Each row pairs a model with a factory for the piece of the sample it parses. Only the two
  // Product rows go through asStored, since the other models are expected to return their input
  // whole.
  it.each<[string, Model<unknown>, () => JsonObject]>([
    ['Dimensions', Dimensions, () => sub(variable(), 'dimensions')],
    ['Tag', Tag, () => sub(variable(), 'tags', 0)],
    ['Images', Images, () => sub(variable(), 'images', 1)],
    ['ProductImage', ProductImage, () => sub(variable(), 'variations', 0, 'image', 0)],
    ['Brands', Brands, () => sub(variable(), 'brands', 0)],
    ['Attribute', Attribute, () => sub(variable(), 'attributes', 0)],
    ['ProductOptions (null swatch)', ProductOptions, () => sub(variable(), 'attributes', 1, 'options', 0)],
    ['QTYConfig', QTYConfig, () => sub(variable(), 'qty_config')],
    ['VariationAttribute', VariationAttribute, () => sub(variable(), 'variations', 0, 'attributes', 1)],
    ['Option', Option, () => sub(variable(), 'variations', 0, 'attributes', 0, 'option')],
    ['Rating', Rating, () => sub(variable(), 'store', 'rating')],
    ['Social', Social, () => sub(variable(), 'store', 'social')],
    ['Address', Address, () => sub(variable(), 'store', 'address')],
    ['Store', Store, () => sub(variable(), 'store')],
    ['Variation', Variation, () => sub(variable(), 'variations', 0)],
    ['Variation without sale', Variation, () => sub(variable(), 'variations', 1)],
    ['Product (variable, stored form)', Product, () => asStored(variable())],
    ['Product (simple, stored form)', Product, () => asStored(simple())],
  ])('%s', (_name, model, json) => {
    const input = json();
    expect(text(model.toJson(model.fromJson(input)))).toBe(text(input));
  });

  it('a grouped product holds its members as whole products', () => {
    const group = asStored(simple());
    group.type = 'grouped';
    // The members need asStored too: they are written by the same Product rules, so a price range
    // left inside one would be missing from the output.
    group.grouped_products = [asStored(variable()), asStored(simple())];
    const product = Product.fromJson(group);
    expect(product.groupedProducts?.map((p) => p.name)).toEqual(['تی‌شرت نخی مردانه یقه گرد', 'کتاب صد سال تنهایی']);
    expect(product.groupedProducts?.[0].variations?.[0].attributes?.[0].option?.slug).toBe('red');
    expect(text(Product.toJson(product))).toBe(text(group));
  });
});

describe('Product parse rules', () => {
  it('reads fields under their camelCase names, "virtual" as isVirtual', () => {
    const p = Product.fromJson(variable());
    // The regular price stays text with its thousands comma, while priceDigit is a number.
    // toMatchObject looks only at the fields listed here.
    expect(p).toMatchObject({ id: 512, regularPrice: '450,000', priceDigit: 390000, isVirtual: false, stockQuantity: 23 });
    expect(p.store?.address?.street1).toBe('خیابان ولیعصر، پلاک ۱۲');
    expect(p.priceRange).toEqual({ min: '390,000', max: '450,000' });
  });

  it.each([['missing', undefined], ['null', null]])('a %s stock quantity reads 0 and is written as 0', (_c, value) => {
    const json = simple();
    // Deleting makes the key truly absent; assigning undefined would leave it present and test
    // something else.
    if (value === undefined) delete json.stock_quantity;
    else json.stock_quantity = value;
    const p = Product.fromJson(json);
    expect(p.stockQuantity).toBe(0);
    // The default becomes part of the stored form: once read as 0, a missing quantity can no
    // longer be told from a real zero.
    expect(Product.toJson(p).stock_quantity).toBe(0);
  });

  it('a variation has no stock default: missing stays null and is written as null', () => {
    const json = sub(variable(), 'variations', 0);
    delete json.stock_quantity;
    const v = Variation.fromJson(json);
    expect(v.stockQuantity).toBeNull();
    // Passing null as the expected value requires the key to be present, so leaving it out of the
    // output would fail.
    expect(Variation.toJson(v)).toHaveProperty('stock_quantity', null);
  });

  it('a product made by hand has no stock quantity and no lists', () => {
    const p = Product.empty();
    // The 0 default belongs to parsing, so empty() gives null where fromJson would give 0.
    expect(p.stockQuantity).toBeNull();
    expect(p.images).toBeNull();
  });

  it('loses its price range through toJson, keeping qty_config, store and lists whole', () => {
    // Parses, writes and parses again. The first parse does hold the price range, so the null
    // below comes from toJson leaving the key out.
    const restored = Product.fromJson(Product.toJson(Product.fromJson(variable())));
    expect(restored.priceRange).toBeNull();
    expect(restored.qtyConfig).toEqual({ minValue: 1, maxValue: 5, step: 1 });
    expect(restored.store?.storeName).toBe('فروشگاه پوشاک آرمان');
    expect(restored.variations?.[0].image?.map((i) => i.position)).toEqual([0, 1]);
  });

  it('tells a missing image list from an empty one', () => {
    const without = simple();
    delete without.images;
    expect(Product.fromJson(without).images).toBeNull();
    // Null in the model stands for a missing list and leaves no key behind, while an empty list is
    // written as []; the difference survives a round trip.
    expect(Product.toJson(Product.fromJson(without))).not.toHaveProperty('images');
    const empty = simple();
    empty.images = [];
    expect(Product.toJson(Product.fromJson(empty)).images).toEqual([]);
  });

  it('writes a null plain list back as null, and leaves out a missing record list', () => {
    const json = simple();
    json.related_ids = null;
    delete json.tags;
    const out = Product.toJson(Product.fromJson(json));
    // The two kinds of list differ when null: related_ids, a plain list, keeps its key with null,
    // but tags, a list of records, loses its key.
    expect(out).toHaveProperty('related_ids', null);
    expect(out).not.toHaveProperty('tags');
  });

  it.each([['an object', { url: 'https://x.ir/a.png', size: 96 }], ['a number', 0], ['a text', 'https://x.ir/a.png'], ['false', false]])(
    'keeps a store gravatar that is %s unchanged',
    (_c, gravatar) => {
      const json = sub(variable(), 'store');
      json.gravatar = gravatar;
      // The value passes through without conversion, so falsy ones such as 0 and false must come
      // back as themselves and not as null.
      expect(Store.toJson(Store.fromJson(json)).gravatar).toEqual(gravatar);
    },
  );
});

describe('Category', () => {
  it('reads sub-categories as a tree and starts unselected', () => {
    const tree = fixture('categoriesAnswer').data as JsonObject[];
    const men = Category.fromJson(tree[0]);
    expect(men.selected).toBe(false);
    expect(men.sub.map((c) => c.name)).toEqual(['تی‌شرت', 'شلوار']);
    // Goes two levels below the root, showing that sub-categories are parsed recursively and not
    // just for the first level.
    expect(men.sub[1].sub[0].slug).toBe('jeans');
  });

  it('has an empty sub-category list when "sub" is missing', () => {
    expect(Category.fromJson({ term_id: 9, name: 'اسباب‌بازی' }).sub).toEqual([]);
  });

  it('writes the eight keys, image null included, and neither "sub" nor its selection', () => {
    const tree = fixture('categoriesAnswer').data as JsonObject[];
    // The later key overrides the image from the spread, leaving it present but undefined; it is
    // expected to be written as null.
    const category = Category.fromJson({ ...tree[0], image: undefined as never });
    // Set to true first, so the key check below proves that the selection is left out even when it
    // differs from its starting value.
    category.selected = true;
    expect(Object.keys(Category.toJson(category))).toEqual(['term_id', 'name', 'slug', 'taxonomy', 'description', 'parent', 'count', 'image']);
    expect(Category.toJson(category).image).toBeNull();
  });
});

describe('ProductsResponse', () => {
  it('reads the filters, counts and products of an answer', () => {
    // Takes the whole envelope, not just its "data": success and the fields found inside "data"
    // end up side by side on one object.
    const answer = ProductsResponse.fromJson(fixture('productsAnswer'));
    expect(answer).toMatchObject({ success: true, maxPages: 4, totalPosts: 38 });
    expect(answer.products.map((p) => p.id)).toEqual([512, 25]);
    expect(answer.filters?.attributes?.[0].values?.map((v) => v.termId)).toEqual([81, 82]);
    expect(answer.filters?.priceRange).toEqual({ max: 450000, min: 185000 });
  });

  it.each([['missing', undefined], ['null', null]])('gives an empty product list when "products" is %s', (_c, value) => {
    const json = fixture('productsAnswer');
    const data = json.data as JsonObject;
    if (value === undefined) delete data.products;
    else data.products = value;
    // Removing the filters in the same answer shows the contrast: a missing single record reads as
    // null, while the product list falls back to [].
    delete data.filters;
    const answer = ProductsResponse.fromJson(json);
    expect(answer.products).toEqual([]);
    expect(answer.filters).toBeNull();
  });

  it('is an empty response, with the envelope, when "data" is null', () => {
    const answer = ProductsResponse.fromJson({ success: false, code: 'no_products', message: 'محصولی یافت نشد', data: null });
    // Even without "data" the products are an empty list, so callers can loop over them unchecked,
    // but maxPages is null and needs a check before use.
    expect(answer).toMatchObject({ success: false, code: 'no_products', message: 'محصولی یافت نشد', products: [], maxPages: null });
  });
});
