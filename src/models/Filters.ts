import { Category } from './Category';
import { defineModel, f, type ModelType } from './fields';
import { Brands } from './ProductParts';

/** The integer bounds of the price filter. */
export const PriceRange = defineModel('PriceRange', {
  max: f.int('max'),
  min: f.int('min'),
});
export type PriceRange = ModelType<typeof PriceRange>;

/** One value of a filterable attribute. */
export const FilterValues = defineModel('FilterValues', {
  /** The id that the product query sends. */
  termId: f.int('term_id'),
  name: f.text('name'),
  slug: f.text('slug'),
  /** The key under which chosen values go into the query's "app_filter". */
  taxonomy: f.text('taxonomy'),
  description: f.text('description'),
  parent: f.int('parent'),
  count: f.int('count'),
  color: f.text('color'),
  image: f.text('image'),
});
export type FilterValues = ModelType<typeof FilterValues>;

/** One attribute that a product list can be filtered on. */
export const Attributes = defineModel('Attributes', {
  id: f.int('id'),
  slug: f.text('slug'),
  name: f.text('name'),
  type: f.text('type'),
  values: f.records('values', () => FilterValues),
});
export type Attributes = ModelType<typeof Attributes>;

/** The filters offered with a product list. */
export const Filters = defineModel('Filters', {
  priceRange: f.record('price_range', () => PriceRange),
  attributes: f.records('attributes', () => Attributes),
  brands: f.records('brands', () => Brands),
  categories: f.records('categories', () => Category),
});
export type Filters = ModelType<typeof Filters>;
