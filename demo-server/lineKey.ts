import { createHash } from 'node:crypto';

/** The parts of a cart line that its key is made of. */
export interface KeyedLine {
  productId: number;
  variationId: number;
  /** The chosen values in the product's attribute order; null for a line without variation. */
  variation: { taxonomy: string; slug: string; name: string; value: string }[] | null;
}

/**
 * The shop's cart line key: MD5 (lower-case hex) of the product id, then the variation id when it
 * is not 0, then one part that runs "attribute_" + taxonomy + slug for each chosen value in the
 * product's attribute order, the parts joined by "_". A client that keys its guest lines the same
 * way finds them again in the shop's cart.
 */
export function lineKey(line: KeyedLine): string {
  const parts = [String(line.productId)];
  if (line.variationId !== 0) parts.push(String(line.variationId));
  if (line.variation !== null) {
    parts.push(line.variation.map((value) => `attribute_${value.taxonomy.trim()}${value.slug.trim()}`).join(''));
  }
  return createHash('md5').update(parts.join('_'), 'utf8').digest('hex');
}
