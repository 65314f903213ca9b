/*
 * Defines two catalogue answers, a plain list of categories and one category's page with its
 * product and brand lists, both read from an envelope's "data".
 */
import { Category } from './Category';
import { f, type ModelType } from './fields';
import { kindOf, ModelParseError } from './json';
import { Product } from './Product';
import { Brands } from './ProductParts';
import { defineResponse } from './response';

/** The answer of "products/categories": its "data" is the list itself. */
export const CategoriesResponse = defineResponse(
  'CategoriesResponse',
  { categories: f.alwaysRecords('categories', () => Category) },
  (data) => {
    // Whatever arrives here that is not an array, null included, is a parse error naming the kind
    // found.
    if (!Array.isArray(data)) throw new ModelParseError('list', kindOf(data));
    // Fields are looked up by key, so the bare list is put under the key declared above: [a, b]
    // becomes { categories: [a, b] }.
    return { categories: data };
  },
);
export type CategoriesResponse = ModelType<typeof CategoriesResponse>;

/** The answer of one category's page, "products/categories/" + id. */
export const CategoryResponse = defineResponse('CategoryResponse', {
  category: f.record('category', () => Category),
  bestSells: f.records('best_sells', () => Product),
  mostPopular: f.records('most_popular', () => Product),
  newest: f.records('newest', () => Product),
  popularBrands: f.records('popular_brands', () => Brands),
  onSale: f.records('on_sale', () => Product),
});
export type CategoryResponse = ModelType<typeof CategoryResponse>;
