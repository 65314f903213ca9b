import { createElement } from 'react';
import type { Store } from '../../../models/Store';
import { lazyPage } from '../../lazyPage';

const vendorInfoPage = lazyPage(
  () => import('./VendorInfoScreen'),
  (screen, store: Store) => createElement(screen.VendorInfoScreen, { store }),
);

/** A vendor's store page; nothing opens for an offer without one. */
export async function openVendorInfo(store: Store | null): Promise<void> {
  if (store) await vendorInfoPage(store);
}
