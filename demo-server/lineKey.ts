import { Tools } from '../src/utils/Tools';

/** The parts of a cart line that its key is made of. */
export interface KeyedLine {
  productId: number;
  variationId: number;
  /** The chosen values in the product's attribute order; null for a line without variation. */
  variation: { taxonomy: string; slug: string; name: string; value: string }[] | null;
}

/**
 * The cart line key: the app's own recipe, so that the app finds a signed-in line in the
 * server's cart by the key it computes for the line itself.
 */
export function lineKey(line: KeyedLine): string {
  return Tools._createKey(line);
}
