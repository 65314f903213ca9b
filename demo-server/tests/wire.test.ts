/*
 * Sends real requests to the demo shop through one shared client and hands each answer to the
 * app's own model parsers. For most answers the test is only that parsing does not throw, so wrong
 * values of the right kind pass. The setup signs in and fills the cart before the first test, and
 * the cart, checkout and order rows of the table then run against that same client, in the order
 * they are listed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppOptions } from '../../src/models/AppOptions';
import { AuthResponse } from '../../src/models/AuthResponse';
import { CartResponse } from '../../src/models/CartResponse';
import { CategoriesResponse, CategoryResponse } from '../../src/models/Catalogue';
import { CheckoutFormData, GatewaysData, ShippingMethodsResponse } from '../../src/models/Checkout';
import { CommentsResponse } from '../../src/models/Comment';
import type { Model } from '../../src/models/fields';
import { HomeItemsResponse } from '../../src/models/Home';
import { Order, OrdersResponse } from '../../src/models/Order';
import { Product, ProductsResponse } from '../../src/models/Product';
import { UserDetails } from '../../src/models/UserDetails';
import { VendorsListResponse } from '../../src/models/Vendor';
import { ShopClient } from './shopClient';

const client = ShopClient.forFile();
// The coupon needs the cart line before it. Since it is already applied here, the table row noted
// as refused posts the same coupon a second time, and that answer must parse as a cart too.
beforeAll(async () => {
  await client.signIn();
  await client.api('POST', 'cart', { product_id: 101, variation_id: 10101, variation: { pa_color: 'black', pa_storage: '128gb', pa_warranty: '18-months' } });
  await client.api('POST', 'cart/coupon', { coupon: 'freeship' });
});

const whole = (model: Model<unknown>) => (answer: { body: unknown }) => model.fromJson(answer.body);
const inData = (model: Model<unknown>) => (answer: { body: { data: unknown } }) => model.fromJson(answer.body.data);
/**
 * This answer nests its cart one level deeper than the other cart routes. The spread keeps the
 * outer fields and lifts the cart, so { data: { cart: X } } reaches the model as { data: X }.
 */
const cart = (answer: { body: { data: { cart: unknown } } }) => CartResponse.fromJson({ ...answer.body, data: answer.body.data.cart });

/** Every answer the app reads parses with the app's own models, so the demo shop sends the right kinds. */
const cases: [string, string, string, unknown, (answer: never) => unknown][] = [
  ['GET', 'app/options', '', undefined, whole(AppOptions)],
  ['GET', 'home/options?get_best_sells=1', '', undefined, whole(HomeItemsResponse)],
  ['GET', 'products/categories', '', undefined, whole(CategoriesResponse)],
  ['GET', 'products/categories/20?get_best_sells=1&get_most_popular=1&get_newest=1&get_on_sale=1&get_popular_brands=1', '', undefined, whole(CategoryResponse)],
  ['GET', 'products?include&in_stock=0&get_filters=1', 'page 1', undefined, whole(ProductsResponse)],
  ['GET', 'products?include&in_stock=0&page=5', 'page 5', undefined, whole(ProductsResponse)],
  ['GET', 'products/161', 'grouped', undefined, inData(Product)],
  ['GET', 'products/vendors?items=901%2C902', '', undefined, whole(VendorsListResponse)],
  ['GET', 'reviews/102?page=1', '', undefined, whole(CommentsResponse)],
  ['GET', 'cart', '', undefined, whole(CartResponse)],
  ['POST', 'cart/coupon', 'refused', { coupon: 'freeship' }, whole(CartResponse)],
  ['POST', 'checkout/update-order', '', { shipping_method: ['pishtaz:1', 'courier:3'] }, cart],
  ['GET', 'checkout/form', '', undefined, whole(CheckoutFormData)],
  ['POST', 'checkout/shipping_methods', '', {}, whole(ShippingMethodsResponse)],
  ['POST', 'checkout/payment_gateways', '', {}, whole(GatewaysData)],
  ['GET', 'orders?status=completed&page=1', '', undefined, whole(OrdersResponse)],
  ['GET', 'orders/3001', '', undefined, inData(Order)],
  ['GET', 'customer', '', undefined, whole(UserDetails)],
];

describe('answers parse with the app’s models', () => {
  // The three %s take method, route and note, and the note serves nothing but the title. The cast
  // to never lets parsers with different parameter types share one table.
  it.each(cases)('%s %s %s', async (method, route, _note, body, parse) => {
    const answer = await client.api(method, route, body);
    expect(() => parse(answer as never)).not.toThrow();
  });

  it('every product of the catalogue', async () => {
    // The page count is fixed, so an eighth page would not be read. The page number in the message
    // tells which page failed.
    for (let page = 1; page <= 7; page++) {
      const answer = await client.api('GET', `products?include&in_stock=0&page=${page}`);
      expect(() => ProductsResponse.fromJson(answer.body), `page ${page}`).not.toThrow();
    }
  });

  it('a sign-in answer', async () => {
    const answer = await client.api('POST', 'auth', { type: 'login', user: 'demo', password: 'demo1234' }, true);
    // Here the value counts as well: an empty token would parse but sign nobody in.
    expect(AuthResponse.fromJson(answer.body).token).not.toBe('');
  });
});
