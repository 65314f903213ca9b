import { createElement } from 'react';
import { openPage } from '../navigation';
import { setPageLinks } from '../widgets/common/pageLinks';
import { loadGuard } from './loadGuard';

const productLoad = loadGuard();
const searchLoad = loadGuard();
const subCategoryLoad = loadGuard();
const specialOffersLoad = loadGuard();

/**
 * Hands the views below the pages their ways into the pages, once at start; each page's code loads
 * with its first opening, and a tap on the same link during that load opens nothing more.
 */
export function registerPageOpeners(): void {
  setPageLinks({
    async product(id) {
      const page = await productLoad(() => import('./product/ProductDetailScreen'));
      if (page) await openPage(createElement(page.ProductDetailScreen, { productId: id }));
    },
    async search(params) {
      const page = await searchLoad(() => import('./search/openSearchScreen'));
      if (page) await page.openSearchScreen(params);
    },
    async subCategory(id) {
      const page = await subCategoryLoad(() => import('./category/openSubCategory'));
      if (page) await page.openSubCategory(id);
    },
    async specialOffers() {
      const page = await specialOffersLoad(() => import('./home/AmazingOffersScreen'));
      if (page) await openPage(createElement(page.AmazingOffersScreen));
    },
  });
}
