import { Category } from './Category';
import { defineModel, f, type Model, type ModelType, type RecordOf } from './fields';
import { Filters } from './Filters';
import { Attribute, Brands, Dimensions, Images, ProductPriceRange, QTYConfig, Tag } from './ProductParts';
import { defineResponse } from './response';
import { Store } from './Store';
import { Variation } from './Variation';

// The answer also carries "regular_price_range", "enable_wholesale", "price_wholesale" and
// "quantity_wholesale"; the client uses none of them, so they are neither read nor written.
const productFields = {
  id: f.int('id'),
  name: f.text('name'),
  slug: f.text('slug'),
  permalink: f.text('permalink'),
  dateCreated: f.text('date_created'),
  dateModified: f.text('date_modified'),
  /** "simple", "variable", "grouped" or "external". */
  type: f.text('type'),
  status: f.text('status'),
  featured: f.bool('featured'),
  catalogVisibility: f.text('catalog_visibility'),
  description: f.text('description'),
  shortDescription: f.text('short_description'),
  sku: f.text('sku'),
  price: f.text('price'),
  regularPrice: f.text('regular_price'),
  salePrice: f.text('sale_price'),
  priceDigit: f.int('price_digit'),
  regularPriceDigit: f.int('regular_price_digit'),
  salePriceDigit: f.int('sale_price_digit'),
  salePercentage: f.int('sale_percentage'),
  dateOnSaleFrom: f.text('date_on_sale_from'),
  /** "yyyy-MM-dd HH:mm:ss": the end of an offer. */
  dateOnSaleTo: f.text('date_on_sale_to'),
  onSale: f.bool('on_sale'),
  purchasable: f.bool('purchasable'),
  totalSales: f.int('total_sales'),
  isVirtual: f.bool('virtual'),
  downloadable: f.bool('downloadable'),
  downloadLimit: f.int('download_limit'),
  downloadExpiry: f.int('download_expiry'),
  downloadType: f.text('download_type'),
  externalUrl: f.text('external_url'),
  buttonText: f.text('button_text'),
  taxStatus: f.text('tax_status'),
  taxClass: f.text('tax_class'),
  manageStock: f.bool('manage_stock'),
  /** A missing or null quantity reads 0. */
  stockQuantity: f.int('stock_quantity', { default: 0 }),
  inStock: f.bool('in_stock'),
  backorders: f.text('backorders'),
  backordersAllowed: f.bool('backorders_allowed'),
  backordered: f.bool('backordered'),
  soldIndividually: f.bool('sold_individually'),
  weight: f.text('weight'),
  dimensions: f.record('dimensions', () => Dimensions),
  shippingRequired: f.bool('shipping_required'),
  shippingTaxable: f.bool('shipping_taxable'),
  shippingClass: f.text('shipping_class'),
  shippingClassId: f.int('shipping_class_id'),
  reviewsAllowed: f.bool('reviews_allowed'),
  averageRating: f.text('average_rating'),
  ratingCount: f.int('rating_count'),
  relatedIds: f.ints('related_ids'),
  upsellIds: f.ints('upsell_ids'),
  parentId: f.int('parent_id'),
  purchaseNote: f.text('purchase_note'),
  categories: f.records('categories', () => Category),
  tags: f.records('tags', () => Tag),
  /** The first image is the product's picture in lists. */
  images: f.records('images', () => Images),
  attributes: f.records('attributes', () => Attribute),
  variations: f.records('variations', () => Variation),
  /** The members of a "grouped" product, each a whole product. */
  groupedProducts: f.records<Product>('grouped_products', () => Product),
  menuOrder: f.int('menu_order'),
  brands: f.records('brands', () => Brands),
  store: f.record('store', () => Store),
  otherVendors: f.ints('other_vendors'),
  hasMultiVendor: f.bool('has_multi_vendor'),
  quantityInCart: f.int('quantity_in_cart'),
  /** Not written back, so a stored product has no price range. */
  priceRange: f.record('price_range', () => ProductPriceRange, 'never'),
  qtyConfig: f.record('qty_config', () => QTYConfig),
};

/** A shop product as the REST API sends it; its JSON is also the favourites row. */
// An interface, not a type alias: grouped products refer back to Product.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Product extends RecordOf<typeof productFields> {}

export const Product: Model<Product> = defineModel('Product', productFields);

/** The answer of "products". */
export const ProductsResponse = defineResponse('ProductsResponse', {
  /** Present when the query asked for filters. */
  filters: f.record('filters', () => Filters),
  maxPages: f.int('max_pages'),
  totalPosts: f.int('total_posts'),
  products: f.alwaysRecords('products', () => Product),
});
export type ProductsResponse = ModelType<typeof ProductsResponse>;
