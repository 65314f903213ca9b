import { createElement } from 'react';
import type { GetProductsParams } from '../models/GetProductsParams';
import { preloadReader } from '../network/ApiService';
import { setPageLinks } from '../widgets/common/pageLinks';
import { openSubCategory } from './category/openSubCategory';
import { lazyPage } from './lazyPage';
import { loadOnce } from './prefetch';

const productPage = () => import('./product/ProductDetailScreen');
const searchScreen = () => import('./search/SearchScreen');

const openProduct = lazyPage(productPage, (screen, id: number) => createElement(screen.ProductDetailScreen, { productId: id }));
const openSearch = lazyPage(searchScreen, (screen, params: GetProductsParams) => createElement(screen.SearchScreen, { params }));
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

/**
 * The product page with the reader of its reviews, and the search screen: the first product card
 * or search from the home page then opens as fast as the second. The openers' own loaders, so the
 * same chunks are fetched as a tap would fetch.
 */
export const prefetchFirstOpens = loadOnce([productPage, () => preloadReader('commentsResponse'), searchScreen]);
