import type { CartItem, CartVariation } from '../../models/CartItem';
import type { Product } from '../../models/Product';
import { editQuantity } from '../products/detail/editQuantity';
import { Tools } from '../../services/Tools';
import type { QuantityRules } from '../products/detail/quantityRules';

/**
 * The quantity a plus or minus tap sends, or null for none. As on the product page a step is not
 * clamped to the bounds, but never below 0: 0 removes the line, and a negative quantity is no
 * quantity at all.
 */
export function tappedQuantity(quantity: number, increase: boolean, rules: QuantityRules): number | null {
  const next = editQuantity(quantity, increase ? 'increase' : 'decrease', rules);
  return next === null ? null : Math.max(0, next);
}

/** The chosen attribute rows; none for a line without variation, whatever its list holds. */
export const variationRows = (line: CartItem): CartVariation[] => (line.variationId ? (line.variation ?? []) : []);

export interface LinePrice {
  price: string;
  /** "% 13" and the struck regular price, only for a product on sale. */
  sale: { percent: string; regularPrice: string } | null;
}

/** The line's price, always from its product (a variation line too). */
export function linePrice(product: Product | null): LinePrice {
  const price = Tools.getPriceValue(product?.price ?? '');
  const percentage = product?.salePercentage ?? 0;
  return { price, sale: percentage > 0 ? { percent: `% ${percentage}`, regularPrice: product?.regularPrice ?? '' } : null };
}
