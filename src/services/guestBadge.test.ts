/*
 * Joins a guest cart on an in-memory database to an `AppData` and watches which cart events reach
 * the badge. The count starts at 7 while the cart holds one line, so a count still at 7 shows that
 * the badge was left alone. The sign-in check is asynchronous, so a test has to wait for `settle`
 * after a cart call before it reads the count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globals } from '../state/globals';
import { AppData } from '../state/AppData';
import { AppOptions } from '../models/AppOptions';
import { createMemoryDriverFactory } from '../platform/sqlite/sqlJsDriver';
import { simpleProduct } from '../test/cartFixtures';
import { DatabaseHelper } from './localStore/DatabaseHelper';
import { Tools } from './Tools';
import { connectGuestBadge } from './guestBadge';
import { GuestCartStore } from './guestCartStore';

const line = (id: number) => Tools.createCartItem(simpleProduct(id), null, new Map());

async function setUp(signedIn: boolean) {
  const db = new DatabaseHelper(createMemoryDriverFactory());
  // Written straight to the database, so the cart's first read still lies ahead when the badge is
  // connected.
  await db.addCartItem(line(512));
  const cart = new GuestCartStore(() => db);
  const appData = new AppData();
  appData.cartCount = 7;
  const disconnect = connectGuestBadge(appData, async () => signedIn, cart);
  return { cart, appData, disconnect };
}

/** Lets the badge's sign-in check settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  globals.appOptions = AppOptions.fromJson({ success: true, data: { cart_products_count: 7 } });
});

afterEach(() => {
  globals.appOptions = null;
});

describe('the guest cart badge', () => {
  it('leaves the splash count alone when the cart is first read', async () => {
    const { cart, appData } = await setUp(false);
    await cart.ensureLoaded();
    await settle();
    expect(appData.cartCount).toBe(7);
  });

  it('follows the number of lines, not units, through every change', async () => {
    const { cart, appData } = await setUp(false);
    const counts: number[] = [];
    const steps = [
      () => cart.add(line(77)),
      () => cart.changeQuantity(line(77).key!, 4),
      () => cart.changeQuantity(line(512).key!, 0),
      () => cart.clear(),
    ];
    for (const step of steps) {
      await step();
      await settle();
      counts.push(appData.cartCount);
    }
    expect(counts).toEqual([2, 2, 1, 0]);
    expect(globals.appOptions?.cartProductsCount).toBe(0);
  });

  it('ignores a refused write', async () => {
    const { cart, appData } = await setUp(false);
    // The key of 512 is stored already. The call still loads the table, but a load notifies with
    // another property than a change, and a refused write publishes nothing.
    expect(await cart.add(line(512))).toEqual({ kind: 'refused' });
    await settle();
    expect(appData.cartCount).toBe(7);
  });

  it.each([
    ['someone is signed in', true, false],
    ['it was disconnected', false, true],
  ])('changes nothing while %s', async (_name, signedIn, disconnected) => {
    const { cart, appData, disconnect } = await setUp(signedIn);
    const notified = vi.fn();
    // Catches a notification that would leave the number at 7, which the count alone could not
    // show.
    appData.addListener(notified);
    if (disconnected) disconnect();
    await cart.add(line(77));
    await settle();
    expect(appData.cartCount).toBe(7);
    expect(notified).not.toHaveBeenCalled();
  });
});
