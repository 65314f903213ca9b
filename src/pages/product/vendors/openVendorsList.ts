import { createElement } from 'react';
import type { Product } from '../../../models/Product';
import { openPage } from '../../../navigation';
import { loadGuard } from '../../loadGuard';

// A tap while the page's code loads opens nothing more.
const vendorsListScreenLoad = loadGuard();

/** The other vendors' offers of `product`. */
export async function openVendorsList(product: Product): Promise<void> {
  const page = await vendorsListScreenLoad(() => import('./VendorsListScreen'));
  if (page) await openPage(createElement(page.VendorsListScreen, { product }));
}
