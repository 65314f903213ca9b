import type { OrderStatus } from '../../models/OrderStatus';

/** The orders tab of the orders that wait for payment ("pending"), else the first tab. */
export function unpaidOrdersIndex(orderStatus: readonly OrderStatus[]): number {
  const byKey = orderStatus.findIndex((entry) => entry.status === 'pending');
  return Math.max(0, byKey >= 0 ? byKey : orderStatus.findIndex((entry) => entry.statusLabel === 'در انتظار پرداخت'));
}
