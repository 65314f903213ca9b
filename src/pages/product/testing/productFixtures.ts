import { Product } from '../../../models/Product';

/** Small products for the product page's tests: a shirt of Colour (first) × Size and its kin. */

const option = (name: string, slug: string, taxonomy: string) => ({ term_id: 400, name, slug, taxonomy, color: null, image: null });

/**
 * The order of the options matters to tests that expect red before blue.
 */
const colour = {
  id: 1,
  name: 'رنگ',
  slug: 'pa_color',
  variation: true,
  options: [option('قرمز', 'red', 'pa_color'), option('آبی', 'blue', 'pa_color')],
};
const size = {
  id: 2,
  name: 'سایز',
  slug: 'pa_size',
  variation: true,
  options: [option('S', 's', 'pa_size'), option('M', 'm', 'pa_size')],
};
/**
 * A plain property: variation is false, and none of the variations below carries its slug.
 */
const material = { id: 3, name: 'جنس', slug: 'pa_material', variation: false, options: [option('نخ', 'cotton', 'pa_material')] };

/**
 * The entry by which a variation names its option for one attribute. A null value keeps the entry
 * but leaves its option null, which is how "any value" is written; leaving the slug out gives no
 * entry at all.
 */
const carries = (slug: string, value: string | null) => ({
  id: 0,
  slug,
  type: 'select',
  name: slug,
  option: value === null ? null : { term_id: 400, name: value, slug: value, taxonomy: slug },
});

interface VariationSeed {
  id: number;
  options: Record<string, string | null>;
  price?: string;
  regular?: string;
  inStock?: boolean;
}

/**
 * Passing regular is what puts a variation on sale: it sets on_sale and a fixed 15 percent, which
 * is not computed from the prices. For Blue-S, 420,000 against 495,000 is indeed about 15 percent
 * off. Without it the regular price equals the price and the percentage is 0.
 */
function variationJson({ id, options, price = '490,000', regular, inStock = true }: VariationSeed) {
  return {
    id,
    price,
    regular_price: regular ?? price,
    sale_percentage: regular ? 15 : 0,
    on_sale: regular !== undefined,
    in_stock: inStock,
    attributes: Object.entries(options).map(([slug, value]) => carries(slug, value)),
  };
}

/** The shirt as the shop sends it: Red-S, Red-M (out of stock) and Blue-S (on sale), plus `extra` variations. */
export function shirtJson(extra: VariationSeed[] = []) {
  return {
    id: 170,
    name: 'پیراهن نخی یقه دار',
    type: 'variable',
    permalink: 'https://shop.example.ir/product/polo-shirt/',
    price: '490,000',
    on_sale: true,
    in_stock: true,
    price_range: { min: '420,000', max: '520,000' },
    attributes: [colour, size, material],
    variations: [
      variationJson({ id: 1701, options: { pa_color: 'red', pa_size: 's' } }),
      variationJson({ id: 1702, options: { pa_color: 'red', pa_size: 'm' }, price: '520,000', inStock: false }),
      variationJson({ id: 1703, options: { pa_color: 'blue', pa_size: 's' }, price: '420,000', regular: '495,000' }),
      ...extra.map(variationJson),
    ],
  };
}

export const shirt = (extra: VariationSeed[] = []): Product => Product.fromJson(shirtJson(extra));

/** The shirt with Colour as a custom attribute, which comes without a slug on the product and its variations. */
export function customColourShirtJson() {
  const json = shirtJson();
  const drop = <T extends { slug: string }>(entry: T) => {
    const { slug, ...rest } = entry;
    return slug === 'pa_color' ? rest : entry;
  };
  return {
    ...json,
    attributes: json.attributes.map(drop),
    variations: json.variations.map((variation) => ({ ...variation, attributes: variation.attributes.map(drop) })),
  };
}

export const customColourShirt = (): Product => Product.fromJson(customColourShirtJson());

/** The shirt with one more variation that names no option at all. */
export const shirtWithAnyVariation = (): Product => shirt([{ id: 1709, options: {}, price: '450,000' }]);

/** The shirt with Blue in any size (a size entry without an option). */
export const shirtWithBlueAnySize = (): Product => shirt([{ id: 1708, options: { pa_color: 'blue', pa_size: null } }]);

/**
 * The given fields are spread last, so they replace the defaults whole: a passed qty_config must
 * bring its own min, max and step. The default one allows 1, 3 and 5.
 */
export function simple(fields: Record<string, unknown> = {}): Product {
  return Product.fromJson({
    id: 102,
    name: 'گوشی موبایل شیائومی ردمی نوت ۱۳',
    type: 'simple',
    permalink: 'https://shop.example.ir/product/redmi-note-13/',
    price: '11,900,000',
    regular_price: '13,500,000',
    sale_percentage: 12,
    on_sale: true,
    in_stock: true,
    qty_config: { min_value: 1, max_value: 5, step: 2 },
    ...fields,
  });
}
