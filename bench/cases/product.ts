import type { Page } from '@playwright/test';
import { alternately, emptyPageOnScreen, medianOf, noteOnScreen, onScreenAt, servePages } from '../browser';
import type { BenchCase } from '../harness';

const RUNS = 5;
const PRODUCT = '[data-testid="product-name"]';
const HOME = '[data-testid="home-sections"]';

type Hooks = { __nivaro: { openProduct(id: number): Promise<void> } };

/**
 * From the call a product card's tap makes to the product's name on screen: the page's code
 * loads on demand, then the product is asked and drawn.
 */
async function openProduct(page: Page, url: string): Promise<number> {
  await noteOnScreen(page, [HOME, PRODUCT]);
  await page.goto(url);
  // A customer's first tap comes once the home page is up, not while it is still loading.
  await onScreenAt(page, HOME);
  await page.waitForTimeout(300);
  const tapped = await page.evaluate(() => {
    const at = performance.now();
    void (window as unknown as Hooks).__nivaro.openProduct(115);
    return at;
  });
  return (await onScreenAt(page, PRODUCT)) - tapped;
}

export const cases: BenchCase[] = [
  {
    name: 'product page',
    async run() {
      return servePages(['app', 'empty'], async ({ app, empty }) => {
        const runs = await alternately(RUNS, {
          product: (page) => openProduct(page, `${app.url}/`),
          empty: (page) => emptyPageOnScreen(page, `${empty.url}/`),
        });
        return [
          {
            label: 'tap on a product to its page drawn (code loaded on demand), 360x800, CPU 4x slower',
            figure: medianOf(runs.product, (ms) => ms),
            floorLabel: 'empty page on screen',
            floor: medianOf(runs.empty, (ms) => ms),
            unit: 'ms',
          },
        ];
      });
    },
  },
];
