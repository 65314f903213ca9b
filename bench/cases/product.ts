import type { Locator, Page } from '@playwright/test';
import { alternately, armOnScreen, heapAfterGcKb, lastTapAt, noteOnScreen, noteTaps, onScreenAt, servePages } from '../browser';
import { figureOf, type BenchCase } from '../harness';

const RUNS = 5;
const MEMORY_RUNS = 2;
const OPENINGS = 20;
const HOME = '[data-testid="home-sections"]';
const CARD = '[data-testid="offer-card"]';
const PRODUCT = '[data-testid="product-name"]';

/** The home page up, as a shopper's first tap finds it. */
async function homeUp(page: Page, url: string): Promise<void> {
  await noteTaps(page);
  await noteOnScreen(page, [HOME]);
  await page.goto(url);
  await onScreenAt(page, HOME);
  await page.waitForTimeout(300);
}

/** Taps `target` and gives the milliseconds from the finger down to `shown`'s new match on screen. */
async function tapTo(page: Page, target: Locator, shown: string): Promise<number> {
  await armOnScreen(page, [{ key: 'shown', selector: shown, fresh: true }]);
  await target.tap();
  return (await onScreenAt(page, 'shown')) - (await lastTapAt(page));
}

/** Back from a product page to the home page, by its own back button. */
async function back(page: Page): Promise<void> {
  await page.locator('[data-testid="back-button"]').first().tap();
  await page.locator(PRODUCT).first().waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
}

interface Openings {
  first: number;
  second: number;
  /** The products the two cards opened, for the floor to ask for. */
  ids: string[];
}

const productIds = async (page: Page) => [
  ...new Set(
    await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => /\/tarvin\/products\/(\d+)$/.exec(entry.name)?.[1])
        .filter((id): id is string => id !== undefined),
    ),
  ),
];

/** The first product opened by a tap on a home card (its page's code loads on demand), then a second. */
async function openTwo(page: Page, url: string): Promise<Openings> {
  await homeUp(page, url);
  const first = await tapTo(page, page.locator(CARD).nth(0), PRODUCT);
  await back(page);
  const second = await tapTo(page, page.locator(CARD).nth(1), PRODUCT);
  return { first, second, ids: await productIds(page) };
}

/** The floor: the same two products asked for by taps on a plain page and drawn plainly. */
async function plainTwo(page: Page, url: string): Promise<Omit<Openings, 'ids'>> {
  await noteTaps(page);
  await page.goto(url);
  await page.waitForSelector('[data-testid="plain-card"]');
  await page.waitForTimeout(300);
  const first = await tapTo(page, page.locator('[data-testid="plain-card"]').nth(0), '[data-testid="plain-name"]');
  await page.locator('[data-testid="plain-close"]').tap();
  await page.waitForTimeout(300);
  const second = await tapTo(page, page.locator('[data-testid="plain-card"]').nth(1), '[data-testid="plain-name"]');
  return { first, second };
}

interface Memory {
  firstKb: number;
  lastKb: number;
}

/** The heap after the first product opened and closed, and after the last of `OPENINGS`. */
async function openAndClose(page: Page, url: string): Promise<Memory> {
  await homeUp(page, url);
  let firstKb = NaN;
  for (let i = 0; i < OPENINGS; i++) {
    await page.locator(CARD).nth(0).tap();
    // A locator, not waitForSelector: the element handle that one hands back is never released
    // and would keep each closed page's tree alive, which is the harness's memory, not the app's.
    await page.locator(PRODUCT).first().waitFor();
    await back(page);
    if (i === 0) firstKb = await heapAfterGcKb(page);
  }
  return { firstKb, lastKb: await heapAfterGcKb(page) };
}

export const cases: BenchCase[] = [
  {
    name: 'product page',
    async run() {
      return servePages(['web', 'list'], async ({ web, list }) => {
        let ids: string[] = [];
        const runs = await alternately(RUNS, {
          // The app goes first: the floor asks for the products its cards opened.
          app: async (page) => {
            const opened = await openTwo(page, `${web.url}/`);
            if (opened.ids.length < 2) throw new Error(`the cards opened ${opened.ids.length} products`);
            ids = opened.ids;
            return opened;
          },
          plain: (page) => plainTwo(page, `${list.url}/?kind=product-plain&ids=${ids.slice(0, 2).join(',')}`),
        });
        const label = (which: string) => `tap on a home card to the product's name on screen, ${which}, browser build, 360x800, CPU 4x slower`;
        const floorLabel = (which: string) => `a tap on a plain page asking for the same product, its name drawn plainly (${which})`;
        return [
          {
            label: label("first product (the page's code loads on demand)"),
            ...figureOf(runs.app, (r) => r.first),
            floorLabel: floorLabel('first'),
            floor: figureOf(runs.plain, (r) => r.first).figure,
            unit: 'ms',
            aim: 3,
          },
          {
            label: label('second product, after going back'),
            ...figureOf(runs.app, (r) => r.second),
            floorLabel: floorLabel('second'),
            floor: figureOf(runs.plain, (r) => r.second).figure,
            unit: 'ms',
            aim: 3,
          },
        ];
      });
    },
  },
  {
    name: 'product memory',
    async run() {
      return servePages(['web'], async ({ web }) => {
        const runs = await alternately(MEMORY_RUNS, { app: (page) => openAndClose(page, `${web.url}/`) });
        return [
          {
            label: `JavaScript heap after ${OPENINGS} openings and closings of a product from the home page (after collection), browser build`,
            ...figureOf(runs.app, (r) => r.lastKb),
            floorLabel: 'the same after the first',
            floor: figureOf(runs.app, (r) => r.firstKb).figure,
            unit: 'KB',
            aim: 1.2,
          },
        ];
      });
    },
  },
];
