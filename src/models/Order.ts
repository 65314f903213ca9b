import { defineModel, f, type ModelType } from './fields';
import { defineResponse } from './response';

/** One labelled entry of an order's billing or shipping details. */
export const AddressData = defineModel('AddressData', {
  /** The field's key. */
  id: f.text('id'),
  label: f.text('label'),
  value: f.text('value'),
  /** The order summary grid leaves custom entries out. */
  custom: f.bool('custom'),
});
export type AddressData = ModelType<typeof AddressData>;

/** A chosen attribute value of an order line (not a product `Variation`). */
export const LineItemVariation = defineModel('LineItemVariation', {
  slug: f.text('slug'),
  name: f.text('name'),
  value: f.text('value'),
});
export type LineItemVariation = ModelType<typeof LineItemVariation>;

export const LineItems = defineModel('LineItems', {
  id: f.int('id'),
  type: f.text('type'),
  name: f.text('name'),
  image: f.text('image'),
  sku: f.text('sku'),
  productId: f.int('product_id'),
  variationId: f.int('variation_id'),
  variation: f.records('variation', () => LineItemVariation),
  quantity: f.int('quantity'),
  price: f.text('price'),
  subtotal: f.text('subtotal'),
});
export type LineItems = ModelType<typeof LineItems>;

export const ShippingLines = defineModel('ShippingLines', {
  id: f.int('id'),
  methodTitle: f.text('method_title'),
  methodId: f.text('method_id'),
  total: f.text('total'),
});
export type ShippingLines = ModelType<typeof ShippingLines>;

export const Order = defineModel('Order', {
  id: f.int('id'),
  statusLabel: f.text('status_label'),
  status: f.text('status'),
  orderKey: f.text('order_key'),
  /** Shown as the order code. */
  number: f.text('number'),
  currency: f.text('currency'),
  currencySymbol: f.text('currency_symbol'),
  /** "yyyy-MM-dd HH:mm:ss". */
  dateCreated: f.text('date_created'),
  dateModified: f.text('date_modified'),
  discountTotal: f.text('discount_total'),
  shippingTotal: f.text('shipping_total'),
  shippingTax: f.text('shipping_tax'),
  cartTax: f.text('cart_tax'),
  subtotal: f.text('subtotal'),
  total: f.text('total'),
  hasTax: f.bool('has_tax'),
  totalTax: f.text('total_tax'),
  hasFee: f.bool('has_fee'),
  totalFee: f.text('total_fee'),
  billing: f.records('billing', () => AddressData),
  shipping: f.records('shipping', () => AddressData),
  paymentMethod: f.text('payment_method'),
  paymentMethodTitle: f.text('payment_method_title'),
  dateCompleted: f.text('date_completed'),
  lineItems: f.records('line_items', () => LineItems),
  shippingLines: f.records('shipping_lines', () => ShippingLines),
  canRepeatOrder: f.bool('can_repeat_order'),
  /** The details page offers to pay the order at "payment_url". */
  shouldMakePayment: f.bool('should_make_payment'),
  paymentUrl: f.text('payment_url'),
  showTax: f.bool('show_tax'),
  /** The parcel tracking code, shown when "has_shipping" is true. */
  trackId: f.text('track_id'),
  hasShipping: f.bool('has_shipping'),
});
export type Order = ModelType<typeof Order>;

/** The answer of "orders". */
export const OrdersResponse = defineResponse('OrdersResponse', {
  maxPages: f.int('max_pages'),
  totalOrders: f.unheld(f.int('total_orders')),
  orders: f.alwaysRecords('orders', () => Order),
});
export type OrdersResponse = ModelType<typeof OrdersResponse>;
