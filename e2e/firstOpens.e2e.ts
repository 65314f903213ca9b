import { expect, test, type Page } from './fixtures';
import type { Shop } from './fixtures';
import { API, settled, signIn, type LoggedRequest } from './session';

/** Every request the shop has received since the last clear, as "VERB route?query", in order. */
async function asked(shop: Shop): Promise<string[]> {
  const all = await shop.control<LoggedRequest[]>('requests');
  return all.map((request) => `${request.method} ${request.path.replace(API, '')}${request.query ? `?${request.query}` : ''}`);
}

/** What the page has asked since the last clear, once it has asked everything; then clears the log. */
async function askedSince(page: Page, shop: Shop): Promise<string[]> {
  await settled(page, shop);
  const seen = await asked(shop);
  await shop.control('requests', undefined, 'DELETE');
  return seen;
}

const sections = (page: Page) => page.getByTestId('home-sections');

/** Waits until the home page has fallen idle and fetched what it fetches ahead, if anything. */
async function homeIdle(page: Page) {
  await page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => done(), { timeout: 5000 })));
}

async function back(page: Page) {
  await page.goBack();
  await expect(page.getByTestId('shell')).toBeVisible();
}

// The code and faces the app loads ahead of time are its own files: the shop is asked exactly what
// it was asked before, in the same order, at start and at each first opening.
test.describe('the requests the shop sees', () => {
  test("on a guest's start and first opens of a product, a search and the offers", async ({ page, shop, openApp }) => {
    await openApp();
    await expect(sections(page)).toBeVisible();
    await homeIdle(page);
    expect(await askedSince(page, shop)).toEqual(['GET app/options', 'GET home/options?get_best_sells=1']);

    await page.getByTestId('best-item').first().click();
    await expect(page.getByTestId('product-name')).toBeVisible();
    expect(await askedSince(page, shop)).toEqual(['GET products/109', 'GET reviews/109?page=1']);
    await back(page);

    const bar = sections(page).getByRole('search');
    await bar.getByRole('searchbox').fill('گوشی');
    await bar.getByRole('searchbox').press('Enter');
    await expect(page.getByTestId('lazy-load-row').first()).toBeVisible();
    expect(await askedSince(page, shop)).toEqual([
      `GET products?include&search=${encodeURIComponent('گوشی')}&page=1&get_filters=1&in_stock=0`,
    ]);
    await back(page);

    await page.getByTestId('special-offer-see-all').click();
    await expect(page.getByTestId('amazing-cell').first()).toBeVisible();
    expect(await askedSince(page, shop)).toEqual(['GET products?include&page=1&in_stock=0&special_offer=1']);
  });

  test('on a signed-in start and first product open', async ({ page, shop, openApp }) => {
    await signIn(page, shop);
    await shop.control('requests', undefined, 'DELETE');
    await openApp();
    await expect(sections(page)).toBeVisible();
    await homeIdle(page);
    expect(await askedSince(page, shop)).toEqual(['GET app/options', 'GET home/options?get_best_sells=1']);

    await page.getByTestId('best-item').first().click();
    await expect(page.getByTestId('product-name')).toBeVisible();
    expect(await askedSince(page, shop)).toEqual(['GET products/109', 'GET reviews/109?page=1']);
  });

  test('the first screens\' code and faces come during the splash, the first opens\' while the home page is idle', async ({ page, openApp }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    // Every fetch of a file matching `file` (at least one) came before the first request to `route`.
    const before = (file: RegExp, route: string) => {
      const asked = fetched.indexOf(`${API}${route}`);
      const at = fetched.flatMap((path, index) => (file.test(path) ? [index] : []));
      return asked >= 0 && at.length > 0 && at.every((index) => index < asked);
    };
    await openApp();
    await expect(sections(page)).toBeVisible();
    // The home page's code and the reader of its answer, both named after it.
    for (const file of [/\/assets\/Home-[\w-]+\.js$/, /Vazirmatn-Bold\.woff2$/, /Vazirmatn-Medium\.woff2$/, /Vazirmatn-FD-Regular\.woff2$/]) {
      expect(before(file, 'app/options'), String(file)).toBe(true);
    }
    await homeIdle(page);
    await expect.poll(() => fetched.filter((path) => /\/assets\/(ProductDetailScreen|SearchScreen)-[\w-]+\.js$/.test(path)).length).toBe(2);
    await page.getByTestId('best-item').first().click();
    await expect(page.getByTestId('product-name')).toBeVisible();
    expect(before(/\/assets\/ProductDetailScreen-[\w-]+\.js$/, 'products/109')).toBe(true);
  });
});
