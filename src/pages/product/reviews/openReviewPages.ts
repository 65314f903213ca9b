import { createElement } from 'react';
import type { Product } from '../../../models/Product';
import { openPage } from '../../../navigation';

/** The list of a product's reviews; `count` is the number its title shows. */
export async function openCommentsScreen(product: Product, count: number): Promise<void> {
  const { CommentsScreen } = await import('./CommentsScreen');
  await openPage(createElement(CommentsScreen, { product, count }));
}
