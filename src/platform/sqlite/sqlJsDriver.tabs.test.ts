import { describe, expect, it } from 'vitest';
import type { SqliteDriver } from './SqliteDriver';
import { type ByteStore, createPersistedDriverFactory } from './sqlJsDriver';

/**
 * An in-memory stand-in for the IndexedDB that every tab of the site shares: `tab()` is one tab's
 * view of it, whose lock is shared with the other tabs and whose listeners hear only the others'
 * saves (as a BroadcastChannel does). `announces: false` is a store that cannot tell of saves.
 */
function sharedByteStore({ announces = true } = {}) {
  const files = new Map<string, Uint8Array>();
  const stamps = new Map<string, number>();
  const tabs: Array<Set<(name: string, stamp: number) => void>> = [];
  let held: Promise<unknown> = Promise.resolve();
  let failSaves = false;
  const tab = (): ByteStore => {
    const listeners = new Set<(name: string, stamp: number) => void>();
    tabs.push(listeners);
    const store: ByteStore = {
      load: async (name) => files.get(name)?.slice() ?? null,
      async save(name, bytes, stamp) {
        if (failSaves) throw new Error('QuotaExceededError');
        files.set(name, bytes.slice());
        if (stamp === undefined) return void stamps.delete(name);
        stamps.set(name, stamp);
        for (const other of tabs) if (other !== listeners) for (const listener of other) listener(name, stamp);
      },
      stamp: async (name) => stamps.get(name) ?? null,
      exclusive(_name, task) {
        const turn = held.then(task);
        held = turn.catch(() => undefined);
        return turn;
      },
    };
    if (announces) {
      store.watch = (name, listener) => {
        const heard = (saved: string, stamp: number) => saved === name && listener(stamp);
        listeners.add(heard);
        return () => listeners.delete(heard);
      };
    }
    return store;
  };
  return { tab, files, stamps, failNextSaves: (fail: boolean) => (failSaves = fail) };
}

const CREATE = 'CREATE TABLE lines (id integer primary key autoincrement, body TEXT)';
const INSERT = 'INSERT INTO lines (body) VALUES (?)';

async function bodies(driver: SqliteDriver) {
  return (await driver.query('SELECT * FROM lines')).map((row) => row.body);
}

/** The bytes of a file holding `CREATE` and one line, as a build without stamps saved it. */
async function unstampedFile(): Promise<Uint8Array> {
  const files = new Map<string, Uint8Array>();
  const plain: ByteStore = { load: async () => null, save: async (name, bytes) => void files.set(name, bytes) };
  const saved = await createPersistedDriverFactory(plain)('Shop.db');
  await saved.executeAll([CREATE, "INSERT INTO lines (body) VALUES ('ساعت مچی')"]);
  return files.get('Shop.db')!;
}

describe('persisted sql.js driver, one file open in two tabs', () => {
  it.each([
    { file: 'a new file', seed: null, before: [] },
    { file: 'a file saved without a stamp', seed: unstampedFile, before: ['ساعت مچی'] },
  ])('keeps the writes of both tabs, on $file', async ({ seed, before }) => {
    const shared = sharedByteStore();
    if (seed) shared.files.set('Shop.db', await seed());
    const tabA = await createPersistedDriverFactory(shared.tab())('Shop.db');
    const tabB = await createPersistedDriverFactory(shared.tab())('Shop.db');
    if (!seed) await tabA.executeAll([CREATE]);

    await tabA.run(INSERT, ['کفش ورزشی']);
    // B's insert starts from A's file, so the row ids do not collide either.
    expect(await tabB.run(INSERT, ['کیف چرمی'])).toEqual({ changes: 1, lastId: before.length + 2 });
    await tabA.run(INSERT, ['کلاه']);

    const all = [...before, 'کفش ورزشی', 'کیف چرمی', 'کلاه'];
    expect(await bodies(await createPersistedDriverFactory(shared.tab())('Shop.db'))).toEqual(all);
    expect(await bodies(tabB)).toEqual(all);
    expect(shared.stamps.has('Shop.db')).toBe(true);
  });

  it.each([
    { store: 'a store that tells of saves', announces: true },
    { store: 'a store that cannot tell of saves', announces: false },
  ])('shows a tab what the other tab saved, with $store', async ({ announces }) => {
    const shared = sharedByteStore({ announces });
    const tabA = await createPersistedDriverFactory(shared.tab())('Shop.db');
    const tabB = await createPersistedDriverFactory(shared.tab())('Shop.db');
    await tabA.executeAll([CREATE]);
    await tabA.run(INSERT, ['گوشی سامسونگ']);
    expect(await bodies(tabB)).toEqual(['گوشی سامسونگ']);

    await tabA.run('DELETE FROM lines');
    expect(await bodies(tabB)).toEqual([]);
  });

  it('applies changes that two tabs make at the same moment one after the other', async () => {
    const shared = sharedByteStore();
    const tabA = await createPersistedDriverFactory(shared.tab())('Shop.db');
    const tabB = await createPersistedDriverFactory(shared.tab())('Shop.db');
    await tabA.executeAll([CREATE]);
    await Promise.all([tabA.run(INSERT, ['دفتر یادداشت']), tabB.run(INSERT, ['خودکار آبی'])]);
    expect(await bodies(await createPersistedDriverFactory(shared.tab())('Shop.db'))).toEqual([
      'دفتر یادداشت',
      'خودکار آبی',
    ]);
  });

  it('goes back to the other tab’s file when its own save fails', async () => {
    const shared = sharedByteStore();
    const tabA = await createPersistedDriverFactory(shared.tab())('Shop.db');
    const tabB = await createPersistedDriverFactory(shared.tab())('Shop.db');
    await tabA.executeAll([CREATE]);
    await tabA.run(INSERT, ['هدفون']);

    shared.failNextSaves(true);
    await expect(tabB.run(INSERT, ['کیبورد'])).rejects.toThrow('QuotaExceededError');
    expect(await bodies(tabB)).toEqual(['هدفون']);

    shared.failNextSaves(false);
    await tabB.run(INSERT, ['ماوس']);
    expect(await bodies(await createPersistedDriverFactory(shared.tab())('Shop.db'))).toEqual(['هدفون', 'ماوس']);
  });
});
