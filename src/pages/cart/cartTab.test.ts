import { afterEach, describe, expect, it, vi } from 'vitest';
import { globals } from '../../state/globals';
import { AppData } from '../../state/AppData';
import { AppOptions } from '../../models/AppOptions';
import { CartResponse } from '../../models/CartResponse';
import { NavPagesData } from '../../state/NavPagesData';
import { checkoutRoute, followCartCount, sendGuestToSignIn } from './cartTab';

const options = (data: Record<string, unknown>) => AppOptions.fromJson({ success: true, data });
const cart = (totals: Record<string, unknown>) => CartResponse.fromJson({ success: true, data: { cart_items: [], cart_totals: totals } });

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
    followCartCount(appData, 2);
    followCartCount(appData, 2);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(appData.cartCount).toBe(2);
    expect(globals.appOptions.cartProductsCount).toBe(2);
  });
});

describe('the guest button', () => {
  it.each([
    ['with a chat tab', { chat: { status: true, url: 'https://chat.nivaro.ir/' } }, 4],
    ['without one', { chat: { status: false, url: 'https://chat.nivaro.ir/' } }, 3],
    ['with a chat address the app refuses', { chat: { status: true, url: 'javascript:alert(1)' } }, 3],
  ])('selects the profile tab %s, adding no history', (_name, data, index) => {
    const nav = new NavPagesData();
    sendGuestToSignIn(nav, options(data));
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
    expect(checkoutRoute(cart(totals), options({ checkout_on_app: onApp }))).toEqual(route);
  });
});
