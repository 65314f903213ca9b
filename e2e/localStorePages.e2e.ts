import type { BrowserContext } from '@playwright/test';
import { createHash } from 'node:crypto';
import initSqlJs from 'sql.js';
import { expect, test, type Page, type Shop } from './fixtures';
import { API } from './session';

/** The store as the end-to-end build exposes it; records cross into the page as plain JSON. */
interface ExposedStore {
  addCartItem(item: unknown): Promise<boolean>;
  changeQuantity(key: string, quantity: number): Promise<boolean>;
  getCartItems(): Promise<Array<{ key: string; productId: number; quantity: number; product: { name: string } }>>;
  getFavorites(): Promise<Array<{ id: number; name: string }>>;
}

type TestWindow = Window & {
  __nivaro?: { db?: ExposedStore };
  /** Bytes of every byte array put into IndexedDB since the page loaded. */
  __storedBytes?: number;
  /** When set, the put of that page of the next save that writes as many throws, as a failing disk would. */
  __failAtPage?: number;
};

const FILE = 'ShopCart.db';

async function storeReady(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as TestWindow).__nivaro?.db !== undefined);
}

/** A guest line of a product with a long description, as large as a variable product's row. */
function largeLine(id: number, quantity = 1) {
  const product = { id, name: `کالای شماره ${id}`, type: 'simple', price: '98,000', priceDigit: 98000, description: '<p>پارچه نخی، دوخت دوبل</p>'.repeat(700) };
  return { key: `large-${id}`, productId: id, variationId: 0, quantity, product };
}

/** Init script: counts what is put into IndexedDB, and fails one page of a save when a test asks. */
function watchPuts(): void {
  const win = window as TestWindow;
  win.__storedBytes = 0;
  const put = IDBObjectStore.prototype.put;
  let inSave: IDBTransaction | null = null;
  let pages = 0;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
    if (value instanceof Uint8Array) win.__storedBytes! += value.byteLength;
    if (win.__failAtPage !== undefined && Array.isArray(key) && key[1] === 'page') {
      if (inSave !== this.transaction) [inSave, pages] = [this.transaction, 0];
      if (++pages === win.__failAtPage) {
        win.__failAtPage = undefined;
        throw new DOMException('The disk went away', 'UnknownError');
      }
    }
    return put.call(this, value, key);
  };
}

/** Every entry of the browser store's IndexedDB, each as its key and a digest of its value. */
function storedEntries(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('nivaro-sqlite');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const entries: string[] = [];
          const cursor = database.transaction('files', 'readonly').objectStore('files').openCursor();
          cursor.onerror = () => reject(cursor.error);
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) {
              database.close();
              return resolve(entries);
            }
            const value: unknown = at.value;
            let digest = JSON.stringify(value);
            if (value instanceof Uint8Array) {
              let sum = 0;
              for (const byte of value) sum = (sum * 31 + byte) >>> 0;
              digest = `${value.length} bytes, ${sum}`;
            }
            entries.push(`${JSON.stringify(at.key)}: ${digest}`);
            at.continue();
          };
        };
      }),
  );
}

/** Puts entries into the browser store's IndexedDB from a page of the shop that does not run the app. */
async function seedStore(page: Page, shop: Shop, entries: Array<[string | string[], number[] | number]>): Promise<void> {
  await page.goto(`${shop.url}/pages/about`);
  await page.evaluate(
    (all) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('nivaro-sqlite', 1);
        opening.onupgradeneeded = () => opening.result.createObjectStore('files');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const tx = database.transaction('files', 'readwrite');
          for (const [key, value] of all) tx.objectStore('files').put(Array.isArray(value) ? new Uint8Array(value) : value, key);
          tx.oncomplete = () => {
            database.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    entries,
  );
}

const cartLines = (page: Page) =>
  page.evaluate(async () => (await (window as TestWindow).__nivaro!.db!.getCartItems()).map((line) => [line.key, line.quantity] as const));

async function addLines(page: Page, lines: unknown[]): Promise<boolean[]> {
  return page.evaluate(async (all) => {
    const db = (window as TestWindow).__nivaro!.db!;
    const added: boolean[] = [];
    for (const line of all) added.push(await db.addCartItem(line));
    return added;
  }, lines);
}

async function shopProduct(shop: Shop, id: number): Promise<Record<string, unknown>> {
  const answer = await fetch(`${shop.url}${API}products/${id}`, { headers: { 'client-id': 'e2e' } });
  return { ...((await answer.json()) as { data: Record<string, unknown> }).data, id };
}

/** The file an earlier build saved whole: the shop's schema with two guest lines and a favourite. */
async function wholeFileOfEarlierBuild(shop: Shop): Promise<number[]> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run('CREATE TABLE CartItems (id integer primary key autoincrement, cartitem TEXT)');
  db.run('CREATE TABLE Favorites (id integer primary key autoincrement, product TEXT);');
  db.run('PRAGMA user_version = 4');
  for (const [id, quantity] of [
    [131, 2],
    [102, 1],
  ]) {
    const key = createHash('md5').update(String(id)).digest('hex');
    const line = { key, product_id: id, variation_id: 0, quantity, product: await shopProduct(shop, id) };
    db.run('INSERT INTO CartItems (cartitem) VALUES (?)', [JSON.stringify(line)]);
  }
  db.run('INSERT INTO Favorites (product) VALUES (?)', [JSON.stringify(await shopProduct(shop, 174))]);
  const bytes = db.export();
  db.close();
  return Array.from(bytes);
}

test.describe('the browser store keeps its file in pages', () => {
  test('a guest cart that an earlier build saved as one whole file opens as it is and keeps its rows through the next change', async ({
    page,
    shop,
    shot,
  }) => {
    await seedStore(page, shop, [
      [FILE, await wholeFileOfEarlierBuild(shop)],
      [[FILE, 'stamp'], 7],
    ]);
    await page.goto(`${shop.url}/`);
    await storeReady(page);
    const [book, phone] = [createHash('md5').update('131').digest('hex'), createHash('md5').update('102').digest('hex')];
    expect(await cartLines(page)).toEqual([
      [book, 2],
      [phone, 1],
    ]);
    expect(await page.evaluate(async () => (await (window as TestWindow).__nivaro!.db!.getFavorites()).map((p) => p.id))).toEqual([174]);

    expect(await page.evaluate((key) => (window as TestWindow).__nivaro!.db!.changeQuantity(key, 3), phone)).toBe(true);
    await page.reload();
    await storeReady(page);
    expect(await cartLines(page)).toEqual([
      [book, 2],
      [phone, 3],
    ]);
    // The pages took the whole file's place, and the stamp went on from the one it had.
    const entries = await storedEntries(page);
    expect(entries.some((entry) => entry.startsWith(`"${FILE}":`))).toBe(false);
    expect(entries.some((entry) => entry.startsWith(`["${FILE}","head"]`))).toBe(true);
    expect(entries).toContain(`["${FILE}","stamp"]: 8`);

    await page.getByTestId('tab-cart').click();
    const lines = page.getByTestId('cart-line');
    await expect(lines).toHaveCount(2);
    await expect(lines.nth(0)).toContainText('کتاب بوف کور');
    await shot('cart-from-an-earlier-file');
  });

  test('a quantity change in a cart of large lines writes a few pages rather than the file, and survives a reload', async ({ page, openApp }) => {
    await page.addInitScript(watchPuts);
    await openApp();
    await storeReady(page);
    const lines = Array.from({ length: 20 }, (_, i) => largeLine(300 + i));
    expect(await addLines(page, lines)).toEqual(Array(20).fill(true));

    const written = await page.evaluate(async () => {
      const win = window as TestWindow;
      const db = win.__nivaro!.db!;
      // The first change writes the row as the app's records do, which this hand-made line was not.
      const settled = await db.changeQuantity('large-310', 2);
      const before = win.__storedBytes!;
      const changed = await db.changeQuantity('large-310', 4);
      return { changed: settled && changed, bytes: win.__storedBytes! - before };
    });
    expect(written.changed).toBe(true);
    // The file holds twenty rows of some 20 KB each; only the page with the quantity changed.
    expect(written.bytes).toBeLessThanOrEqual(2 * 4096);

    await page.reload();
    await storeReady(page);
    const after = await cartLines(page);
    expect(after).toHaveLength(20);
    expect(after[10]).toEqual(['large-310', 4]);
    expect(after.filter(([, quantity]) => quantity !== 1)).toEqual([['large-310', 4]]);
  });

  test('a save that fails between two of its pages stores none of them, and every row saved before is there after a reload', async ({
    page,
    openApp,
  }) => {
    await page.addInitScript(watchPuts);
    await openApp();
    await storeReady(page);
    expect(await addLines(page, [largeLine(401)])).toEqual([true]);
    const saved = await storedEntries(page);

    const failed = await page.evaluate(async (line) => {
      const win = window as TestWindow;
      win.__failAtPage = 3;
      return win.__nivaro!.db!.addCartItem(line).then(
        () => 'stored',
        (error: unknown) => String(error),
      );
    }, largeLine(402));
    expect(failed).not.toBe('stored');
    expect(await page.evaluate(() => (window as TestWindow).__failAtPage)).toBeUndefined();
    expect(await storedEntries(page)).toEqual(saved);
    // What the tab reads is what a reload reads.
    expect(await cartLines(page)).toEqual([['large-401', 1]]);

    await page.reload();
    await storeReady(page);
    expect(await cartLines(page)).toEqual([['large-401', 1]]);
    expect(await addLines(page, [largeLine(402)])).toEqual([true]);
    await page.reload();
    await storeReady(page);
    expect(await cartLines(page)).toEqual([
      ['large-401', 1],
      ['large-402', 1],
    ]);
  });

  test('a tab that dies in the middle of its saves leaves a file that opens with whole rows', async ({ page, context, shop }) => {
    await page.goto(`${shop.url}/`);
    await storeReady(page);
    expect(await addLines(page, [largeLine(501)])).toEqual([true]);
    // Saves go on one after another while the tab is killed.
    await page.evaluate((more) => {
      const db = (window as TestWindow).__nivaro!.db!;
      void (async () => {
        for (const line of more) await db.addCartItem(line);
      })();
    }, [502, 503, 504, 505, 506, 507, 508].map((id) => largeLine(id)));
    await expect.poll(async () => (await cartLines(page)).length).toBeGreaterThanOrEqual(3);
    const cdp = await context.newCDPSession(page);
    // The answer never comes: the tab is gone.
    const crashed = page.waitForEvent('crash');
    void cdp.send('Page.crash').catch(() => undefined);
    await crashed;

    const next = await context.newPage();
    await next.goto(`${shop.url}/`);
    await storeReady(next);
    const lines = await cartLines(next);
    expect(lines.length).toBeGreaterThanOrEqual(3);
    // Whichever saves were done are there whole, in order; none is there in part.
    expect(lines).toEqual(lines.map((_, i) => [`large-${501 + i}`, 1]));
    const rows = await next.evaluate(async () => (await (window as TestWindow).__nivaro!.db!.getCartItems()).map((line) => line.product.name));
    expect(rows).toEqual(lines.map((_, i) => `کالای شماره ${501 + i}`));
    expect(await addLines(next, [largeLine(600)])).toEqual([true]);
  });
});

/** Opens the app in a second tab of the test's browser: same origin, same IndexedDB. */
async function secondTab(context: BrowserContext): Promise<Page> {
  return context.newPage();
}

test.describe('pages of one file in two tabs', () => {
  for (const { locks, hideLocks } of [
    { locks: 'with Web Locks', hideLocks: false },
    { locks: 'without Web Locks', hideLocks: true },
  ]) {
    test(`quantity changes that two tabs make to one large cart, in turn and at once, are all kept, ${locks}`, async ({ page, context, shop }) => {
      if (hideLocks) {
        await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined, configurable: true }));
      }
      const tabA = page;
      const tabB = await secondTab(context);
      for (const tab of [tabA, tabB]) {
        await tab.goto(`${shop.url}/`);
        await storeReady(tab);
      }
      expect(await addLines(tabA, Array.from({ length: 12 }, (_, i) => largeLine(700 + i)))).toEqual(Array(12).fill(true));

      const change = (tab: Page, key: string, quantity: number) =>
        tab.evaluate(([line, to]) => (window as TestWindow).__nivaro!.db!.changeQuantity(line, to), [key, quantity] as const);
      const expected = new Map(Array.from({ length: 12 }, (_, i) => [`large-${700 + i}`, 1]));
      // In turn: each tab changes a line of the file the other tab has just saved.
      for (let round = 0; round < 3; round++) {
        for (const [tab, offset] of [
          [tabA, 0],
          [tabB, 6],
        ] as const) {
          const key = `large-${700 + offset + round}`;
          expect(await change(tab, key, round + 2)).toBe(true);
          expected.set(key, round + 2);
        }
        for (const tab of [tabA, tabB]) expect(await cartLines(tab)).toEqual([...expected]);
      }
      // At once: five changes in each tab, on lines of their own.
      const five = (tab: Page, first: number) =>
        tab.evaluate(async (from) => {
          const db = (window as TestWindow).__nivaro!.db!;
          const done: boolean[] = [];
          for (let id = from; id < from + 5; id++) done.push(await db.changeQuantity(`large-${id}`, 5));
          return done;
        }, first);
      expect(await Promise.all([five(tabA, 700), five(tabB, 705)])).toEqual([Array(5).fill(true), Array(5).fill(true)]);
      for (let id = 700; id < 710; id++) expected.set(`large-${id}`, 5);

      for (const tab of [tabA, tabB]) expect(await cartLines(tab)).toEqual([...expected]);
      await tabB.reload();
      await storeReady(tabB);
      expect(await cartLines(tabB)).toEqual([...expected]);
    });
  }
});
