import { createElement } from 'react';
import type { Store } from '../../../models/Store';
import { openPage } from '../../../navigation';

/** A vendor's store page; nothing opens for an offer without one. */
export async function openVendorInfo(store: Store | null): Promise<void> {
  if (!store) return;
  const { VendorInfoScreen } = await import('./VendorInfoScreen');
  await openPage(createElement(VendorInfoScreen, { store }));
}
