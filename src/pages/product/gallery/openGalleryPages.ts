/*
 * Opens the gallery and the specs page through `lazyPage`, with dynamic imports so that each
 * screen's code can load separately from the code that opens it.
 */
import { createElement } from 'react';
import type { Product } from '../../../models/Product';
import type { Images } from '../../../models/ProductParts';
import { lazyPage } from '../../lazyPage';

/** The full-screen gallery of `images`, from the first picture. */
export const openProductImages = lazyPage(
  () => import('./ProductImagesScreen'),
  (screen, images: readonly Images[]) => createElement(screen.ProductImagesScreen, { images }),
);

export const openProductSpecs = lazyPage(
  () => import('./ProductSpecsScreen'),
  (screen, product: Product) => createElement(screen.ProductSpecsScreen, { product }),
);
