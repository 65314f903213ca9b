import { createElement } from 'react';
import type { Product } from '../../../models/Product';
import { lazyPage } from '../../lazyPage';

/** The list of products to compare `product` with; a tap there opens the comparison above it. */
export const openComparableProducts = lazyPage(
  () => import('./ComparableProductsScreen'),
  (screen, product: Product) =>
    createElement(screen.ComparableProductsScreen, { product, onCompare: (first, second) => void openCompareScreen(first, second) }),
);

export const openCompareScreen = lazyPage(
  () => import('./CompareScreen'),
  (screen, firstProduct: Product, secondProduct: Product) => createElement(screen.CompareScreen, { firstProduct, secondProduct }),
);
