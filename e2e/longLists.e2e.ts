/*
 * Checks that long lists keep few rows mounted and lay them out at fixed positions. manyOffers
 * takes a real answer from the shop, stretches it and sets it as the products answer, so it has to
 * run before the app is opened. The tests then scroll, read the mounted cells and measure their
 * boxes.
 */
import { expect, test, type Page } from './fixtures';
import type { Shop } from './fixtures';
import { drawn } from './session';

const API = '/wp-json/v2/tarvin/';

/** The shop's first page of special offers, made `count` offers long (ids from 5000 on), as one page. */
async function manyOffers(shop: Shop, count: number) {
  const res = await fetch(`${shop.url}${API}products?include&page=1&in_stock=0&special_offer=1`, { headers: { 'client-id': 'e2e' } });
  const answer = (await res.json()) as { data: { max_pages: number; products: Array<{ id: number; name: string; date_on_sale_to: string | null }> } };
  const running = answer.data.products.filter((product) => product.date_on_sale_to !== null);
  // Repeats the running offers in a cycle until `count` is reached: with 4 of them, the fifth
  // offer copies the first. The id and name come after the spread, so each copy has its own.
  answer.data.products = Array.from({ length: count }, (_, i) => ({ ...running[i % running.length], id: 5000 + i, name: `پیشنهاد شماره ${i + 1}` }));
  // One page in all, so the app has no reason to ask for a second one and receive the same ids
  // again.
  answer.data.max_pages = 1;
  await shop.control('fault', { route: 'products', body: JSON.stringify(answer) });
}

const cellNames = (page: Page) => page.getByTestId('amazing-cell').getByTestId('list-product-name').allTextContents();

test.describe('long lists', () => {
  test('the offers grid mounts the rows in view, wherever it is scrolled, two to a row', async ({ page, shop, openApp, shot }) => {
    await manyOffers(shop, 60);
    await openApp();
    await expect(page.getByTestId('home-sections')).toBeVisible();
    await page.getByTestId('special-offer-see-all').click();
    await expect(page.getByTestId('amazing-cell').first()).toBeVisible();
    const first = await cellNames(page);
    expect(first.slice(0, 2)).toEqual(['پیشنهاد شماره 1', 'پیشنهاد شماره 2']);
    // Ten cells are five rows of two. With 60 offers loaded, a larger number would mean that rows
    // out of view are mounted as well.
    expect(first.length).toBeLessThanOrEqual(10);

    const scroller = page.getByTestId('amazing-offers-scroll');
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await drawn(page);
    await expect(page.getByTestId('amazing-cell').getByText('پیشنهاد شماره 60', { exact: true })).toBeVisible();
    const last = await cellNames(page);
    expect(last).not.toContain('پیشنهاد شماره 1');
    expect(last.length).toBeLessThanOrEqual(10);
    // The two cells of a row side by side, the first at the right.
    const cell = (name: string) => page.getByTestId('amazing-cell').filter({ has: page.getByText(name, { exact: true }) });
    // The count is even, so 59 and 60 fill the last row together. Equal tops and a larger x for 59
    // show the right-to-left order.
    const [a, b] = [await cell('پیشنهاد شماره 59').boundingBox(), await cell('پیشنهاد شماره 60').boundingBox()];
    expect(a!.y).toBe(b!.y);
    expect(a!.x).toBeGreaterThan(b!.x);
    await shot('offers-grid-end');
  });

  test('search rows stand one fixed height apart under their dividers', async ({ page, openApp, shot }) => {
    await openApp();
    await expect(page.getByTestId('home-sections')).toBeVisible();
    const bar = page.getByTestId('home-sections').getByRole('search');
    await bar.getByRole('searchbox').press('Enter');
    const rows = page.getByTestId('vertical-product-item');
    await expect(rows.nth(2)).toBeVisible();
    const boxes = await rows.evaluateAll((items) => items.slice(0, 3).map((item) => item.getBoundingClientRect()));
    expect(boxes.map((box) => box.height)).toEqual([190, 190, 190]);
    // The step from one top to the next is the row's 190 plus 1 for the divider.
    expect([boxes[1].top - boxes[0].top, boxes[2].top - boxes[1].top]).toEqual([191, 191]);
    await shot('search-rows');
  });
});
