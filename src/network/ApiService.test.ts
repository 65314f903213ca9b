/*
 * Checks what `ApiService` puts on the wire and what it makes of the answers, using a real local
 * HTTP server instead of a mocked fetch in nearly every test. A test picks the answer through
 * `respond`, calls an operation, then reads the latest recorded request with `last()` or compares
 * the yielded record. The groups cover the token rules, the failure envelope, and the method, path
 * and body of requests. Requests, answer and both stores are reset before each test, so every test
 * starts as a guest.
 */
import { fixture } from '../test/fixtures';
import { GetProductsParams } from '../models/GetProductsParams';
import type { JsonObject } from '../models/json';
import { setPreferenceStore } from '../platform/preferences';
import { setSecretStore } from '../platform/secureStorage';
import { Auth } from '../services/auth/Auth';
import { UserDataParams } from '../services/auth/AuthParams';
import type { OnlineCartItem } from '../utils/cartLines';
import { ApiError, ApiService } from './ApiService';
import { multipartFields, reply, startTestServer, type TestRequest, type TestResponse } from '../test/testServer';
import { memoryStore } from '../test/memoryStore';

type Respond = (req: TestRequest, res: TestResponse) => void;
/**
 * A minimal success envelope with empty data. It suits tests that look only at the request; where
 * a typed reader might refuse it, the caller swallows the rejection.
 */
const ok: Respond = (_req, res) => reply(res, 200, 'application/json; charset=UTF-8', '{"success":true,"code":null,"message":null,"data":{}}');
let respond: Respond = ok;
const server = await startTestServer((req, res) => respond(req, res));
afterAll(() => server.close());

const CLIENT_ID = 'k3j9x0a7b2c4d6e8f1g5';
/**
 * The failure tests pass 150 ms, so the case in which the server stays silent ends quickly.
 */
const api = (timeoutMs = 2000) => new ApiService({ baseUrl: server.base, timeoutMs, clientId: CLIENT_ID, userAgent: 'Android' });
const last = () => server.requests[server.requests.length - 1];
/**
 * Drops the API root and keeps the query exactly as encoded: "/wp-json/v2/tarvin/orders/1203"
 * becomes "orders/1203".
 */
const path = () => last().url.replace('/wp-json/v2/tarvin/', '');

beforeEach(() => {
  server.requests.length = 0;
  // Without this, the answer chosen by one test would carry over into the next.
  respond = ok;
  setPreferenceStore(memoryStore());
  setSecretStore(memoryStore());
});

describe('headers by the bearer column', () => {
  // The third column is the token rule: 'signedIn' sends it only while the login flag is set,
  // 'always' whenever a token is stored, and 'never' not at all. The guest test ignores the
  // column, since without a stored token all three send nothing.
  const calls: Array<[string, (a: ApiService) => Promise<unknown>, 'signedIn' | 'always' | 'never']> = [
    ['fetchAppOptions', (a) => a.fetchAppOptions(), 'signedIn'],
    ['fetchProductById', (a) => a.fetchProductById(512), 'signedIn'],
    ['registerDevice', (a) => a.registerDevice({ platform: 'Android' }), 'signedIn'],
    ['fetchCart', (a) => a.fetchCart(), 'always'],
    ['getOrderById', (a) => a.getOrderById(1203), 'always'],
    ['fetchCategories', (a) => a.fetchCategories(), 'never'],
    ['fetchProducts', (a) => a.fetchProducts([]), 'never'],
    ['authenticate', (a) => a.authenticate(new Map([['type', 'login']])), 'never'],
  ];

  it.each(calls)('%s sends no "Authorization" for a guest, with client-id and User-Agent', async (_n, call) => {
    // Only the request matters here. `fetchCategories` rejects on failure, and that must not end
    // the test before the headers are checked.
    await call(api()).catch(() => {});
    expect(last().headers.authorization).toBeUndefined();
    expect(last().headers['client-id']).toBe(CLIENT_ID);
    expect(last().headers['user-agent']).toBe('Android');
  });

  it.each(calls)('%s when signed in', async (_n, call, bearer) => {
    await Auth.signIn('tok-8f2a');
    await call(api()).catch(() => {});
    expect(last().headers.authorization).toBe(bearer === 'never' ? undefined : 'Bearer tok-8f2a');
  });

  it('sends the token on an always-route after the flag alone is cleared, and nothing after sign-out', async () => {
    await Auth.signIn('tok-8f2a');
    // Clears the flag but leaves the token stored, which is the one state where 'always' and
    // 'signedIn' differ: `fetchCart` asks for the token directly, while `fetchProductById` checks
    // the flag first.
    await Auth.setIsLogin(false);
    await api().fetchCart();
    expect(last().headers.authorization).toBe('Bearer tok-8f2a');
    await api().fetchProductById(512);
    expect(last().headers.authorization).toBeUndefined();
    await Auth.signOut();
    await api().fetchCart();
    expect(last().headers.authorization).toBeUndefined();
  });
});

interface Case {
  name: string;
  respond: Respond;
  /**
   * `code` is the HTTP status as text, or null when no answer came at all. `data` is left out
   * because the typed records do not share it.
   */
  expected: { success: false; code: string | null; message: string | null };
}

const failures: Case[] = [
  {
    name: '404 with an envelope and a message',
    respond: (_q, res) => reply(res, 404, 'application/json; charset=UTF-8', '{"success":false,"message":"محصول یافت نشد","data":null}'),
    expected: { success: false, code: '404', message: 'محصول یافت نشد' },
  },
  {
    name: '401 WordPress error',
    // The body has a code of its own, "rest_forbidden", but on an error status the envelope
    // carries the status instead.
    respond: (_q, res) => reply(res, 401, 'application/json', '{"code":"rest_forbidden","message":"ابتدا وارد شوید","data":{"status":401}}'),
    expected: { success: false, code: '401', message: 'ابتدا وارد شوید' },
  },
  {
    name: '500 with an HTML page',
    respond: (_q, res) => reply(res, 500, 'text/html; charset=UTF-8', '<html><body><h1>Critical error</h1></body></html>'),
    expected: { success: false, code: '500', message: null },
  },
  {
    name: '502 with a JSON message under a text content type',
    // The body is valid JSON with a message, yet the message stays null: the content type decides
    // whether a body is decoded.
    respond: (_q, res) => reply(res, 502, 'text/plain', '{"message":"x"}'),
    expected: { success: false, code: '502', message: null },
  },
  {
    name: '200 without "success"',
    // A 2xx status is not enough. Without "success" the answer counts as a failure, and the code
    // 200 shows that the server did reply.
    respond: (_q, res) => reply(res, 200, 'application/json', '{"data":{"currency_symbol":"تومان"}}'),
    expected: { success: false, code: '200', message: null },
  },
  {
    name: '200 JSON sent as text/plain',
    respond: (_q, res) => reply(res, 200, 'text/plain; charset=UTF-8', '{"success":true,"data":{}}'),
    expected: { success: false, code: '200', message: null },
  },
  {
    name: '200 with broken JSON',
    respond: (_q, res) => reply(res, 200, 'application/json', '{"success":true,'),
    expected: { success: false, code: '200', message: null },
  },
  {
    name: '200 with a JSON list',
    respond: (_q, res) => reply(res, 200, 'application/json', '[]'),
    expected: { success: false, code: '200', message: null },
  },
  {
    name: 'a dropped connection',
    // The connection ends before any status arrives, so there is nothing to put in `code`.
    respond: (req) => req.drop(),
    expected: { success: false, code: null, message: null },
  },
  {
    name: 'no answer within the time-out',
    // Never replies, so the client's own time-out has to end the request; the outcome equals that
    // of a dropped connection.
    respond: () => {},
    expected: { success: false, code: null, message: null },
  },
];

describe('failures', () => {
  it.each(failures)('$name: the envelope operations yield the failure envelope', async ({ respond: r, expected }) => {
    respond = r;
    // `toEqual` compares the whole envelope, so `data` must be null even where the body carried
    // some, as in the 200 without "success".
    expect(await api(150).fetchProductById(25)).toEqual({ ...expected, data: null });
  });

  it.each(failures)('$name: typed operations yield an empty record with it', async ({ respond: r, expected }) => {
    respond = r;
    const options = await api(150).fetchAppOptions();
    // The reader's `failure` builds this record from the envelope. Its empty values depend on the
    // model: null for the options' fields, but an empty list for orders.
    expect(options).toMatchObject({ ...expected, currencySymbol: null, chat: null });
    const orders = await api(150).fetchUserOrders('processing', 1);
    expect(orders).toMatchObject({ ...expected, orders: [] });
  });

  it.each(failures)('$name: the four operations reject with it', async ({ respond: r, expected }) => {
    respond = r;
    const a = api(150);
    const calls = [a.fetchHomeItems(), a.fetchCategories(), a.fetchProductComments(512, 1), a.fetchVendorsList([14])];
    // Each call is mapped to its error, or to null if it resolved, so an operation that wrongly
    // yields a record fails the `ApiError` check. Handling all four at once also leaves no
    // rejection unhandled while another is being checked.
    for (const error of await Promise.all(calls.map((c) => c.then(() => null, (e: unknown) => e)))) {
      expect(error).toBeInstanceOf(ApiError);
      expect((error as ApiError).response).toMatchObject(expected);
    }
  });

  it('gives up on a silent server after 30 seconds, not before', async () => {
    // Must come before the call, so that the time-out is set on the fake clock.
    vi.useFakeTimers();
    try {
      // This fetch never settles and ignores any abort, so the time-out itself has to end the
      // wait. `timeoutMs` is left out on purpose: the default is what is being measured.
      const silent = new ApiService({ fetch: () => new Promise<Response>(() => {}), clientId: CLIENT_ID });
      let result: unknown = 'pending';
      void silent.fetchAppOptions().then((r) => (result = r));
      // The async variant lets promise callbacks run as the clock moves, which is needed because
      // `ApiService` awaits the token lookup before it sends. At 29,999 ms the call is still
      // pending; one more millisecond makes 30,000 and ends it.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(result).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toMatchObject({ success: false, code: null, message: null });
    } finally {
      // Later tests wait on real sockets and would stall on a frozen clock.
      vi.useRealTimers();
    }
  });

  it('yields the no-answer envelope when nothing listens', async () => {
    // Starting a server and closing it gives an address that was just valid but now has no
    // listener, so the connection is refused.
    const closed = await startTestServer(ok);
    await closed.close();
    const a = new ApiService({ baseUrl: closed.base, clientId: CLIENT_ID });
    expect(await a.fetchCart()).toMatchObject({ success: false, code: null, message: null, cartItems: null });
    await expect(a.fetchCategories()).rejects.toBeInstanceOf(ApiError);
  });

  it('gives the malformed envelope for a wrong kind in a typed answer', async () => {
    const options = fixture('appOptions');
    // Text where the model wants a number. The next test reads the same fixture and expects a
    // count of 0, so `fixture` has to hand out a fresh object on each call.
    (options.data as JsonObject).cart_products_count = '3';
    respond = (_q, res) => reply(res, 200, 'application/json', JSON.stringify(options));
    // One wrong field discards the whole answer: `currencySymbol` is null too, although the
    // fixture holds a valid one.
    expect(await api().fetchAppOptions()).toMatchObject({ success: false, code: '200', message: null, currencySymbol: null });
  });

  it('decodes "application/problem+json" and reads a typed answer', async () => {
    // A "+json" suffix counts as JSON, unlike the text/plain case among the failures.
    respond = (_q, res) => reply(res, 200, 'application/problem+json', JSON.stringify(fixture('appOptions')));
    expect(await api().fetchAppOptions()).toMatchObject({ success: true, currencySymbol: 'تومان', cartProductsCount: 0 });
  });

  it('keeps a 200 answer with success false as the server sent it', async () => {
    respond = (_q, res) => reply(res, 200, 'application/json', '{"success":false,"code":"invalid_coupon","message":"کد تخفیف معتبر نیست"}');
    // On a 200 the server's own code survives, whereas an error status replaces it. Callers can
    // therefore tell "invalid_coupon" from a transport failure, whose code is a status or null.
    expect(await api().applyCoupon('nowruz')).toEqual({ success: false, code: 'invalid_coupon', message: 'کد تخفیف معتبر نیست', data: null });
  });
});

describe('requests', () => {
  it('sends a products query with the bare "include"', async () => {
    const result = await api().fetchProducts(new GetProductsParams().getQueryParams());
    // "include" has no value and goes out without an equals sign, while `in_stock` keeps its 0
    // instead of being dropped as falsy.
    expect([last().method, path()]).toEqual(['GET', 'products?include&in_stock=0']);
    expect(result.products).toEqual([]);
  });

  // Columns are the call, the method and the path with its query. Parameter order is part of the
  // check, and values are percent-encoded: the vendor ids join to "3,14,15" and go out as
  // "3%2C14%2C15".
  it.each<[string, (a: ApiService) => Promise<unknown>, string, string]>([
    ['home items', (a) => a.fetchHomeItems(), 'GET', 'home/options?get_best_sells=1'],
    [
      'a category page',
      (a) => a.fetchCategoryById(21),
      'GET',
      'products/categories/21?get_best_sells=1&get_most_popular=1&get_newest=1&get_on_sale=1&get_popular_brands=1',
    ],
    ['vendors', (a) => a.fetchVendorsList([3, 14, 15]), 'GET', 'products/vendors?items=3%2C14%2C15'],
    ['reviews', (a) => a.fetchProductComments(512, 2), 'GET', 'reviews/512?page=2'],
    ['orders, status before page', (a) => a.fetchUserOrders('completed', 3), 'GET', 'orders?status=completed&page=3'],
    ['the cities of a province', (a) => a.fetchIranCities('ESF'), 'POST', 'checkout/iran-cities?state_id=ESF'],
    ['the address form', (a) => a.fetchCheckoutForm('customer/address'), 'GET', 'customer/address'],
    ['an order', (a) => a.getOrderById(1203), 'GET', 'orders/1203'],
  ])('%s', async (_n, call, method, expected) => {
    await call(api()).catch(() => {});
    expect([last().method, path()]).toEqual([method, expected]);
  });

  // The real check is made by the type checker: if text ever became assignable to the parameter,
  // the expected error would vanish and the directive itself would be reported. The run-time
  // expectation alone proves nothing about this.
  it('takes a body as an object only, never as JSON text encoded beforehand', () => {
    // @ts-expect-error: text would go out as one JSON string, not as the object it spells
    const text: Parameters<ApiService['processCheckout']>[0] = '{"payment_method":"zarinpal"}';
    expect(typeof text).toBe('string');
  });

  it('sends no body with the cities query', async () => {
    await api().fetchIranCities('THR');
    // The province travels in the query, so this POST has neither a body nor a content type.
    expect(last().body).toBe('');
    expect(last().headers['content-type']).toBeUndefined();
  });

  // The last column is the exact JSON text, so key order counts. The variation is a Map because a
  // plain object lists integer-like keys first, which would put "42" ahead of "pa_size".
  it.each<[string, (a: ApiService) => Promise<unknown>, string, string, string]>([
    ['a quantity without key', (a) => a.editProductQuantity(null, 3), 'PUT', 'cart', '{"quantity":3}'],
    ['a quantity with key', (a) => a.editProductQuantity('6b3c0b34', 2), 'PUT', 'cart', '{"quantity":2,"key":"6b3c0b34"}'],
    ['a review', (a) => a.addComment(512, 'عالی بود', 5), 'POST', 'reviews/512', '{"content":"عالی بود","rate":5}'],
    ['a coupon', (a) => a.applyCoupon('nowruz1403'), 'POST', 'cart/coupon', '{"coupon":"nowruz1403"}'],
    ['a password change', (a) => a.resetPassword('old-Pa55', 'new-Pa55'), 'POST', 'reset-password', '{"password":"old-Pa55","new_password":"new-Pa55"}'],
    [
      'a cart line whose variation keys look like numbers',
      (a) => a.addToCart(new Map<string, never>([['product_id', 512 as never], ['quantity', 1 as never], ['variation', new Map([['pa_size', 'xl'], ['42', 'red']]) as never]])),
      'POST',
      'cart',
      '{"product_id":512,"quantity":1,"variation":{"pa_size":"xl","42":"red"}}',
    ],
    [
      'a cart line whose optional variation is left unset',
      (a) => {
        // `JSON.stringify` omits undefined properties, so the expected body has no `variation_id`
        // at all, not even as null.
        const line: OnlineCartItem = { product_id: 25, quantity: 1, variation_id: undefined };
        return a.addToCart(line);
      },
      'POST',
      'cart',
      '{"product_id":25,"quantity":1}',
    ],
  ])('JSON body: %s', async (_n, call, method, route, body) => {
    await call(api());
    expect([last().method, path(), last().body]).toEqual([method, route, body]);
    expect(last().headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('sends a sign-in form as multipart text fields in order', async () => {
    await api().authenticate(new Map<string, string | number>([['type', 'login'], ['user', 'maryam'], ['password', 'Pa55'], ['app_version', 14]]));
    // Only the start is matched, since the boundary that follows is generated by the client.
    expect(String(last().headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // Multipart fields are text, so the number 14 arrives as "14". Fields keep the order in which
    // the Map was filled.
    expect(multipartFields(last())).toEqual([['type', 'login'], ['user', 'maryam'], ['password', 'Pa55'], ['app_version', '14']]);
  });

  it('sends the customer details as a form', async () => {
    // Assigning onto an instance keeps the `getParams` method that `updateUserData` calls; a plain
    // object with the same fields would lack it.
    const params = Object.assign(new UserDataParams(), { firstName: 'مریم', lastName: 'احمدی', email: 'maryam@example.ir' });
    await api().updateUserData(params);
    expect([last().method, path()]).toEqual(['POST', 'customer']);
    expect(multipartFields(last())).toEqual([['first_name', 'مریم'], ['last_name', 'احمدی'], ['email', 'maryam@example.ir']]);
  });

  it('reads the sign-in answer', async () => {
    respond = (_q, res) => reply(res, 200, 'application/json', '{"success":true,"data":{"wait":true}}');
    // The answer holds no token, and the record gives an empty string for it, not null. The empty
    // form is enough because only the reading is tested here.
    expect(await api().authenticate(new Map())).toMatchObject({ success: true, wait: true, token: '' });
  });
});
