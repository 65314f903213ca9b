/*
 * Takes a signed-in customer from a filled cart to a placed order. The steps share the cart held
 * in the state: update-order saves the shipping choice on it, and process-checkout passes the
 * customer and the form to placeOrder. Steps that need goods in the cart call nonEmptyCart first.
 */
import { randomBytes } from 'node:crypto';
import { cartJson, cartSums } from '../cart/cartJson';
import { toman } from '../format';
import { ApiError, ok } from '../http';
import { formJson, placeOrder } from '../orders/placeOrder';
import { bodyObject, signedIn, type Route, type SignedInContext } from '../router';

/**
 * Returns the cart or ends the request with a 400. The payment and link routes call it for the
 * check alone and ignore the result.
 */
function nonEmptyCart(ctx: SignedInContext) {
  const cart = ctx.state.cartOf(ctx.customer.id);
  if (cart.lines.length === 0) throw new ApiError(400, 'سبد خرید شما خالی است.', 'empty_cart');
  return cart;
}

export const checkoutRoutes: Route[] = [
  signedIn('GET', 'checkout/form', (ctx) => ok(formJson(ctx.state, ctx.customer.address))),

  signedIn('POST', 'checkout/iran-cities', (ctx) => {
    const province = ctx.state.seed.places.provinces.find((p) => p.slug === ctx.query.get('state_id'));
    if (!province) throw new ApiError(404, 'استان مورد نظر یافت نشد.', 'state_not_found');
    return ok(province.cities);
  }),

  signedIn('POST', 'checkout/shipping_methods', (ctx) => {
    const cart = nonEmptyCart(ctx);
    // With nothing to ship, the packages are left out altogether.
    if (!cartSums(ctx.state, cart).hasShipping) return ok({ show_shipping: 0, shipping: [] });
    return ok({
      show_shipping: 1,
      shipping: ctx.state.settings.shippingPackages.map((pack, index) => ({
        methods: pack.methods.map((m) => ({
          id: m.id,
          label: m.label,
          cost: toman(m.cost),
          cost_digit: m.cost,
          taxes: m.taxes,
          method_id: m.method_id,
        })),
        chosen: pack.chosen,
        index,
        title: pack.title,
      })),
    });
  }),

  signedIn('POST', 'checkout/update-order', (ctx) => {
    const cart = nonEmptyCart(ctx);
    const body = bodyObject(ctx.body);
    // Method ids are gathered over all packages, so a choice is accepted whichever package offers
    // it.
    const known = new Set(ctx.state.settings.shippingPackages.flatMap((p) => p.methods.map((m) => m.id)));
    const ids = Array.isArray(body.shipping_method) ? body.shipping_method : [];
    // Replaces the earlier choice. Entries that aren't text or aren't a known method are dropped
    // silently, and a body without a list clears the choice.
    cart.shipping = ids.filter((id): id is string => typeof id === 'string' && known.has(id));
    return ok({ cart: cartJson(ctx.state, cart) }, null);
  }),

  signedIn('POST', 'checkout/payment_gateways', (ctx) => {
    nonEmptyCart(ctx);
    return ok({ gateways: ctx.state.settings.gateways });
  }),

  signedIn('POST', 'checkout/process-checkout', (ctx) => {
    const order = placeOrder(ctx.state, ctx.customer, bodyObject(ctx.body));
    if (order.should_make_payment === true) {
      return ok({ redirect: true, url: order.payment_url, order_id: order.id }, 'در حال انتقال به درگاه پرداخت...');
    }
    return ok({ redirect: false, url: '', order_id: order.id }, 'سفارش شما با موفقیت ثبت شد.');
  }),

  signedIn('GET', 'checkout/url', (ctx) => {
    nonEmptyCart(ctx);
    // Twelve random bytes give 24 hex characters; the state maps this key to the customer's id.
    const key = randomBytes(12).toString('hex');
    ctx.state.checkoutLinks.set(key, ctx.customer.id);
    return ok({ url: `${ctx.state.origin}/web-checkout/${key}` });
  }),
];
