/*
 * Times the step from a tap on the cart tab to the first cart line on screen, with 50 lines in the
 * cart against 5. Two accounts log in over the served shop's API, and their server carts are
 * filled once, before a page is opened. Their tokens are then planted in fresh pages, and the two
 * cart sizes take turns. The median of the larger cart is the figure and that of the smaller one
 * the floor.
 */
import type { Page } from '@playwright/test';
import { alternately, medianOf, noteOnScreen, onScreenAt, servePages } from '../browser';
import type { BenchCase } from '../harness';

const RUNS = 5;
const API = '/wp-json/v2/tarvin/';
const SHELL = '[data-testid="shell"]';
const CART = '[data-testid="cart-line"]';

async function tokenOf(shop: string, user: string, password: string): Promise<string> {
  const form = new FormData();
  for (const [key, value] of Object.entries({ type: 'login', user, password, platform: 'Linux' })) form.append(key, value);
  const answer = await fetch(`${shop}${API}auth`, { method: 'POST', headers: { 'client-id': 'bench' }, body: form });
  return ((await answer.json()) as { data: { token: string } }).data.token;
}

/** Fills the customer's server cart with `lines` different simple products, whichever the shop sells. */
async function fillCart(shop: string, token: string, lines: number): Promise<void> {
  let added = 0;
  // Ids 100 to 399 are tried in turn and a refused one is passed over. For 5 lines with ids 100
  // and 102 refused, the loop ends after id 106.
  for (let id = 100; id < 400 && added < lines; id++) {
    const answer = await fetch(`${shop}${API}cart`, {
      method: 'POST',
      headers: { 'client-id': 'bench', authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ product_id: id, quantity: 1 }),
    });
    if (answer.ok) added++;
  }
  // Without this, a short cart would be timed under a label that promises 50 lines.
  if (added < lines) throw new Error(`only ${added} products could go in the cart`);
}

/** From the tap on the cart tab to its first frame with lines. */
async function openCartTab(page: Page, url: string, token: string): Promise<number> {
  // Init scripts run before the page's own scripts, so the login is already in storage when the
  // app starts.
  await page.addInitScript((value) => {
    localStorage.setItem('nivaro.pref.is_login', 'true');
    sessionStorage.setItem('nivaro.secret.token', value);
  }, token);
  await noteOnScreen(page, [SHELL, CART]);
  await page.goto(url);
  await onScreenAt(page, SHELL);
  await page.waitForTimeout(300);
  // Reading the clock and clicking in one call keeps the round trip to the browser out of the
  // figure. It is also the clock that the on-screen times are read from, so the two can be
  // subtracted: 5,200 at the tap and 5,650 on screen give 450 ms.
  const tapped = await page.evaluate(() => {
    const at = performance.now();
    document.querySelector<HTMLElement>('[data-testid="tab-cart"]')!.click();
    return at;
  });
  return (await onScreenAt(page, CART)) - tapped;
}

export const cases: BenchCase[] = [
  {
    name: 'cart tab',
    async run() {
      return servePages(['app'], async ({ app }) => {
        const many = await tokenOf(app.url, 'demo', 'demo1234');
        const few = await tokenOf(app.url, 'ali', 'ali12345');
        await fillCart(app.url, many, 50);
        await fillCart(app.url, few, 5);
        const runs = await alternately(RUNS, {
          many: (page) => openCartTab(page, `${app.url}/`, many),
          few: (page) => openCartTab(page, `${app.url}/`, few),
        });
        return [
          {
            label: 'tap on the cart tab to its first frame with 50 lines, 360x800, CPU 4x slower',
            figure: medianOf(runs.many, (ms) => ms),
            floorLabel: 'the same with 5 lines',
            floor: medianOf(runs.few, (ms) => ms),
            unit: 'ms',
            aim: 2,
          },
        ];
      });
    },
  },
];
