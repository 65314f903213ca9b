import { createElement } from 'react';
import { openPage } from '../navigation';
import { setPageLinks } from '../widgets/common/pageLinks';

/** Hands the views below the pages their ways into the pages, once at start; each page's code loads with its first opening. */
export function registerPageOpeners(): void {
  setPageLinks({
    async product(id) {
      const { ProductDetailScreen } = await import('./product/ProductDetailScreen');
      await openPage(createElement(ProductDetailScreen, { productId: id }));
    },
    async search(params) {
      const { openSearchScreen } = await import('./search/openSearchScreen');
      await openSearchScreen(params);
    },
    async subCategory(id) {
      const { openSubCategory } = await import('./category/openSubCategory');
      await openSubCategory(id);
    },
    async specialOffers() {
      const { AmazingOffersScreen } = await import('./home/AmazingOffersScreen');
      await openPage(createElement(AmazingOffersScreen));
    },
  });
}
