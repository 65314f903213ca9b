import { createElement } from 'react';
import type { Product } from '../../../models/Product';
import type { Store } from '../../../models/Store';
import { openPage } from '../../../navigation';

/** The other vendors' offers of `product`. */
export async function openVendorsList(product: Product): Promise<void> {
  const { VendorsListScreen } = await import('./VendorsListScreen');
  await openPage(createElement(VendorsListScreen, { product }));
}

/** A vendor's store page; nothing opens for an offer without one. */
export async function openVendorInfo(store: Store | null): Promise<void> {
  if (!store) return;
  const { VendorInfoScreen } = await import('./VendorInfoScreen');
  await openPage(createElement(VendorInfoScreen, { store }));
}
