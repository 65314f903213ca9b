/*
 * Checks which request loadCart takes the cart from and when it clears the local lines, with vi.fn
 * mocks for the REST client and the local cart. A null body leads to fetchCart and a body to
 * syncLocalCart, whose answer must hold a cart before clear is called. The cases go through the
 * one queue kept by the cart module, so each waits for its own loads to finish before it ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { CartResponse } from '../models/CartResponse';
import type { NetworkResponse } from '../models/NetworkResponse';
import type { JsonObjectBody } from '../network/body';
import { fixture } from '../test/fixtures';
import { defaultErrorText } from '../utils/errorText';
import { loadCart, type LocalCartSync } from './cart';
import { deferred, envelope } from '../test/fakeApi';

const guestLines: JsonObjectBody = { items: [{ product_id: 512, quantity: 2 }] };
const serverCart = () => fixture('cartAnswer');

/**
 * A null argument stays null, since the default replaces only undefined; loadCart then finds no
 * lines to sync.
 */
function localCart(body: JsonObjectBody | null = guestLines) {
  return { body: vi.fn(() => Promise.resolve(body)), clear: vi.fn(() => Promise.resolve()) } satisfies LocalCartSync;
}

function shop(syncAnswer: () => Promise<NetworkResponse>) {
  return {
    fetchCart: vi.fn(() => Promise.resolve(CartResponse.fromJson(serverCart()))),
    syncLocalCart: vi.fn(syncAnswer),
  };
}

describe('loadCart', () => {
  it('sends the local lines, then clears them once a cart came back', async () => {
    const local = localCart();
    const api = shop(() => Promise.resolve(envelope({ data: { cart: serverCart().data } })));
    const cart = await loadCart(api, local);
    expect(api.syncLocalCart).toHaveBeenCalledWith(guestLines);
    expect(local.clear).toHaveBeenCalledTimes(1);
    expect(cart.cartItems?.length).toBeGreaterThan(0);
    expect(api.fetchCart).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure', envelope({ success: false, code: '500', message: 'همگام‌سازی سبد انجام نشد' }), 'همگام‌سازی سبد انجام نشد'],
    ['a success without a cart', envelope({ data: { synced: true } }), defaultErrorText],
  ])('keeps the local lines after %s and shows its message', async (_case, answer, message) => {
    const local = localCart();
    // The error is thrown while the cart is being read from the answer, a step ahead of clear, so
    // the guest's lines survive for another try.
    await expect(loadCart(shop(() => Promise.resolve(answer)), local)).rejects.toMatchObject({ name: 'ScreenError', message });
    expect(local.clear).not.toHaveBeenCalled();
  });

  it('asks "cart" when there are no local lines', async () => {
    // A sync made by mistake would reject, and the awaited load would fail the case before the
    // counts are compared.
    const api = shop(() => Promise.reject(new Error('not expected')));
    await loadCart(api, localCart(null));
    expect([api.fetchCart.mock.calls.length, api.syncLocalCart.mock.calls.length]).toEqual([1, 0]);
  });

  it('runs one sync at a time, so the same lines are never sent twice', async () => {
    const first = deferred<NetworkResponse>();
    let lines: JsonObjectBody | null = guestLines;
    // Clearing sets the lines to null, so the second load, which reads them after the first is
    // done, goes to fetchCart: one sync and one fetch in the end.
    const local = { body: vi.fn(() => Promise.resolve(lines)), clear: vi.fn(async () => void (lines = null)) };
    const api = shop(() => first.promise);

    const a = loadCart(api, local);
    const b = loadCart(api, local);
    // The first sync is out: a second that did not wait for it would have read the lines by now.
    await vi.waitFor(() => expect(api.syncLocalCart).toHaveBeenCalledTimes(1));
    expect(local.body).toHaveBeenCalledTimes(1);

    first.resolve(envelope({ data: { cart: serverCart().data } }));
    await Promise.all([a, b]);
    expect(api.syncLocalCart).toHaveBeenCalledTimes(1);
    expect(api.fetchCart).toHaveBeenCalledTimes(1);
  });
});
