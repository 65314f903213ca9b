import type { Product } from '../../../models/Product';
import { optionsText } from '../../../widgets/products/sections/attributeText';

export const MISSING_VALUE = '---';

/**
 * `renderAttrOption`: the product's value for the attribute `slug`, from the last of its attributes
 * with that slug; "---" when there is no product or it has no such attribute.
 */
export function renderAttrOption(product: Product | null, slug: string | null): string {
  const match = (product?.attributes ?? []).findLast((attribute) => attribute.slug === slug);
  return match ? optionsText(match) : MISSING_VALUE;
}

export interface CompareRow {
  name: string;
  first: string;
  second: string;
}

/** One row per attribute of the first product, in its order; the second product's own attributes have none. */
export const compareRows = (first: Product, second: Product | null): CompareRow[] =>
  (first.attributes ?? []).map((attribute) => ({
    name: attribute.name ?? '',
    first: renderAttrOption(first, attribute.slug),
    second: renderAttrOption(second, attribute.slug),
  }));
