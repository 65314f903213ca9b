import { createElement } from 'react';
import type { Product } from '../../../models/Product';
import { openPage } from '../../../navigation';
import { loadGuard } from '../../loadGuard';

// A tap while the page's code loads opens nothing more.
const comparableProductsScreenLoad = loadGuard();
const compareScreenLoad = loadGuard();

/** The list of products to compare `product` with; a tap there opens the comparison above it. */
export async function openComparableProducts(product: Product): Promise<void> {
  const page = await comparableProductsScreenLoad(() => import('./ComparableProductsScreen'));
  if (page) await openPage(createElement(page.ComparableProductsScreen, { product, onCompare: (first, second) => void openCompareScreen(first, second) }));
}

export async function openCompareScreen(firstProduct: Product, secondProduct: Product): Promise<void> {
  const page = await compareScreenLoad(() => import('./CompareScreen'));
  if (page) await openPage(createElement(page.CompareScreen, { firstProduct, secondProduct }));
}
