import { defineModel, f, type ModelType } from './fields';
import { Product } from './Product';
import { defineResponse } from './response';

/** A home slide or banner. */
export const BaseBanner = defineModel('BaseBanner', {
  image: f.text('image'),
  name: f.text('name'),
  slide: f.bool('slide'),
  isSingle: f.bool('is_single'),
  /** What a tap opens: "product", "category" or "url". */
  type: f.text('type'),
  /** A product id, a category id or an address, as text. */
  target: f.text('target'),
});
export type BaseBanner = ModelType<typeof BaseBanner>;

/** A home block of one category's products. */
export const SelectedCategory = defineModel('SelectedCategory', {
  title: f.text('title'),
  categoryId: f.int('category_id'),
  products: f.alwaysRecords('products', () => Product),
});
export type SelectedCategory = ModelType<typeof SelectedCategory>;

/** A home block of chosen products. */
export const SelectedProducts = defineModel('SelectedProducts', {
  title: f.text('title'),
  products: f.alwaysRecords('products', () => Product),
});
export type SelectedProducts = ModelType<typeof SelectedProducts>;

/** The answer of "home/options". */
export const HomeItemsResponse = defineResponse('HomeItemsResponse', {
  slider: f.records('slider', () => BaseBanner),
  specialList: f.records('special_list', () => BaseBanner),
  specialOffer: f.records('special_offer', () => Product),
  selectedCategory: f.records('selected_category', () => SelectedCategory),
  selectedProducts: f.record('selected_products', () => SelectedProducts),
  bestSells: f.records('best_sells', () => Product),
  ads: f.records('ads', () => BaseBanner),
});
export type HomeItemsResponse = ModelType<typeof HomeItemsResponse>;
