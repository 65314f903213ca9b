/*
 * Checks that two quick taps on the checkout button open the checkout once, whether it is a page
 * in the app or a browser tab. The app options decide the route; the real `SignedInCart` runs over
 * a fake API, and the test counts pushed pages, `window.open` calls and requests for the checkout
 * URL.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppOptions } from '../../state/appOptionsStore';
import { AppOptions } from '../../models/AppOptions';
import { CartResponse } from '../../models/CartResponse';
import { rootNavigatorKey } from '../../navigation';
import { later, testClock } from '../../test/clock';
import { dataWrapper, envelope, fakeApi } from '../../test/fakeApi';
import { fixture } from '../../test/fixtures';
import { renderOnPage } from '../../test/renderOnPage';

// No guest lines are waiting, so the cart is read with GET "cart" alone.
vi.mock('./cartTab', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  localCartSync: { body: async () => null, clear: async () => {} },
}));

import { SignedInCart } from './SignedInCart';

/**
 * Changes only `checkout_on_app` and keeps the rest of the fixture. The options outlive the test,
 * so `afterEach` clears them again.
 */
function withCheckoutOnApp(onApp: boolean) {
  const answer = fixture('appOptions') as { data: object };
  setAppOptions(AppOptions.fromJson({ ...answer, data: { ...answer.data, checkout_on_app: onApp } }));
}

afterEach(() => {
  setAppOptions(null);
  rootNavigatorKey.current = null;
  vi.restoreAllMocks();
});

describe('SignedInCart: "ادامه فرایند خرید"', () => {
  it.each([
    { route: 'in the app', onApp: true, pages: 1, browserTabs: 0, urlRequests: 0 },
    { route: 'on the web', onApp: false, pages: 0, browserTabs: 1, urlRequests: 1 },
  ])('a double tap opens the checkout $route once', async ({ onApp, pages, browserTabs, urlRequests }) => {
    testClock();
    withCheckoutOnApp(onApp);
    // Keeps a real tab from opening and counts the attempts.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const getCheckoutUrl = vi.fn(async () => envelope({ data: { url: 'https://shop.example.ir/checkout/' } }));
    const Data = dataWrapper(fakeApi({ fetchCart: async () => CartResponse.fromJson(fixture('cartAnswer')), getCheckoutUrl }));
    const { navigator } = renderOnPage(
      <Data>
        <SignedInCart onReload={() => {}} />
      </Data>,
    );
    // The navigator is known only after rendering, so the root key is filled here, before the
    // taps.
    rootNavigatorKey.current = navigator;
    // Pages already open are left out of the count.
    const before = navigator.pages.length;
    const button = await screen.findByTestId('cart-checkout-button');
    // Nothing is awaited between the clicks, so the second arrives before any asynchronous work of
    // the first can finish.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // The checkout's code is loaded on demand, so the first push comes a while after the tap.
    await waitFor(() => expect(navigator.pages.length - before + open.mock.calls.length).toBeGreaterThan(0), { timeout: 5000 });
    // Whatever the second tap set going has landed too: the code is in, and the clock is the test's.
    await act(() => later(100));
    expect(navigator.pages.length - before).toBe(pages);
    expect(open).toHaveBeenCalledTimes(browserTabs);
    expect(getCheckoutUrl).toHaveBeenCalledTimes(urlRequests);
  });
});
