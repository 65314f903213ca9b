/*
 * Adds up a cart, turns it into the JSON the app receives, and applies or removes coupon codes.
 * `cartSums` is the core: `cartJson` formats its numbers, `blocker` checks its subtotal, and
 * `applyCoupon` compares that subtotal with the coupon's minimum. Prices are looked up in the
 * catalogue on each call, since a line holds only ids, choices and a quantity. Sums stay plain
 * numbers until `toman` formats them for the answer. The coupon functions change the cart in place
 * and return nothing, so the answer has to be built after them.
 */
import { createHash } from 'node:crypto';
import { toman, type Json } from '../format';
import { ApiError } from '../http';
import type { SeedCoupon } from '../seed/types';
import type { Cart, ShopState } from '../state';
import { lineSource } from './lines';

/** Orders below this sum are refused at checkout (the cart says so in "error_message"). */
export const MINIMUM_ORDER = 20_000;

/**
 * `subtotal` uses current prices and `regularSubtotal` the regular ones, both before coupons.
 * `total` is the subtotal less the discounts plus shipping. `units` counts pieces, so one line of
 * three adds 3.
 */
export interface CartSums {
  subtotal: number;
  regularSubtotal: number;
  discounts: { coupon: string; discount: number; freeShipping: boolean }[];
  shippingFee: number;
  total: number;
  hasShipping: boolean;
  units: number;
}

/**
 * The match is exact and `applyCoupon` lowercases what was typed, so seed codes must be in lower
 * case to be found.
 */
function coupon(state: ShopState, code: string): SeedCoupon | undefined {
  return state.seed.people.coupons.find((c) => c.code === code);
}

/**
 * The first method with this id wins, whichever package holds it. An unknown id costs 0 and raises
 * no error.
 */
export function shippingCost(state: ShopState, rateId: string): number {
  for (const pack of state.settings.shippingPackages) {
    const method = pack.methods.find((m) => m.id === rateId);
    if (method) return method.cost;
  }
  return 0;
}

export function cartSums(state: ShopState, cart: Cart): CartSums {
  let subtotal = 0;
  let regularSubtotal = 0;
  let units = 0;
  let hasShipping = false;
  for (const line of cart.lines) {
    const { product, variation } = lineSource(state, line);
    // A variation carries its own price and stock, so it takes precedence over the product's
    // record.
    const source = variation ?? product.json;
    subtotal += (source.price_digit as number) * line.quantity;
    regularSubtotal += (source.regular_price_digit as number) * line.quantity;
    units += line.quantity;
    // One line that isn't virtual is enough to make the whole cart need shipping.
    if (!product.seed.virtual) hasShipping = true;
  }
  let remaining = subtotal;
  const discounts = cart.coupons.map((code) => {
    const c = coupon(state, code);
    let discount = 0;
    if (c?.kind === 'percent') discount = Math.round((subtotal * c.amount) / 100);
    if (c?.kind === 'fixed_cart') discount = c.amount;
    // Percentages are taken from the full subtotal, but a discount can't exceed what earlier
    // coupons left, which keeps the total from going negative. With a subtotal of 100,000, 10
    // percent takes 10,000; a fixed 95,000 after it is cut to the remaining 90,000.
    discount = Math.min(discount, remaining);
    remaining -= discount;
    return { coupon: code, discount, freeShipping: c?.kind === 'free_shipping' };
  });
  const freeShipping = discounts.some((d) => d.freeShipping);
  // A free-shipping coupon has a discount of 0 and works here instead, by dropping the whole fee.
  // Otherwise the costs of the chosen rates are added up, and no chosen rate means 0.
  const shippingFee = hasShipping && !freeShipping ? cart.shipping.reduce((sum, id) => sum + shippingCost(state, id), 0) : 0;
  return { subtotal, regularSubtotal, discounts, shippingFee, total: remaining + shippingFee, hasShipping, units };
}

/** Why the customer may not go on to checkout, or null when nothing stands in the way. */
function blocker(state: ShopState, cart: Cart, sums: CartSums): string | null {
  // The first reason found is the one reported. Emptiness comes first because an empty cart would
  // also fail the minimum sum below.
  if (cart.lines.length === 0) return 'سبد خرید شما خالی است.';
  for (const line of cart.lines) {
    const { product, variation } = lineSource(state, line);
    if ((variation ?? product.json).in_stock !== true) return `«${product.seed.name}» دیگر موجود نیست؛ لطفا آن را از سبد خرید حذف کنید.`;
  }
  // The subtotal before coupons counts, so a cart of 25,000 with a 10,000 coupon still passes.
  if (sums.subtotal < MINIMUM_ORDER) return `حداقل مبلغ سفارش ${toman(MINIMUM_ORDER)} تومان است.`;
  return null;
}

/** The cart as "cart" and the cart-changing answers send it: its lines and totals. */
export function cartJson(state: ShopState, cart: Cart): Json {
  const sums = cartSums(state, cart);
  const reason = blocker(state, cart, sums);
  const items = cart.lines.map((line) => {
    const { product, variation } = lineSource(state, line);
    const source = variation ?? product.json;
    return {
      key: line.key,
      product_id: line.productId,
      variation_id: line.variationId,
      variation: line.variation ?? [],
      variation_model: variation,
      quantity: line.quantity,
      data_hash: createHash('md5').update(JSON.stringify(line.variation ?? [])).digest('hex'),
      line_subtotal: toman((source.price_digit as number) * line.quantity),
      line_subtotal_tax: '0',
      tax: false,
      product: { ...product.json, quantity_in_cart: quantityInCart(cart, line.productId) },
    };
  });
  // Goes into `cart_total`, which leaves shipping out, unlike `total`. A subtotal of 100,000 with
  // 10,000 off and 30,000 shipping gives 90,000 and 120,000.
  const discountTotal = sums.discounts.reduce((sum, d) => sum + d.discount, 0);
  return {
    cart_items: items,
    cart_totals: {
      coupons_applied: cart.coupons.length ? [...cart.coupons] : null,
      coupon_discounted: sums.discounts.map((d) => ({ coupon: d.coupon, discount: toman(d.discount), free_shipping: d.freeShipping })),
      count: cart.lines.length,
      subtotal: toman(sums.subtotal),
      cart_total: toman(sums.subtotal - discountTotal),
      total: toman(sums.total),
      has_fees: false,
      fee_total: '0',
      has_tax: false,
      tax_total: '0',
      tax_included: false,
      shipping_fee: toman(sums.shippingFee),
      weight_unit: 'kg',
      dimension_unit: 'cm',
      can_proceed: reason === null,
      error_message: reason ?? '',
      show_tax: false,
      product_count: cart.lines.length,
      total_quantity_in_cart: sums.units,
      regular_subtotal: toman(sums.regularSubtotal),
      cart_profit: toman(sums.regularSubtotal - sums.subtotal),
      has_shipping: sums.hasShipping,
      discount_total: toman(discountTotal),
    },
  };
}

/**
 * Variations of one product are separate lines, so their quantities are added: 2 of one and 3 of
 * another give 5. No cart counts as 0.
 */
export function quantityInCart(cart: Cart | null, productId: number): number {
  return cart ? cart.lines.filter((l) => l.productId === productId).reduce((sum, l) => sum + l.quantity, 0) : 0;
}

/**
 * The code is pushed only after the last check, so a refused coupon leaves the cart as it was.
 */
export function applyCoupon(state: ShopState, cart: Cart, raw: string): void {
  const code = raw.trim().toLowerCase();
  if (code === '') throw new ApiError(400, 'کد تخفیف را وارد کنید.', 'invalid_coupon');
  if (cart.lines.length === 0) throw new ApiError(400, 'سبد خرید شما خالی است.', 'empty_cart');
  const found = coupon(state, code);
  if (!found) throw new ApiError(400, `کد تخفیف «${raw.trim()}» معتبر نیست.`, 'invalid_coupon');
  if (found.kind === 'expired') throw new ApiError(400, 'مهلت استفاده از این کد تخفیف به پایان رسیده است.', 'expired_coupon');
  if (cart.coupons.includes(code)) throw new ApiError(400, 'این کد تخفیف قبلا اعمال شده است.', 'coupon_applied');
  if (cartSums(state, cart).subtotal < found.minimum) {
    throw new ApiError(400, `حداقل مبلغ سبد خرید برای این کد تخفیف ${toman(found.minimum)} تومان است.`, 'coupon_minimum');
  }
  cart.coupons.push(code);
}

/**
 * Trims and lowercases just as `applyCoupon` does, because the cart stores codes in that form.
 */
export function removeCoupon(cart: Cart, raw: string): void {
  const code = raw.trim().toLowerCase();
  if (!cart.coupons.includes(code)) throw new ApiError(400, 'این کد تخفیف روی سبد خرید شما اعمال نشده است.', 'coupon_not_applied');
  cart.coupons = cart.coupons.filter((c) => c !== code);
}
