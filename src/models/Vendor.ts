import { defineModel, f, type ModelType } from './fields';
import { defineResponse } from './response';
import { Store } from './Store';

/** The text price range of a vendor offer (not the filter's `PriceRange`). */
export const VendorPriceRange = defineModel('VendorPriceRange', {
  min: f.text('min'),
  max: f.text('max'),
});
export type VendorPriceRange = ModelType<typeof VendorPriceRange>;

/** One vendor's offer of a product. */
export const Vendor = defineModel('Vendor', {
  /** The vendor's user id. */
  authorId: f.int('author_id'),
  ratingCount: f.int('rating_count'),
  reviewCount: f.int('review_count'),
  /** Average rating. */
  average: f.text('average'),
  /** The product id of this offer. */
  productId: f.int('product_id'),
  price: f.text('price'),
  regularPrice: f.text('regular_price'),
  salePrice: f.text('sale_price'),
  salePercentage: f.int('sale_percentage'),
  /** Written always, as null when missing. */
  priceRange: f.record('price_range', () => VendorPriceRange, 'always'),
  type: f.text('type'),
  isSimple: f.bool('is_simple'),
  onSale: f.bool('on_sale'),
  manageStock: f.bool('manage_stock'),
  stockQuantity: f.int('stock_quantity'),
  inStock: f.bool('in_stock'),
  sellerInfo: f.record('seller_info', () => Store),
});
export type Vendor = ModelType<typeof Vendor>;

/** The answer of "products/vendors": the offers are the "data" list inside "data". */
export const VendorsListResponse = defineResponse('VendorsListResponse', {
  vendors: f.alwaysRecords('data', () => Vendor),
});
export type VendorsListResponse = ModelType<typeof VendorsListResponse>;
