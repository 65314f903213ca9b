import { createElement } from 'react';
import type { Store } from '../../../models/Store';
import { openPage } from '../../../navigation';
import { loadGuard } from '../../loadGuard';

// A tap while the page's code loads opens nothing more.
const vendorInfoScreenLoad = loadGuard();

/** A vendor's store page; nothing opens for an offer without one. */
export async function openVendorInfo(store: Store | null): Promise<void> {
  if (!store) return;
  const page = await vendorInfoScreenLoad(() => import('./VendorInfoScreen'));
  if (page) await openPage(createElement(page.VendorInfoScreen, { store }));
}
