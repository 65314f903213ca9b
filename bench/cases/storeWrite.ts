import type { Page } from '@playwright/test';
import { CartItem } from '../../src/models/CartItem';
import { Product } from '../../src/models/Product';
import type { ProductOptions } from '../../src/models/ProductParts';
import { Tools } from '../../src/services/Tools';
import { launch, phonePage, servePages } from '../browser';
import { type BenchCase, median } from '../harness';

const API = '/wp-json/v2/tarvin/';
const MANY = 50;
const FEW = 5;
const ROUNDS = 6;
const PER_ROUND = 6;

/** What the end-to-end build puts on `window.__nivaro`: the app's own local store. */
type StoreWindow = Window & {
  __nivaro?: { db?: { addCartItem(item: unknown): Promise<boolean>; changeQuantity(key: string, quantity: number): Promise<boolean> } };
};

async function shopJson(shop: string, path: string): Promise<{ success: boolean; data: Record<string, unknown> }> {
  const answer = await fetch(`${shop}${API}${path}`, { headers: { 'client-id': 'bench' } });
  return (await answer.json()) as { success: boolean; data: Record<string, unknown> };
}

/**
 * Guest lines as the product page stores them: one per variation of the shop's variable products,
 * each holding the product as the shop sent it.
 */
async function guestLines(shop: string, count: number): Promise<CartItem[]> {
  const lines: CartItem[] = [];
  for (let id = 100; id < 400 && lines.length < count; id++) {
    const answer = await shopJson(shop, `products/${id}`);
    if (!answer.success || answer.data.type !== 'variable') continue;
    const product = Product.fromJson({ ...answer.data, id });
    for (const variation of product.variations ?? []) {
      if (lines.length === count) break;
      const chosen = new Map<string, ProductOptions>();
      for (const attribute of product.attributes ?? []) {
        if (attribute.variation !== true) continue;
        const slug = variation.attributes?.find((a) => a.slug === attribute.slug)?.option?.slug;
        const option = attribute.options?.find((o) => o.slug === slug);
        if (option) chosen.set(attribute.slug ?? '', option);
      }
      lines.push(Tools.createCartItem(product, variation, chosen));
    }
  }
  if (lines.length < count) throw new Error(`only ${lines.length} variations could make guest lines`);
  return lines;
}

declare global {
  interface Window {
    __storedBytes?: number;
  }
}

/** Init script: counts the bytes of every byte array put into IndexedDB. */
function countStoredBytes(): void {
  window.__storedBytes = 0;
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
    if (value instanceof Uint8Array || value instanceof ArrayBuffer) window.__storedBytes! += value.byteLength;
    return put.call(this, value, key);
  };
}

/** A fresh phone page of the app with `lines` stored in its guest cart. */
async function cartPage(browser: Awaited<ReturnType<typeof launch>>, url: string, lines: CartItem[]): Promise<Page> {
  const page = await phonePage(browser);
  await page.addInitScript(countStoredBytes);
  await page.goto(url);
  await page.waitForFunction(() => (window as StoreWindow).__nivaro?.db !== undefined);
  const stored = await page.evaluate(async (all) => {
    const db = (window as StoreWindow).__nivaro!.db!;
    let added = 0;
    for (const line of all) if (await db.addCartItem(line)) added++;
    return added;
    // The lines cross as plain JSON records, which is what the store's model records are.
  }, lines as unknown[]);
  if (stored !== lines.length) throw new Error(`stored ${stored} of ${lines.length} lines`);
  return page;
}

interface Changes {
  /** Milliseconds of each change. */
  spent: number[];
  /** Bytes put into IndexedDB by each change. */
  stored: number[];
}

/** `times` quantity changes of the line `key`, between 1 and 2. */
function timeChanges(page: Page, key: string, times: number): Promise<Changes> {
  return page.evaluate(
    async ({ key, times }) => {
      const db = (window as StoreWindow).__nivaro!.db!;
      const changes: Changes = { spent: [], stored: [] };
      for (let i = 0; i < times; i++) {
        const bytes = window.__storedBytes!;
        const start = performance.now();
        if (!(await db.changeQuantity(key, 1 + (i % 2)))) throw new Error('the quantity did not change');
        changes.spent.push(performance.now() - start);
        changes.stored.push(window.__storedBytes! - bytes);
      }
      return changes;
    },
    { key, times },
  );
}

/** Milliseconds of each of `times` committed puts of 64 bytes into an IndexedDB database of its own. */
function timeSmallPuts(page: Page, times: number): Promise<number[]> {
  return page.evaluate(async (times) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('bench-floor', 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore('puts');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const spent: number[] = [];
    for (let i = 0; i < times; i++) {
      const start = performance.now();
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction('puts', 'readwrite', { durability: 'strict' });
        tx.objectStore('puts').put(new Uint8Array(64).fill(i), 'small');
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      spent.push(performance.now() - start);
    }
    db.close();
    return spent;
  }, times);
}

export const cases: BenchCase[] = [
  {
    name: 'store write',
    run: () =>
      servePages(['app'], async ({ app }) => {
        const lines = await guestLines(app.url, MANY);
        const sizes = lines.map((line) => JSON.stringify(CartItem.toJson(line)).length);
        const kb = (bytes: number) => (bytes / 1024).toFixed(1);
        const rows = `rows of ${kb(Math.min(...sizes))}–${kb(Math.max(...sizes))} KB`;
        const browser = await launch();
        try {
          const many = await cartPage(browser, `${app.url}/`, lines);
          const few = await cartPage(browser, `${app.url}/`, lines.slice(0, FEW));
          const changed = MANY / 2;
          const manyKey = lines[changed].key!;
          const fewKey = lines[FEW - 1].key!;
          // Warm both pages up, then take turns so that each figure and its floor see the same load.
          await timeChanges(many, manyKey, 2);
          await timeChanges(few, fewKey, 2);
          await timeSmallPuts(many, 2);
          const spent = { many: [] as number[], few: [] as number[], put: [] as number[] };
          const stored: number[] = [];
          for (let round = 0; round < ROUNDS; round++) {
            const manyChanges = await timeChanges(many, manyKey, PER_ROUND);
            spent.many.push(...manyChanges.spent);
            stored.push(...manyChanges.stored);
            spent.few.push(...(await timeChanges(few, fewKey, PER_ROUND)).spent);
            spent.put.push(...(await timeSmallPuts(many, PER_ROUND)));
          }
          const label = `changeQuantity of one guest line, ${MANY} lines of the shop's variations (${rows}), sql.js in IndexedDB, CPU 4x slower`;
          return [
            {
              label,
              figure: median(spent.many),
              floorLabel: 'one committed IndexedDB put of 64 bytes',
              floor: median(spent.put),
              unit: 'ms',
            },
            {
              label,
              figure: median(spent.many),
              floorLabel: `the same with ${FEW} lines`,
              floor: median(spent.few),
              unit: 'ms',
              // What is left grows with the rows that every lookup reads and with the file's export.
              aim: 2,
            },
            {
              label: `bytes put into IndexedDB by that change, ${MANY} lines`,
              figure: median(stored) / 1024,
              floorLabel: "the changed line's own row",
              floor: sizes[changed] / 1024,
              unit: 'KB',
              aim: 1,
            },
          ];
        } finally {
          await browser.close();
        }
      }),
  },
];
