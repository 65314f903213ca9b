/*
 * Holds the shop's cart line keys against those the app computes for the same choice, so that a
 * guest's line and the shop's line are recognised as one. Both sides work from one in-memory shop
 * state, without HTTP: `appKey` runs the app's own model and `Tools` code, and `resolveLine` runs
 * the shop's. The last test pins the text that is hashed, which a matching mistake on both sides
 * would otherwise hide.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { Product } from '../../src/models/Product';
import type { ProductOptions } from '../../src/models/ProductParts';
import { Tools } from '../../src/services/Tools';
import { resolveLine } from '../cart/lines';
import { createShop } from '../shop';

const state = createShop('http://127.0.0.1:8787');

/** The app's guest line for a product as the shop serves it, with options chosen in `order`. */
function appKey(productId: number, choice: Record<string, string>, order: string[]): string {
  const product = Product.fromJson(state.catalogue.product(productId)?.json);
  // Takes the first variation whose every attribute agrees with the choice; one without attributes
  // fits any choice. A simple product ends up with null.
  const variation =
    product.variations?.find((v) => (v.attributes ?? []).every((a) => choice[a.slug ?? ''] === a.option?.slug)) ?? null;
  // A Map keeps insertion order, so the order of choosing reaches `createCartItem`.
  const chosen = new Map<string, ProductOptions>();
  for (const slug of order) {
    const attribute = product.attributes?.find((a) => a.slug === slug);
    const option = attribute?.options?.find((o) => o.slug === choice[slug]);
    if (option) chosen.set(slug, option);
  }
  return Tools._createKey(Tools.createCartItem(product, variation, chosen));
}

describe('cart line keys', () => {
  it.each([
    ['a simple product', 102, {}, []],
    ['a variation chosen colour first', 115, { pa_color: 'navy', pa_size: 'xl' }, ['pa_color', 'pa_size']],
    ['a variation chosen size first', 115, { pa_color: 'navy', pa_size: 'xl' }, ['pa_size', 'pa_color']],
    ['a variation of three attributes', 101, { pa_color: 'violet', pa_storage: '256gb', pa_warranty: 'none' }, ['pa_warranty', 'pa_color', 'pa_storage']],
  ])('match the app’s key for %s', (_name, productId, choice: Record<string, string>, order) => {
    const product = state.catalogue.product(productId);
    const variation = product?.seed.variations?.find((v) => Object.entries(choice).every(([t, s]) => v.options[t] === s));
    // The add body lists the options in the order they were chosen.
    const body = variation
      ? { product_id: productId, quantity: 1, variation_id: variation.id, variation: Object.fromEntries(order.map((t) => [t, choice[t]])) }
      : { product_id: productId, quantity: 1 };
    expect(resolveLine(state, body).line.key).toBe(appKey(productId, choice, order));
  });

  it('digest the recipe’s text', () => {
    const md5 = (text: string) => createHash('md5').update(text).digest('hex');
    const { line } = resolveLine(state, { product_id: 115, variation_id: 11512, variation: { pa_color: 'navy', pa_size: 'xl' } });
    // The text is product id, variation id, then `attribute_`, name and value for each option. A
    // simple product hashes its id alone.
    expect(line.key).toBe(md5('115_11512_attribute_pa_colornavyattribute_pa_sizexl'));
    expect(resolveLine(state, { product_id: 156 }).line.key).toBe(md5('156'));
  });
});
