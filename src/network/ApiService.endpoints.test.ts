/*
 * Sends the operations of ApiService to a local server and checks the requests that arrive:
 * method, path with query, bearer token and body. The table holds one row per operation, and a
 * separate test compares its names with the methods of the class so the two cannot drift apart. A
 * row's call is made twice, first signed in and then with the login flag cleared while the token
 * is still stored. The assertions read the newest recorded request, so they have to follow the
 * call they examine.
 */
import { setPreferenceStore } from '../platform/preferences';
import { setSecretStore } from '../platform/secureStorage';
import { Auth } from '../services/auth/Auth';
import { UserDataParams } from '../services/auth/AuthParams';
import { ApiService } from './ApiService';
import { multipartFields, reply, startTestServer } from '../test/testServer';
import { memoryStore } from '../test/memoryStore';

// The category list is the one answer whose "data" is a list.
const server = await startTestServer((req, res) =>
  reply(res, 200, 'application/json', req.url.endsWith('/products/categories') ? '{"success":true,"data":[]}' : '{"success":true,"data":{}}'),
);
// The server is started by a top-level await, before the tests are registered, so they can share
// it; it is closed once, after the last of them.
afterAll(() => server.close());

/**
 * Builds a new service at each use, so the two calls of a row do not share an instance, and the
 * second cannot rely on anything the first instance kept from the signed-in call.
 */
const api = () => new ApiService({ baseUrl: server.base, timeoutMs: 2000, clientId: 'k3j9x0a7b2c4d6e8f1g5', userAgent: 'Android' });
const last = () => server.requests[server.requests.length - 1];
/**
 * Cuts the fixed prefix off, so rows hold short routes; the query string stays and is compared
 * too, including its order and encoding.
 */
const path = () => last().url.replace('/wp-json/v2/tarvin/', '');

beforeEach(() => {
  // Empties the array in place, because the server object keeps holding this same array. Without
  // it, last() could return a request from the previous test.
  server.requests.length = 0;
  setPreferenceStore(memoryStore());
  setSecretStore(memoryStore());
});

describe('the endpoint table', () => {
  // The expected body: json is compared as exact text, so key order counts, form as ordered pairs
  // of field and value, and null means that an empty body is sent. A POST can have null too, as
  // fetchIranCities does with its state in the query.
  type Body = { json: string } | { form: Array<[string, string]> } | null;
  // A Map keeps insertion order, which matters because the received fields are compared in order.
  const form = (...entries: Array<[string, string]>) => new Map<string, string | number>(entries);
  // Whether the operation yields the bare envelope or a typed record (the four that throw are typed too).
  const envelopes = new Set([
    'fetchProductById', 'addComment', 'addToCart', 'editProductQuantity', 'syncLocalCart', 'applyCoupon', 'deleteCoupon', 'getCheckoutUrl',
    'updateOrder', 'processCheckout', 'fetchIranCities', 'forgotPass', 'logout', 'resetPassword', 'updateUserData', 'updateUserAddress',
    'getOrderById', 'registerDevice',
  ]);
  // A row holds the name, the call, the method, the route, the token rule and the body. The token
  // rule covers both calls: fetchCart ("always") carries the token twice, fetchAppOptions
  // ("signedIn") the first time and not the second, and fetchHomeItems ("never") neither time.
  const rows: Array<[string, (a: ApiService) => Promise<unknown>, string, string, 'signedIn' | 'always' | 'never', Body]> = [
    ['fetchAppOptions', (a) => a.fetchAppOptions(), 'GET', 'app/options', 'signedIn', null],
    ['fetchHomeItems', (a) => a.fetchHomeItems(), 'GET', 'home/options?get_best_sells=1', 'never', null],
    ['fetchCategories', (a) => a.fetchCategories(), 'GET', 'products/categories', 'never', null],
    [
      'fetchCategoryById',
      (a) => a.fetchCategoryById(21),
      'GET',
      'products/categories/21?get_best_sells=1&get_most_popular=1&get_newest=1&get_on_sale=1&get_popular_brands=1',
      'never',
      null,
    ],
    ['fetchProducts', (a) => a.fetchProducts([['include', '25,512'], ['in_stock', 1]]), 'GET', 'products?include=25%2C512&in_stock=1', 'never', null],
    ['fetchProductById', (a) => a.fetchProductById(512), 'GET', 'products/512', 'signedIn', null],
    ['fetchVendorsList', (a) => a.fetchVendorsList([3, 14, 15]), 'GET', 'products/vendors?items=3%2C14%2C15', 'never', null],
    ['fetchProductComments', (a) => a.fetchProductComments(512, 2), 'GET', 'reviews/512?page=2', 'never', null],
    ['addComment', (a) => a.addComment(512, 'خوش‌دوخت', 4), 'POST', 'reviews/512', 'always', { json: '{"content":"خوش‌دوخت","rate":4}' }],
    ['fetchCart', (a) => a.fetchCart(), 'GET', 'cart', 'always', null],
    ['addToCart', (a) => a.addToCart({ product_id: 25, quantity: 1 }), 'POST', 'cart', 'always', { json: '{"product_id":25,"quantity":1}' }],
    ['editProductQuantity', (a) => a.editProductQuantity('a30c2b42', 2), 'PUT', 'cart', 'always', { json: '{"quantity":2,"key":"a30c2b42"}' }],
    ['syncLocalCart', (a) => a.syncLocalCart({ items: [] }), 'POST', 'cart/sync', 'always', { json: '{"items":[]}' }],
    ['applyCoupon', (a) => a.applyCoupon('yalda'), 'POST', 'cart/coupon', 'always', { json: '{"coupon":"yalda"}' }],
    ['deleteCoupon', (a) => a.deleteCoupon('yalda'), 'POST', 'cart/coupon/remove', 'always', { json: '{"coupon":"yalda"}' }],
    ['getCheckoutUrl', (a) => a.getCheckoutUrl(), 'GET', 'checkout/url', 'always', null],
    ['fetchShippingMethods', (a) => a.fetchShippingMethods({ billing_state: 'THR' }), 'POST', 'checkout/shipping_methods', 'always', { json: '{"billing_state":"THR"}' }],
    ['updateOrder', (a) => a.updateOrder({ shipping_method: ['flat_rate:1'] }), 'POST', 'checkout/update-order', 'always', { json: '{"shipping_method":["flat_rate:1"]}' }],
    ['fetchPaymentGateways', (a) => a.fetchPaymentGateways({}), 'POST', 'checkout/payment_gateways', 'always', { json: '{}' }],
    ['processCheckout', (a) => a.processCheckout({ payment_method: 'zarinpal' }), 'POST', 'checkout/process-checkout', 'always', { json: '{"payment_method":"zarinpal"}' }],
    ['fetchCheckoutForm', (a) => a.fetchCheckoutForm('checkout/form'), 'GET', 'checkout/form', 'always', null],
    ['fetchIranCities', (a) => a.fetchIranCities('THR'), 'POST', 'checkout/iran-cities?state_id=THR', 'always', null],
    ['authenticate', (a) => a.authenticate(form(['type', 'advance'], ['phone', '09121234567'])), 'POST', 'auth', 'never', { form: [['type', 'advance'], ['phone', '09121234567']] }],
    ['forgotPass', (a) => a.forgotPass(form(['email', 'sara@example.ir'])), 'POST', 'lost-password', 'never', { form: [['email', 'sara@example.ir']] }],
    ['logout', (a) => a.logout(form(['platform', 'Android'])), 'POST', 'auth/logout', 'always', { form: [['platform', 'Android']] }],
    ['resetPassword', (a) => a.resetPassword('a', 'b'), 'POST', 'reset-password', 'always', { json: '{"password":"a","new_password":"b"}' }],
    ['fetchUserDetails', (a) => a.fetchUserDetails(), 'GET', 'customer', 'always', null],
    [
      'updateUserData',
      (a) => a.updateUserData(Object.assign(new UserDataParams(), { firstName: 'سارا', lastName: 'کریمی', email: 'sara@example.ir' })),
      'POST',
      'customer',
      'always',
      { form: [['first_name', 'سارا'], ['last_name', 'کریمی'], ['email', 'sara@example.ir']] },
    ],
    ['updateUserAddress', (a) => a.updateUserAddress({ billing_city: 'تهران' }), 'POST', 'customer/address', 'always', { json: '{"billing_city":"تهران"}' }],
    ['fetchUserOrders', (a) => a.fetchUserOrders('processing', 1), 'GET', 'orders?status=processing&page=1', 'always', null],
    ['getOrderById', (a) => a.getOrderById(1203), 'GET', 'orders/1203', 'always', null],
    ['registerDevice', (a) => a.registerDevice({ platform: 'Android', device_token: 'fcm-1' }), 'POST', 'device-info', 'signedIn', { json: '{"platform":"Android","device_token":"fcm-1"}' }],
  ];

  it('has one row per operation', () => {
    // Methods on a prototype are listed whatever their TypeScript visibility, so the helpers that
    // are not operations are excluded by name. A new operation fails this test until it has a row,
    // and a new helper method until it is added to the exclusions.
    const operations = Object.getOwnPropertyNames(ApiService.prototype).filter(
      (n) => n !== 'constructor' && !['authorization', 'call', 'callOrThrow', 'attempt'].includes(n),
    );
    // Both lists are sorted because the table need not follow the order of the class. A name
    // entered twice fails as well, since the lengths then differ.
    expect(rows.map(([name]) => name).sort()).toEqual(operations.sort());
  });

  it.each(rows)('%s', async (name, call, method, route, bearer, body) => {
    await Auth.signIn('tok-8f2a');
    const result = (await call(api())) as Record<string, unknown>;
    expect(result.success).toBe(true);
    // The server answers with just "success" and "data", yet a bare envelope must show all four
    // keys in this order, so "code" and "message" are present even when the answer lacks them. A
    // typed record must have more than four keys, which catches an operation that returns the
    // plain envelope but is not in the set.
    if (envelopes.has(name)) expect(Object.keys(result)).toEqual(['success', 'code', 'message', 'data']);
    else expect(Object.keys(result).length).toBeGreaterThan(4);
    // Held in a variable because last() means a different request once the second call has been
    // made.
    const sent = last();
    expect([sent.method, path()]).toEqual([method, route]);
    expect(sent.headers.authorization).toBe(bearer === 'never' ? undefined : 'Bearer tok-8f2a');
    if (body === null) {
      expect(sent.body).toBe('');
    } else if ('json' in body) {
      expect([sent.headers['content-type'], sent.body]).toEqual(['application/json; charset=utf-8', body.json]);
    } else {
      // Compared as parsed fields in order, with nothing extra allowed: updateUserData sets three
      // properties and must send exactly three fields.
      expect(multipartFields(sent)).toEqual(body.form);
    }

    // With the flag cleared but a token still stored, "always" sends it and "signed in" does not.
    await Auth.setIsLogin(false);
    // Just the token header of this second request matters, so a rejection is swallowed and does
    // not end the test before the header is checked.
    await call(api()).catch(() => {});
    expect(last().headers.authorization).toBe(bearer === 'always' ? 'Bearer tok-8f2a' : undefined);
  });
});
