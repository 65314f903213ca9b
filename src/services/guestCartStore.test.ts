/*
 * Exercises the guest cart on an in-memory database, checking the outcome of each write together
 * with the lines in memory and, where it matters, the rows in the table. Lines are told apart by
 * their key, so two lines may share a product id and differ only in variation. Cases built with
 * `cartWith` start from a loaded store; the last one goes through the shared store and restores
 * the global database when done.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CartItem } from '../models/CartItem';
import { createMemoryDriverFactory } from '../platform/sqlite/sqlJsDriver';
import { chosen, simpleProduct, variableProduct, variation, blue } from '../test/cartFixtures';
import { DatabaseHelper } from './localStore/DatabaseHelper';
import { Tools } from './Tools';
import { GuestCartStore, guestCartStore } from './guestCartStore';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Each call builds a new item. The tests find a stored line through the key of a second build, so
 * equal input has to give an equal key.
 */
const audiobook = () => Tools.createCartItem(simpleProduct(512), null, new Map());
const redShirt = () => Tools.createCartItem(variableProduct(), variation(730), chosen());
const blueShirt = () => Tools.createCartItem(variableProduct(), variation(731), chosen(blue));

async function cartWith(...lines: CartItem[]) {
  const db = new DatabaseHelper(createMemoryDriverFactory());
  for (const line of lines) await db.addCartItem(line);
  const store = new GuestCartStore(() => db);
  // Loading here means that a later change of the snapshot comes from the write under test and not
  // from the first read.
  await store.ensureLoaded();
  return { db, store };
}

const quantities = (lines: readonly CartItem[]) => lines.map((line) => [line.productId, line.variationId, line.quantity]);

describe('guest cart store', () => {
  it('reads the stored lines in table order, with each key quantity at hand', async () => {
    const { store } = await cartWith(audiobook(), redShirt());
    // Both lines belong to product 512; the variation, 0 for the audiobook and 730 for the shirt,
    // keeps them separate.
    expect(quantities(store.snapshot.items)).toEqual([
      [512, 0, 1],
      [512, 730, 1],
    ]);
    expect(store.lineCount).toBe(2);
    expect([store.quantityOf(redShirt().key), store.quantityOf(blueShirt().key), store.quantityOf(null)]).toEqual([1, 0, 0]);
  });

  it('stores a new line and refuses one whose key is stored, whatever its quantity', async () => {
    const { db, store } = await cartWith(audiobook());
    await store.changeQuantity(audiobook().key!, 3);
    // The refused add neither raises the stored 3 to 4 nor sets it back to the 1 of the new item.
    expect(await store.add(audiobook())).toEqual({ kind: 'refused' });
    expect(await store.add(redShirt())).toEqual({ kind: 'done' });
    expect(quantities(store.snapshot.items)).toEqual([
      [512, 0, 3],
      [512, 730, 1],
    ]);
    expect(quantities(await db.getCartItems())).toEqual(quantities(store.snapshot.items));
  });

  // Each row holds the requested quantity, the outcome, the lines expected both in memory and in
  // the table, and what `quantityOf` then answers. After a removal that answer is 0 because the
  // key has left the index, not because a zero was stored.
  it.each([
    ['sets a quantity', 4, 'done', [[512, 0, 1], [512, 730, 4]], 4],
    ['removes the line at 0', 0, 'done', [[512, 0, 1]], 0],
    ['refuses a negative quantity', -1, 'refused', [[512, 0, 1], [512, 730, 1]], 1],
    ['refuses a fraction', 1.5, 'refused', [[512, 0, 1], [512, 730, 1]], 1],
  ] as const)('%s', async (_name, quantity, outcome, after, shown) => {
    const { db, store } = await cartWith(audiobook(), redShirt());
    expect(await store.changeQuantity(redShirt().key!, quantity)).toEqual({ kind: outcome });
    expect(quantities(store.snapshot.items)).toEqual(after);
    expect(quantities(await db.getCartItems())).toEqual(after);
    expect(store.quantityOf(redShirt().key)).toBe(shown);
  });

  it('refuses a quantity change for a key no line holds', async () => {
    const { store } = await cartWith(audiobook());
    // Even 0, which would remove a line, is refused when there is none to remove, so a caller can
    // tell this from a removal.
    expect(await store.changeQuantity(blueShirt().key!, 0)).toEqual({ kind: 'refused' });
    expect(store.lineCount).toBe(1);
  });

  it('empties after a sync, leaving unreadable rows in the table', async () => {
    const { db, store } = await cartWith(audiobook(), redShirt());
    // Cut-off JSON, put in with plain SQL after the store was loaded, so the store's two lines do
    // not include it.
    await (await db.initDB()).run('INSERT INTO CartItems (cartitem) VALUES (?)', ['{"key": 12']);
    expect(await store.clear()).toEqual({ kind: 'done' });
    expect(store.snapshot.items).toEqual([]);
    // Counted by a direct query, so the row shows up although it cannot be read as a cart line.
    expect((await (await db.initDB()).query('SELECT * FROM CartItems')).length).toBe(1);
    // Only the unreadable row is left, which the helper does not delete. It answers false, and the
    // store reports a refusal.
    expect(await store.clear()).toEqual({ kind: 'refused' });
  });

  it('keeps its lines when a write fails', async () => {
    const { db, store } = await cartWith(audiobook());
    const before = store.snapshot;
    vi.spyOn(db, 'changeQuantity').mockRejectedValueOnce(new Error('disk I/O error'));
    expect(await store.changeQuantity(audiobook().key!, 0)).toMatchObject({ kind: 'failed', error: new Error('disk I/O error') });
    // The rejection comes before any publish, so the very same snapshot object stays in place and
    // the line is not removed.
    expect(store.snapshot).toBe(before);
    expect(store.lineCount).toBe(1);
  });

  it('counts lines, not units, on the app-wide store', async () => {
    const db = new DatabaseHelper(createMemoryDriverFactory());
    await db.addCartItem(audiobook());
    await db.addCartItem(redShirt());
    // Makes lines and units differ: one audiobook and five shirts are six units but two lines.
    await db.changeQuantity(redShirt().key!, 5);
    DatabaseHelper.setInstance(db);
    guestCartStore.reset();
    try {
      await guestCartStore.ensureLoaded();
      expect(guestCartStore.lineCount).toBe(2);
    } finally {
      // The instance and the store are shared by the whole module, so both are put back even when
      // an expectation fails.
      DatabaseHelper.setInstance(null);
      guestCartStore.reset();
    }
  });
});
