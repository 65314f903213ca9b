/*
 * Measures what turning a large products answer into model objects costs on top of parsing its
 * JSON. One text of 1,000 products is built up front and both timings read it, first through
 * JSON.parse alone and then through JSON.parse followed by the models.
 */
import type { BenchCase } from '../harness';
import { medianMs } from '../harness';
import { fixture } from '../../src/test/fixtures';
import type { JsonObject } from '../../src/models/json';
import { ProductsResponse } from '../../src/models/Product';

/** A products answer of `count` variable products, each with its variations, made from the fixture. */
function productsAnswer(count: number): string {
  const products: JsonObject[] = [];
  for (let i = 0; i < count; i++) {
    // The object is edited and kept in the list, so each round relies on getting one of its own
    // from fixture.
    const p = fixture('productVariable');
    p.id = 10_000 + i;
    p.name = `${String(p.name)} ${i + 1}`;
    p.price_digit = 390_000 + i * 1_000;
    // Steps of 10 keep variation ids apart for up to ten variations a product: product 3,
    // variation 2 gets 20,032.
    for (const [j, v] of (p.variations as JsonObject[]).entries()) v.id = 20_000 + i * 10 + j;
    products.push(p);
  }
  return JSON.stringify({ success: true, code: null, message: null, data: { max_pages: 1, total_posts: count, products } });
}

export const cases: BenchCase[] = [
  {
    name: 'models',
    async run() {
      const text = productsAnswer(1_000);
      // Both loops feed this counter so that the parsed results are used and the engine has no
      // ground to drop the work.
      let sink = 0;
      const floor = await medianMs(() => {
        sink += (JSON.parse(text) as JsonObject).success ? 1 : 0;
      }, 25);
      // The parse is repeated here, so the figure contains the floor: 60 ms against 30 would mean
      // the models cost as much as the parse.
      const figure = await medianMs(() => {
        sink += ProductsResponse.fromJson(JSON.parse(text)).products.length;
      }, 25);
      if (sink === 0) throw new Error('nothing parsed');
      return [
        {
          label: `parse a products answer of 1,000 products with variations (${(text.length / 1e6).toFixed(1)} MB) into models`,
          figure,
          floorLabel: 'JSON.parse alone',
          floor,
          unit: 'ms',
          aim: 2,
        },
      ];
    },
  },
];
