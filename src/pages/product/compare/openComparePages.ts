import { createElement } from 'react';
import type { Product } from '../../../models/Product';
import { openPage } from '../../../navigation';

/** The list of products to compare `product` with; a tap there opens the comparison above it. */
export async function openComparableProducts(product: Product): Promise<void> {
  const { ComparableProductsScreen } = await import('./ComparableProductsScreen');
  await openPage(createElement(ComparableProductsScreen, { product, onCompare: (first, second) => void openCompareScreen(first, second) }));
}

export async function openCompareScreen(firstProduct: Product, secondProduct: Product): Promise<void> {
  const { CompareScreen } = await import('./CompareScreen');
  await openPage(createElement(CompareScreen, { firstProduct, secondProduct }));
}
