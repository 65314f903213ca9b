/*
 * These tests open the search screen through a hook on window and check the listing, its sorting,
 * its filters and its failures. What the screen shows is held against two sources: the queries in
 * the shop's request log, and answers fetched straight from the shop. Queries are counted from the
 * start of a test, the opening of the screen being the first. Panels slide, so helpers wait for
 * their state before and after a tap. Delays and failures are set on the shop just before the
 * request that should meet them.
 */
import { expect, test, type Page } from './fixtures';
import type { Shop } from './fixtures';
import { drawn, logged, settled } from './session';
import { fa, latinFigures, smallTouchAreas } from './shown';

/**
 * Covers only the log fields used for picking out product queries.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query: string;
}

/**
 * All fields are optional; an empty object opens the plain, unfiltered listing.
 */
interface TestSearch {
  search?: string;
  categories?: unknown[];
  store?: unknown;
  sort?: number;
}

interface SearchHooks {
  openSearch(spec: TestSearch): Promise<void>;
}

/** Opens the search screen over the shell as a caller would, and waits for its first answer. */
async function openSearch(page: Page, spec: TestSearch = {}) {
  await expect(page.getByTestId('shell')).toBeVisible();
  // The call is deliberately not awaited, since its promise may stay pending while the screen is
  // open. The empty catch keeps a rejection, for example when the page closes at the end of the
  // test, from surfacing as an unhandled error.
  void page.evaluate((s) => (window as unknown as { __nivaro: SearchHooks }).__nivaro.openSearch(s), spec).catch(() => undefined);
  // The count appears with the first answer, so the first product query is in the log when this
  // returns.
  await expect(page.getByTestId('search-count')).toBeVisible();
}

/** Opens the search screen over the shell without waiting for its answer, which may fail. */
async function startSearch(page: Page, spec: TestSearch = {}) {
  await expect(page.getByTestId('shell')).toBeVisible();
  void page.evaluate((s) => (window as unknown as { __nivaro: SearchHooks }).__nivaro.openSearch(s), spec).catch(() => undefined);
  // Waits for the screen alone: a failed listing shows no count, and the other helper would time
  // out on it.
  await expect(page.getByTestId('search-screen')).toBeVisible();
}

/** The product queries the shop has seen, oldest first. */
async function productQueries(shop: Shop): Promise<URLSearchParams[]> {
  const log = await shop.control<LoggedRequest[]>('requests');
  // Keeps the log's order and parses each query string, which also decodes it once.
  return log.filter((r) => r.path.endsWith('/tarvin/products')).map((r) => new URLSearchParams(r.query));
}

/**
 * The exclamation mark only quiets the type checker. Before the first product query this gives
 * undefined, and reading a parameter from it would throw.
 */
const lastQuery = async (shop: Shop) => (await productQueries(shop)).at(-1)!;

/** What the shop answers for a query, straight from it. */
async function shopAnswer(shop: Shop, query: string) {
  // The request is made by the test process, not by the page, so the expected values do not depend
  // on what the app has loaded.
  const res = await fetch(`${shop.url}/wp-json/v2/tarvin/products?${query}`, { headers: { 'client-id': 'e2e' } });
  return ((await res.json()) as { data: { total_posts: number; products: Array<{ id: number; name: string }> } }).data;
}

const list = (page: Page) => page.getByTestId('lazy-load-list');
const count = (page: Page) => page.getByTestId('search-count');
const filtersPanel = (page: Page) => page.getByTestId('filters-panel');
const filterBar = (page: Page) => page.getByTestId('filters-bar');

async function scrollToEnd(page: Page) {
  // Uses the height at the moment of the call. As pages are added the list grows, so calling it
  // again goes to the new end.
  await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

async function openFilters(page: Page) {
  // A toggle while the panel is still sliding is ignored.
  await expect(filtersPanel(page)).toHaveAttribute('data-slide', 'hidden');
  await page.getByTestId('filters-button').click();
  // Returning only when the panel has finished sliding lets the caller tap inside it, or toggle it
  // again, straight away.
  await expect(filtersPanel(page)).toHaveAttribute('data-slide', 'shown');
}

test.describe('the search screen', () => {
  test.beforeEach(async ({ openApp }) => {
    await openApp();
  });

  test('pages to "max_pages" and then asks nothing more', async ({ page, shop, shot }) => {
    await openSearch(page);
    await expect(count(page)).toHaveText('۶۳ کالا');
    await expect(page.getByTestId('sort-button')).toHaveText('پیشفرض');
    await shot('list');
    // Opening the screen asked for page 1, so six scrolls bring the total from 2 up to 7.
    for (let asked = 2; asked <= 7; asked++) {
      await scrollToEnd(page);
      await expect.poll(async () => (await productQueries(shop)).length).toBe(asked);
      // The next scroll waits for the loading row to go, so it starts from a list that already
      // holds the new page.
      await expect(page.getByTestId('lazy-load-progress')).toHaveCount(0);
    }
    // Three more visits to the end give the screen every chance to ask for a page 8.
    for (let i = 0; i < 3; i++) {
      await scrollToEnd(page);
      await drawn(page);
    }
    await settled(page, shop);
    const pages = (await productQueries(shop)).map((q) => q.get('page'));
    expect(pages).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    // Fetched only after the page list has been checked; it supplies the name that the very last
    // row must carry.
    const last = await shopAnswer(shop, 'include&page=7&get_filters=1&in_stock=0');
    await scrollToEnd(page);
    await expect(page.getByTestId('lazy-load-row').last()).toContainText(last.products.at(-1)!.name);
  });

  test('a fling at the end asks one page at a time, and the rows come in page order', async ({ page, shop }) => {
    await openSearch(page);
    // With no limit on times, every page now takes at least 400 ms, so several flings land while
    // one is still loading.
    await shop.control('fault', { route: 'products', delayMs: 400 });
    // Each fling is drawn before the next; they go on while pages load, until a third page is asked.
    for (let i = 0; i < 12 || (i < 100 && (await productQueries(shop)).length < 3); i++) {
      // A jump to the end and a wheel turn are combined, so that scroll events keep coming even
      // when the list is already at its end. The loop makes at least 12 rounds, and stops at 100
      // if a third page is never asked.
      await scrollToEnd(page);
      await page.mouse.wheel(0, 3000);
      await drawn(page);
    }
    await expect(page.getByTestId('lazy-load-progress')).toHaveCount(0, { timeout: 10_000 });
    // A query without a page parameter counts as page 1.
    const pages = (await productQueries(shop)).map((q) => Number(q.get('page') ?? '1'));
    // Each query must ask for its own position in the log. If page 2 were asked twice, [1, 2, 2]
    // would be compared with [1, 2, 3] and fail.
    expect(pages).toEqual(pages.map((_, i) => i + 1));
    expect(pages.length).toBeGreaterThan(2);
    // Page n's first product follows page n-1's last one in the rows.
    const answers = await Promise.all([2, 3].map((n) => shopAnswer(shop, `include&page=${n}&get_filters=1&in_stock=0`)));
    // Joins the names of pages 2 and 3 in the shop's order, so an index in this list is a place in
    // the expected sequence.
    const names = answers.flatMap((a) => a.products.map((p) => p.name));
    // Moves to 19 × 191 = 3629 pixels from the top, away from the end, to look at rows from the
    // middle of the listing.
    await list(page).evaluate((el) => el.scrollTo({ top: 19 * 191 }));
    const shown = await page.getByTestId('lazy-load-row').allTextContents();
    // At least one expected name must be in view. Without this guard, an empty list would pass the
    // order check below.
    const at = names.findIndex((name) => shown.some((row) => row.includes(name)));
    expect(at).toBeGreaterThanOrEqual(0);
    // Turns the visible rows into positions in the expected list. Rows giving 8, 9, 10 equal their
    // sorted copy; 9, 8, 10 would not.
    const inOrder = shown.filter((row) => names.some((n) => row.includes(n))).map((row) => names.findIndex((n) => row.includes(n)));
    expect(inOrder).toEqual([...inOrder].sort((a, b) => a - b));
  });

  test('a sort choice sends its order, names it on the button and closes the panel', async ({ page, shop, shot }) => {
    await openSearch(page, { search: 'گوشی' });
    await page.getByTestId('sort-button').click();
    await expect(page.getByTestId('sort-panel')).toHaveAttribute('data-slide', 'shown');
    await shot('sort-panel');
    await page.getByTestId('sort-panel').getByText('ارزانترین').click();
    await expect(page.getByTestId('sort-button')).toHaveText('ارزانترین');
    await expect(page.getByTestId('sort-panel')).toHaveAttribute('data-slide', 'hidden');
    // The button already carries the new name, so the last query in the log is the one for this
    // choice.
    const query = await lastQuery(shop);
    // The search text must survive the change of order, and the filters are asked for again.
    expect([query.get('orderby'), query.get('search'), query.get('get_filters')]).toEqual(['cheapest', 'گوشی', '1']);
    // The current order again reloads all the same.
    await page.getByTestId('sort-button').click();
    await page.getByTestId('sort-panel').getByText('ارزانترین').click();
    // One query from opening, one from the first choice and one from repeating it make 3.
    await expect.poll(async () => (await productQueries(shop)).length).toBe(3);
  });

  test('an older listing that answers late is dropped', async ({ page, shop }) => {
    await openSearch(page);
    await page.getByTestId('sort-button').click();
    await page.getByTestId('sort-panel').getByText('ارزانترین').click();
    await expect(page.getByTestId('sort-button')).toHaveText('ارزانترین');
    await openFilters(page);
    // Only the next product query is held back. That is the one from the switch below; the
    // clearing after it is answered at once.
    await shop.control('fault', { route: 'products', delayMs: 2500, times: 1 });
    await filtersPanel(page).getByRole('switch', { name: 'فقط کالاهای موجود' }).click();
    // Sent while the switch's query is still waiting, so two listings are under way and the newer
    // one finishes first.
    await filtersPanel(page).getByTestId('filter-clear').click();
    await expect(filterBar(page)).toHaveText('مشاهده ۶۳ کالا');
    await filterBar(page).click();
    await expect(page.getByTestId('sort-button')).toHaveText('پیشفرض');
    const queries = await productQueries(shop);
    // The last but one query is the held one, with the chosen order and the stock filter. The last
    // one has lost the order.
    expect(queries.at(-2)!.get('orderby')).toBe('cheapest');
    expect(queries.at(-2)!.get('in_stock')).toBe('1');
    expect(queries.at(-1)!.has('orderby')).toBe(false);
    const fresh = await shopAnswer(shop, 'include&page=1&get_filters=1&in_stock=0');
    // The held answer has come, after the newer one, and the page has had it.
    await settled(page, shop);
    const answered = await logged(shop, 'products');
    const held = answered.find((r) => new URLSearchParams(r.query).get('in_stock') === '1')!;
    // Confirms that the answers really came in reverse order; otherwise the checks below would
    // prove nothing about late ones.
    expect(held.answeredAt!).toBeGreaterThan(answered.at(-1)!.answeredAt!);
    await expect(count(page)).toHaveText('۶۳ کالا');
    // The first row must come from the newer, unfiltered listing even though the other answer
    // arrived after it.
    await expect(page.getByTestId('lazy-load-row').first()).toContainText(fresh.products[0].name);
  });

  test('a store search keeps its title after "پاک کردن" while the query loses the store', async ({ page, shop, shot }) => {
    await openSearch(page, { store: { id: 3, store_name: 'پوشاک ستاره' } });
    const bar = page.getByRole('search').getByRole('searchbox');
    await expect(bar).toHaveAttribute('placeholder', 'جستجو در محصولات : پوشاک ستاره');
    expect((await lastQuery(shop)).get('author_id')).toBe('3');
    await shot('store');
    await openFilters(page);
    await filtersPanel(page).getByTestId('filter-clear').click();
    await expect(filterBar(page)).toHaveText('مشاهده ۶۳ کالا');
    // The parameter has to be absent, not merely empty.
    expect((await lastQuery(shop)).has('author_id')).toBe(false);
    await filterBar(page).click();
    // The title belongs to the screen as it was opened, so it outlives the filter that was
    // cleared.
    await expect(bar).toHaveAttribute('placeholder', 'جستجو در محصولات : پوشاک ستاره');
  });

  test('a search text with quotes, percent signs and mixed scripts goes out encoded once', async ({ page, shop }) => {
    const text = 'هدفون "Sony" 100% بی‌سیم';
    await openSearch(page, { search: text });
    // The log is decoded once, so equality means the text was encoded once. Encoded twice, "100%"
    // would come back as "100%25".
    expect((await lastQuery(shop)).get('search')).toBe(text);
    await expect(count(page)).toHaveText('۰ کالا');
    await expect(page.getByText('محصولی پیدا نشد.')).toBeVisible();
  });

  test('an answer without "filters" still lists, and the next first answer offers them', async ({ page, shop }) => {
    // One answer lacks its filters; the next is complete again.
    await shop.control('fault', { route: 'products', omitKey: 'data.filters', times: 1 });
    await openSearch(page);
    await openFilters(page);
    // Two rows are offered even when the answer brings no filters.
    await expect(filtersPanel(page).getByTestId('filter-row')).toHaveCount(2);
    await filtersPanel(page).getByRole('switch', { name: 'فقط کالاهای موجود' }).click();
    await expect(filterBar(page)).toHaveText(/مشاهده [۰-۹]+ کالا/);
    // The switch caused a new first page, whose answer has filters, so the number of rows must
    // change from 2.
    await expect(filtersPanel(page).getByTestId('filter-row')).not.toHaveCount(2);
  });
});

test.describe('the filters panel', () => {
  // Every test in this group begins with one product query made and the panel fully open.
  test.beforeEach(async ({ openApp, page }) => {
    await openApp();
    await openSearch(page);
    await openFilters(page);
  });

  test('a category choice sends its id and the bar shows the new count; the clearings', async ({ page, shop, shot }) => {
    await shot('filters');
    await filtersPanel(page).getByText('دسته بندی').click();
    await filtersPanel(page).getByText('کالای دیجیتال').click();
    // The expected total comes from the shop for the same category, so the test holds no fixed
    // number for it.
    const digital = await shopAnswer(shop, 'include&category=10&page=1&get_filters=1&in_stock=0');
    await expect(filterBar(page)).toHaveText(`مشاهده ${fa(digital.total_posts)} کالا`);
    expect((await lastQuery(shop)).get('category')).toBe('10');
    await expect(filtersPanel(page).getByTestId('category-check')).toHaveCount(1);
    await shot('filter-categories');

    await filtersPanel(page).getByTestId('filter-clear').click();
    // Cleared from inside the category list, the parameter is still sent but empty. A missing one
    // would read as null and fail.
    await expect.poll(async () => (await lastQuery(shop)).get('category')).toBe('');
    await filtersPanel(page).getByText('کالای دیجیتال').click();
    await filtersPanel(page).getByTestId('filter-back').click();
    // Back on the first level, the row names the category chosen just before.
    await expect(filtersPanel(page).getByTestId('filter-subtitle').first()).toHaveText('کالای دیجیتال');

    await filtersPanel(page).getByTestId('filter-clear').click();
    await expect(filterBar(page)).toHaveText('مشاهده ۶۳ کالا');
    // Cleared from the first level, the parameter is gone altogether, unlike the clearing inside
    // the category list.
    expect((await lastQuery(shop)).has('category')).toBe(false);
    await filterBar(page).click();
    await expect(page.getByTestId('sort-button')).toHaveText('پیشفرض');
    await openFilters(page);
    await filtersPanel(page).getByText('دسته بندی').click();
    // The list still shows one check mark after everything has been cleared and the panel
    // reopened.
    await expect(filtersPanel(page).getByTestId('category-check')).toHaveCount(1);
  });

  test('the price drag end sends the rounded bounds', async ({ page, shop, shot }) => {
    await filtersPanel(page).getByText('محدوده قیمت').click();
    await shot('filter-price');
    const upper = filtersPanel(page).getByRole('slider', { name: 'بیشترین قیمت' });
    // Remembers the number of queries so far, so the drag can be measured by the difference.
    const before = (await productQueries(shop)).length;
    const box = (await upper.boundingBox())!;
    // The pointer goes to the middle of the thumb first; pressing anywhere else would not take
    // hold of it.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Moving in eight steps produces intermediate pointer events, as a real drag does, instead of
    // a single jump.
    await page.mouse.move(box.x - 120, box.y + box.height / 2, { steps: 8 });
    // The button is still down, and the bounds may not be sent yet. Only the release adds one
    // query.
    expect((await productQueries(shop)).length).toBe(before);
    await page.mouse.up();
    await expect.poll(async () => (await productQueries(shop)).length).toBe(before + 1);
    const query = await lastQuery(shop);
    const [min, max] = [query.get('price_filter_min')!, query.get('price_filter_max')!];
    // Digits alone are accepted: a sign, a decimal point or a grouping comma would fail.
    expect(min).toMatch(/^\d+$/);
    expect(max).toMatch(/^\d+$/);
    expect(Number(max)).toBeGreaterThan(Number(min));
    // The sent bound is grouped by thousands and then put in Persian digits, so 1250000 is
    // expected as ۱,۲۵۰,۰۰۰. Screen and query must agree.
    await expect(filtersPanel(page).getByTestId('price-upper')).toContainText(fa(Number(max).toLocaleString('en-US')));
    await filtersPanel(page).getByTestId('filter-back').click();
    await expect(filtersPanel(page).getByTestId('filter-subtitle').first()).toContainText(`تا ${fa(Number(max).toLocaleString('en-US'))} تومان`);
  });

  test('two ticked values go out as one "app_filter" entry, and each tick reloads', async ({ page, shop, shot }) => {
    await filtersPanel(page).getByText('رنگ', { exact: true }).click();
    const before = (await productQueries(shop)).length;
    await filtersPanel(page).getByRole('checkbox', { name: 'مشکی' }).click();
    await filtersPanel(page).getByRole('checkbox', { name: 'آبی' }).click();
    await expect(filterBar(page)).toHaveText(/مشاهده [۰-۹]+ کالا/);
    await shot('filter-colour');
    // Both ids share one string under the attribute's key, joined by a comma, rather than making
    // two entries.
    expect((await lastQuery(shop)).get('app_filter')).toBe('{"pa_color":"401,403"}');
    await filtersPanel(page).getByRole('checkbox', { name: 'آبی' }).click();
    // Two ticks and one untick are three changes, each with its own query.
    await expect.poll(async () => (await productQueries(shop)).length).toBe(before + 3);
    expect((await lastQuery(shop)).get('app_filter')).toBe('{"pa_color":"401"}');
    await filtersPanel(page).getByTestId('filter-back').click();
    // Picks the row by its text, so the test does not rely on the place of the colour filter among
    // the rows.
    const colourRow = filtersPanel(page).getByTestId('filter-row').filter({ hasText: 'رنگ' });
    await expect(colourRow.getByTestId('filter-dot')).toBeVisible();
    await expect(colourRow.getByTestId('filter-subtitle')).toHaveText('مشکی');
  });
});

test.describe('a listing that fails', () => {
  test.beforeEach(async ({ openApp }) => {
    await openApp();
  });

  const screenView = (page: Page) => page.getByTestId('search-screen');

  test('keeps its search bar above the error view: a submit tries again and loads, the back arrow leaves', async ({ page, shop, shot }) => {
    // A single failure, so the submit further down meets a shop that works.
    await shop.control('fault', { route: 'products', status: 500, times: 1 });
    await startSearch(page, { search: 'گوشی' });
    await expect(screenView(page).getByRole('alert')).toHaveText('خطای غیرمنتظره رخ داده است');
    const bar = screenView(page).getByRole('searchbox');
    // The bar keeps the failed text, which lets the shopper correct it or send it again.
    await expect(bar).toHaveValue('گوشی');
    await expect(screenView(page).getByRole('button', { name: 'بازگشت' })).toBeVisible();
    await shot('failed');
    await bar.fill('هدفون');
    await bar.press('Enter');
    await expect(count(page)).toHaveText(/^[۰-۹]+ کالا$/);
    await expect(screenView(page).getByRole('alert')).toHaveCount(0);
    const queries = await productQueries(shop);
    // Exactly two queries, one per search text: the screen does not retry on its own after the
    // failure.
    expect(queries.map((q) => q.get('search'))).toEqual(['گوشی', 'هدفون']);
    await screenView(page).getByRole('button', { name: 'بازگشت' }).click();
    await expect(page.getByTestId('search-screen')).toHaveCount(0);
    await expect(page.getByTestId('shell')).toBeVisible();
  });

  test('a store’s listing keeps its bar with the store’s title, and a submit loads the store’s products', async ({ page, shop, shot }) => {
    await shop.control('fault', { route: 'products', status: 503, times: 1 });
    await startSearch(page, { store: { id: 3, store_name: 'پوشاک ستاره' } });
    await expect(screenView(page).getByRole('alert')).toHaveText('خطای غیرمنتظره رخ داده است');
    const bar = screenView(page).getByRole('searchbox');
    await expect(bar).toHaveAttribute('placeholder', 'جستجو در محصولات : پوشاک ستاره');
    await shot('store-failed');
    // Submits without typing anything, so the store alone defines the search.
    await bar.press('Enter');
    await expect(count(page)).toHaveText(/^[۰-۹]+ کالا$/);
    // The retry must still be limited to the store; otherwise products from the whole shop would
    // appear under its title.
    expect((await lastQuery(shop)).get('author_id')).toBe('3');
  });

  test('offline, a submit says the device is offline; back online, a submit loads', async ({ page, shop, shot }) => {
    await openSearch(page, { search: 'گوشی' });
    // Cut off only after a successful listing, so the error view has to replace results already on
    // the screen.
    await page.context().setOffline(true);
    const bar = screenView(page).getByRole('searchbox');
    await bar.fill('هدفون');
    await bar.press('Enter');
    await expect(screenView(page).getByRole('alert')).toHaveText('از اتصال دستگاه به اینترنت مطمئن شوید');
    await shot('offline');
    await page.context().setOffline(false);
    // Nothing is typed again. The text entered while offline must still be in the bar, and the
    // query checked below shows that it is.
    await screenView(page).getByRole('searchbox').press('Enter');
    await expect(count(page)).toHaveText(/^[۰-۹]+ کالا$/);
    expect((await lastQuery(shop)).get('search')).toBe('هدفون');
  });
});

test.describe('what the shopper reads and taps', () => {
  test.beforeEach(async ({ openApp }) => {
    await openApp();
  });

  test('the listing, the filters and the price summary show their figures in Persian digits', async ({ page, shot }) => {
    await openSearch(page, { search: 'گوشی' });
    expect(await latinFigures(page)).toEqual([]);
    await openFilters(page);
    await filtersPanel(page).getByText('محدوده قیمت').click();
    const upper = filtersPanel(page).getByRole('slider', { name: 'بیشترین قیمت' });
    const box = (await upper.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x - 80, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
    // Waits for the count that follows the drag, so the scan below reads the updated bar.
    await expect(filterBar(page)).toHaveText(/^مشاهده [۰-۹]+ کالا$/);
    expect(await latinFigures(page)).toEqual([]);
    await filtersPanel(page).getByTestId('filter-back').click();
    // A pattern is matched against the text as it stands, without collapsing white space, so the
    // leading space and the two spaces before the upper bound are part of the check.
    await expect(filtersPanel(page).getByTestId('filter-subtitle').first()).toHaveText(/^ از [۰-۹,]+ تومان {2}تا [۰-۹,]+ تومان$/);
    expect(await latinFigures(page)).toEqual([]);
    await shot('filters-price-chosen');
  });

  test('every button of the listing and its panels is a full touch target with a Persian name', async ({ page }) => {
    await openSearch(page, { search: 'گوشی' });
    expect(await smallTouchAreas(page)).toEqual([]);
    const back = page.getByTestId('search-screen').getByRole('button', { name: 'بازگشت' });
    const clear = page.getByRole('button', { name: 'حذف متن جستجو' });
    for (const button of [back, clear]) {
      // A bounding box is null for an element that is not visible, in which case the next line
      // throws and the test fails.
      const area = (await button.boundingBox())!;
      // Rounded first, because layout may give fractions of a pixel.
      expect([Math.round(area.width), Math.round(area.height)]).toEqual([48, 48]);
      // The icon keeps its drawn size inside the larger area.
      const icon = (await button.locator('svg').boundingBox())!;
      expect([Math.round(icon.width), Math.round(icon.height)]).toEqual([24, 24]);
    }
    await openFilters(page);
    expect(await smallTouchAreas(page)).toEqual([]);
    await filtersPanel(page).getByText('دسته بندی').click();
    expect(await smallTouchAreas(page)).toEqual([]);
    const clearing = (await filtersPanel(page).getByTestId('filter-clear').boundingBox())!;
    // This button is held to a height of at least 40, not to the square of 48 above.
    expect(clearing.height).toBeGreaterThanOrEqual(40);
    await filtersPanel(page).getByTestId('filter-back').click();
    await filterBar(page).click();
    // The filters must be out of the way before the sort button is tapped.
    await expect(filtersPanel(page)).toHaveAttribute('data-slide', 'hidden');
    await page.getByTestId('sort-button').click();
    await expect(page.getByTestId('sort-panel')).toHaveAttribute('data-slide', 'shown');
    expect(await smallTouchAreas(page)).toEqual([]);
  });
});
