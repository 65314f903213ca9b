/*
 * Checks the data around a product page: offers of other vendors, pictures and reviews. Product
 * 174 supplies the awkward cases, and its own answer gives the ids and picture addresses that the
 * following requests use. Nothing here signs in, so the requests are made as a guest.
 */
import { describe, expect, it } from 'vitest';
import { ShopClient } from './shopClient';

const client = ShopClient.forFile();

type Offer = { product_id: number; is_simple: boolean; in_stock: boolean; on_sale: boolean; price: string; seller_info?: { rating: { count: number } } };

describe('the pages around the product', () => {
  it('answers fewer offers than asked, of every kind the offer rows draw', async () => {
    const product = (await client.api('GET', 'products/174')).body.data;
    expect(product.other_vendors).toEqual([175, 176, 177, 178, 179, 180]);
    expect(product.store.rating).toEqual({ rating: '4.5', count: 12 });
    const { body } = await client.api('GET', `products/vendors?items=${product.other_vendors.join(',')}`);
    const offers: Offer[] = body.data.data;
    // Six ids are asked for and five come back: 180 is dropped without an error, and the rest keep
    // the order asked.
    expect(offers.map((o) => o.product_id)).toEqual([175, 176, 177, 178, 179]);
    // The names are bound by position, so the order checked above decides which case each one
    // stands for.
    const [sale, noPrice, out, variable, anonymous] = offers;
    expect([sale.on_sale, sale.seller_info?.rating.count]).toEqual([true, 0]);
    expect(noPrice.price).toBe('0');
    expect(out.in_stock).toBe(false);
    expect(variable.is_simple).toBe(false);
    // The key itself must be absent; a `seller_info` of null would fail.
    expect(anonymous).not.toHaveProperty('seller_info');
  });

  it('serves the third picture without a length and the fourth not at all', async () => {
    const product = (await client.api('GET', 'products/174')).body.data;
    const answers = await Promise.all(product.images.map((image: { src: string }) => fetch(image.src)));
    // `Promise.all` keeps the order of the images, so position 3 in each list is the same picture.
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 404]);
    expect(answers.map((a) => a.headers.get('content-length') !== null)).toEqual([true, true, false, true]);
    // Even without a declared length the body has to arrive whole, from the opening tag to the
    // closing one.
    expect(await answers[2].text()).toMatch(/^<svg[\s\S]*<\/svg>$/);
  });

  it('pages the reviews of 102 by ten and keeps a posted review from a guest', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => client.api('GET', `reviews/102?page=${page}`)));
    // 26 reviews at ten a page give 10, 10 and 6, hence three pages.
    expect(pages.map((p) => p.body.data.reviews.length)).toEqual([10, 10, 6]);
    expect(pages[0].body.data.max_pages).toBe(3);
    const guest = await client.api('POST', 'reviews/102', { content: 'عالی', rate: 3 });
    expect(guest.status).toBe(401);
  });
});
