import { createElement } from 'react';
import type { Product } from '../../../models/Product';
import type { Images } from '../../../models/ProductParts';
import { openPage } from '../../../navigation';
import { loadGuard } from '../../loadGuard';

// A tap while the page's code loads opens nothing more.
const productImagesScreenLoad = loadGuard();
const productSpecsScreenLoad = loadGuard();

/** The full-screen gallery of `images`, from the first picture. */
export async function openProductImages(images: readonly Images[]): Promise<void> {
  const page = await productImagesScreenLoad(() => import('./ProductImagesScreen'));
  if (page) await openPage(createElement(page.ProductImagesScreen, { images }));
}

export async function openProductSpecs(product: Product): Promise<void> {
  const page = await productSpecsScreenLoad(() => import('./ProductSpecsScreen'));
  if (page) await openPage(createElement(page.ProductSpecsScreen, { product }));
}
