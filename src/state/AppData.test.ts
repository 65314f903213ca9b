/*
 * Checks that `setCartCounts` keeps the badge and the loaded options on the same number, and when
 * it notifies. The options sit in the shared `globals`, so they are cleared after each case, which
 * also gives the last case its unloaded state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppOptions } from '../models/AppOptions';
import { AppData } from './AppData';
import { globals } from './globals';

afterEach(() => {
  globals.appOptions = null;
});

function badgeAt(count: number) {
  const appData = new AppData();
  // Set before the listener is added, because the setter notifies and that call would be counted.
  appData.cartCount = count;
  const heard = vi.fn();
  appData.addListener(heard);
  return { appData, heard };
}

describe('the two cart counts', () => {
  it.each([
    { case: 'a new count', from: 2, to: 3, ifChanged: false, notified: 1 },
    { case: 'the same count', from: 3, to: 3, ifChanged: false, notified: 1 },
    { case: 'a new count, if changed', from: 2, to: 3, ifChanged: true, notified: 1 },
    { case: 'the same count, if changed', from: 3, to: 3, ifChanged: true, notified: 0 },
  ])('$case: both hold it, with $notified notification(s)', ({ from, to, ifChanged, notified }) => {
    // 9 differs from every `from` and `to`, so ending on `to` proves the options were written,
    // even in the 3 to 3 row where `ifChanged` returns before notifying.
    globals.appOptions = AppOptions.fromJson({ success: true, data: { cart_products_count: 9 } });
    const { appData, heard } = badgeAt(from);
    appData.setCartCounts(to, { ifChanged });
    expect([appData.cartCount, globals.appOptions.cartProductsCount]).toEqual([to, to]);
    expect(heard).toHaveBeenCalledTimes(notified);
  });

  it('sets the badge alone before the options are loaded', () => {
    const { appData, heard } = badgeAt(0);
    appData.setCartCounts(4);
    expect(appData.cartCount).toBe(4);
    expect(heard).toHaveBeenCalledWith('cartCount');
  });
});
