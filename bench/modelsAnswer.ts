import type { JsonObject } from '../src/models/json';
import { fixture } from '../src/test/fixtures';

/** A products answer of `count` variable products, each with its variations, made from the fixture. */
export function productsAnswer(count: number): string {
  const products: JsonObject[] = [];
  for (let i = 0; i < count; i++) {
    const p = fixture('productVariable');
    p.id = 10_000 + i;
    p.name = `${String(p.name)} ${i + 1}`;
    p.price_digit = 390_000 + i * 1_000;
    for (const [j, v] of (p.variations as JsonObject[]).entries()) v.id = 20_000 + i * 10 + j;
    products.push(p);
  }
  return JSON.stringify({ success: true, code: null, message: null, data: { max_pages: 1, total_posts: count, products } });
}
