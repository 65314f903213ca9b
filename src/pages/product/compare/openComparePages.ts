import { createElement } from 'react';
import type { Product } from '../../../models/Product';
import { openPage } from '../../../navigation';

/** The list of products to compare `product` with; a tap there opens the comparison. */
export async function openComparableProducts(product: Product, pick: false): Promise<void> {
  const { ComparableProductsScreen } = await import('./ComparableProductsScreen');
  await openPage(createElement(ComparableProductsScreen, { product, pick }));
}

/** The same list in pick mode: resolves with the tapped product, or undefined when left without one. */
export async function pickComparableProduct(product: Product): Promise<Product | undefined> {
  const { ComparableProductsScreen } = await import('./ComparableProductsScreen');
  return openPage<Product>(createElement(ComparableProductsScreen, { product, pick: true }));
}

export async function openCompareScreen(firstProduct: Product, secondProduct: Product): Promise<void> {
  const { CompareScreen } = await import('./CompareScreen');
  await openPage(createElement(CompareScreen, { firstProduct, secondProduct }));
}
