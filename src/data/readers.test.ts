/*
 * Feeds hand-made envelopes to the readers and compares the outcomes they return. An envelope
 * passes two gates: `success: false` ends in a failure with the server's message, and a success
 * whose data cannot be read ends in the default text with `unknown: true`. The second gate matters
 * because the envelope's own message announces a success, so several cases carry such a message to
 * prove that it is not shown.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../test/fixtures';
import { defaultErrorText } from '../utils/errorText';
import { envelope } from '../test/fakeApi';
import { readCart, readCheckoutResult, readCheckoutUrl, readCities, readOrder, readProduct } from './readers';

/**
 * The cart without its outer envelope, because a cart-changing answer nests it one level deeper,
 * under "data.cart".
 */
const cartJson = () => fixture('cartAnswer').data;

describe('readProduct and readOrder', () => {
  it('read the record from "data"', () => {
    const product = readProduct(envelope({ data: fixture('productSimple') }));
    // `ok` narrows the union so that `value` can be read; on a failure the expression is `false`,
    // which does not match the id, so the test still fails.
    expect(product.ok && product.value.id).toBe(fixture('productSimple').id);
    const order = readOrder(envelope({ data: fixture('order') }));
    expect(order.ok && order.value.number).toBe('1203');
  });

  it('a failure keeps its message', () => {
    const answer = envelope({ success: false, message: 'محصول پیدا نشد', code: '404' });
    expect(readProduct(answer)).toEqual({ ok: false, message: 'محصول پیدا نشد' });
  });

  // All three envelopes report success, so they get past the first check and fail in the reader,
  // which gives null.
  it.each([
    ['a success without data', envelope({ message: 'محصول' })],
    ['a product whose name is a number', envelope({ data: { id: 7, name: 12 } })],
    ['a list in place of a product', envelope({ data: [fixture('productSimple')] })],
  ])('%s is unreadable: the default text, never the success message', (_case, answer) => {
    expect(readProduct(answer)).toEqual({ ok: false, message: defaultErrorText, unknown: true });
  });
});

describe('readCart (cart-changing answers)', () => {
  it('reads the cart under "cart" and keeps the message', () => {
    const outcome = readCart(envelope({ message: 'به سبد خرید اضافه شد', data: { cart: cartJson() } }));
    expect(outcome.ok).toBe(true);
    // The condition is there for the type checker. The expectation before it keeps a failed
    // outcome from skipping these checks unnoticed.
    if (outcome.ok) {
      expect(outcome.value.cartItems?.length).toBeGreaterThan(0);
      expect(outcome.message).toBe('به سبد خرید اضافه شد');
    }
  });

  it.each([
    ['a success without a cart, with a message', envelope({ message: 'به سبد خرید اضافه شد', data: {} })],
    ['a success without a cart or a message', envelope({ data: { items: 2 } })],
    ['a cart whose lines are text', envelope({ message: 'سبد خرید به‌روزرسانی شد.', data: { cart: { cart_items: 'none' } } })],
  ])('%s is an unknown outcome shown with the default text', (_case, answer) => {
    expect(readCart(answer)).toEqual({ ok: false, message: defaultErrorText, unknown: true });
  });

  // The server said no in its own words, so the cart is known to be unchanged as far as the
  // outcome goes: `unknown` must be absent, unlike in the cases above.
  it('a refusal is a plain failure with its message', () => {
    expect(readCart(envelope({ success: false, code: 'no_stock', message: 'موجودی کافی نیست' }))).toEqual({
      ok: false,
      message: 'موجودی کافی نیست',
    });
  });
});

describe('readCheckoutUrl', () => {
  // The second row shows that spaces around an address are removed: the outcome has the trimmed
  // text, not the one received.
  it.each([
    ['https://shop.example.ir/checkout/?key=wc_1', 'https://shop.example.ir/checkout/?key=wc_1'],
    ['  http://shop.example.ir/pay  ', 'http://shop.example.ir/pay'],
  ])('opens %s', (url, opened) => {
    expect(readCheckoutUrl(envelope({ data: { url } }))).toEqual({ ok: true, value: opened, message: null });
  });

  it.each([
    ['a script address', { url: 'javascript:alert(1)' }, 'برو به پرداخت'],
    ['an intent address', { url: 'intent://pay#Intent;end' }, null],
    ['an empty address', { url: '' }, null],
    ['no address', {}, null],
  ])('%s is a failure with the default text', (_case, data, message) => {
    expect(readCheckoutUrl(envelope({ data, message }))).toEqual({ ok: false, message: defaultErrorText, unknown: true });
  });
});

describe('readCheckoutResult', () => {
  it.each([
    [{ redirect: true, url: 'https://pay.example.ir/zarinpal/123' }, { redirect: true, url: 'https://pay.example.ir/zarinpal/123' }],
    [{ redirect: false, order_id: 1203 }, { redirect: false, orderId: 1203 }],
  ])('%o goes on to %o', (data, placed) => {
    expect(readCheckoutResult(envelope({ data, message: 'سفارش ثبت شد' }))).toEqual({ ok: true, value: placed, message: 'سفارش ثبت شد' });
  });

  // The order may already have been placed when the answer lacks what the next step needs, hence
  // `unknown`. With `redirect: false` and no id, for example, `orderId` is null, the reader
  // returns null and the success text is replaced.
  it.each([
    ['a script redirect', { redirect: true, url: 'javascript:void(0)' }],
    ['a redirect without an address', { redirect: true }],
    ['an order without its id', { redirect: false }],
    ['an id that is text', { redirect: false, order_id: '1203' }],
  ])('%s is an unknown outcome, never shown with the success text', (_case, data) => {
    expect(readCheckoutResult(envelope({ data, message: 'سفارش شما با موفقیت ثبت شد.' }))).toEqual({
      ok: false,
      message: defaultErrorText,
      unknown: true,
    });
  });
});

describe('readCities', () => {
  // Both cities are valid on their own, so where one stands beside a bad entry below, it is that
  // entry that fails the list.
  const tehran = { slug: 'tehran', name: 'تهران' };
  const karaj = { slug: 'karaj', name: 'کرج' };

  it('reads every city in order', () => {
    expect(readCities(envelope({ data: [tehran, karaj] }))).toEqual({ ok: true, value: [tehran, karaj], message: null });
  });

  it.each([
    ['one city is a number', [tehran, 42]],
    ['one city has a numeric name', [tehran, { slug: 'rey', name: 7 }]],
    ['the list is an object', { tehran }],
  ])('fails the whole list when %s', (_case, data) => {
    expect(readCities(envelope({ data }))).toEqual({ ok: false, message: defaultErrorText, unknown: true });
  });
});
