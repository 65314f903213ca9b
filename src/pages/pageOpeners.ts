import { createElement } from 'react';
import type { GetProductsParams } from '../models/GetProductsParams';
import { setPageLinks } from '../widgets/common/pageLinks';
import { openSubCategory } from './category/openSubCategory';
import { lazyPage } from './lazyPage';

const openProduct = lazyPage(
  () => import('./product/ProductDetailScreen'),
  (screen, id: number) => createElement(screen.ProductDetailScreen, { productId: id }),
);
const openSearch = lazyPage(
  () => import('./search/SearchScreen'),
  (screen, params: GetProductsParams) => createElement(screen.SearchScreen, { params }),
);
const openSpecialOffers = lazyPage(
  () => import('./home/AmazingOffersScreen'),
  (screen) => createElement(screen.AmazingOffersScreen),
);

/**
 * Hands the views below the pages their ways into the pages, once at start; each page's code loads
 * with its first opening, and a tap on the same link during that load opens nothing more.
 */
export function registerPageOpeners(): void {
  setPageLinks({ product: openProduct, search: openSearch, subCategory: openSubCategory, specialOffers: openSpecialOffers });
}
