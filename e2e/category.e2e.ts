/*
 * Drives the categories tab and the page of a single category in a browser, and checks what is
 * shown against the requests the shop logged. The helpers build on each other: openDigital goes
 * through openCategories and then opens one row, so both need the app's openApp fixture. Tests
 * wait for something visible before they read the log, because the request behind a view is sure
 * to be logged only once its answer is on screen. Faults and options set through shop.control have
 * to be in place before the app asks for the route they change.
 */
import { expect, test, type Page } from './fixtures';
import type { Shop } from './fixtures';
import { latinFigures, smallTouchAreas } from './shown';

interface LoggedRequest {
  method: string;
  path: string;
  query: string;
}

/**
 * Matches the end of the path, so 'products' finds /tarvin/products but neither
 * /tarvin/products/categories nor /tarvin/products/categories/10. The query is a field of its own
 * and plays no part in the match.
 */
const requestsTo = async (shop: Shop, route: string) =>
  (await shop.control<LoggedRequest[]>('requests')).filter((r) => r.path.endsWith(`/tarvin/${route}`));
/**
 * Takes the last logged product request as the current one, so call it only after the search is on
 * screen. With no such request logged it throws instead of returning an empty query.
 */
const lastProductQuery = async (shop: Shop) => new URLSearchParams((await requestsTo(shop, 'products')).at(-1)!.query);
/**
 * Compared as one string, so a changed order or an extra parameter fails the test as well.
 */
const CATEGORY_FLAGS = 'get_best_sells=1&get_most_popular=1&get_newest=1&get_on_sale=1&get_popular_brands=1';

/**
 * Finds a row by its exact heading, so a row that merely has the same words in a tile or in a
 * longer title is not picked.
 */
const row = (page: Page, name: string) => page.getByTestId('category-row').filter({ has: page.getByRole('heading', { name, exact: true }) });
const subPage = (page: Page) => page.getByTestId('sub-category-sections');

async function openCategories(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await page.getByTestId('tab-categories').click();
  await expect(page.getByTestId('category-list')).toBeVisible();
}

async function openDigital(page: Page, openApp: () => Promise<void>) {
  await openCategories(page, openApp);
  await row(page, 'کالای دیجیتال').getByTestId('category-see-all').click();
  await expect(subPage(page)).toBeVisible();
}

test.describe('the categories tab', () => {
  test('lists the tree and opens a category with children as its page, one without as a search', async ({ page, shop, openApp, shot }) => {
    await openCategories(page, openApp);
    await expect(page.getByTestId('category-row')).toHaveCount(9);
    await expect(row(page, 'کالای دیجیتال').getByTestId('category-tile')).toHaveCount(4);
    await expect(row(page, 'کالای دیجیتال').getByTestId('category-count').first()).toHaveText('۴ کالا');
    await shot('categories');

    await row(page, 'کالای دیجیتال').getByTestId('category-see-all').click();
    await expect(subPage(page)).toBeVisible();
    // Comparing the whole list checks two things at once: the flags sent, and that one opening
    // sends one request.
    expect((await requestsTo(shop, 'products/categories/10')).map((r) => r.query)).toEqual([CATEGORY_FLAGS]);
    await page.goBack();
    await expect(subPage(page)).toHaveCount(0);

    await row(page, 'کارت هدیه').getByTestId('category-see-all').click();
    await expect(page.getByTestId('search-count')).toBeVisible();
    // This row has no sub-categories, so "see all" goes to a product search with the category's id
    // instead of a category page.
    expect((await lastProductQuery(shop)).get('category')).toBe('90');
    await page.goBack();

    // A tile with sub-categories of its own opens its page; one without searches it.
    await row(page, 'کالای دیجیتال').getByTestId('category-tile').filter({ hasText: 'لوازم جانبی' }).click();
    await expect(subPage(page)).toBeVisible();
    expect(await requestsTo(shop, 'products/categories/14')).toHaveLength(1);
    await page.goBack();
    await row(page, 'کالای دیجیتال').getByTestId('category-tile').filter({ hasText: 'گوشی موبایل' }).click();
    await expect(page.getByTestId('search-count')).toBeVisible();
    expect((await lastProductQuery(shop)).get('category')).toBe('11');

    await page.goBack();
    await page.getByTestId('tab-home').click();
    await page.getByTestId('tab-categories').click();
    await expect(page.getByTestId('category-list')).toBeVisible();
    // The path must end in products/categories, so the requests for pages 10 and 14 do not count.
    // One request after leaving the tab and coming back means the tree was kept, not loaded again.
    expect(await requestsTo(shop, 'products/categories')).toHaveLength(1);
  });

  test('a failed tree keeps its error view for the life of the shell', async ({ page, shop, openApp }) => {
    // Only the first answer fails. If the tab asked again on the second visit it would get a good
    // tree and the alert would vanish, so the alert and the single request below prove the same
    // rule from two sides.
    await shop.control('fault', { route: 'products/categories', status: 500, body: '<html>Fatal error</html>', times: 1 });
    await openApp();
    await page.getByTestId('tab-categories').click();
    await expect(page.getByTestId('tab-page').getByRole('alert')).toHaveText('خطای غیرمنتظره رخ داده است');
    await page.getByTestId('tab-home').click();
    await page.getByTestId('tab-categories').click();
    await expect(page.getByTestId('tab-page').getByRole('alert')).toBeVisible();
    expect(await requestsTo(shop, 'products/categories')).toHaveLength(1);
  });
});

test.describe('a category page', () => {
  test('shows its sections and searches from each of them', async ({ page, shop, openApp, shot }) => {
    await openDigital(page, openApp);
    await expect(page.getByRole('search').locator('input')).toHaveAttribute('placeholder', 'جستجو در کالای دیجیتال');
    await expect(page.getByTestId('sub-category-row')).toHaveCount(4);
    await expect(page.getByTestId('brand-item').first()).toBeVisible();
    for (const key of ['most-popular', 'newest', 'best-sells']) await expect(page.getByTestId(`cat-products-${key}`)).toBeVisible();
    await expect(page.getByTestId('on-sale-products').getByTestId('vertical-product-item').first()).toBeVisible();
    await shot('category-page-top');
    // The page scrolls inside its own main element, not in the window, so the scrolling has to be
    // done on that element.
    const body = page.locator('main').filter({ has: subPage(page) });
    await body.evaluate((el) => el.scrollTo({ top: 900 }));
    await shot('category-page-middle');
    await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await shot('category-page-bottom');

    await page.getByTestId('cat-products-newest').getByTestId('cat-products-see-all').click();
    await expect(page.getByTestId('search-count')).toBeVisible();
    let query = await lastProductQuery(shop);
    expect(query.get('category')).toBe('10');
    expect(query.get('orderby')).toBe('newest');
    await page.goBack();

    await page.getByTestId('brand-item').first().click();
    await expect(page.getByTestId('search-count')).toBeVisible();
    query = await lastProductQuery(shop);
    // The filter travels as JSON text and is compared letter by letter, so spacing counts too.
    expect(query.get('app_filter')).toBe('{"pwb-brand":"201"}');
    // A brand opens a search of the whole shop: the category the shopper came from must not narrow
    // it.
    expect(query.has('category')).toBe(false);
    await page.goBack();

    await page.getByTestId('sub-category-row').filter({ hasText: 'لوازم جانبی' }).getByRole('button', { name: 'مشاهده همه' }).click();
    await expect(page.getByTestId('search-count')).toBeVisible();
    expect((await lastProductQuery(shop)).get('category')).toBe('14');
  });

  test('clearing its search text opens the search of the category with an empty text', async ({ page, shop, openApp }) => {
    await openDigital(page, openApp);
    const input = page.getByRole('search').locator('input');
    await input.fill('گلکسی');
    // No Enter is pressed: clearing the field is itself what opens the search.
    await page.getByTestId('search-clear').click();
    await expect(page.getByTestId('search-count')).toBeVisible();
    const query = await lastProductQuery(shop);
    expect(query.get('category')).toBe('10');
    expect(query.get('search')).toBe('');
  });

  test('is asked anew at every opening', async ({ page, shop, openApp }) => {
    await openDigital(page, openApp);
    await page.goBack();
    await row(page, 'کالای دیجیتال').getByTestId('category-see-all').click();
    await expect(subPage(page)).toBeVisible();
    // One request for each of the two openings. Unlike the tree, a category page is not kept after
    // it is left.
    expect(await requestsTo(shop, 'products/categories/10')).toHaveLength(2);
  });

  test('with "brands" off and empty lists: three headers with empty strips, no brands, no discounted block', async ({ page, shop, openApp, shot }) => {
    await shop.control('options', { brands: false });
    // The shop's own answer is the base for the changed one, so the category keeps its real shape
    // and only the lists differ.
    const tree = await fetch(`${shop.url}/wp-json/v2/tarvin/products/categories/10`, { headers: { 'client-id': 'e2e' } });
    const { data } = (await tree.json()) as { data: { category: { sub: { count?: number }[] } } };
    // One sub-category goes without a count, so the page also has to cope with that field missing.
    delete data.category.sub[0].count;
    // One brand stays in the answer on purpose. The missing brand strip below is then due to the
    // option being off, not to an empty list.
    const empty = { success: true, data: { category: data.category, best_sells: [], most_popular: [], newest: [], on_sale: [], popular_brands: [{ term_id: 201, name: 'سامسونگ', slug: 'samsung', taxonomy: 'pwb-brand', logo: null }] } };
    await shop.control('fault', { route: 'products/categories/10', body: JSON.stringify(empty) });
    await openDigital(page, openApp);
    for (const key of ['most-popular', 'newest', 'best-sells']) {
      await expect(page.getByTestId(`cat-products-${key}`).getByRole('heading')).toBeVisible();
      // An empty list leaves these three sections with their header, whereas the discounted block
      // below disappears altogether.
      await expect(page.getByTestId(`cat-products-${key}`).getByTestId('normal-product-widget')).toHaveCount(0);
    }
    await expect(page.getByTestId('brand-strip')).toHaveCount(0);
    await expect(page.getByTestId('on-sale-products')).toHaveCount(0);
    await shot('category-page-empty');
  });

  test('an answer without its category shows the error view', async ({ page, shop, openApp }) => {
    // The answer still arrives, but lacks the one object the page cannot do without, so it has to
    // count as a failure.
    await shop.control('fault', { route: 'products/categories/10', omitKey: 'data.category' });
    await openCategories(page, openApp);
    await row(page, 'کالای دیجیتال').getByTestId('category-see-all').click();
    await expect(page.getByRole('alert')).toHaveText('خطای غیرمنتظره رخ داده است');
  });

  test('a failed page keeps its search bar above the error view: the back arrow leaves, a submit searches the category', async ({ page, shop, openApp, shot }) => {
    await shop.control('fault', { route: 'products/categories/10', status: 500, times: 1 });
    await openCategories(page, openApp);
    await row(page, 'کالای دیجیتال').getByTestId('category-see-all').click();
    // The page underneath stays in the document, so the last layer is the one on top. The locator
    // is resolved anew at each use, which lets it find the failed page again after the search has
    // been closed.
    const failed = page.locator('.page-layer').last();
    await expect(failed.getByRole('alert')).toHaveText('خطای غیرمنتظره رخ داده است');
    await expect(failed.getByRole('button', { name: 'بازگشت' })).toBeVisible();
    await shot('category-page-failed');
    await failed.getByRole('searchbox').fill('کابل');
    await failed.getByRole('searchbox').press('Enter');
    await expect(page.getByTestId('search-count')).toBeVisible();
    const query = await lastProductQuery(shop);
    // Checked as a pair: the text was typed on a page that failed to load, yet the search is still
    // bound to category 10.
    expect([query.get('category'), query.get('search')]).toEqual(['10', 'کابل']);
    await page.goBack();
    await failed.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page.getByTestId('category-list')).toBeVisible();
  });

  test('offline, a category page says the device is offline, under its bar', async ({ page, openApp }) => {
    // The page's code is loaded once online, as a shopper's first visit would.
    await openDigital(page, openApp);
    await page.goBack();
    // Going offline only now lets the first opening succeed. The second one needs the network
    // again, because a category page is requested at each opening.
    await page.context().setOffline(true);
    await row(page, 'کالای دیجیتال').getByTestId('category-see-all').click();
    const failed = page.locator('.page-layer').last();
    await expect(failed.getByRole('alert')).toHaveText('از اتصال دستگاه به اینترنت مطمئن شوید');
    await expect(failed.getByRole('searchbox')).toBeVisible();
    await page.context().setOffline(false);
  });
});

test.describe('what the shopper reads and taps', () => {
  test('tiles count their products in Persian digits; every "مشاهده همه" and back arrow is a full touch target', async ({ page, openApp }) => {
    await openCategories(page, openApp);
    // Both helpers return the offenders they find, so comparing with an empty list makes a failure
    // print them.
    expect(await latinFigures(page)).toEqual([]);
    expect(await smallTouchAreas(page)).toEqual([]);
    // Starts from openApp once more, so the category page is reached by the full path and not from
    // the list left open above.
    await openDigital(page, openApp);
    expect(await latinFigures(page)).toEqual([]);
    expect(await smallTouchAreas(page)).toEqual([]);
    const seeAll = await page.getByTestId('cat-products-newest').getByRole('button', { name: 'مشاهده همه' }).boundingBox();
    expect(seeAll!.height).toBeGreaterThanOrEqual(40);
  });
});
