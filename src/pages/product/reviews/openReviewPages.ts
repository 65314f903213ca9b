import { createElement } from 'react';
import type { Product } from '../../../models/Product';
import { openPage } from '../../../navigation';
import { loadGuard } from '../../loadGuard';

// A tap while the page's code loads opens nothing more.
const commentsScreenLoad = loadGuard();

/** The list of a product's reviews; `count` is the number its title shows. */
export async function openCommentsScreen(product: Product, count: number): Promise<void> {
  const page = await commentsScreenLoad(() => import('./CommentsScreen'));
  if (page) await openPage(createElement(page.CommentsScreen, { product, count }));
}
