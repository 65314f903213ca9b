/*
 * Checks the cart tab's helpers: the badge count, the guest's way to sign in and the choice of
 * checkout. The carts and options are built through `fromJson`, so the server's field names are
 * exercised along with the helpers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { globals } from '../../state/globals';
import { AppData } from '../../state/AppData';
import { AppOptions } from '../../models/AppOptions';
import { CartResponse } from '../../models/CartResponse';
import { NavPagesData } from '../../state/NavPagesData';
import { checkoutRoute, followCartCount, sendGuestToSignIn } from './cartTab';

const options = (data: Record<string, unknown>) => AppOptions.fromJson({ success: true, data });
const cart = (totals: Record<string, unknown>) => CartResponse.fromJson({ success: true, data: { cart_items: [], cart_totals: totals } });

// `globals` is shared by the tests of this module, so options or a return note left by one of them
// would leak into the next.
afterEach(() => {
  globals.appOptions = null;
  globals.returnToCartAfterLogin = false;
});

describe('the cart badge', () => {
  it('is written only when the count changes, so the shell and the tab cannot loop', () => {
    const appData = new AppData();
    globals.appOptions = options({ cart_products_count: 3 });
    const heard = vi.fn();
    appData.addListener(heard);
    // The first call moves the count to 2 and notifies; the second brings the same 2 and must stay
    // silent, which makes one notification in all.
    followCartCount(appData, 2);
    followCartCount(appData, 2);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(appData.cartCount).toBe(2);
    expect(globals.appOptions.cartProductsCount).toBe(2);
  });
});

describe('the guest button', () => {
  it.each([
    ['after the chat tab', 4],
    ['without one', 3],
  ])('selects the shell’s profile tab %s, adding no history', (_name, index) => {
    const nav = new NavPagesData(index);
    sendGuestToSignIn(nav);
    // The profile tab's index depends on the chat tab, 4 with it and 3 without, while the history
    // must remain at its starting `[0]`.
    expect(nav.currentIndex).toBe(index);
    expect(nav.pageHistory).toEqual([0]);
    expect(globals.returnToCartAfterLogin).toBe(true);
  });
});

describe('the checkout button', () => {
  it.each([
    ['refused whatever the switch says', { can_proceed: false, error_message: 'حداقل مبلغ سفارش ۲۰,۰۰۰ تومان است.' }, true, { kind: 'refused', message: 'حداقل مبلغ سفارش ۲۰,۰۰۰ تومان است.' }],
    ['refused on the web switch too', { can_proceed: false, error_message: 'ناموجود' }, false, { kind: 'refused', message: 'ناموجود' }],
    ['in the app', { can_proceed: true }, true, { kind: 'inApp' }],
    ['on the shop’s web checkout', { can_proceed: true }, false, { kind: 'web' }],
  ])('%s', (_name, totals, onApp, route) => {
    // A `can_proceed` of false wins over both values of the switch; only an allowed cart lets
    // `checkout_on_app` choose.
    expect(checkoutRoute(cart(totals), options({ checkout_on_app: onApp }))).toEqual(route);
  });
});
