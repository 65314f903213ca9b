import { createElement } from 'react';
import { openPage } from '../../../navigation';

/** Opens the product page for `id`; its code loads on demand, so no list pulls it into the shell. */
export async function openProductPage(id: number | null): Promise<void> {
  if (id === null) return;
  const { ProductDetailScreen } = await import('../../../pages/product/ProductDetailScreen');
  await openPage(createElement(ProductDetailScreen, { productId: id }));
}
