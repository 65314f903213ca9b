/*
 * Opens the page of a product's other vendors, loading the screen's module only when it is called.
 */
import { createElement } from 'react';
import type { Product } from '../../../models/Product';
import { openPage } from '../../../navigation';

/** The other vendors' offers of `product`. */
export async function openVendorsList(product: Product): Promise<void> {
  const { VendorsListScreen } = await import('./VendorsListScreen');
  await openPage(createElement(VendorsListScreen, { product }));
}
