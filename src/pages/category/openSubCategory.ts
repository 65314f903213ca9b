import { createElement } from 'react';
import { openPage } from '../../navigation';

/** Pushes the page of category `id`; its code loads on demand. Resolves when the page is closed. */
export async function openSubCategory(id: number): Promise<void> {
  const { SubCategoryScreen } = await import('./SubCategoryScreen');
  await openPage(createElement(SubCategoryScreen, { categoryId: id }));
}
