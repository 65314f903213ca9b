/*
 * Times two calls of the cart store, isInCart and changeQuantity, on a cart of 200 lines, first
 * over an in-memory sql.js driver and then over one that saves its bytes. Each pass fills a new
 * store through addCartItem, so the rows are the ones the store itself writes. A bare SELECT on
 * that same database, timed before either call, is the floor for both results.
 */
import { CartItem } from '../../src/models/CartItem';
import { Product } from '../../src/models/Product';
import type { SqliteDriverFactory } from '../../src/platform/sqlite';
import { type ByteStore, createMemoryDriverFactory, createPersistedDriverFactory } from '../../src/platform/sqlite/sqlJsDriver';
import { DatabaseHelper } from '../../src/services/localStore/DatabaseHelper';
import { Tools } from '../../src/services/Tools';
import { type BenchCase, type BenchResult, timesMs } from '../harness';

const LINES = 200;
const CALLS = 20;

/** A product about the size the shop sends: description HTML, images, categories, attributes. */
function product(id: number): Product {
  return Product.fromJson({
    id,
    name: `کفش ورزشی مدل ${id}`,
    type: 'simple',
    permalink: `https://shop.example.ir/product/shoe-${id}/`,
    description: '<p>رویه از جنس مش تنفسی، زیره لاستیکی ضد لغزش و کفی طبی.</p>'.repeat(6),
    short_description: '<p>مناسب پیاده‌روی و دویدن</p>',
    price: '1,250,000',
    regular_price: '1,450,000',
    price_digit: 1250000,
    regular_price_digit: 1450000,
    stock_quantity: 12,
    categories: [{ id: 15, name: 'کفش', slug: 'shoes' }],
    images: [1, 2, 3].map((n) => ({ id: id * 10 + n, src: `https://shop.example.ir/img/${id}-${n}.jpg`, name: 'shoe', position: n })),
    attributes: [{ id: 1, name: 'رنگ', slug: 'pa_color', variation: false, options: [{ name: 'مشکی', slug: 'black' }] }],
  });
}

async function filledStore(factory: SqliteDriverFactory): Promise<{ store: DatabaseHelper; lines: CartItem[] }> {
  const store = new DatabaseHelper(factory);
  const lines = Array.from({ length: LINES }, (_, i) => Tools.createCartItem(product(1000 + i), null, new Map()));
  // Awaited one by one, so each add has finished before the next starts and the cart is full
  // before timing begins.
  for (const line of lines) await store.addCartItem(line);
  return { store, lines };
}

/**
 * Holds saved files in a Map, which keeps disk speed out of the figures. A name not yet saved
 * loads as null.
 */
const memoryBytes = (): ByteStore => {
  const files = new Map<string, Uint8Array>();
  return { load: async (name) => files.get(name) ?? null, save: async (name, bytes) => void files.set(name, bytes) };
};

async function measure(name: string, factory: SqliteDriverFactory, aim: number): Promise<BenchResult[]> {
  const { store, lines } = await filledStore(factory);
  const db = await store.initDB();
  const middle = lines[LINES / 2];
  // Times a batch of 20 calls and divides by 20, so a batch of 10 ms is reported as 0.5 ms a call.
  const perCall = async (fn: () => Promise<unknown>) => {
    const { figure, runs } = await timesMs(async () => {
      for (let i = 0; i < CALLS; i++) await fn();
    });
    return { figure: figure / CALLS, runs: runs.map((ms) => ms / CALLS) };
  };

  const floor = (await perCall(() => db.query('SELECT * FROM CartItems'))).figure;
  // Flips between 2 and 1 (3 - 1 = 2, then 3 - 2 = 1), so no call asks for the quantity the call
  // before it set.
  let quantity = 1;
  const results: BenchResult[] = [
    { label: `isInCart, ${LINES} lines (${name})`, ...(await perCall(() => store.isInCart(middle))) },
    {
      label: `changeQuantity, ${LINES} lines (${name})`,
      ...(await perCall(() => store.changeQuantity(middle.key!, (quantity = 3 - quantity)))),
    },
  ].map((r) => ({ ...r, floorLabel: 'bare SELECT of the table', floor, unit: 'ms', aim }));
  await store.closeDatabase();
  return results;
}

export const cases: BenchCase[] = [
  {
    name: 'local store',
    run: async () => [
      ...(await measure('sql.js in memory', createMemoryDriverFactory(), 2)),
      // A saved write also exports the whole file.
      ...(await measure('sql.js saved per write', createPersistedDriverFactory(memoryBytes()), 3)),
    ],
  },
];
