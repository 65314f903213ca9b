import { Product } from '../models/Product';
import { ProductOptions } from '../models/ProductParts';
import { Variation } from '../models/Variation';
import type { ChosenOptions } from '../utils/cartLines';

/** Small shop records for the tests of the cart tools and the local store. */

export function simpleProduct(id = 512, name = 'کتاب صوتی شازده کوچولو'): Product {
  return Product.fromJson({ id, name, type: 'simple', price: '120,000', price_digit: 120000, stock_quantity: 8 });
}

const option = (name: string, slug: string, taxonomy: string) =>
  ProductOptions.fromJson({ term_id: 40, name, slug, taxonomy, color: null, image: null });

export const red = option('قرمز', 'red', 'pa_color');
export const blue = option('آبی', 'blue', 'pa_color');
export const xl = option('خیلی بزرگ', 'xl', 'pa_size');

/** A T-shirt whose colour and size pick the variation; its material does not. */
export function variableProduct(): Product {
  return Product.fromJson({
    id: 512,
    name: 'تیشرت نخی',
    type: 'variable',
    attributes: [
      { id: 1, name: 'رنگ', slug: 'pa_color', variation: true, options: [{ name: 'قرمز', slug: 'red' }] },
      { id: 3, name: 'جنس', slug: 'pa_material', variation: false, options: [{ name: 'نخ', slug: 'cotton' }] },
      { id: 2, name: 'سایز', slug: 'pa_size', variation: true, options: [{ name: 'خیلی بزرگ', slug: 'xl' }] },
    ],
  });
}

export function variation(id = 730): Variation {
  return Variation.fromJson({ id, price: '135,000', price_digit: 135000, stock_quantity: 4 });
}

/** Chosen size first, colour second: not the product's attribute order. */
export function chosen(color = red): ChosenOptions {
  return new Map([
    ['pa_size', xl],
    ['pa_color', color],
  ]);
}
