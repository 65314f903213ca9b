import type { AppData } from '../../state/AppData';
import type { AppOptions } from '../../models/AppOptions';
import type { CartResponse } from '../../models/CartResponse';
import type { NavPagesData } from '../../state/NavPagesData';
import type { LocalCartSync } from '../../data/cart';
import { globals } from '../../state/globals';
import { clearGuestCart, guestCartStore } from '../../services/guestCartStore';
import { Tools } from '../../services/Tools';

/**
 * Sets the badge (and the options' count, which holds the same number) to the signed-in cart's
 * line count. Only a change is written: the setter notifies on every call, and the shell redraws
 * this tab on each notification, so writing an unchanged count would never end.
 */
export function followCartCount(appData: AppData, count: number): void {
  appData.setCartCounts(count, { ifChanged: true });
}

/** The held cart without the line of `key`, for the view until the server's new cart arrives. */
export function withoutLine(cart: CartResponse, key: string | null): CartResponse {
  return { ...cart, cartItems: (cart.cartItems ?? []).filter((line) => line.key !== key) };
}

/**
 * The guest's checkout button: the profile tab, selected without a history entry, and a note
 * that sends the customer back here once signed in.
 */
export function sendGuestToSignIn(nav: Pick<NavPagesData, 'selectProfileTab'>): void {
  nav.selectProfileTab();
  globals.returnToCartAfterLogin = true;
}

/** What the signed-in checkout button does with the held cart. */
export type CheckoutRoute = { kind: 'refused'; message: string } | { kind: 'inApp' } | { kind: 'web' };

export function checkoutRoute(cart: CartResponse, options: AppOptions | null): CheckoutRoute {
  const totals = cart.cartTotals;
  if (totals?.canProceed === false) return { kind: 'refused', message: totals.errorMessage ?? '' };
  return options?.checkoutOnApp === true ? { kind: 'inApp' } : { kind: 'web' };
}

/** The guest lines that a signed-in customer's first cart load hands to the server. */
export const localCartSync: LocalCartSync = {
  async body() {
    const lines = await guestCartStore.ensureLoaded();
    return lines.length === 0 ? null : Tools.createOnlineCartItemList(lines);
  },
  async clear() {
    const outcome = await clearGuestCart();
    // The lines stay and go again on the next visit; the shop merges them by key, never doubling.
    if (outcome.kind === 'failed') throw outcome.error;
  },
};
