/*
 * Drives the app in two tabs of one browser context and checks that the local store they share
 * loses no write. Steps reach the store through the `__nivaro` hooks on the page's window or by
 * clicking the interface, while storedStamp goes past the app and reads IndexedDB directly. Each
 * test opens both shells before the first write, so both tabs start from the same saved state.
 * Reads through the other tab, and reloads, then show whether a write reached the shared file or
 * stayed in one tab's memory.
 */
import type { BrowserContext } from '@playwright/test';
import { expect, test, type Page, type Shop } from './fixtures';
import { signIn } from './session';

/** The store and page openers as the end-to-end build exposes them; records cross as plain JSON. */
interface Hooks {
  openProduct(id: number): void;
  db: {
    addFavItem(product: unknown): Promise<boolean>;
    getCartItems(): Promise<Array<{ productId: number; quantity: number }>>;
    getFavorites(): Promise<Array<{ id: number; name: string }>>;
  };
}

/**
 * The hooks are optional in the type, so callers assert them with `!`; on a page without them the
 * evaluate call throws and the test fails there.
 */
type TestWindow = Window & { __nivaro?: Hooks };

/** Opens the app in a second tab of the test's browser: same origin, same IndexedDB. */
async function secondTab(context: BrowserContext): Promise<Page> {
  return context.newPage();
}

async function openShell(tab: Page, shop: Shop): Promise<void> {
  await tab.goto(shop.url);
  await expect(tab.getByTestId('shell')).toBeVisible();
}

async function openProduct(tab: Page, id: number): Promise<void> {
  // The function is serialised and run inside the page, where variables of the test do not exist,
  // so the id has to travel as an argument.
  await tab.evaluate((productId) => (window as TestWindow).__nivaro!.openProduct(productId), id);
  await expect(tab.getByTestId('product-page')).toBeVisible();
}

/** The stamp that the browser store saves beside the file's bytes, read from IndexedDB itself. */
function storedStamp(tab: Page): Promise<unknown> {
  return tab.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // Opened without a version number, so it takes the version the app has already created and
        // triggers no upgrade of its own. The callers wait for the shell before they come here.
        const opening = indexedDB.open('nivaro-sqlite');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          // The record's key is the pair of file name and 'stamp'. A missing record gives
          // undefined and not an error, which is why the first caller checks that the value is a
          // number.
          const read = database.transaction('files', 'readonly').objectStore('files').get(['ShopCart.db', 'stamp']);
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            // Closes the probe's connection before the value is handed back, so that it cannot
            // hold up a later upgrade or deletion of the database by the app.
            database.close();
            resolve(read.result);
          };
        };
      }),
  );
}

/**
 * Maps to ids inside the page, so just numbers cross over. The order is the store's own, and some
 * tests compare it as it comes.
 */
const favoriteIds = (tab: Page) =>
  tab.evaluate(async () => (await (window as TestWindow).__nivaro!.db.getFavorites()).map((product) => product.id));

const guestLines = (tab: Page) =>
  tab.evaluate(async () => (await (window as TestWindow).__nivaro!.db.getCartItems()).map((line) => [line.productId, line.quantity]));

/** Errors the page logged, such as a local store that could not be opened. */
function loggedErrors(tab: Page): string[] {
  const errors: string[] = [];
  // Hears just what is logged after this call, so it has to run before the tab is opened. The
  // returned array is live and goes on filling while the page runs.
  tab.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

test.describe('the local store in two tabs', () => {
  test('a favourite saved in one tab outlives the other tab’s next one; both are listed after a reload of either tab', async ({
    page,
    context,
    shop,
    shot,
  }) => {
    const tabA = page;
    const tabB = await secondTab(context);
    await signIn(tabA, shop);
    await signIn(tabB, shop);
    await openShell(tabA, shop);
    await openShell(tabB, shop);

    await openProduct(tabA, 102);
    await tabA.getByTestId('product-favorite').click();
    await expect(tabA.getByTestId('product-favorite')).toHaveAttribute('data-favorite', 'on');

    // Tab B loaded its copy of the file before tab A's favourite was saved.
    await openProduct(tabB, 173);
    await tabB.getByTestId('product-favorite').click();
    await expect(tabB.getByTestId('product-favorite')).toHaveAttribute('data-favorite', 'on');
    // Tab B's save has to build on tab A's. Had B written back its older copy of the file, the
    // answer would be [173] and 102 would be lost.
    expect(await favoriteIds(tabB)).toEqual([102, 173]);

    // A reload drops what the page held in memory, so each tab now lists what was really saved, in
    // the order of saving: 102, then 173.
    for (const tab of [tabA, tabB]) {
      await tab.reload();
      await tab.getByTestId('tab-profile').click();
      await tab.getByTestId('profile-favorites').click();
      const rows = tab.getByTestId('favorite-item');
      await expect(rows).toHaveCount(2);
      await expect(rows.nth(0)).toContainText('ردمی نوت ۱۳');
      await expect(rows.nth(1)).toContainText('ماگ سفری دو جداره');
    }
    await shot('favourites-of-both-tabs');
  });

  test('a guest line added in one tab is in the other tab’s next read, and the stamp saved with the file moves with each change', async ({
    page,
    context,
    shop,
    shot,
  }) => {
    const tabA = page;
    const tabB = await secondTab(context);
    await openShell(tabA, shop);
    await openShell(tabB, shop);
    // The starting value, read once both tabs are up, so that opening the store can no longer be
    // what moves the stamp.
    const opened = await storedStamp(tabB);
    expect(typeof opened).toBe('number');

    await openProduct(tabA, 173);
    await tabA.getByTestId('buy-button').click();
    await expect(tabA.getByTestId('quantity-value')).toHaveText('۱');
    const afterA = await storedStamp(tabB);
    expect(afterA).toBeGreaterThan(opened as number);
    // One read, no waiting: tab B must reload the file before it, not some time later.
    expect(await guestLines(tabB)).toEqual([[173, 1]]);

    await openProduct(tabB, 131);
    await tabB.getByTestId('buy-button').click();
    await expect(tabB.getByTestId('quantity-value')).toHaveText('۱');
    // Read through tab A although tab B made the change: the stamp belongs to the shared database,
    // not to a tab.
    expect(await storedStamp(tabA)).toBeGreaterThan(afterA as number);
    expect(await guestLines(tabA)).toEqual([
      [173, 1],
      [131, 1],
    ]);

    await tabA.reload();
    await tabA.getByTestId('tab-cart').click();
    const lines = tabA.getByTestId('cart-line');
    await expect(lines).toHaveCount(2);
    await expect(lines.nth(0)).toContainText('ماگ سفری دو جداره');
    await expect(lines.nth(1)).toContainText('کتاب بوف کور');
    await shot('guest-cart-of-both-tabs');
  });

  for (const { locks, hideLocks } of [
    { locks: 'with Web Locks', hideLocks: false },
    { locks: 'without Web Locks, as on an address that is not a secure context', hideLocks: true },
  ]) {
    test(`favourites that two tabs save at the same moment are all kept, ${locks}`, async ({ page, context, shop }) => {
      if (hideLocks) {
        // An init script runs before the page's own scripts on each navigation, so it must be
        // added before either shell is opened. The getter on the prototype makes `navigator.locks`
        // read as undefined in both tabs.
        await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined, configurable: true }));
      }
      const tabA = page;
      const tabB = await secondTab(context);
      await openShell(tabA, shop);
      await openShell(tabB, shop);
      // Proves the setup itself: without this check the second variant could pass while the locks
      // were still there.
      expect(await tabB.evaluate(() => navigator.locks !== undefined)).toBe(!hideLocks);
      // Each tab saves its five one after another while the other tab saves its own.
      const addFive = (tab: Page, first: number) =>
        tab.evaluate(async (from) => {
          const db = (window as TestWindow).__nivaro!.db;
          const added: boolean[] = [];
          // Awaits each save before starting the next, so a tab competes with the other tab and
          // not with itself. From 200 the ids run to 204.
          for (let id = from; id < from + 5; id++) added.push(await db.addFavItem({ id, name: `کالای ${id}`, type: 'simple' }));
          return added;
        }, first);
      expect(await Promise.all([addFive(tabA, 200), addFive(tabB, 300)])).toEqual([Array(5).fill(true), Array(5).fill(true)]);

      const all = [200, 201, 202, 203, 204, 300, 301, 302, 303, 304];
      // The two tabs' saves may interleave in any order, hence the sort. It compares as text,
      // which agrees with number order here because all ids have three digits.
      for (const tab of [tabA, tabB]) expect((await favoriteIds(tab)).sort()).toEqual(all);
      await tabB.reload();
      await expect(tabB.getByTestId('shell')).toBeVisible();
      expect((await favoriteIds(tabB)).sort()).toEqual(all);
    });
  }

  test('two tabs opened at once on a new device both open the store and keep their writes', async ({ page, context, shop }) => {
    const tabA = page;
    const tabB = await secondTab(context);
    // The listeners go on before either page is opened, so that errors logged during the first
    // start are caught.
    const errors = [loggedErrors(tabA), loggedErrors(tabB)];
    await Promise.all([openShell(tabA, shop), openShell(tabB, shop)]);
    expect(errors.flat().filter((text) => text.includes('local store'))).toEqual([]);

    // `as const` keeps the pair a tuple, so the page function receives a number and a string and
    // not two values of a mixed type.
    const add = (tab: Page, id: number, name: string) =>
      tab.evaluate(([productId, productName]) => (window as TestWindow).__nivaro!.db.addFavItem({ id: productId, name: productName, type: 'simple' }), [
        id,
        name,
      ] as const);
    expect(await add(tabA, 77, 'عطر مردانه')).toBe(true);
    expect(await add(tabB, 78, 'ادکلن زنانه')).toBe(true);
    await tabA.reload();
    await expect(tabA.getByTestId('shell')).toBeVisible();
    expect(await favoriteIds(tabA)).toEqual([77, 78]);
  });
});
