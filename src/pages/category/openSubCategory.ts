import { createElement } from 'react';
import { openPage } from '../../navigation';
import { loadGuard } from '../loadGuard';

const screenLoad = loadGuard();

/**
 * Pushes the page of category `id`; its code loads on demand, and a call during that load opens
 * nothing. Resolves when the page is closed.
 */
export async function openSubCategory(id: number): Promise<void> {
  const page = await screenLoad(() => import('./SubCategoryScreen'));
  if (page) await openPage(createElement(page.SubCategoryScreen, { categoryId: id }));
}
