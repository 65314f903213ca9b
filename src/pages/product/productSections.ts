import { GetProductsParams } from '../../models/GetProductsParams';
import type { Product } from '../../models/Product';

export interface ProductSections {
  variations: boolean;
  vendor: boolean;
  properties: boolean;
}

/** Which of the page's optional sections a product shows; `dokan` is the shop's multi-vendor switch. */
export const productSections = (product: Product, dokan: boolean | null | undefined): ProductSections => ({
  variations: product.type === 'variable',
  vendor: dokan === true && product.store !== null,
  properties: product.type !== 'grouped',
});

/**
 * The query of the related products, or null when the product names none: a bare "include"
 * would answer with the whole catalogue.
 */
export function relatedProductsParams(product: Product): GetProductsParams | null {
  const ids = product.relatedIds ?? [];
  return ids.length === 0 ? null : new GetProductsParams({ includeIds: [...ids] });
}

/** What the share sheet gets: the name, " \n " and the product's address. */
export const shareText = (product: Product): string => `${product.name ?? ''} \n ${product.permalink ?? ''}`;
