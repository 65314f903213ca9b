import { createElement } from 'react';
import type { Product } from '../../../models/Product';
import { openPage } from '../../../navigation';

/** The list of products to compare `product` with, as a picker: resolves with the tapped product, or undefined when left without one. */
export async function pickComparableProduct(product: Product): Promise<Product | undefined> {
  const { ComparableProductsScreen } = await import('./ComparableProductsScreen');
  return openPage<Product>(createElement(ComparableProductsScreen, { product }));
}
