import { createElement, type ReactElement } from 'react';
import { openPage } from '../../navigation';

/**
 * The details of order `orderId`, loaded by id; the page's code loads on demand. `show` puts the
 * page on screen: pushed above the caller (resolving once it is closed), unless the caller puts it
 * in its own place.
 */
export async function openOrderDetails(orderId: number, show: (page: ReactElement) => unknown = openPage): Promise<void> {
  const page = await import('./OrderDetailsScreen');
  await show(createElement(page.OrderDetailsScreen, { orderId }));
}
