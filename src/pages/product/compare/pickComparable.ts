import { createElement } from 'react';
import type { Product } from '../../../models/Product';
import { openPage } from '../../../navigation';
import { loadGuard } from '../../loadGuard';

const screenLoad = loadGuard();

/**
 * The list of products to compare `product` with, as a picker: resolves with the tapped product, or
 * undefined when left without one. A call while the list's code loads opens no second list and
 * resolves undefined at once.
 */
export async function pickComparableProduct(product: Product): Promise<Product | undefined> {
  const page = await screenLoad(() => import('./ComparableProductsScreen'));
  return page ? openPage<Product>(createElement(page.ComparableProductsScreen, { product })) : undefined;
}
