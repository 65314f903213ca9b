/*
 * Answers a signed-in customer's cart requests: reading it, adding, changing quantities, merging a
 * guest cart and handling coupons. Each handler fetches the customer's cart from the shared state
 * and changes it in place, and refusals travel as ApiError. Every handler that changes the cart
 * finishes through answer, so the reply shows the cart as it stands after the change.
 */
import { addLine, checkQuantity, lineSource, resolveLine } from '../cart/lines';
import { applyCoupon, cartJson, removeCoupon } from '../cart/cartJson';
import { ApiError, ok, type ApiResult } from '../http';
import { bodyObject, integer, signedIn, text, type Route, type SignedInContext } from '../router';
import type { Cart } from '../state';

/**
 * Coupons and the shipping choice are cleared with the last line, before cartJson runs, so neither
 * the reply nor a later refill carries them over.
 */
function answer(ctx: SignedInContext, cart: Cart, message: string): ApiResult {
  if (cart.lines.length === 0) {
    cart.coupons = [];
    cart.shipping = [];
  }
  return ok({ cart: cartJson(ctx.state, cart) }, message);
}

export const cartRoutes: Route[] = [
  signedIn('GET', 'cart', (ctx) => ok(cartJson(ctx.state, ctx.state.cartOf(ctx.customer.id)))),

  signedIn('POST', 'cart', (ctx) => {
    const cart = ctx.state.cartOf(ctx.customer.id);
    addLine(ctx.state, cart, bodyObject(ctx.body));
    return answer(ctx, cart, 'محصول به سبد خرید اضافه شد.');
  }),

  signedIn('PUT', 'cart', (ctx) => {
    const body = bodyObject(ctx.body);
    const cart = ctx.state.cartOf(ctx.customer.id);
    const key = text(body, 'key');
    const quantity = integer(body.quantity, -1);
    if (key === '') throw new ApiError(400, 'ردیف سبد خرید مشخص نشده است.', 'missing_key');
    if (quantity < 0) throw new ApiError(400, 'تعداد وارد شده معتبر نیست.', 'invalid_quantity');
    const line = cart.lines.find((l) => l.key === key);
    if (!line) throw new ApiError(404, 'این کالا در سبد خرید شما نیست.', 'line_not_found');
    // Zero means removal and has to be handled before the minimum check, which would otherwise
    // refuse it.
    if (quantity === 0) {
      cart.lines = cart.lines.filter((l) => l !== line);
      return answer(ctx, cart, 'کالا از سبد خرید حذف شد.');
    }
    // A product without its own minimum gets 1. With a minimum of 3, asking for 2 is refused and
    // the line keeps its old quantity.
    const min = lineSource(ctx.state, line).product.seed.qty?.min ?? 1;
    if (quantity < min) throw new ApiError(400, `حداقل تعداد سفارش این محصول ${min} عدد است.`, 'min_quantity');
    line.quantity = checkQuantity(lineSource(ctx.state, line), quantity);
    return answer(ctx, cart, 'تعداد کالا به روز شد.');
  }),

  signedIn('POST', 'cart/sync', (ctx) => {
    const products = bodyObject(ctx.body).products;
    if (!Array.isArray(products)) throw new ApiError(400, 'فهرست کالاها ارسال نشده است.', 'invalid_body');
    const cart = ctx.state.cartOf(ctx.customer.id);
    let skipped = 0;
    // Entries are handled one by one, so a refused product doesn't lose the others.
    for (const entry of products) {
      try {
        const resolved = resolveLine(ctx.state, bodyObject(entry));
        // Searched again for each entry, so a product listed twice finds the line pushed the first
        // time.
        const existing = cart.lines.find((l) => l.key === resolved.line.key);
        // A guest cart sent twice (a retry after a lost answer) must not double the quantities.
        const quantity = checkQuantity(resolved, Math.max(existing?.quantity ?? 0, resolved.line.quantity));
        if (existing) existing.quantity = quantity;
        else cart.lines.push({ ...resolved.line, quantity });
      } catch (error) {
        // Only a refusal counts as skipped; any other error is a real failure and must surface.
        if (!(error instanceof ApiError)) throw error;
        skipped++;
      }
    }
    const note = skipped ? ` ${skipped} کالا به دلیل ناموجود بودن اضافه نشد.` : '';
    return answer(ctx, cart, `سبد خرید شما به روز شد.${note}`);
  }),

  signedIn('POST', 'cart/coupon', (ctx) => {
    const cart = ctx.state.cartOf(ctx.customer.id);
    applyCoupon(ctx.state, cart, text(bodyObject(ctx.body), 'coupon'));
    return answer(ctx, cart, 'کد تخفیف با موفقیت اعمال شد.');
  }),

  signedIn('POST', 'cart/coupon/remove', (ctx) => {
    const cart = ctx.state.cartOf(ctx.customer.id);
    removeCoupon(cart, text(bodyObject(ctx.body), 'coupon'));
    return answer(ctx, cart, 'کد تخفیف حذف شد.');
  }),
];
