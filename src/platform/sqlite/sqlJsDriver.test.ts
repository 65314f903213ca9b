/*
 * Exercises the sql.js driver with real SQL, first with its file bytes saved to a map after each
 * change, then in memory alone. Opening the same name again through the same byte store plays the
 * part of a reload, since the new driver gets nothing but the saved bytes. The cases cover what a
 * caller may rely on when saves fail or overlap, when a statement list breaks off, and after
 * close.
 */
import { describe, expect, it } from 'vitest';
import { type ByteStore, createMemoryDriverFactory, createPersistedDriverFactory } from './sqlJsDriver';

/** An in-memory stand-in for IndexedDB whose saves can be made to fail. */
function fakeByteStore() {
  const files = new Map<string, Uint8Array>();
  let failSaves = false;
  const store: ByteStore = {
    async load(name) {
      return files.get(name) ?? null;
    },
    async save(name, bytes) {
      if (failSaves) throw new Error('QuotaExceededError');
      // The copy keeps the stored file independent of the array the driver goes on holding as its
      // last saved state.
      files.set(name, bytes.slice());
    },
  };
  // The switch stays as it was set, so after true every save fails until it is called with false.
  return { store, files, failNextSaves: (fail: boolean) => (failSaves = fail) };
}

const CREATE = 'CREATE TABLE lines (id integer primary key autoincrement, body TEXT)';

async function bodies(driver: Awaited<ReturnType<ReturnType<typeof createMemoryDriverFactory>>>) {
  return (await driver.query('SELECT * FROM lines')).map((row) => row.body);
}

describe('persisted sql.js driver', () => {
  it('keeps a write that resolved when the file is opened again from the saved bytes', async () => {
    const bytes = fakeByteStore();
    const open = createPersistedDriverFactory(bytes.store);
    const first = await open('Shop.db');
    await first.executeAll([CREATE]);
    const inserted = await first.run('INSERT INTO lines (body) VALUES (?)', ['گوشی سامسونگ']);
    expect(inserted).toEqual({ changes: 1, lastId: 1 });
    await first.close();

    const second = await open('Shop.db');
    expect(await bodies(second)).toEqual(['گوشی سامسونگ']);
  });

  it('rejects a write whose save failed and keeps every row saved before it', async () => {
    const bytes = fakeByteStore();
    const open = createPersistedDriverFactory(bytes.store);
    const driver = await open('Shop.db');
    await driver.executeAll([CREATE]);
    await driver.run('INSERT INTO lines (body) VALUES (?)', ['کفش ورزشی']);

    bytes.failNextSaves(true);
    await expect(driver.run('INSERT INTO lines (body) VALUES (?)', ['کیف چرمی'])).rejects.toThrow('QuotaExceededError');
    // A second failure in a row shows that the database rebuilt after the first one still accepts
    // statements and can be put back again.
    await expect(driver.run('DELETE FROM lines')).rejects.toThrow();
    // Memory went back to the saved file, so what the app sees is what a reload would see.
    expect(await bodies(driver)).toEqual(['کفش ورزشی']);

    bytes.failNextSaves(false);
    expect(await bodies(await open('Shop.db'))).toEqual(['کفش ورزشی']);
    await driver.run('INSERT INTO lines (body) VALUES (?)', ['کیف چرمی']);
    // Each save exports the whole database, so a failed change left in memory would have reached
    // the file together with this insert.
    expect(await bodies(await open('Shop.db'))).toEqual(['کفش ورزشی', 'کیف چرمی']);
  });

  it('saves two writes started at once one after the other, so the later file is the one kept', async () => {
    const files = new Map<string, Uint8Array>();
    // The first save takes longest: were saves to overlap, its older bytes would land last.
    const delays = [0, 30, 1];
    // The CREATE save uses up the 0, so the first insert's save takes 30 ms and the second's 1 ms.
    // Overlapping, the file with one row would land about 29 ms after the file with two and
    // replace it.
    const store: ByteStore = {
      load: async (name) => files.get(name) ?? null,
      save: (name, bytes) =>
        new Promise((resolve) => setTimeout(() => resolve(void files.set(name, bytes.slice())), delays.shift() ?? 0)),
    };
    const open = createPersistedDriverFactory(store);
    const driver = await open('Shop.db');
    await driver.executeAll([CREATE]);
    await Promise.all([
      driver.run('INSERT INTO lines (body) VALUES (?)', ['دفتر یادداشت']),
      driver.run('INSERT INTO lines (body) VALUES (?)', ['خودکار آبی']),
    ]);
    expect(await bodies(await open('Shop.db'))).toEqual(['دفتر یادداشت', 'خودکار آبی']);
  });
});

describe('sql.js driver', () => {
  it('runs a statement list all or nothing', async () => {
    const driver = await createMemoryDriverFactory()('Shop.db');
    await driver.executeAll([CREATE]);
    // The first insert succeeds inside the transaction and the second statement then fails, so the
    // empty table below proves a rollback and not merely an early refusal.
    await expect(
      driver.executeAll(["INSERT INTO lines (body) VALUES ('a')", 'INSERT INTO missing_table VALUES (1)']),
    ).rejects.toThrow(/missing_table/);
    expect(await bodies(driver)).toEqual([]);
  });

  it('refuses calls after close, and closing twice is harmless', async () => {
    const driver = await createMemoryDriverFactory()('Shop.db');
    await driver.close();
    // Close is let through the queue even on a closed database and returns early there, while a
    // query is turned away with an error.
    await expect(driver.close()).resolves.toBeUndefined();
    await expect(driver.query('SELECT 1')).rejects.toThrow('closed');
  });

  it('opens a name seeded with file bytes', async () => {
    const bytes = fakeByteStore();
    const persisted = await createPersistedDriverFactory(bytes.store)('Seed.db');
    await persisted.executeAll([CREATE, "INSERT INTO lines (body) VALUES ('هدفون')"]);
    // The seed is looked up by the name being opened, so both must read "Seed.db"; a name without
    // an entry would open an empty database. The bytes are present because executeAll resolves
    // only after its save.
    const driver = await createMemoryDriverFactory(new Map([['Seed.db', bytes.files.get('Seed.db')!]]))('Seed.db');
    expect(await bodies(driver)).toEqual(['هدفون']);
  });
});
