/*
 * Checks the seeded products that the product page's special cases rely on, read through the API
 * by id: variations, prices, quantity steps, descriptions and pictures. No reset runs between
 * these tests, so a test that signs in has to clean up after itself.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { ShopClient } from './shopClient';

const client = ShopClient.forFile();

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

describe('the product page’s products', () => {
  it('serves the colour × size shirt with one variation out of stock and one on sale', async () => {
    const { body } = await client.api('GET', 'products/170');
    const { attributes, variations } = body.data;
    // `pa_material` is not a variation attribute, so the combinations below are made of colour and
    // size only.
    expect(attributes.map((a: { slug: string; variation: boolean }) => [a.slug, a.variation])).toEqual([
      ['pa_color', true],
      ['pa_size', true],
      ['pa_material', false],
    ]);
    const combos = variations.map((v: { attributes: { option: { slug: string } }[]; in_stock: boolean; on_sale: boolean }) => [
      v.attributes.map((a) => a.option.slug).join('-'),
      v.in_stock,
      v.on_sale,
    ]);
    // There is no `blue-m`: the shop lists three of the four possible pairs.
    expect(combos).toEqual([
      ['red-s', true, false],
      ['red-m', false, false],
      ['blue-s', true, true],
    ]);
    expect(body.data.price_range).toEqual({ min: '420,000', max: '520,000' });
  });

  it('serves a variation that names no option, which takes the customer’s choice into the cart', async () => {
    const { body } = await client.api('GET', 'products/171');
    expect(body.data.variations[1].attributes).toEqual([]);
    await client.signIn();
    const added = await client.api('POST', 'cart', { product_id: 171, quantity: 1, variation_id: 17102, variation: { pa_size: 'm', pa_color: 'white' } });
    // The request named size first, yet the hashed text has colour first, so the key does not
    // follow the order of the request. The values come from the customer's choice, as the
    // variation names none.
    expect(added.body.data.cart.cart_items[0].key).toBe(md5('171_17102_attribute_pa_colorwhiteattribute_pa_sizem'));
    // Nothing else in this file clears the token, and later tests would send it.
    client.token = null;
  });

  it.each([
    [172, { price: '0', type: 'simple' }, false],
    [173, { qty_config: { min_value: 1, max_value: 5, step: 2 }, related_ids: [] }, true],
    [104, { price: '' }, true],
  ])('product %i has the fields its case needs', async (id, fields, hasRelatedKey) => {
    const { body } = await client.api('GET', `products/${id}`);
    expect(body.data).toMatchObject(fields);
    // Tells a missing key from an empty list: product 173 has `related_ids: []` and gives true,
    // while 172 lacks the key and gives false.
    expect('related_ids' in body.data).toBe(hasRelatedKey);
  });

  it('keeps the tricky description and a broken fourth picture', async () => {
    const { body } = await client.api('GET', 'products/173');
    expect(body.data.description).toMatch(/<script>/);
    expect(body.data.description).toMatch(/onerror=/);
    expect(body.data.description).toMatch(/href="https:\/\/example.com\/guide"/);
    const pictures = await Promise.all(body.data.images.map((i: { src: string }) => fetch(i.src).then((r) => r.status)));
    // The fourth picture is listed like the others, but its address answers 404.
    expect(pictures).toEqual([200, 200, 200, 404]);
  });

  it('keeps them out of listings', async () => {
    const { body } = await client.api('GET', 'products?include&category=21&in_stock=0');
    expect(body.data.products.map((p: { id: number }) => p.id)).not.toContain(170);
  });
});
