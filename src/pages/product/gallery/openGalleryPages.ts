/*
 * Opens a product's pictures or its specifications as a page: each function first loads its screen
 * module through a dynamic import, then builds the element and waits on openPage.
 */
import { createElement } from 'react';
import type { Product } from '../../../models/Product';
import type { Images } from '../../../models/ProductParts';
import { openPage } from '../../../navigation';

/** The full-screen gallery of `images`, from the first picture. */
export async function openProductImages(images: readonly Images[]): Promise<void> {
  const { ProductImagesScreen } = await import('./ProductImagesScreen');
  await openPage(createElement(ProductImagesScreen, { images }));
}

export async function openProductSpecs(product: Product): Promise<void> {
  const { ProductSpecsScreen } = await import('./ProductSpecsScreen');
  await openPage(createElement(ProductSpecsScreen, { product }));
}
