/*
 * Checks that the app's local store keeps guest cart lines and favourites across a page reload.
 * Each test waits for the store object on window, writes through it inside the page, reloads,
 * waits again and reads back, so the values compared come from storage and not from the memory of
 * the first load.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The store as the end-to-end build exposes it; records cross into the page as plain JSON. */
interface ExposedStore {
  addCartItem(item: unknown): Promise<boolean>;
  addFavItem(product: unknown): Promise<boolean>;
  getCartItems(): Promise<Array<{ key: string; productId: number; quantity: number; product: { name: string } }>>;
  getFavorites(): Promise<Array<{ id: number; name: string }>>;
}

type TestWindow = Window & { __nivaro?: { db?: ExposedStore } };

// MD5 of "512", the line key of a simple product 512.
const KEY = '10a7cdd970fe135cf4f7bb55c0e3b59f';

/**
 * Needed after every load, the reload included: a reload gives a new window, on which the store is
 * absent until the app has put it there.
 */
async function storeReady(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as TestWindow).__nivaro?.db !== undefined);
}

test('a guest line and a favourite written in the browser build survive a reload', async ({ page, openApp, shot }) => {
  await openApp();
  await storeReady(page);
  // The function runs in the browser and cannot see this module's constants, so the key is handed
  // over as an argument.
  const written = await page.evaluate(async (key) => {
    const db = (window as TestWindow).__nivaro!.db!;
    const product = { id: 512, name: 'کتاب صوتی شازده کوچولو', type: 'simple', price: '120,000', priceDigit: 120000 };
    const line = { key, productId: 512, variationId: 0, quantity: 1, product };
    return [await db.addCartItem(line), await db.addFavItem({ id: 77, name: 'عطر مردانه', type: 'simple' })];
  }, KEY);
  expect(written).toEqual([true, true]);

  await page.reload();
  await storeReady(page);
  const stored = await page.evaluate(async () => {
    const db = (window as TestWindow).__nivaro!.db!;
    return { lines: await db.getCartItems(), favorites: await db.getFavorites() };
  });
  expect(stored.lines).toHaveLength(1);
  expect(stored.lines[0]).toMatchObject({ key: KEY, productId: 512, quantity: 1, product: { name: 'کتاب صوتی شازده کوچولو' } });
  expect(stored.favorites.map((p) => [p.id, p.name])).toEqual([[77, 'عطر مردانه']]);
  await shot('after-reload');
});

test('two guest lines written at once both survive a reload', async ({ page, openApp }) => {
  await openApp();
  await storeReady(page);
  const written = await page.evaluate(async () => {
    const db = (window as TestWindow).__nivaro!.db!;
    const line = (id: number, key: string, name: string) => ({
      key,
      productId: id,
      variationId: 0,
      quantity: 1,
      product: { id, name, type: 'simple', price: '98,000', priceDigit: 98000 },
    });
    // Both writes start before either has finished. If each saved its own copy of the earlier
    // state, the later save would drop the other's line.
    return Promise.all([
      db.addCartItem(line(131, 'line-131', 'دفتر یادداشت')),
      db.addCartItem(line(135, 'line-135', 'خودکار آبی')),
    ]);
  });
  expect(written).toEqual([true, true]);

  await page.reload();
  await storeReady(page);
  const names = await page.evaluate(async () => (await (window as TestWindow).__nivaro!.db!.getCartItems()).map((l) => l.product.name));
  expect(names).toEqual(['دفتر یادداشت', 'خودکار آبی']);
});
