/*
 * Drives the `/__test` control routes of a demo shop over real HTTP and checks what its ordinary
 * routes answer afterwards: scripted faults, the request log, waiting for idle, option changes and
 * resets. One server runs for the whole file, so the tests share its state, and `resetSignedOut`
 * drops the token and posts a reset before each of them. A typical test sets something up through
 * `client.control`, sends the request that meets it through `client.api` or a bare `fetch`, then
 * reads the answer or the log.
 */
import { describe, expect, it, vi } from 'vitest';
import { resetSignedOut, ShopClient } from './shopClient';

/**
 * This only registers hooks; the server starts in `beforeAll`. Reading `client.shop` while the
 * file is still loading throws, so the address has to be looked up inside functions that run
 * during a test.
 */
const client = ShopClient.forFile(resetSignedOut);

/**
 * Returns the bare response, where `client.api` would parse the body as JSON and fail on HTML. It
 * sends no token.
 */
const raw = (route: string) =>
  fetch(`${client.shop.url}/wp-json/v2/tarvin/${route}`, { headers: { 'client-id': 'nivarodemoclient2026' } });

describe('test control routes', () => {
  it('answers a fault with a status, then the real answer once its times are used', async () => {
    // `times: 1` is used up by the first GET, which gets the 500; the second GET reaches the real
    // route.
    await client.control('POST', 'fault', { route: 'app/options', status: 500, times: 1 });
    expect((await client.api('GET', 'app/options')).status).toBe(500);
    expect((await client.api('GET', 'app/options')).body.success).toBe(true);
  });

  it('answers a raw malformed body and a success without a key', async () => {
    await client.control('POST', 'fault', { route: 'home/options', status: 500, body: '<html>Fatal error</html>' });
    const html = await raw('home/options');
    expect([html.status, html.headers.get('content-type'), await html.text()]).toEqual([500, 'text/html; charset=utf-8', '<html>Fatal error</html>']);
    await client.control('POST', 'fault', { route: 'products/categories', omitKey: 'success' });
    const noKey = await client.api('GET', 'products/categories');
    expect(noKey.status).toBe(200);
    expect(noKey.body).not.toHaveProperty('success');
    // One DELETE without a route clears the faults. The `home/options` fault was set without a
    // `times` count, and the next request shows it is gone.
    await client.control('DELETE', 'fault');
    expect((await client.api('GET', 'home/options')).status).toBe(200);
  });

  it('takes a nested key out of a cart answer', async () => {
    await client.signIn();
    await client.control('POST', 'fault', { route: 'cart', method: 'POST', omitKey: 'data.cart' });
    const answer = await client.api('POST', 'cart', { product_id: 156 });
    expect(answer.body).toMatchObject({ success: true, data: {} });
  });

  it('delays, and drops the connection', async () => {
    await client.control('POST', 'fault', { route: 'products*', delayMs: 120, times: 1 });
    const started = Date.now();
    await client.api('GET', 'products?include&in_stock=0');
    // The bound is 20 ms below the 120 ms delay, which leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    await client.control('POST', 'fault', { route: 'customer', drop: true });
    await expect(raw('customer')).rejects.toThrow();
  });

  it('cuts the connection after the real route has made its change', async () => {
    await client.signIn();
    await client.api('POST', 'cart', { product_id: 146, quantity: 1 });
    // With `dropAfter` the real route runs before the connection is cut. `times: 1` spends the
    // fault on this first POST, so the retry at the end gets the shop's own refusal and not
    // another lost connection.
    await client.control('POST', 'fault', { route: 'cart/coupon', method: 'POST', dropAfter: true, times: 1 });
    await expect(client.api('POST', 'cart/coupon', { coupon: 'nivaro10' })).rejects.toThrow();
    // The answer was lost, yet the shop holds the coupon: a second try is refused as a repeat.
    const cart = await client.api('GET', 'cart');
    expect(cart.body.data.cart_totals.coupons_applied).toEqual(['nivaro10']);
    expect((await client.api('POST', 'cart/coupon', { coupon: 'nivaro10' })).body.success).toBe(false);
  });

  it('logs requests in order without their secrets', async () => {
    // Starts the log afresh. Calls to the control routes are not logged themselves, which is why
    // three entries are expected below.
    await client.control('DELETE', 'requests');
    // Sent directly because `signIn` adds a `platform` field, and the logged body is compared
    // exactly. This call leaves `client.token` alone; the `signIn` after it sets the token that
    // the third request carries.
    await client.api('POST', 'auth', { type: 'login', user: 'demo', password: 'demo1234' }, true);
    await client.signIn();
    await client.api('GET', 'products?include&in_stock=0');
    const { body: log } = await client.control('GET', 'requests');
    expect(log.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      'POST /wp-json/v2/tarvin/auth',
      'POST /wp-json/v2/tarvin/auth',
      'GET /wp-json/v2/tarvin/products',
    ]);
    expect(log[0].body).toEqual({ type: 'login', user: 'demo', password: '[hidden]' });
    expect(log[2]).toMatchObject({ query: 'include&in_stock=0', headers: { authorization: 'Bearer [hidden]' } });
    expect(JSON.stringify(log)).not.toContain(client.token);
  });

  it.each([
    ['an answer', {}, true],
    ['a dropped connection', { drop: true }, false],
    ['an answer cut short', { dropAfter: true }, false],
  ])('marks %s as answered only once the shop is done, and "idle" waits for it', async (_, fault, whole) => {
    // The row's fault is spread over a 500 ms delay, which gives the test time to see the request
    // logged but still unanswered.
    await client.control('POST', 'fault', { route: 'app/options', delayMs: 500, times: 1, ...fault });
    // Not awaited, because the request has to stay open during the next checks. Both outcomes
    // become a boolean, so a cut connection gives false and cannot surface as an unhandled
    // rejection meanwhile.
    const answer = raw('app/options').then((res) => res.json()).then(() => true, () => false);
    // Without this wait, "idle" could be asked before the request has reached the shop, and would
    // find nothing open.
    await vi.waitFor(async () => expect((await client.control('GET', 'requests')).body).toHaveLength(1));
    expect((await client.control('GET', 'requests')).body[0].answeredAt).toBeNull();
    const quiet = await client.control('GET', 'idle');
    // Taken after "idle" has answered: an `answeredAt` no later than this shows that "idle" held
    // back until the request was finished.
    const quietAt = Date.now();
    expect(quiet.body).toEqual({ success: true, data: { logged: 1 } });
    const { answeredAt } = (await client.control('GET', 'requests')).body[0];
    expect(answeredAt).toEqual(expect.any(Number));
    expect(answeredAt).toBeLessThanOrEqual(quietAt);
    expect(await answer).toBe(whole);
  });

  it('answers "idle" at once when nothing is open, and does not wait for a request its client gave up', async () => {
    expect((await client.control('GET', 'idle')).body.data).toEqual({ logged: 0 });
    // A minute is far beyond Vitest's default test timeout, so "idle" can only answer in time if
    // the abort itself closes the request.
    await client.control('POST', 'fault', { route: 'app/options', delayMs: 60_000 });
    const giveUp = new AbortController();
    const given = fetch(`${client.shop.url}/wp-json/v2/tarvin/app/options`, { headers: { 'client-id': 'nivarodemoclient2026' }, signal: giveUp.signal });
    await vi.waitFor(async () => expect((await client.control('GET', 'requests')).body).toHaveLength(1));
    giveUp.abort();
    await expect(given).rejects.toThrow();
    expect((await client.control('GET', 'idle')).body.data).toEqual({ logged: 1 });
    // A request given up by its client still gets an end time, so null in `answeredAt` means it is
    // still open.
    expect((await client.control('GET', 'requests')).body[0].answeredAt).toEqual(expect.any(Number));
  });

  // The rows reuse the values `demo1234` and `482913`, so one pattern checks them all. The first
  // body breaks off after a comma and the second is labelled plain text, so hiding secrets cannot
  // depend on a successful parse.
  it.each([
    ['JSON that does not parse', 'application/json', '{"type": "login", "user": "demo", "password": "demo1234", "code": 482913,'],
    ['a form sent as plain text', 'text/plain', 'type=advance&phone=09121234567&code=482913&password=demo1234'],
    ['a secret inside a list', 'application/json', '[{"token": "demo1234"}, {"new_password": "482913"}]'],
  ])('keeps secrets out of the log of %s', async (_, type, body) => {
    await fetch(`${client.shop.url}/wp-json/v2/tarvin/auth`, { method: 'POST', headers: { 'client-id': 'nivarodemoclient2026', 'content-type': type }, body });
    const { body: log } = await client.control('GET', 'requests');
    const logged = JSON.stringify(log[0].body);
    // The marker must be present too; otherwise a log that kept no body at all would pass.
    expect(logged).toContain('[hidden]');
    expect(logged).not.toMatch(/demo1234|482913/);
  });

  // Each request is wrapped in a function because the table is built while the file loads, before
  // the shop has an address. In the first path the last escape, `%A`, has one hex digit where two
  // are needed. The second body comes to 1,100,011 bytes: the filler plus 11 for the JSON around
  // it.
  it.each([
    ['a path that is not valid percent-encoding', () => raw('products/%E0%A4%A'), 400, 'نشانی درخواست معتبر نیست.'],
    [
      'a body over the size limit',
      () =>
        fetch(`${client.shop.url}/wp-json/v2/tarvin/cart`, {
          method: 'POST',
          headers: { 'client-id': 'nivarodemoclient2026', 'content-type': 'application/json' },
          body: JSON.stringify({ note: 'x'.repeat(1_100_000) }),
        }),
      413,
      'حجم درخواست بیش از حد مجاز است',
    ],
  ])('refuses %s with its status and a Persian message', async (_, send, status, message) => {
    const res = await send();
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ success: false, message });
  });

  it('merges options and resets to the seed', async () => {
    await client.control('POST', 'options', { sign_option: 2, chat: { status: false } });
    // `currency_symbol` was not posted, so finding it here shows that the options were merged and
    // not replaced.
    expect((await client.api('GET', 'app/options')).body.data).toMatchObject({ sign_option: 2, chat: { status: false }, currency_symbol: 'تومان' });
    await client.control('POST', 'reset');
    expect((await client.api('GET', 'app/options')).body.data.sign_option).toBe(0);
    expect((await client.control('GET', 'sms')).status).toBe(404);
  });

  it('allows the development origin with the app headers', async () => {
    const res = await fetch(`${client.shop.url}/wp-json/v2/tarvin/cart`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:5173', 'access-control-request-headers': 'authorization, client-id' },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(res.headers.get('access-control-allow-headers')).toContain('client-id');
  });

  it('is not there outside test mode', async () => {
    // A second server, which the file's `afterAll` knows nothing about, so the test closes it
    // itself.
    const plain = await ShopClient.start(false);
    expect((await plain.control('POST', 'reset')).status).toBe(404);
    await plain.close();
  });
});
