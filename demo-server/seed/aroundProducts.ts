import { product } from './simpleProducts';
import type { SeedProduct } from './types';

/**
 * A product for the pages around the product page: its comparison (category 10, attributes that
 * the Galaxy A55 shares in part), a broken fourth picture, no reviews, and other vendors' offers
 * of every kind, one of which (180) does not exist. Kept out of listings like the vendor copies.
 */
const NAME = 'هدفون بی سیم نویز کنسلینگ مدل آوا پرو';

export const aroundProducts: SeedProduct[] = [
  product(174, NAME, 'ava-pro-headphones', [10], 6, 8_400_000, {
    hidden: true,
    images: 4,
    stock: 9,
    attributes: [
      { taxonomy: 'pa_color', options: ['black', 'silver'], variation: false },
      { taxonomy: 'pa_warranty', options: ['18-months'], variation: false },
      { taxonomy: 'pa_weight', options: ['250g'], variation: false },
    ],
    otherVendors: [175, 176, 177, 178, 179, 180],
  }),
  // On sale, by a store with no votes yet.
  product(175, NAME, 'ava-pro-headphones-v5', [10], 5, 7_900_000, { hidden: true, regular: 8_600_000, saleHours: 40 }),
  // No price: the offer asks the customer to call.
  product(176, NAME, 'ava-pro-headphones-v1', [10], 1, 0, { hidden: true }),
  product(177, NAME, 'ava-pro-headphones-v2', [10], 2, 8_200_000, { hidden: true, stock: 0, inStock: false }),
  {
    ...product(178, NAME, 'ava-pro-headphones-v3', [10], 3, 8_700_000, { hidden: true }),
    type: 'variable',
    attributes: [{ taxonomy: 'pa_color', options: ['black', 'silver'], variation: true }],
    variations: [
      { id: 17801, options: { pa_color: 'black' }, price: 8_700_000, stock: 4, inStock: true, images: 1 },
      { id: 17802, options: { pa_color: 'silver' }, price: 8_900_000, stock: 2, inStock: true, images: 1 },
    ],
  },
  // Its offer comes without the seller's profile.
  product(179, NAME, 'ava-pro-headphones-v4', [10], 4, 8_300_000, { hidden: true, anonymousOffer: true }),
];
