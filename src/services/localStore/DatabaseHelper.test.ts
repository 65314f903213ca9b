/*
 * Exercises the cart and favourites store on SQLite databases held in memory, one new store to a
 * test, so no rows carry over. Most checks go through DatabaseHelper's own operations. Where those
 * would refuse a state, insertRaw writes the rows directly, and rowCount counts what the table
 * holds, including rows the lists leave out; comparing the two tells a skipped row from a deleted
 * one. The upgrade and saving tests instead hand the store a prepared file or a byte store whose
 * writes can fail.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CartItem } from '../../models/CartItem';
import { Product } from '../../models/Product';
import { type ByteStore, createMemoryDriverFactory, createPersistedDriverFactory, loadSqlJs } from '../../platform/sqlite/sqlJsDriver';
import { readUserVersion } from '../../platform/sqlite/versioning';
import { chosen, simpleProduct, variableProduct, variation } from '../../test/cartFixtures';
import { DatabaseHelper } from './DatabaseHelper';
import { Tools } from '../Tools';

// Skipped rows are reported on the debug log.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const freshStore = () => new DatabaseHelper(createMemoryDriverFactory());

/**
 * Two calls with one id give separate objects with the same key, which the duplicate tests rely
 * on; different ids give different keys.
 */
const guestLine = (id = 512) => Tools.createCartItem(simpleProduct(id), null, new Map());

/** Inserts rows as they stand, past the store's own checks. */
async function insertRaw(store: DatabaseHelper, table: 'CartItems' | 'Favorites', texts: string[]) {
  // initDB resolves to the driver the store itself uses, so its next read sees these rows. The
  // writes run outside the store's queue, so callers await them before the next operation.
  const db = await store.initDB();
  const column = table === 'CartItems' ? 'cartitem' : 'product';
  // Inserted one after another, so ids rise in the order of `texts` and the final text is the row
  // a search from the end meets first.
  for (const text of texts) await db.run(`INSERT INTO ${table} (${column}) VALUES (?)`, [text]);
}

async function rowCount(store: DatabaseHelper, table: string): Promise<number> {
  return (await (await store.initDB()).query(`SELECT * FROM ${table}`)).length;
}

describe('opening the store', () => {
  it('creates both tables empty at version 4', async () => {
    const store = freshStore();
    expect(await readUserVersion(await store.initDB())).toBe(4);
    expect(await store.getCartItems()).toEqual([]);
    expect(await store.getFavorites()).toEqual([]);
  });

  // The flag says whether the old file has a Favorites table. The version 1 case has none, so the
  // upgrade's drop must cope with a missing table.
  it.each([
    [3, true],
    [1, false],
  ])('upgrades a version %i file: the cart lines stay in order, the favourites go', async (version, hasFavorites) => {
    const sql = await loadSqlJs();
    const old = new sql.Database();
    old.run('CREATE TABLE CartItems (id integer primary key autoincrement, cartitem TEXT)');
    // The same JSON text that addCartItem writes, as the upgrade leaves cart rows unconverted.
    for (const id of [512, 77]) old.run('INSERT INTO CartItems (cartitem) VALUES (?)', [JSON.stringify(CartItem.toJson(guestLine(id)))]);
    if (hasFavorites) {
      old.run('CREATE TABLE Favorites (id integer primary key autoincrement, product TEXT)');
      old.run('INSERT INTO Favorites (product) VALUES (?)', [JSON.stringify(Product.toJson(simpleProduct(9)))]);
    }
    // A new SQLite file carries user_version 0, so the old version has to be set before the export
    // for the bytes to hold it.
    old.run(`PRAGMA user_version = ${version}`);
    const file = old.export();

    // The map's key must equal DatabaseHelper.fileName, the name the store asks its driver for.
    const store = new DatabaseHelper(createMemoryDriverFactory(new Map([['ShopCart.db', file]])));
    expect(await readUserVersion(await store.initDB())).toBe(4);
    expect((await store.getCartItems()).map((item) => item.productId)).toEqual([512, 77]);
    expect(await store.getFavorites()).toEqual([]);
    // Product 9 was in the version 3 file: had its row survived, this add would give false. It
    // also shows that the rebuilt table takes inserts.
    expect(await store.addFavItem(simpleProduct(9))).toBe(true);
  });
});

describe('guest cart', () => {
  it('stores a line and reads it back exactly as it was written', async () => {
    const store = freshStore();
    const line = Tools.createCartItem(variableProduct(), variation(), chosen());
    expect(await store.addCartItem(line)).toBe(true);
    const [read] = await store.getCartItems();
    // Compared as text, so the order of the fields counts as well as their values.
    expect(JSON.stringify(CartItem.toJson(read))).toBe(JSON.stringify(CartItem.toJson(line)));
    expect(await store.isInCart(line)).toBe(1);
  });

  it('refuses a line whose key is stored, whatever its quantity', async () => {
    const store = freshStore();
    const line = guestLine();
    expect(await store.addCartItem(line)).toBe(true);
    expect(await store.addCartItem(guestLine())).toBe(false);
    // Quantity 2 changes the row's text but not its key, and the key alone decides whether the
    // next add is refused.
    expect(await store.changeQuantity(line.key!, 2)).toBe(true);
    expect(await store.addCartItem(guestLine())).toBe(false);
    expect(await rowCount(store, 'CartItems')).toBe(1);
  });

  it('stores one line when the same add arrives twice at once', async () => {
    const store = freshStore();
    // Both adds start before either has finished. The queue holds the second lookup back until the
    // first insert is done; without it both could find no line and both insert.
    const results = await Promise.all([store.addCartItem(guestLine()), store.addCartItem(guestLine())]);
    // Sorted because it doesn't matter which call wins; the default sort compares as text, putting
    // false before true.
    expect(results.sort()).toEqual([false, true]);
    expect(await rowCount(store, 'CartItems')).toBe(1);
  });

  describe('changeQuantity', () => {
    // addCartItem refuses a second row with a stored key, so the pair is inserted raw. The
    // quantities differ, 2 then 5, to show which row an operation touched.
    const twoRowsOneKey = async () => {
      const store = freshStore();
      const earlier = guestLine();
      const later = guestLine();
      earlier.quantity = 2;
      later.quantity = 5;
      await insertRaw(store, 'CartItems', [earlier, later].map((item) => JSON.stringify(CartItem.toJson(item))));
      return { store, key: earlier.key! };
    };

    // A null key stands for the stored one, so the last two cases fail on the quantity alone.
    // Quantity 0 on an unknown key must not pass for a removal.
    it.each([
      ['an unknown key, quantity 0', 'missing', 0],
      ['an unknown key, quantity 5', 'missing', 5],
      ['a negative quantity', null, -1],
      ['a fractional quantity', null, 1.5],
    ])('gives false for %s and changes nothing', async (_, key, quantity) => {
      const { store, key: stored } = await twoRowsOneKey();
      expect(await store.changeQuantity(key ?? stored, quantity)).toBe(false);
      expect((await store.getCartItems()).map((item) => item.quantity)).toEqual([2, 5]);
    });

    it('changes only the later of two rows with one key, which isInCart reads', async () => {
      const { store, key } = await twoRowsOneKey();
      expect(await store.isInCart(guestLine())).toBe(5);
      expect(await store.changeQuantity(key, 3)).toBe(true);
      expect((await store.getCartItems()).map((item) => item.quantity)).toEqual([2, 3]);
    });

    it('deletes only the later row at quantity 0', async () => {
      const { store, key } = await twoRowsOneKey();
      expect(await store.changeQuantity(key, 0)).toBe(true);
      expect((await store.getCartItems()).map((item) => item.quantity)).toEqual([2]);
      // With the later row gone, the earlier one is now the last with this key, so the answer
      // drops from 5 to 2.
      expect(await store.isInCart(guestLine())).toBe(2);
    });
  });

  it('empties the cart, giving false when there was nothing to delete', async () => {
    const store = freshStore();
    expect(await store.deleteLocalCart()).toBe(false);
    await store.addCartItem(guestLine(1));
    await store.addCartItem(guestLine(2));
    expect(await store.deleteLocalCart()).toBe(true);
    expect(await store.getCartItems()).toEqual([]);
    expect(await store.isInCart(guestLine(1))).toBe(0);
  });

  it('skips rows that no longer read as lines and never deletes them', async () => {
    const store = freshStore();
    await store.addCartItem(guestLine(1));
    // Three ways to be unreadable: an object the model turns down, text that isn't JSON, and JSON
    // that isn't an object. They sit between two good rows, so reading must carry on past them.
    await insertRaw(store, 'CartItems', ['{"key": "abc", "quantity": "2"}', 'not json', '[1, 2]']);
    await store.addCartItem(guestLine(2));
    expect((await store.getCartItems()).map((item) => item.productId)).toEqual([1, 2]);
    // With unreadable rows present, the delete names the readable ids instead of emptying the
    // table: of five rows two go and three stay.
    expect(await store.deleteLocalCart()).toBe(true);
    expect(await store.getCartItems()).toEqual([]);
    expect(await rowCount(store, 'CartItems')).toBe(3);
  });

  // JSON escapes the quotes and backslash of the first key, so searching the row's text for the
  // raw key would miss it. Keys with characters outside PLAIN_KEY skip that text check and are
  // compared after parsing; the last key is plain and passes through it.
  it.each([['a server key with "quotes" and \\ in it'], ['کلید فارسی'], ['10a7cdd970fe135cf4f7bb55c0e3b59f']])(
    'finds the line keyed %s',
    async (key) => {
      const store = freshStore();
      const line = guestLine();
      line.key = key;
      line.quantity = 4;
      await store.addCartItem(line);
      expect(await store.isInCart(line)).toBe(4);
      expect(await store.addCartItem(line)).toBe(false);
    },
  );

  it('takes the last readable row of a key when a later one no longer parses', async () => {
    const store = freshStore();
    const line = guestLine();
    line.quantity = 2;
    await store.addCartItem(line);
    // This row holds the right key, so it gets past both the text and the key check and fails only
    // when read into the model. The search must then go on to the earlier row with quantity 2.
    await insertRaw(store, 'CartItems', [`{"key": "${line.key}", "quantity": "9"}`]);
    expect(await store.isInCart(line)).toBe(2);
    expect(await store.changeQuantity(line.key!, 3)).toBe(true);
    expect((await store.getCartItems()).map((item) => item.quantity)).toEqual([3]);
  });

  it('keeps the saved lines when a later write could not be saved', async () => {
    const files = new Map<string, Uint8Array>();
    let failing = false;
    const bytes: ByteStore = {
      load: async (name) => files.get(name) ?? null,
      save: async (name, data) => {
        // Throws before the map is touched, so the bytes of the last good save remain.
        if (failing) throw new Error('QuotaExceededError');
        files.set(name, data);
      },
    };
    const store = new DatabaseHelper(createPersistedDriverFactory(bytes));
    await store.addCartItem(guestLine(1));
    failing = true;
    await expect(store.addCartItem(guestLine(2))).rejects.toThrow('QuotaExceededError');
    // The refused line must be missing from the open store too, not just from the saved bytes, and
    // the queue must still run operations after a rejection.
    expect(await store.isInCart(guestLine(2))).toBe(0);
    failing = false;

    const reopened = new DatabaseHelper(createPersistedDriverFactory(bytes));
    expect((await reopened.getCartItems()).map((item) => item.productId)).toEqual([1]);
  });

  it('opens the file again for an operation after closeDatabase', async () => {
    const store = freshStore();
    await store.addCartItem(guestLine());
    await store.closeDatabase();
    // The first close has already cleared the driver, so this one finds nothing to close and still
    // resolves.
    await store.closeDatabase();
    // The in-memory contents went with the close, so 0 comes from a newly opened, empty file.
    expect(await store.isInCart(guestLine())).toBe(0);
    expect(await store.addCartItem(guestLine())).toBe(true);
  });
});

describe('favourites', () => {
  it('adds a product once, finds it by id and removes it', async () => {
    const store = freshStore();
    expect(await store.addFavItem(simpleProduct(7, 'عطر مردانه'))).toBe(true);
    // Only the id is compared: a new name doesn't make a new favourite, and the first name stays
    // in the list below.
    expect(await store.addFavItem(simpleProduct(7, 'نام دیگر'))).toBe(false);
    expect(await store.addFavItem(simpleProduct(8, 'ساعت مچی'))).toBe(true);
    expect(await store.isInFav(simpleProduct(7))).toBe(true);
    expect((await store.getFavorites()).map((p) => p.name)).toEqual(['عطر مردانه', 'ساعت مچی']);

    expect(await store.removeFavItem(simpleProduct(99))).toBe(false);
    expect(await store.removeFavItem(simpleProduct(7))).toBe(true);
    expect(await store.isInFav(simpleProduct(7))).toBe(false);
    expect((await store.getFavorites()).map((p) => p.id)).toEqual([8]);
  });

  it('keeps an unreadable favourite out of the list and in the table', async () => {
    const store = freshStore();
    // The id is text, not a number, so the row can't be read as a product.
    await insertRaw(store, 'Favorites', ['{"id": "7"}']);
    await store.addFavItem(simpleProduct(8));
    expect((await store.getFavorites()).map((p) => p.id)).toEqual([8]);
    expect(await rowCount(store, 'Favorites')).toBe(2);
  });
});
