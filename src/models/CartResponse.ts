import type { NetworkResponse } from './NetworkResponse';
import { CartItem } from './CartItem';
import { defineModel, f, type ModelType } from './fields';
import { isJsonObject } from './json';
import { defineResponse } from './response';

/** One applied coupon. */
export const CouponDiscounted = defineModel('CouponDiscounted', {
  coupon: f.text('coupon'),
  discount: f.text('discount'),
  freeShipping: f.bool('free_shipping'),
});
export type CouponDiscounted = ModelType<typeof CouponDiscounted>;

/** The totals of a server cart. */
export const CartTotals = defineModel('CartTotals', {
  couponsApplied: f.texts('coupons_applied'),
  couponDiscounted: f.records('coupon_discounted', () => CouponDiscounted),
  count: f.int('count'),
  subtotal: f.text('subtotal'),
  cartTotal: f.text('cart_total'),
  total: f.text('total'),
  hasFees: f.bool('has_fees'),
  feeTotal: f.text('fee_total'),
  hasTax: f.bool('has_tax'),
  taxTotal: f.text('tax_total'),
  taxIncluded: f.bool('tax_included'),
  shippingFee: f.text('shipping_fee'),
  weightUnit: f.text('weight_unit'),
  dimensionUnit: f.text('dimension_unit'),
  /** Whether the customer may go on to checkout. */
  canProceed: f.bool('can_proceed'),
  /** The server's reason when the customer may not proceed. */
  errorMessage: f.text('error_message'),
  showTax: f.bool('show_tax'),
  productCount: f.int('product_count'),
  totalQuantityInCart: f.int('total_quantity_in_cart'),
  regularSubtotal: f.text('regular_subtotal'),
  cartProfit: f.text('cart_profit'),
  hasShipping: f.bool('has_shipping'),
  discountTotal: f.text('discount_total'),
});
export type CartTotals = ModelType<typeof CartTotals>;

/** The cart as "cart" sends it; a guest cart is one made by hand from the local lines. */
export const CartResponse = defineResponse('CartResponse', {
  cartItems: f.records('cart_items', () => CartItem),
  cartTotals: f.record('cart_totals', () => CartTotals),
});
export type CartResponse = ModelType<typeof CartResponse>;

/**
 * The cart inside a cart-changing answer (its data's "cart"), with the envelope of that answer.
 * None when the answer holds no object under "cart" or the cart does not parse.
 */
export function cartFromPayload(answer: NetworkResponse): CartResponse | null {
  const data = answer.data;
  if (!isJsonObject(data) || !isJsonObject(data.cart)) return null;
  return CartResponse.tryFromJson({ success: answer.success, code: answer.code, message: answer.message, data: data.cart });
}
