/*
 * Times the cart tab, from the tap to its first and last lines on screen, with a 50-line cart
 * against a 5-line one. Signing in and filling the carts go over HTTP, once per customer, before
 * the measured pages open; each run then only puts the token in a fresh page and taps. Both ends
 * of a figure come from that page's own clock, so they can be subtracted.
 */
import type { Page } from '@playwright/test';
import { alternately, armOnScreen, noteOnScreen, onScreenAt, servePages } from '../browser';
import { figureOf, type BenchCase } from '../harness';

const RUNS = 5;
const API = '/wp-json/v2/tarvin/';
const SHELL = '[data-testid="shell"]';
const CART = '[data-testid="cart-line"]';
const MANY = 50;
const FEW = 5;

async function tokenOf(shop: string, user: string, password: string): Promise<string> {
  const form = new FormData();
  for (const [key, value] of Object.entries({ type: 'login', user, password, platform: 'Linux' })) form.append(key, value);
  const answer = await fetch(`${shop}${API}auth`, { method: 'POST', headers: { 'client-id': 'bench' }, body: form });
  return ((await answer.json()) as { data: { token: string } }).data.token;
}

/** Fills the customer's server cart with `lines` different simple products, whichever the shop sells. */
async function fillCart(shop: string, token: string, lines: number): Promise<void> {
  let added = 0;
  // Ids 100 to 399 are tried in turn and a refused one is passed over, so `added` counts accepted
  // requests, not ids.
  for (let id = 100; id < 400 && added < lines; id++) {
    const answer = await fetch(`${shop}${API}cart`, {
      method: 'POST',
      headers: { 'client-id': 'bench', authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ product_id: id, quantity: 1 }),
    });
    if (answer.ok) added++;
  }
  // With too few lines the `last` watch would never match, and its wait would run to the timeout.
  if (added < lines) throw new Error(`only ${added} products could go in the cart`);
}

/** From the tap on the cart tab to the frames with its first line and with its last (the `lines`-th). */
async function openCartTab(page: Page, url: string, token: string, lines: number): Promise<{ first: number; last: number }> {
  // Init scripts run before the page's own, so the login is in storage by the time the app starts.
  await page.addInitScript((value) => {
    localStorage.setItem('nivaro.pref.is_login', 'true');
    sessionStorage.setItem('nivaro.secret.token', value);
  }, token);
  await noteOnScreen(page, [SHELL]);
  await page.goto(url);
  await onScreenAt(page, SHELL);
  await page.waitForTimeout(300);
  // Armed before the tap, so that no change is missed. `last` needs all `lines` elements in the
  // document at once: for the small cart, five.
  await armOnScreen(page, [
    { key: 'first', selector: CART },
    { key: 'last', selector: CART, count: lines },
  ]);
  // Reading the clock in the page, in the same task as the click, keeps the trip from the test
  // process out of the figure and the click's handlers in it.
  const tapped = await page.evaluate(() => {
    const at = performance.now();
    document.querySelector<HTMLElement>('[data-testid="tab-cart"]')!.click();
    return at;
  });
  return { first: (await onScreenAt(page, 'first')) - tapped, last: (await onScreenAt(page, 'last')) - tapped };
}

export const cases: BenchCase[] = [
  {
    name: 'cart tab',
    async run() {
      return servePages(['web'], async ({ web }) => {
        const many = await tokenOf(web.url, 'demo', 'demo1234');
        const few = await tokenOf(web.url, 'ali', 'ali12345');
        await fillCart(web.url, many, MANY);
        await fillCart(web.url, few, FEW);
        const runs = await alternately(RUNS, {
          many: (page) => openCartTab(page, `${web.url}/`, many, MANY),
          few: (page) => openCartTab(page, `${web.url}/`, few, FEW),
        });
        const label = (which: string) => `tap on the cart tab to the frame with its ${which} of ${MANY} lines, browser build, 360x800, CPU 4x slower`;
        return [
          {
            label: label('first'),
            ...figureOf(runs.many, (r) => r.first),
            floorLabel: `the same with ${FEW} lines`,
            floor: figureOf(runs.few, (r) => r.first).figure,
            unit: 'ms',
            aim: 2,
          },
          {
            label: label('last'),
            ...figureOf(runs.many, (r) => r.last),
            floorLabel: `the last of ${FEW} lines`,
            floor: figureOf(runs.few, (r) => r.last).figure,
            unit: 'ms',
            aim: 2,
          },
        ];
      });
    },
  },
];
