/*
 * Declares the hidden products 170 to 173, built through `product` so that each starts from the
 * shared defaults and overrides what its case needs. `variation` does the same one level down: 6
 * in stock and one image unless `extra` says otherwise. A variation names its options by the
 * taxonomies that the product's attributes mark with `variation: true`.
 */
import { describe, product } from './simpleProducts';
import type { SeedProduct, SeedVariation } from './types';

/**
 * Products that walk the product page's edge cases. They are reachable by id (a link, a push
 * message, a test) but kept out of listings, so the catalogue's counts stay as they are.
 */

const variation = (id: number, options: Record<string, string>, price: number, extra: Partial<SeedVariation> = {}): SeedVariation => ({
  id,
  options,
  price,
  stock: 6,
  inStock: true,
  images: 1,
  ...extra,
});

/**
 * Adds three pieces of active markup to the ordinary text. Each writes a different word to
 * `window.__descriptionRan` if it runs, so the value found there tells which one did.
 */
const trickyDescription =
  describe('ماگ سفری دو جداره', ['حفظ دما تا ۶ ساعت', 'درب ضد نشت', 'مناسب جا لیوانی خودرو']) +
  '<script>window.__descriptionRan = "script"</script>' +
  '<p><img src="/images/none.png" onerror="window.__descriptionRan = \'onerror\'" alt="تصویر خراب"></p>' +
  '<p><a href="javascript:window.__descriptionRan = \'link\'">پیوند ناامن</a></p>' +
  '<p>ماگ سفری دو جداره از جنس استیل ضد زنگ با روکش پودری، مناسب برای نوشیدنی های گرم و سرد در محل کار، ' +
  'دانشگاه و سفر. بدنه دو جداره دمای نوشیدنی را ساعت ها نگه می دارد و دست را نمی سوزاند.</p>';

/**
 * Product 170 has two colours and two sizes but three variations: blue in "m" does not exist,
 * while red in "m" exists with no stock, which keeps the two cases apart. Its base price of
 * 420,000 equals its cheapest variation, as 85,000 does for 171; change them together. The mug's
 * quantity rule, counted from its minimum, allows 1, 3 and 5.
 */
export const productPageProducts: SeedProduct[] = [
  product(170, 'پیراهن مردانه یقه دار پنبه ای مدل تابستانه با آستین کوتاه', 'summer-polo', [21], 3, 420_000, {
    type: 'variable',
    hidden: true,
    images: 4,
    related: [115, 116],
    attributes: [
      { taxonomy: 'pa_color', options: ['red', 'blue'], variation: true },
      { taxonomy: 'pa_size', options: ['s', 'm'], variation: true },
      { taxonomy: 'pa_material', options: ['cotton'], variation: false },
    ],
    variations: [
      variation(17001, { pa_color: 'red', pa_size: 's' }, 490_000),
      variation(17002, { pa_color: 'red', pa_size: 'm' }, 520_000, { stock: 0, inStock: false }),
      variation(17003, { pa_color: 'blue', pa_size: 's' }, 420_000, { regular: 495_000, saleHours: 30 }),
    ],
  }),
  product(171, 'جوراب ساق بلند نخی', 'cotton-socks', [21], 3, 85_000, {
    type: 'variable',
    hidden: true,
    attributes: [
      { taxonomy: 'pa_color', options: ['black', 'white'], variation: true },
      { taxonomy: 'pa_size', options: ['s', 'm'], variation: true },
    ],
    variations: [
      variation(17101, { pa_color: 'black', pa_size: 's' }, 95_000),
      // Any colour in any size: the shop fills in the customer's choice.
      variation(17102, {}, 85_000),
    ],
  }),
  product(172, 'یخچال فریزر ساید بای ساید', 'side-by-side-fridge', [31], 1, 0, { hidden: true, related: 'missing' }),
  product(173, 'ماگ سفری دو جداره', 'travel-mug', [31], 1, 380_000, {
    hidden: true,
    images: 4,
    stock: 30,
    qty: { min: 1, max: 5, step: 2 },
    description: trickyDescription,
  }),
];
