import { createElement } from 'react';
import type { Product } from '../../../models/Product';
import { lazyPage } from '../../lazyPage';

/** The list of a product's reviews; `count` is the number its title shows. */
export const openCommentsScreen = lazyPage(
  () => import('./CommentsScreen'),
  (screen, product: Product, count: number) => createElement(screen.CommentsScreen, { product, count }),
);
