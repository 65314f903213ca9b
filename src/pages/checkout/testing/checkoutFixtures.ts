/*
 * Builds the carts, shipping methods, packages and gateway that the checkout tests start from.
 * Carts and methods go through the models' own fromJson, so tests work on objects read the same
 * way as a JSON answer.
 */
import { CartResponse } from '../../../models/CartResponse';
import { Gateways, Methods, Shipping } from '../../../models/Checkout';
import type { JsonObject } from '../../../models/json';
import { CheckoutData } from '../CheckoutData';

/** A cart with the totals a Tehran customer's two-line order would have. */
export function cartWith(totals: JsonObject = {}, lines = 2): CartResponse {
  // The given totals are spread last and replace the defaults key by key: { has_shipping: false }
  // changes that one and keeps the rest. With two lines the keys are line-0 and line-1, for
  // products 102 and 103.
  return CartResponse.fromJson({
    success: true,
    code: null,
    message: null,
    data: {
      cart_items: Array.from({ length: lines }, (_, i) => ({ key: `line-${i}`, product_id: 102 + i, variation_id: 0, quantity: 1 })),
      cart_totals: {
        cart_total: '12,450,000',
        total: '12,485,000',
        shipping_fee: '35,000',
        discount_total: '0',
        tax_total: '0',
        cart_profit: '550,000',
        has_shipping: true,
        has_tax: false,
        show_tax: false,
        coupons_applied: null,
        can_proceed: true,
        ...totals,
      },
    },
  });
}

export const pishtaz = Methods.fromJson({ id: 'pishtaz:1', label: 'پست پیشتاز', cost: '35,000', cost_digit: 35000, method_id: 'pishtaz' });
export const tipax = Methods.fromJson({ id: 'tipax:2', label: 'تیپاکس', cost: '48,000', cost_digit: 48000, method_id: 'tipax' });
export const courier = Methods.fromJson({ id: 'courier:3', label: 'پیک موتوری', cost: '60,000', cost_digit: 60000, method_id: 'courier' });

/**
 * Returns a new object on each call, so two packages with equal content are still different keys
 * in a map of selected methods.
 */
export function packageOf(title: string, methods: Methods[], chosen: string | null, index = 0): Shipping {
  return { ...Shipping.empty(), title, methods, chosen, index };
}

export const zarinpal = Gateways.fromJson({ id: 'zarinpal', title: 'زرین‌پال' });

/**
 * Each call has its own state, so a test can change it freely without touching another.
 */
export function checkoutWith(totals: JsonObject = {}): CheckoutData {
  return new CheckoutData(cartWith(totals));
}
