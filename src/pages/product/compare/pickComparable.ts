import { createElement } from 'react';
import type { Product } from '../../../models/Product';
import { openPage } from '../../../navigation';
import { lazyPage } from '../../lazyPage';

/**
 * The list of products to compare `product` with, as a picker: resolves with the tapped product, or
 * undefined when left without one. A call while the list's code loads opens no second list and
 * resolves undefined at once.
 */
export const pickComparableProduct = lazyPage(
  () => import('./ComparableProductsScreen'),
  (screen, product: Product) => createElement(screen.ComparableProductsScreen, { product }),
  { show: (page) => openPage<Product>(page) },
);
