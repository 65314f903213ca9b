import { defineModel, f, type ModelType } from './fields';
import { Product } from './Product';
import { Variation } from './Variation';

/** One chosen attribute value of a cart line. */
export const CartVariation = defineModel('CartVariation', {
  /** Slug of the chosen option. */
  slug: f.text('slug'),
  /** Name of the attribute. */
  name: f.text('name'),
  /** Name of the chosen option. */
  value: f.text('value'),
  /** Slug of the attribute. */
  taxonomy: f.text('taxonomy'),
});
export type CartVariation = ModelType<typeof CartVariation>;

/** One cart line, from the server's cart or a guest cart row (whose text is its JSON). */
export const CartItem = defineModel('CartItem', {
  key: f.text('key'),
  productId: f.int('product_id'),
  /** 0 for a line without variation. */
  variationId: f.int('variation_id'),
  variation: f.records('variation', () => CartVariation),
  variationModel: f.record('variation_model', () => Variation),
  quantity: f.int('quantity'),
  dataHash: f.text('data_hash'),
  lineSubtotal: f.text('line_subtotal'),
  lineSubtotalTax: f.text('line_subtotal_tax'),
  tax: f.bool('tax'),
  product: f.record('product', () => Product),
});
export type CartItem = ModelType<typeof CartItem>;
