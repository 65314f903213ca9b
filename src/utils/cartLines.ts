import { md5 } from 'js-md5';
import { CartItem, CartVariation } from '../models/CartItem';
import type { Product } from '../models/Product';
import type { ProductOptions } from '../models/ProductParts';
import type { Variation } from '../models/Variation';

/** The chosen option of each attribute, keyed by `choiceKey` of the attribute, in the order chosen. */
export type ChosenOptions = ReadonlyMap<string, ProductOptions>;

/**
 * The key under which an attribute's choice is held: its slug, or "" for one that came without
 * (custom attributes often do). The choice and every lookup of it go through here.
 */
export const choiceKey = (attribute: { slug: string | null }): string => attribute.slug ?? '';

/**
 * One line of POST "cart" (a `JsonBody`). The attribute slugs come from the server, so
 * "variation" is a `Map`, which keeps integer-like keys in place.
 */
export type OnlineCartItem = {
  product_id: number;
  quantity: number;
  variation_id?: number;
  variation?: Map<string, string>;
};

/** The body of POST "cart/sync". */
export type OnlineCartItemList = {
  products: OnlineCartItem[];
};

export type KeyedLine = Pick<CartItem, 'productId' | 'variationId' | 'variation'>;

/** The text that `createKey` digests, e.g. "512_730_attribute_pa_colorredattribute_pa_sizexl". */
export function keyText(line: KeyedLine): string {
  const parts = [line.productId === null ? '' : String(line.productId)];
  if (line.variationId !== null && line.variationId !== 0) parts.push(String(line.variationId));
  if (line.variation !== null) {
    parts.push(line.variation.map((v) => `attribute_${v.taxonomy ?? ''}`.trim() + (v.slug ?? '').trim()).join(''));
  }
  return parts.join('_');
}

/** The line key: MD5 of the UTF-8 key text, as 32 lower-case hex digits. */
export function createKey(line: KeyedLine): string {
  return md5(keyText(line));
}

/** The product's variation attributes, in the product's order, each with its chosen option. */
function chosenInAttributeOrder(product: Product, chosen: ChosenOptions) {
  return (product.attributes ?? [])
    .filter((attribute) => attribute.variation === true)
    .map((attribute) => {
      const option = chosen.get(choiceKey(attribute));
      if (!option) throw new Error(`No option chosen for the attribute "${choiceKey(attribute)}"`);
      return { attribute, option };
    });
}

/** A guest's line of quantity 1; a variation gets one entry per variation attribute. */
export function createCartItem(product: Product, variation: Variation | null, chosen: ChosenOptions): CartItem {
  const item = CartItem.empty();
  item.quantity = 1;
  item.productId = product.id;
  item.product = product;
  item.variationId = 0;
  if (variation) {
    item.variationId = variation.id;
    item.variationModel = variation;
    item.variation = chosenInAttributeOrder(product, chosen).map(({ attribute, option }) => {
      const entry = CartVariation.empty();
      entry.slug = option.slug;
      entry.name = attribute.name;
      entry.value = option.name;
      entry.taxonomy = attribute.slug;
      return entry;
    });
  }
  item.key = createKey(item);
  return item;
}

function required(value: number | null, what: string): number {
  if (value === null) throw new Error(`A cart line needs ${what}`);
  return value;
}

/**
 * The body of POST "cart". The chosen options follow the product's attribute order, as the line
 * key does, so that the server's key of the line equals ours; options of other attributes follow
 * in the order chosen.
 */
export function createOnlineCartItem(product: Product, variation: Variation | null, chosen: ChosenOptions): OnlineCartItem {
  const body: OnlineCartItem = { product_id: required(product.id, 'a product id'), quantity: 1 };
  if (variation) {
    body.variation_id = required(variation.id, 'a variation id');
    const ordered = new Map<string, string>();
    for (const attribute of product.attributes ?? []) {
      const slug = choiceKey(attribute);
      const option = chosen.get(slug);
      if (option) ordered.set(slug, option.slug ?? '');
    }
    for (const [slug, option] of chosen) if (!ordered.has(slug)) ordered.set(slug, option.slug ?? '');
    body.variation = ordered;
  }
  return body;
}

/** The body of POST "cart/sync": every guest line, in order. */
export function createOnlineCartItemList(items: readonly CartItem[]): OnlineCartItemList {
  return {
    products: items.map((item) => {
      const line: OnlineCartItem = {
        product_id: required(item.product?.id ?? item.productId, 'a product id'),
        quantity: required(item.quantity, 'a quantity'),
      };
      if (item.variationId !== null && item.variationId !== 0) {
        line.variation_id = item.variationId;
        line.variation = new Map((item.variation ?? []).map((v) => [`attribute_${v.taxonomy ?? ''}`, v.slug ?? '']));
      }
      return line;
    }),
  };
}
