import { createElement, type ReactNode } from 'react';
import type { OrderStatus } from '../../models/OrderStatus';
import { openPage } from '../../navigation';
import { lazyView } from '../lazyPage';

const ordersPage = lazyView(
  () => import('./MyOrdersScreen'),
  (screen, orderStatus: readonly OrderStatus[], selectedIndex: number) => createElement(screen.MyOrdersScreen, { orderStatus, selectedIndex }),
);

/**
 * The customer's orders, one tab per status, opened on the tab at `selectedIndex`. `show` puts the
 * page on screen: pushed above the caller, unless the caller puts it in its own place.
 */
export async function openMyOrders(
  orderStatus: readonly OrderStatus[],
  selectedIndex: number,
  show: (page: ReactNode) => Promise<unknown> = openPage,
): Promise<unknown> {
  const page = await ordersPage(orderStatus, selectedIndex);
  return page ? show(page) : undefined;
}
