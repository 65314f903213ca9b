import { createElement, type ReactNode } from 'react';
import type { OrderStatus } from '../../models/OrderStatus';
import { openPage } from '../../navigation';
import { loadGuard } from '../loadGuard';

// A tap while the orders page's code loads opens nothing more.
const ordersLoad = loadGuard();

/**
 * The customer's orders, one tab per status, opened on the tab at `selectedIndex`. `show` puts the
 * page on screen: pushed above the caller, unless the caller puts it in its own place.
 */
export async function openMyOrders(
  orderStatus: readonly OrderStatus[],
  selectedIndex: number,
  show: (page: ReactNode) => Promise<unknown> = openPage,
): Promise<unknown> {
  const page = await ordersLoad(() => import('./MyOrdersScreen'));
  return page ? show(createElement(page.MyOrdersScreen, { orderStatus, selectedIndex })) : undefined;
}
