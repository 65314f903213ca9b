import { createElement } from 'react';
import type { Product } from '../../../models/Product';
import { lazyPage } from '../../lazyPage';

/** The other vendors' offers of `product`. */
export const openVendorsList = lazyPage(
  () => import('./VendorsListScreen'),
  (screen, product: Product) => createElement(screen.VendorsListScreen, { product }),
);
