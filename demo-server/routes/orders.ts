/*
 * Lists a customer's orders, filtered by status and cut into pages, and returns single ones.
 */
import { ApiError, ok } from '../http';
import { integer, signedIn, type Route } from '../router';

const ORDERS_PER_PAGE = 10;

export const orderRoutes: Route[] = [
  signedIn('GET', 'orders', (ctx) => {
    const status = ctx.query.get('status') ?? 'any';
    const mine = ctx.state.ordersOf(ctx.customer.id).filter((o) => status === 'any' || status === '' || o.json.status === status);
    const page = Math.max(1, integer(ctx.query.get('page'), 1));
    return ok({
      max_pages: Math.ceil(mine.length / ORDERS_PER_PAGE),
      total_orders: mine.length,
      orders: mine.slice((page - 1) * ORDERS_PER_PAGE, page * ORDERS_PER_PAGE).map((o) => o.json),
    });
  }),

  signedIn('GET', 'orders/:id', (ctx) => {
    // Searches only the customer's own orders, so someone else's order number gives the same 404
    // as one that doesn't exist.
    const order = ctx.state.ordersOf(ctx.customer.id).find((o) => o.json.id === Number(ctx.params.id));
    if (!order) throw new ApiError(404, 'سفارش مورد نظر یافت نشد.', 'order_not_found');
    return ok(order.json);
  }),
];
