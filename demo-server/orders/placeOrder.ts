/*
 * Fills in the address form, checks a checkout request and turns the customer's cart into a stored
 * order. placeOrder runs its checks in a fixed sequence and throws an ApiError at the first one
 * that fails, before it takes an order id or clears the cart, so a refused customer can correct
 * the request and try again. The same form settings drive both the form that is shown and the
 * check for required fields.
 */
import { cartJson, cartSums, shippingCost } from '../cart/cartJson';
import type { Json } from '../format';
import { ApiError } from '../http';
import type { Customer, ShopState } from '../state';
import { orderJson } from './orderJson';

/** The address form with the province list filled in and saved values as defaults. */
export function formJson(state: ShopState, values: Json): Json {
  // The settings are shared by all customers and the loop below writes into the form, so it works
  // on a deep copy. Without it, one customer's saved values would show up as defaults for the
  // next.
  const form = JSON.parse(JSON.stringify(state.settings.checkoutForm)) as typeof state.settings.checkoutForm;
  const provinces = [{ country: 'IR', items: state.seed.places.provinces.map((p) => ({ slug: p.slug, name: p.name })) }];
  const persian = state.options.persian_shipping === true;
  for (const section of [form.billing, form.shipping]) {
    for (const item of section.items as Json[]) {
      const id = item.id as string;
      if (id.endsWith('_state')) item.options = provinces;
      // Unless persian_shipping is on, the city is typed by hand, so the field loses its option
      // list.
      if (id.endsWith('_city') && !persian) {
        item.type = 'text';
        item.options = null;
      }
      // Only an absent value keeps the form's own default; a saved false or empty text replaces
      // it.
      if (values[id] !== undefined) item.default_value = values[id];
    }
  }
  return form;
}

function missingField(state: ShopState, values: Json): string | null {
  const { billing, shipping } = state.settings.checkoutForm;
  // Shipping fields are required only when the customer asked for a separate address.
  const fields = values.ship_to_different_address === true ? [...billing.items, ...shipping.items] : billing.items;
  for (const field of fields) {
    if (!field.required || field.type === 'heading') continue;
    const value = values[field.id];
    // An unticked box, blank text and an empty list count as missing, but the number 0 counts as
    // filled in.
    const empty = value === undefined || value === null || value === false || (typeof value === 'string' && value.trim() === '') || (Array.isArray(value) && value.length === 0);
    if (empty) return field.label;
  }
  return null;
}

export function checkAddress(state: ShopState, values: Json): void {
  const missing = missingField(state, values);
  if (missing) throw new ApiError(400, `فیلد «${missing}» الزامی است.`, 'required_field');
}

/** The shipping rates of the body, one per package, or a refusal naming what is missing. */
function chosenRates(state: ShopState, raw: unknown): string[] {
  const ids = Array.isArray(raw) ? raw.filter((id): id is string => typeof id === 'string') : [];
  return state.settings.shippingPackages.map((pack) => {
    // The package's own order decides: if the body names two of its methods, the one listed first
    // is taken, and unknown ids are ignored.
    const rate = pack.methods.find((m) => ids.includes(m.id));
    if (!rate) throw new ApiError(400, `لطفا روش ارسال «${pack.title}» را انتخاب کنید.`, 'shipping_required');
    return rate.id;
  });
}

/**
 * The starting status for each gateway, which also serves as the list of accepted payment methods.
 */
const STATUS_BY_GATEWAY: Record<string, string> = { nivaropay: 'pending', cod: 'processing', bacs: 'on-hold' };

/** Places the customer's cart as an order and empties the cart. */
export function placeOrder(state: ShopState, customer: Customer, body: Json): Json {
  const cart = state.cartOf(customer.id);
  const totals = cartJson(state, cart).cart_totals as Json;
  if (totals.can_proceed !== true) throw new ApiError(400, totals.error_message as string, 'cannot_proceed');
  checkAddress(state, body);
  const payment = typeof body.payment_method === 'string' ? body.payment_method : '';
  if (!STATUS_BY_GATEWAY[payment]) throw new ApiError(400, 'روش پرداخت انتخاب شده معتبر نیست.', 'invalid_payment');
  if (body.terms !== true) throw new ApiError(400, 'لطفا قوانین و مقررات فروشگاه را بپذیرید.', 'terms_required');
  const sums = cartSums(state, cart);
  const shipping = sums.hasShipping ? chosenRates(state, body.shipping_method) : [];
  const delivery = typeof body.billing_app_delivery_time === 'string' ? body.billing_app_delivery_time : '';
  if (sums.hasShipping && state.options.delivery_status === true && delivery === '') {
    throw new ApiError(400, 'لطفا زمان تقریبی ارسال را انتخاب کنید.', 'delivery_required');
  }
  // Free shipping is given back through the discount, while the shipping cost stays visible. With
  // a rate of 30000 and a discount of 10000, the order shows shipping 30000 and discount 40000, so
  // the customer pays 10000 less than the goods cost.
  const freeShipping = sums.discounts.some((d) => d.freeShipping);
  const order = orderJson(state, {
    id: state.nextOrderId++,
    customerId: customer.id,
    status: STATUS_BY_GATEWAY[payment],
    created: new Date(),
    lines: cart.lines,
    shippingMethods: shipping,
    payment,
    discount:
      sums.discounts.reduce((sum, d) => sum + d.discount, 0) +
      (freeShipping ? shipping.reduce((sum, id) => sum + shippingCost(state, id), 0) : 0),
    trackId: null,
    address: body,
  });
  // New orders go to the front, so the list runs from newest to oldest.
  state.orders.unshift({ customerId: customer.id, json: order });
  cart.lines = [];
  cart.coupons = [];
  cart.shipping = [];
  return order;
}
