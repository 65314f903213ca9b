/*
 * Describes one variation, with its own prices, stock, size and images, nested in a product's
 * "variations" list. Prices come as text and again as integers under the "_digit" keys; each key
 * is checked by itself and nothing compares the two. Attributes lead on to the chosen option, so
 * an error can sit several levels below the product.
 */
import { defineModel, f, type ModelType } from './fields';
import { Dimensions, ProductImage, VariationAttribute } from './ProductParts';

/** A variation of a "variable" product; also the chosen variation of a cart line. */
export const Variation = defineModel('Variation', {
  id: f.int('id'),
  dateCreated: f.text('date_created'),
  dateModified: f.text('date_modified'),
  permalink: f.text('permalink'),
  sku: f.text('sku'),
  price: f.text('price'),
  regularPrice: f.text('regular_price'),
  salePrice: f.text('sale_price'),
  priceDigit: f.int('price_digit'),
  regularPriceDigit: f.int('regular_price_digit'),
  salePriceDigit: f.int('sale_price_digit'),
  salePercentage: f.int('sale_percentage'),
  variationStatus: f.text('variation_status'),
  dateOnSaleFrom: f.text('date_on_sale_from'),
  dateOnSaleTo: f.text('date_on_sale_to'),
  onSale: f.bool('on_sale'),
  purchasable: f.bool('purchasable'),
  visible: f.bool('visible'),
  isVirtual: f.bool('virtual'),
  downloadable: f.bool('downloadable'),
  downloadLimit: f.int('download_limit'),
  downloadExpiry: f.int('download_expiry'),
  taxStatus: f.text('tax_status'),
  taxClass: f.text('tax_class'),
  manageStock: f.bool('manage_stock'),
  /** Unlike a product's, no default: missing stays empty. */
  stockQuantity: f.int('stock_quantity'),
  inStock: f.bool('in_stock'),
  backorders: f.text('backorders'),
  backordersAllowed: f.bool('backorders_allowed'),
  backordered: f.bool('backordered'),
  weight: f.text('weight'),
  dimensions: f.record('dimensions', () => Dimensions),
  shippingClass: f.text('shipping_class'),
  shippingClassId: f.int('shipping_class_id'),
  /** A list, although the key is singular. */
  image: f.records('image', () => ProductImage),
  attributes: f.records('attributes', () => VariationAttribute),
});
/**
 * Code that takes either a product or a variation must expect a difference in stock: without
 * "stock_quantity" a product holds 0, and a record of this type holds null.
 */
export type Variation = ModelType<typeof Variation>;
