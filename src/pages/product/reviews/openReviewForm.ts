import { createElement } from 'react';
import type { Product } from '../../../models/Product';
import { lazyPage } from '../../lazyPage';

/** The review form of `product`, for a caller that knows the customer is signed in (an order's line). */
export const openReviewForm = lazyPage(
  () => import('./AddCommentScreen'),
  (screen, product: Product) => createElement(screen.AddCommentScreen, { product }),
);
