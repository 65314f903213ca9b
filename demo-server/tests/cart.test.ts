/*
 * Checks the cart from adding a line to the totals that decide whether checkout may go on. The
 * setup resets the server and then signs in, and the tests count on that: they read the first line
 * of a cart that was empty and expect exact sums. Cart changes answer with the whole new cart, so
 * most checks read the answer of the change itself.
 */
import { describe, expect, it } from 'vitest';
import { ShopClient } from './shopClient';

const client = ShopClient.forFile(async (fresh) => {
  await fresh.control('POST', 'reset');
  await fresh.signIn();
});

/**
 * The size comes before the colour here on purpose of the merge test, which expects the answer to
 * list the colour first.
 */
const shirt = { product_id: 115, quantity: 1, variation_id: 11506, variation: { pa_size: 'm', pa_color: 'black' } };

describe('cart routes', () => {
  it('refuses a guest', async () => {
    // The setup has already signed in, so the token must be dropped to act as a guest.
    client.token = null;
    const answer = await client.api('GET', 'cart');
    expect(answer).toMatchObject({ status: 401, body: { success: false } });
    expect(answer.body.message).toMatch(/وارد حساب کاربری/);
  });

  it('adds a line, merging a second add of the same choice into it', async () => {
    await client.api('POST', 'cart', shirt);
    const { body } = await client.api('POST', 'cart', shirt);
    expect(body.message).toBe('محصول به سبد خرید اضافه شد.');
    const [line] = body.data.cart.cart_items;
    expect(line).toMatchObject({ product_id: 115, variation_id: 11506, quantity: 2 });
    expect(line.variation.map((v: { taxonomy: string }) => v.taxonomy)).toEqual(['pa_color', 'pa_size']);
    // Two shirts at 490,000 make 980,000. `product_count` counts lines (1), while
    // `total_quantity_in_cart` counts pieces (2).
    expect(body.data.cart.cart_totals).toMatchObject({ subtotal: '980,000', product_count: 1, total_quantity_in_cart: 2 });
  });

  // Product 115 has variations, so its id alone is not enough to add it. For 102 the limit is 5,
  // which makes 6 the smallest quantity refused.
  it.each([
    [{ product_id: 103 }, 400, 'این محصول در حال حاضر موجود نیست.'],
    [{ product_id: 107 }, 400, 'این محصول را نمی توان به سبد خرید اضافه کرد.'],
    [{ product_id: 115 }, 400, 'لطفا گزینه های محصول را انتخاب کنید.'],
    [{ product_id: 102, quantity: 6 }, 400, 'حداکثر تعداد قابل سفارش این محصول 5 عدد است.'],
    [{ product_id: 4242 }, 404, 'محصول مورد نظر یافت نشد.'],
  ])('refuses %j', async (line, status, message) => {
    expect(await client.api('POST', 'cart', line)).toMatchObject({ status, body: { success: false, message } });
  });

  it('changes and removes a line by its key', async () => {
    const added = await client.api('POST', 'cart', { product_id: 102, quantity: 1 });
    const key = added.body.data.cart.cart_items[0].key;
    const changed = await client.api('PUT', 'cart', { quantity: 3, key });
    expect(changed.body.data.cart.cart_items[0].quantity).toBe(3);
    // Quantity 0 is the way to remove a line; its key then stops working, and using it again
    // answers 404.
    const removed = await client.api('PUT', 'cart', { quantity: 0, key });
    expect(removed.body.data.cart.cart_items).toEqual([]);
    expect(await client.api('PUT', 'cart', { quantity: 1, key })).toMatchObject({ status: 404 });
  });

  it('syncs a guest cart without doubling a line sent twice', async () => {
    // Here the variation keys carry the prefix `attribute_`, unlike the plain `pa_` keys used when
    // adding a single line.
    const body = { products: [{ product_id: 115, quantity: 2, variation_id: 11506, variation: { attribute_pa_color: 'black', attribute_pa_size: 'm' } }, { product_id: 156, quantity: 1 }] };
    await client.api('POST', 'cart/sync', body);
    const again = await client.api('POST', 'cart/sync', body);
    // Syncing sets quantities instead of adding them: the second call leaves 2 and 1, not 4 and 2.
    expect(again.body.data.cart.cart_items.map((l: { quantity: number }) => l.quantity)).toEqual([2, 1]);
    const options = await client.api('GET', 'app/options');
    // The count is of lines, so 2 + 1 pieces answer as 2.
    expect(options.body.data.cart_products_count).toBe(2);
  });

  it('applies a percentage and a fixed coupon, and refuses an unknown code in Persian', async () => {
    await client.api('POST', 'cart', { product_id: 123, quantity: 1 });
    await client.api('POST', 'cart/coupon', { coupon: 'NIVARO10' });
    const fixed = await client.api('POST', 'cart/coupon', { coupon: 'welcome50' });
    // Ten percent of 7,900,000 is 790,000, and the fixed coupon adds 50,000: 840,000 off leaves
    // 7,060,000. The percentage is taken from the full subtotal, as taking the 50,000 off first
    // would give 835,000. Codes come back in lower case even when sent in capitals.
    expect(fixed.body.data.cart.cart_totals).toMatchObject({
      coupons_applied: ['nivaro10', 'welcome50'],
      subtotal: '7,900,000',
      discount_total: '840,000',
      total: '7,060,000',
    });
    expect(await client.api('POST', 'cart/coupon', { coupon: 'takhfif' })).toMatchObject({
      status: 400,
      body: { success: false, message: 'کد تخفیف «takhfif» معتبر نیست.' },
    });
    const removed = await client.api('POST', 'cart/coupon/remove', { coupon: 'nivaro10' });
    expect(removed.body.data.cart.cart_totals.coupons_applied).toEqual(['welcome50']);
  });

  it('holds checkout back below the minimum order', async () => {
    const { body } = await client.api('POST', 'cart', { product_id: 113, quantity: 1 });
    // Adding still succeeds; the totals carry the block. Product 113 costs 15,000 in the catalogue
    // tests, under the minimum of 20,000.
    expect(body.data.cart.cart_totals).toMatchObject({ can_proceed: false, error_message: 'حداقل مبلغ سفارش 20,000 تومان است.' });
  });
});
