/*
 * Follows a purchase from the address form through shipping and payment to the stored order, then
 * checks how orders are listed. The setup resets the server, signs in and puts product 146 in the
 * cart, in that order, because the line must land in the signed-in customer's fresh cart. The
 * tests share one valid address and one order builder and change only what they are about.
 */
import { describe, expect, it } from 'vitest';
import { ShopClient } from './shopClient';

const client = ShopClient.forFile(async (fresh) => {
  await fresh.control('POST', 'reset');
  await fresh.signIn();
  await fresh.api('POST', 'cart', { product_id: 146, quantity: 1 });
});

const address = {
  billing_first_name: 'سارا',
  billing_last_name: 'محمدی',
  billing_country: 'IR',
  billing_state: 'isfahan',
  billing_city: 'kashan',
  billing_address_1: 'خیابان امیرکبیر، پلاک ۴',
  billing_phone: '09121234567',
};
/**
 * Builds an order that is complete apart from the payment method. `shipping_method` holds one rate
 * for each package, in the order of the packages, and the delivery day is a date in the Persian
 * calendar.
 */
const order = (payment: string) => ({
  ...address,
  billing_app_delivery_time: '1405/10/02',
  terms: true,
  shipping_method: ['tipax:2', 'courier:3'],
  payment_method: payment,
  platform: 'Linux',
});

describe('checkout routes', () => {
  it('serves the address form with provinces by country and the saved address as defaults', async () => {
    const { body } = await client.api('GET', 'checkout/form');
    const state = body.data.billing.items.find((i: { id: string }) => i.id === 'billing_state');
    // Provinces are grouped by country, so the first option is a group with its own items and not
    // a province.
    expect(state.options[0].country).toBe('IR');
    expect(state.options[0].items).toHaveLength(31);
    expect(state.default_value).toBe('tehran');
    // The set gathers each field type once, and sorting removes the order of the form. A new type
    // in the form fails here until it is added to the list.
    const types = new Set(body.data.billing.items.map((i: { type: string }) => i.type));
    expect([...types].sort()).toEqual(['checkbox', 'email', 'heading', 'multiselect', 'number', 'password', 'radio', 'select', 'tel', 'text', 'textarea']);
    const cities = await client.api('POST', 'checkout/iran-cities?state_id=isfahan');
    expect(cities.body.data).toContainEqual({ slug: 'kashan', name: 'کاشان' });
  });

  it('offers two packages, the second with a chosen rate it does not have', async () => {
    const { body } = await client.api('POST', 'checkout/shipping_methods', address);
    const [first, second] = body.data.shipping;
    expect(first.methods.map((m: { id: string }) => m.id)).toContain(first.chosen);
    // The chosen rate of the second package is not among its methods, so a client cannot assume
    // that the preselected id can be found.
    expect(second.methods.map((m: { id: string }) => m.id)).not.toContain(second.chosen);
    const updated = await client.api('POST', 'checkout/update-order', { ...address, has_full_address: true, shipping_method: ['tipax:2', 'courier:3'] });
    // Shipping of 95,000 on goods of 5,600,000 gives 5,695,000, the total the paid order must show
    // as well.
    expect(updated.body.data.cart.cart_totals).toMatchObject({ shipping_fee: '95,000', total: '5,695,000' });
    // The gateways are answered even while no shipping method has been chosen.
    const gateways = await client.api('POST', 'checkout/payment_gateways', { shipping_method: [], ...address });
    expect(gateways.body.data.gateways.map((g: { id: string }) => g.id)).toEqual(['nivaropay', 'cod', 'bacs']);
  });

  it('places an order that pays on the local payment page', async () => {
    const placed = await client.api('POST', 'checkout/process-checkout', order('nivaropay'));
    expect(placed.body.data).toMatchObject({ redirect: true });
    // The cart is emptied when the order is placed, before any payment has been made.
    expect((await client.api('GET', 'cart')).body.data.cart_items).toEqual([]);
    const page = await fetch(placed.body.data.url);
    expect(await page.text()).toContain('درگاه پرداخت');
    // A GET only shows the payment page; the POST to the same address makes the payment, after
    // which the order must be `processing`.
    await fetch(placed.body.data.url, { method: 'POST' });
    const paid = await client.api('GET', `orders/${placed.body.data.order_id}`);
    expect(paid.body.data).toMatchObject({ status: 'processing', should_make_payment: false, total: '5,695,000' });
  });

  it('places a cash-on-delivery order without a redirect', async () => {
    const placed = await client.api('POST', 'checkout/process-checkout', order('cod'));
    expect(placed.body).toMatchObject({ success: true, message: 'سفارش شما با موفقیت ثبت شد.', data: { redirect: false } });
  });

  // Each change is spread over a valid order and replaces one field, so the message has a single
  // cause. With just `tipax:2` the second package has no rate, and the message names that package.
  it.each([
    [{ billing_first_name: '' }, 'فیلد «نام» الزامی است.'],
    [{ shipping_method: ['tipax:2'] }, 'لطفا روش ارسال «کالاهای فروشندگان همکار» را انتخاب کنید.'],
    [{ payment_method: 'bitcoin' }, 'روش پرداخت انتخاب شده معتبر نیست.'],
    [{ billing_app_delivery_time: '' }, 'لطفا زمان تقریبی ارسال را انتخاب کنید.'],
  ])('refuses an order with %j', async (change, message) => {
    const answer = await client.api('POST', 'checkout/process-checkout', { ...order('cod'), ...change });
    expect(answer).toMatchObject({ status: 400, body: { success: false, message } });
  });

  it('gives the web checkout address', async () => {
    const { body } = await client.api('GET', 'checkout/url');
    expect(body.data.url).toMatch(new RegExp(`^${client.shop.url}/web-checkout/[0-9a-f]{24}$`));
  });
});

describe('order routes', () => {
  it('pages the orders of one status and hides another customer’s order', async () => {
    const page = await client.api('GET', 'orders?status=completed&page=3');
    // 25 orders at ten a page leave 5 on page 3; the profile's counter for this status gives the
    // same 25.
    expect(page.body.data).toMatchObject({ max_pages: 3, total_orders: 25 });
    expect(page.body.data.orders).toHaveLength(5);
    const pending = await client.api('GET', 'orders?status=pending&page=1');
    expect(pending.body.data.orders[0]).toMatchObject({ should_make_payment: true });
    // An order of someone else answers 404 like one that does not exist, so the answer does not
    // reveal that it is there.
    expect(await client.api('GET', 'orders/3040')).toMatchObject({ status: 404, body: { message: 'سفارش مورد نظر یافت نشد.' } });
  });
});
