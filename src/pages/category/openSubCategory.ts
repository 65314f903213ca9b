import { createElement } from 'react';
import { lazyPage } from '../lazyPage';

/**
 * Pushes the page of category `id`; its code loads on demand, and a call during that load opens
 * nothing. Resolves when the page is closed.
 */
export const openSubCategory = lazyPage(
  () => import('./SubCategoryScreen'),
  (screen, id: number) => createElement(screen.SubCategoryScreen, { categoryId: id }),
);
