/*
 * Turns request bodies into cart lines and holds their quantities to the stock and the product's
 * limits. `addLine` resolves the body, looks for a line with the same key, checks the combined
 * quantity and only then writes, so a refusal thrown on the way leaves the cart unchanged. The key
 * is a line's identity: equal keys merge, different ones stay apart. Stored lines carry no price
 * or stock; `lineSource` fetches those records from the catalogue again.
 */
import type { CatalogueProduct } from '../catalogue/Catalogue';
import type { Json } from '../format';
import { ApiError } from '../http';
import { lineKey } from '../lineKey';
import { bodyObject, integer } from '../router';
import type { Cart, CartLine, CartVariation, ShopState } from '../state';

/**
 * `variation` here is the catalogue's record with price and stock, whereas `line.variation` lists
 * the chosen attribute values. It is null for a simple product.
 */
export interface ResolvedLine {
  line: CartLine;
  product: CatalogueProduct;
  variation: Json | null;
}

/** The chosen values, keyed by bare taxonomy: the add body sends "pa_color", the sync body "attribute_pa_color". */
function chosenValues(raw: unknown): Map<string, string> {
  const chosen = new Map<string, string>();
  // Values that aren't strings are skipped. If both spellings of a key are sent, the later one
  // wins.
  for (const [key, value] of Object.entries(bodyObject(raw))) {
    if (typeof value === 'string') chosen.set(key.replace(/^attribute_/, ''), value);
  }
  return chosen;
}

/** Builds the cart line a body asks for, keyed by the app's recipe in the product's attribute order. */
export function resolveLine(state: ShopState, entry: Json): ResolvedLine {
  const product = state.catalogue.product(integer(entry.product_id, -1));
  if (!product) throw new ApiError(404, 'محصول مورد نظر یافت نشد.', 'product_not_found');
  // A left-out quantity means one piece, while one that is sent must come to at least 1.
  const quantity = entry.quantity === undefined ? 1 : integer(entry.quantity, 0);
  if (quantity < 1) throw new ApiError(400, 'تعداد وارد شده معتبر نیست.', 'invalid_quantity');
  const { type } = product.seed;
  if (type === 'external' || type === 'grouped') {
    throw new ApiError(400, 'این محصول را نمی توان به سبد خرید اضافه کرد.', 'not_purchasable');
  }
  if (product.seed.price === null) {
    throw new ApiError(400, 'این محصول قیمت ندارد؛ برای خرید با فروشگاه تماس بگیرید.', 'not_purchasable');
  }
  // Any variation sent for a simple product is ignored. The id 0 stored here is what `lineSource`
  // reads as having no variation.
  if (type === 'simple') {
    const line = { key: '', productId: product.seed.id, variationId: 0, variation: null, quantity };
    line.key = lineKey(line);
    return { line, product, variation: null };
  }
  const variationId = integer(entry.variation_id, 0);
  if (variationId === 0) throw new ApiError(400, 'لطفا گزینه های محصول را انتخاب کنید.', 'variation_required');
  // Both records are needed: the seed's has the options to match against, the JSON one the price
  // and stock.
  const seedVariation = product.seed.variations?.find((v) => v.id === variationId);
  const variation = (product.json.variations as Json[]).find((v) => v.id === variationId);
  if (!seedVariation || !variation) throw new ApiError(404, 'ترکیب انتخاب شده موجود نیست.', 'variation_not_found');
  const chosen = chosenValues(entry.variation);
  const values: CartVariation[] = [];
  // Walking the product's attributes, not the body's, gives the values one fixed order, so the
  // same choice sent in another order builds the same line.
  for (const attribute of product.seed.attributes ?? []) {
    if (!attribute.variation) continue;
    const own = seedVariation.options[attribute.taxonomy];
    // An option the variation fixes wins, and one it leaves open must come from the body. If it
    // fixes "red", sending nothing gives "red" and sending "blue" is refused; if it fixes nothing,
    // "blue" is taken and sending nothing is refused.
    const slug = own ?? chosen.get(attribute.taxonomy);
    if (slug === undefined || (own !== undefined && chosen.has(attribute.taxonomy) && chosen.get(attribute.taxonomy) !== own)) {
      throw new ApiError(400, 'ترکیب انتخاب شده موجود نیست.', 'variation_mismatch');
    }
    const term = state.catalogue.terms.term(attribute.taxonomy, slug);
    const name = state.catalogue.terms.attributeBySlug.get(attribute.taxonomy)?.name ?? attribute.taxonomy;
    values.push({ slug, name, value: term.name, taxonomy: attribute.taxonomy });
  }
  const line: CartLine = { key: '', productId: product.seed.id, variationId, variation: values, quantity };
  line.key = lineKey(line);
  return { line, product, variation };
}

/** Refuses a quantity the stock or the product's quantity rule does not allow; raises one below the minimum. */
export function checkQuantity(resolved: Omit<ResolvedLine, 'line'>, quantity: number): number {
  const source = resolved.variation ?? resolved.product.json;
  if (source.in_stock !== true) throw new ApiError(400, 'این محصول در حال حاضر موجود نیست.', 'out_of_stock');
  const { qty, soldIndividually } = resolved.product.seed;
  const min = qty?.min ?? 1;
  // The raised number is what the limits below test. With a minimum of 3, a request for 1 becomes
  // 3, and a stock of 2 then refuses it.
  const adjusted = Math.max(quantity, min);
  if (soldIndividually && adjusted > 1) throw new ApiError(400, 'از این محصول فقط یک عدد قابل سفارش است.', 'sold_individually');
  if (qty && adjusted > qty.max) {
    throw new ApiError(400, `حداکثر تعداد قابل سفارش این محصول ${qty.max} عدد است.`, 'max_quantity');
  }
  // Null means the stock isn't counted, so `in_stock` alone decides.
  const stock = source.manage_stock === true ? (source.stock_quantity as number) : null;
  if (stock !== null && adjusted > stock) {
    throw new ApiError(400, `موجودی این محصول کافی نیست؛ حداکثر ${stock} عدد قابل سفارش است.`, 'insufficient_stock');
  }
  return adjusted;
}

export function addLine(state: ShopState, cart: Cart, entry: Json): void {
  const resolved = resolveLine(state, entry);
  const existing = cart.lines.find((l) => l.key === resolved.line.key);
  // The check covers the line's new total, not just the added part. With 2 in the cart, a maximum
  // of 4 and 3 more asked for, 5 is refused and the line stays at 2.
  const quantity = checkQuantity(resolved, (existing?.quantity ?? 0) + resolved.line.quantity);
  if (existing) existing.quantity = quantity;
  else cart.lines.push({ ...resolved.line, quantity });
}

/** The variation record of a stored line, looked up again in the catalogue. */
export function lineSource(state: ShopState, line: CartLine): Omit<ResolvedLine, 'line'> {
  // The cast relies on the line's product being in the current catalogue. A variation that isn't
  // found gives null, and callers then fall back to the product's own record.
  const product = state.catalogue.product(line.productId) as CatalogueProduct;
  const variation = line.variationId ? ((product.json.variations as Json[]).find((v) => v.id === line.variationId) ?? null) : null;
  return { product, variation };
}
