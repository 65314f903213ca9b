/*
 * Runs the usePlaceOrder hook against queued order and cart answers and checks when a further tap
 * may send another order. Each test awaits its taps one by one, so the call counts read between
 * them show what the last tap sent. A lost answer makes the hook read the cart: an empty one
 * counts as a placed order, one with lines frees the next tap to send, and an unreadable one makes
 * the next tap read again first.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Api } from '../../data/api';
import { CartResponse } from '../../models/CartResponse';
import type { NetworkResponse } from '../../models/NetworkResponse';
import { dataWrapper, envelope, fakeApi } from '../../test/fakeApi';
import { defaultErrorText } from '../../utils/errorText';
import { messages } from '../../widgets/common/messages/messageStore';
import { checkoutWith } from './testing/checkoutFixtures';
import { usePlaceOrder, type PlacedOrderRoutes } from './usePlaceOrder';

/** What the client hands back when no answer came: a cut line, a time-out. */
const noAnswer = (): NetworkResponse => envelope({ success: false, code: null, message: null });
/**
 * The numeric order_id is what makes this answer readable: it reaches onPlaced as orderId 3041,
 * while the same id as text counts as a lost answer below.
 */
const placedAnswer = envelope({ message: 'سفارش شما با موفقیت ثبت شد.', data: { redirect: false, url: '', order_id: 3041 } });
/**
 * Only the number of lines matters to the hook: cartOf(0) says the order was placed, and cartOf(2)
 * says it was not.
 */
const cartOf = (lines: number) =>
  CartResponse.fromJson({
    success: true,
    data: { cart_items: Array.from({ length: lines }, (_, i) => ({ key: `line-${i}`, quantity: 1 })), cart_totals: {} },
  });
/** A cart answer that could not be read (`code` the HTTP status), or none at all (`code` null). */
const failedCart = (code: string | null) => CartResponse.fromJson({ success: false, code, message: null });

/**
 * Answers are taken from the front of each list, one per call. A call beyond the end of a list
 * throws in the mock, so each list must cover the calls a test expects.
 */
function setup(orders: Array<() => Promise<NetworkResponse>>, carts: Array<() => Promise<CartResponse>>) {
  const processCheckout = vi.fn(() => orders.shift()!());
  const fetchCart = vi.fn(() => carts.shift()!());
  const routes = { onPlaced: vi.fn<PlacedOrderRoutes['onPlaced']>(), onPlacedUnseen: vi.fn<PlacedOrderRoutes['onPlacedUnseen']>() };
  const api = fakeApi({ processCheckout: processCheckout as Api['processCheckout'], fetchCart });
  const { result } = renderHook(() => usePlaceOrder(checkoutWith(), routes), { wrapper: dataWrapper(api) });
  // Reads result.current at the time of the tap, so each tap uses the place of the latest render,
  // and awaiting act lets the whole attempt settle before the assertions.
  const tap = () => act(() => result.current.place());
  return { processCheckout, fetchCart, routes, tap, result };
}

/**
 * Wraps the value in a function so the promise is made only when the mock is called. The comma in
 * <T,> keeps the TSX parser from taking it for a tag.
 */
const answer = <T,>(value: T) => () => Promise.resolve(value);

// The message store is shared by all tests here, so a toast left open could satisfy the next
// test's assertion.
afterEach(() => messages.closeToast());

describe('placing an order whose answer is lost or unreadable', () => {
  it.each([
    ['the connection is cut', noAnswer()],
    ['an "order_id" that is text', envelope({ message: 'سفارش شما با موفقیت ثبت شد.', data: { redirect: false, order_id: '3041' } })],
    ['a redirect without a usable address', envelope({ message: 'در حال انتقال به درگاه پرداخت...', data: { redirect: true, url: 'javascript:pay()' } })],
    ['no "success"', envelope({ success: false, code: '200', message: null, data: { order_id: 3041 } })],
  ])('%s, and the shop has emptied the cart: the orders open, and nothing is sent again', async (_name, lost) => {
    const { processCheckout, fetchCart, routes, tap, result } = setup([answer(lost)], [answer(cartOf(0))]);
    await tap();
    expect(fetchCart).toHaveBeenCalledTimes(1);
    expect(routes.onPlacedUnseen).toHaveBeenCalledTimes(1);
    expect(routes.onPlaced).not.toHaveBeenCalled();
    expect(messages.toast?.text).not.toBe('سفارش شما با موفقیت ثبت شد.');
    expect(result.current.isPlaced).toBe(true);
    // The first tap set the placed ref, so place returns before it reads a cart or sends an order.
    await tap();
    expect(processCheckout).toHaveBeenCalledTimes(1);
  });

  it('the cart still holds the lines: a plain failure in the app’s words, and the next tap places again', async () => {
    // One cart answer is enough: two lines clear the hook's doubt within the first tap, so the
    // second tap sends at once without reading again.
    const { processCheckout, fetchCart, routes, tap } = setup([answer(noAnswer()), answer(placedAnswer)], [answer(cartOf(2))]);
    await tap();
    expect(messages.toast?.text).toBe(defaultErrorText);
    await tap();
    expect(processCheckout).toHaveBeenCalledTimes(2);
    expect(fetchCart).toHaveBeenCalledTimes(1);
    expect(routes.onPlaced).toHaveBeenCalledWith({ redirect: false, orderId: 3041 }, 'سفارش شما با موفقیت ثبت شد.');
  });

  // The columns after the name are the third cart answer, the orders sent in total and the calls
  // of onPlaced. An empty cart leaves the count at the one lost order; two lines let a second
  // order go out.
  it.each([
    ['the orders open', cartOf(0), 1, 0],
    ['the order is placed', cartOf(2), 2, 1],
  ])('the cart cannot be read either: the next tap reads it first, and when it is %s', async (_name, later, orderCount, placedCount) => {
    // The three carts are used up in order: one right after the lost answer, then one at the start
    // of each later tap, before anything is sent.
    const { processCheckout, fetchCart, routes, tap, result } = setup(
      [answer(noAnswer()), answer(placedAnswer)],
      [answer(failedCart('200')), answer(failedCart(null)), answer(later)],
    );
    await tap();
    expect(messages.toast?.text).toBe(defaultErrorText);
    expect(result.current.isPlaced).toBe(false);
    // A read that fails again sends nothing.
    await tap();
    expect(processCheckout).toHaveBeenCalledTimes(1);
    await tap();
    expect(fetchCart).toHaveBeenCalledTimes(3);
    expect(processCheckout).toHaveBeenCalledTimes(orderCount);
    expect(routes.onPlaced).toHaveBeenCalledTimes(placedCount);
    // Just one of the two routes runs in each row: 1 - 0 gives one unseen order, 1 - 1 gives none.
    expect(routes.onPlacedUnseen).toHaveBeenCalledTimes(1 - placedCount);
  });

  it('a refused order reads nothing and may be sent again', async () => {
    const refused = envelope({ success: false, code: 'cannot_proceed', message: 'موجودی کالا کافی نیست' });
    // A refusal is a known outcome, so the hook never becomes unsure and the cart list can stay
    // empty.
    const { processCheckout, fetchCart, tap } = setup([answer(refused), answer(refused)], []);
    await tap();
    expect(messages.toast?.text).toBe('موجودی کالا کافی نیست');
    await tap();
    expect(processCheckout).toHaveBeenCalledTimes(2);
    expect(fetchCart).not.toHaveBeenCalled();
  });
});

describe('a placed order', () => {
  it('keeps the button held when its next page cannot be shown', async () => {
    // The second order answer is there so that an order wrongly sent twice would show up in the
    // call count.
    const { processCheckout, routes, tap, result } = setup([answer(placedAnswer), answer(placedAnswer)], []);
    // The hook holds the button before it awaits onPlaced, so this rejection reaches the catch in
    // place with the order already marked as placed.
    routes.onPlaced.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    await tap();
    expect(messages.toast?.text).toBe(defaultErrorText);
    expect(result.current).toMatchObject({ isProcessing: false, isPlaced: true });
    await tap();
    expect(processCheckout).toHaveBeenCalledTimes(1);
  });
});
