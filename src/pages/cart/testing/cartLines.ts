import { CartItem } from '../../../models/CartItem';

/** A stored guest line of a simple product. */
export function simpleLine(key: string, quantity: number, price: number, regular: number, name = 'کتاب صد سال تنهایی'): CartItem {
  return CartItem.fromJson({
    key,
    product_id: 25,
    variation_id: 0,
    quantity,
    product: { id: 25, name, type: 'simple', price: String(price), price_digit: price, regular_price_digit: regular },
  });
}

/** A stored guest line of a T-shirt variation whose prices differ from the product's. */
export function variationLine(key: string, quantity: number): CartItem {
  return CartItem.fromJson({
    key,
    product_id: 115,
    variation_id: 11502,
    quantity,
    variation: [{ slug: 'navy', name: 'رنگ', value: 'سرمه‌ای', taxonomy: 'pa_color' }],
    variation_model: { id: 11502, price_digit: 390000, regular_price_digit: 450000 },
    product: { id: 115, name: 'تی‌شرت مردانه نخی', type: 'variable', price_digit: 350000, regular_price_digit: 350000 },
  });
}
