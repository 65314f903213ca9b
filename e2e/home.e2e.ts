/*
 * Runs the shop app in Chromium against a shop server the tests can steer, and checks the home
 * page, the pages its banners and strips open, and the chat tab. Tests shape the server through
 * shop.control (home data, option switches, faults on a route), open the app, tap through it, and
 * then compare the screen with the server's own request log. What shapes the home answer has to be
 * set before the app opens, because that answer is asked for once per shell life and a later
 * change would not be seen. Checks that nothing happened wait for settled first, since an absence
 * holds trivially right after a tap.
 */
import { findChromium, quietChromiumArgs } from '../scripts/chromium.mjs';
import { expect, test, type Page } from './fixtures';
import type { Shop } from './fixtures';
import { drawn, picturesShown, settled } from './session';
import { latinFigures, smallTouchAreas } from './shown';

interface LoggedRequest {
  method: string;
  path: string;
  query: string;
}

/**
 * Reads the whole log anew at each call. Entries are taken as oldest first: tests use the last one
 * as the latest request.
 */
const log = (shop: Shop) => shop.control<LoggedRequest[]>('requests');
/**
 * Matches on the end of the path, so 'products' finds ".../tarvin/products" but neither
 * ".../tarvin/products/categories" nor ".../tarvin/products/20". An id or sub-route has to be
 * spelled out in the argument.
 */
const requestsTo = async (shop: Shop, route: string) => (await log(shop)).filter((r) => r.path.endsWith(`/tarvin/${route}`));
/**
 * Parsed rather than raw, so a test can tell a parameter that is absent (get gives null) from one
 * that is there but empty (get gives '').
 */
const productQueries = async (shop: Shop) => (await requestsTo(shop, 'products')).map((r) => new URLSearchParams(r.query));

// A fake microphone and camera, so that what the chat page is given depends on the permissions alone.
test.use({ launchOptions: { executablePath: findChromium(), args: [...quietChromiumArgs, '--use-fake-device-for-media-stream'] } });

const sections = (page: Page) => page.getByTestId('home-sections');
const tabPage = (page: Page) => page.getByTestId('tab-page');
/**
 * Matches whichever page a tap may have opened over the home page; a count of 0 means none of the
 * three is left in the DOM.
 */
const topPage = (page: Page) => page.locator('[data-testid="product-page"], [data-testid="search-screen"], [data-testid="sub-category-sections"]');

/**
 * Resolves only once the sections are visible, so a test that expects the home answer to fail must
 * call openApp itself.
 */
async function openHome(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await expect(sections(page)).toBeVisible();
}

/**
 * Builds one banner record of the home answer. A null type leaves the key out altogether instead
 * of sending null, and extra is spread last so that it can override slide or is_single. The braces
 * in image are literal text in a quoted string, not a template substitution.
 */
const banner = (name: string, type: string | null, target: string, extra: object = {}) => ({
  image: '{origin}/images/banner/ad-1.svg',
  name,
  slide: false,
  is_single: false,
  ...(type === null ? {} : { type }),
  target,
  ...extra,
});

test.describe('the home page', () => {
  test('shows every section, top to bottom, and asks once per shell life', async ({ page, shop, openApp, shot }) => {
    await openHome(page, openApp);
    for (const id of ['home-slider', 'special-list', 'special-offer-strip', 'best-items', 'selected-products']) {
      await expect(page.getByTestId(id), id).toHaveCount(1);
    }
    await expect(page.getByTestId('nine-items-grid')).toHaveCount(3);
    await expect(page.getByTestId('ad-block')).toHaveCount(2);
    // The first grid lies between the two ad blocks.
    const order = await sections(page).evaluate((root) =>
      Array.from(root.querySelectorAll('[data-testid="ad-block"], [data-testid="nine-items-grid"]')).map((el) => el.getAttribute('data-testid')),
    );
    expect(order).toEqual(['ad-block', 'nine-items-grid', 'ad-block', 'nine-items-grid', 'nine-items-grid']);
    // Comparing with an array also fixes the count and the order: an eighth rank, or two swapped
    // ones, fails.
    await expect(page.getByTestId('best-item-rank')).toHaveText(['1', '2', '3', '4', '5', '6', '7']);

    const scroller = page.getByTestId('page-body');
    await shot('home-1-top');
    // Measured once, before any scrolling. A height of 2000 would give stops at 700 and 1400,
    // saved as home-2 and home-3.
    const height = await scroller.evaluate((el) => el.scrollHeight);
    let shotNo = 2;
    for (let top = 700; top < height; top += 700) {
      await scroller.evaluate((el, y) => el.scrollTo({ top: y }), top);
      await drawn(page);
      await picturesShown(page);
      await shot(`home-${shotNo++}`);
    }

    // Both tabs are entered twice below, so a tab that fetched again on each visit would leave a
    // second entry in the log.
    await page.getByTestId('tab-categories').click();
    await expect(page.getByTestId('category-list')).toBeVisible();
    await page.getByTestId('tab-home').click();
    await expect(sections(page)).toBeVisible();
    await page.getByTestId('tab-categories').click();
    await expect(page.getByTestId('category-list')).toBeVisible();
    expect(await requestsTo(shop, 'home/options')).toHaveLength(1);
    expect((await requestsTo(shop, 'home/options'))[0].query).toBe('get_best_sells=1');
    expect(await requestsTo(shop, 'products/categories')).toHaveLength(1);
  });

  test('a failed home answer keeps its error view after a revisit', async ({ page, shop, openApp }) => {
    // With times at 1, a second request would get a good answer and the alert would go. The error
    // view still standing after the revisit, together with a single logged request, shows that the
    // failure is kept and not retried.
    await shop.control('fault', { route: 'home/options', status: 500, body: '<html>Fatal error</html>', times: 1 });
    await openApp();
    await expect(tabPage(page).getByRole('alert')).toHaveText('خطای غیرمنتظره رخ داده است');
    await page.getByTestId('tab-categories').click();
    await expect(page.getByTestId('category-list')).toBeVisible();
    await page.getByTestId('tab-home').click();
    await expect(tabPage(page).getByRole('alert')).toHaveText('خطای غیرمنتظره رخ داده است');
    expect(await requestsTo(shop, 'home/options')).toHaveLength(1);
  });

  test('a home answer lost while the device went offline says so', async ({ page, shop, openApp }) => {
    // The delay holds the answer back for 1.5 s, which leaves time to see the request in the log
    // and cut the connection before the answer is dropped.
    await shop.control('fault', { route: 'home/options', delayMs: 1500, drop: true });
    await openApp();
    await expect(page.getByTestId('shell')).toBeVisible();
    // The request is out (its answer held back) before the connection goes.
    await expect.poll(async () => (await requestsTo(shop, 'home/options')).length).toBeGreaterThan(0);
    await page.context().setOffline(true);
    await expect(tabPage(page).getByRole('alert')).toHaveText('از اتصال دستگاه به اینترنت مطمئن شوید');
    await page.context().setOffline(false);
  });

  test('its figures read in Persian digits and every "مشاهده همه" is a full touch target', async ({ page, openApp }) => {
    await openHome(page, openApp);
    expect(await latinFigures(page)).toEqual([]);
    expect(await smallTouchAreas(page)).toEqual([]);
    for (const seeAll of await page.getByTestId('nine-items-see-all').all()) expect((await seeAll.boundingBox())!.height).toBeGreaterThanOrEqual(40);
  });

  test('banner taps open a product, a category and a link, and nothing for a bad target', async ({ page, shop, openApp }) => {
    // The first three banners are good, one for each kind of target. The other four each break one
    // rule: an empty id, no type, an id with letters after its digits (a lenient parse would read
    // 12abc as 12), and a link whose scheme is javascript.
    await shop.control('home', {
      special_list: [
        banner('پیشنهاد روز', 'product', '102'),
        banner('مد و پوشاک', 'category', '20'),
        banner('وبلاگ', 'url', 'https://example.com/blog'),
        banner('به زودی', 'product', ''),
        banner('کارت هدیه', null, '90'),
        banner('شناسه نادرست', 'product', '12abc'),
        banner('نشانی ناامن', 'url', 'javascript:alert(1)'),
      ],
    });
    // Set on the context because the link opens in a new page, which a route on this page alone
    // would not cover. The blog is answered locally, without the network.
    await page.context().route('https://example.com/**', (route) => route.fulfill({ body: 'blog' }));
    await openHome(page, openApp);
    const items = page.getByTestId('special-list-item');
    // Counts from before the first tap. The blog link accounts for the one popup expected at the
    // end, so any further one comes from a bad banner.
    let popups = 0;
    page.on('popup', () => void popups++);

    await items.nth(0).click();
    await expect(page.locator('[data-testid="product-page"][data-product-id="102"]')).toBeVisible();
    await page.goBack();
    // Waits until the opened page has left the DOM, so that the next tap lands on the home page
    // and not on what covered it.
    await expect(topPage(page)).toHaveCount(0);

    await items.nth(1).click();
    await expect(page.getByTestId('sub-category-sections')).toBeVisible();
    // The one-element array checks two things: the exact query, and that the category was asked
    // for once.
    expect((await requestsTo(shop, 'products/categories/20')).map((r) => r.query)).toEqual([
      'get_best_sells=1&get_most_popular=1&get_newest=1&get_on_sale=1&get_popular_brands=1',
    ]);
    await page.goBack();
    await expect(topPage(page)).toHaveCount(0);

    // The wait starts before the tap; started after it, it could miss a popup that opens at once.
    const popup = page.waitForEvent('popup');
    await items.nth(2).click();
    expect((await popup).url()).toBe('https://example.com/blog');

    // Taken after the good taps, whose requests are already counted. An equal length after the
    // four bad taps means that none of them reached the server.
    const before = (await log(shop)).length;
    for (const i of [3, 4, 5, 6]) await items.nth(i).click();
    await settled(page, shop);
    await expect(topPage(page)).toHaveCount(0);
    expect(popups).toBe(1);
    expect((await log(shop)).length).toBe(before);
  });

  test('a slide opens its target, and a short slider still runs round', async ({ page, shop, openApp }) => {
    await shop.control('home', {
      slider: [banner('ردمی نوت ۱۳', 'product', '102', { slide: true }), banner('شناسه نادرست', 'category', '12abc', { slide: true })],
    });
    await openHome(page, openApp);
    await expect(page.locator('.swiper-slide-active [data-testid="home-slide"]')).toHaveAttribute('aria-label', 'ردمی نوت ۱۳');
    await page.locator('.swiper-slide-active [data-testid="home-slide"]').click();
    await expect(page.locator('[data-testid="product-page"][data-product-id="102"]')).toBeVisible();
    await page.goBack();
    // No swipe is made here: the slider has to move on by itself, and the longer timeout gives it
    // time for that.
    await expect(page.locator('.swiper-slide-active [data-testid="home-slide"]')).toHaveAttribute('aria-label', 'شناسه نادرست', { timeout: 6000 });
    await page.locator('.swiper-slide-active [data-testid="home-slide"]').click();
    await settled(page, shop);
    await expect(topPage(page)).toHaveCount(0);
  });

  test('an empty search submit opens the search with an empty text', async ({ page, shop, openApp }) => {
    await openHome(page, openApp);
    await page.getByRole('search').locator('input').press('Enter');
    await expect(page.getByTestId('search-count')).toBeVisible();
    const query = (await productQueries(shop)).at(-1)!;
    // Both checks are needed: has proves the parameter was sent, and get proves it was sent empty.
    expect(query.has('search')).toBe(true);
    expect(query.get('search')).toBe('');
  });

  test.describe('the switches', () => {
    test('"best_sells" and "sliders" off hide their sections though the answer has them', async ({ page, shop, openApp }) => {
      await shop.control('options', { best_sells: false, sliders: false });
      await openHome(page, openApp);
      // Seeing this section first shows that the home answer was rendered, so the two counts of 0
      // are due to the switches and not to a page still loading.
      await expect(page.getByTestId('special-list')).toBeVisible();
      await expect(page.getByTestId('best-items')).toHaveCount(0);
      await expect(page.getByTestId('home-slider')).toHaveCount(0);
    });

    test('an answer of empty lists shows the search bar alone', async ({ page, shop, openApp, shot }) => {
      await shop.control('home', { slider: [], special_list: [], ads: [], selected_category: [], selected_products: { title: 'منتخب', ids: [] }, special_offer: [] });
      // Besides the empty lists, the offers key is taken out of the answer's data object, so the
      // page also has to cope with a field that is absent.
      await shop.control('fault', { route: 'home/options', omitKey: 'data.special_offer' });
      await openHome(page, openApp);
      // Counts direct children only, so a section that rendered even an empty wrapper would push
      // the number past two.
      await expect(sections(page).locator(':scope > *')).toHaveCount(2);
      await expect(page.getByRole('search')).toBeVisible();
      await shot('home-empty');
    });
  });

  test.describe('the ads', () => {
    test('seven grid ads give a 2 × 2 block and a row of two', async ({ page, shop, openApp }) => {
      // Seven ads fill one block of four and a row of two; the seventh has no partner and is left
      // out. The slide ad put before them takes no place in the grid either.
      const ads = Array.from({ length: 7 }, (_, i) => banner(`تبلیغ ${i + 1}`, 'category', '30'));
      await shop.control('home', { ads: [banner('اسلاید', 'category', '30', { slide: true, is_single: true }), ...ads] });
      await openHome(page, openApp);
      const blocks = page.getByTestId('ad-block');
      await expect(blocks).toHaveCount(2);
      await expect(blocks.nth(0).getByTestId('home-ad')).toHaveCount(4);
      await expect(blocks.nth(1).getByTestId('home-ad')).toHaveCount(2);
      await expect(page.getByRole('button', { name: 'اسلاید' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'تبلیغ 7' })).toHaveCount(0);
    });
  });

  test.describe('the special offers', () => {
    // The shop writes its times on its own clock; the phone reads them on its own, here the same one.
    test.use({ timezoneId: process.env.TZ || Intl.DateTimeFormat().resolvedOptions().timeZone });

    test('count down each offer with an end, and the strip opens them all', async ({ page, shop, openApp, shot }) => {
      await openHome(page, openApp);
      const strip = page.getByTestId('special-offer-strip');
      const cards = strip.getByTestId('offer-card');
      // 117 ends in 1 d 1 h 1 min 1 s, 122 in 45 s, 123 ended; 137 has no end and gets no card; 138's end is no date.
      // Both first readings leave the same few seconds between the shop's answer and the strip on a
      // loaded machine, as 122's already did.
      await expect(cards.nth(0).getByTestId('offer-countdown')).toHaveText(/^1 : 1 : (1 : [01]|0 : 5\d)$/);
      // Starting from 45 s, the pattern accepts 45 down to 40, which leaves about five seconds for
      // the page to load.
      await expect(cards.nth(1).getByTestId('offer-countdown')).toHaveText(/^0 : 0 : 0 : 4\d$/);
      await expect(cards.nth(2).getByTestId('offer-countdown')).toHaveText('تمام شد');
      // Index 3 is offer 138, as 137 takes no card. An end that cannot be read leaves the
      // countdown blank rather than marked as finished.
      await expect(cards.nth(3).getByTestId('offer-countdown')).toHaveText('');
      await expect(cards.nth(0).getByTestId('offer-sold')).toHaveText(/^فروش رفته\s*% \d+$/);
      // Keeps one reading and waits for a different one, which proves that the countdown ticks and
      // was not just drawn once.
      const first = await cards.nth(1).getByTestId('offer-countdown').textContent();
      await expect(cards.nth(1).getByTestId('offer-countdown')).not.toHaveText(first!);
      await shot('special-offers');

      await page.getByTestId('special-offer-see-all').click();
      await expect(page.getByTestId('amazing-grid')).toBeVisible();
      const query = (await productQueries(shop)).at(-1)!;
      expect(query.get('special_offer')).toBe('1');
      expect(query.get('page')).toBe('1');
      await shot('amazing-offers');
    });

    test('the offers page asks one page at a time, in order, and no page past the last', async ({ page, shop, openApp }) => {
      await openHome(page, openApp);
      await page.getByTestId('special-offer-see-all').click();
      await expect(page.getByTestId('amazing-grid')).toBeVisible();
      // Set only after the first page is on screen, so the delay falls on the request for page 2.
      // The four scrolls to the bottom then happen while that request is pending, when a list
      // without a guard would ask again.
      await shop.control('fault', { route: 'products', delayMs: 1500, times: 1 });
      const scroller = page.getByTestId('amazing-offers-scroll');
      for (let i = 0; i < 4; i++) {
        await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await drawn(page);
      }
      await expect(page.getByTestId('amazing-loading')).toBeVisible();
      await expect(page.getByTestId('amazing-loading')).toHaveCount(0, { timeout: 5000 });
      // Page 2 is the last, so reaching the bottom again must add no request.
      for (let i = 0; i < 3; i++) {
        await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await drawn(page);
      }
      await settled(page, shop);
      const pages = (await productQueries(shop)).filter((q) => q.get('special_offer') === '1').map((q) => q.get('page'));
      expect(pages).toEqual(['1', '2']);
    });

    test('a one-page list never asks for a second page', async ({ page, shop, openApp }) => {
      // Takes the shop's real answer and changes only max_pages, so the list is genuine except for
      // claiming to end at page 1.
      const res = await fetch(`${shop.url}/wp-json/v2/tarvin/products?include&page=1&in_stock=0&special_offer=1`, { headers: { 'client-id': 'e2e' } });
      const answer = (await res.json()) as { data: { max_pages: number } };
      answer.data.max_pages = 1;
      await shop.control('fault', { route: 'products', body: JSON.stringify(answer) });
      // The fetch above was itself an offers request for page 1. Without clearing the log, the
      // result would be ['1', '1'].
      await shop.control('requests', undefined, 'DELETE');
      await openHome(page, openApp);
      // In a right-to-left scroller the offset runs from 0 into negative values; the full width is
      // more than it can scroll, so it stops at the far end, where the last card is.
      await page.getByTestId('special-offer-strip').evaluate((el) => el.scrollTo({ left: -el.scrollWidth }));
      await page.getByTestId('special-offer-last').click();
      await expect(page.getByTestId('amazing-grid')).toBeVisible();
      const scroller = page.getByTestId('amazing-offers-scroll');
      for (let i = 0; i < 3; i++) {
        await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await drawn(page);
      }
      await settled(page, shop);
      const pages = (await productQueries(shop)).filter((q) => q.get('special_offer') === '1').map((q) => q.get('page'));
      expect(pages).toEqual(['1']);
    });
  });

  test('long names stay on their lines', async ({ page, shop, openApp, shot }) => {
    const long = 'لوازم جانبی گوشی موبایل، تبلت و لپ تاپ با ارسال رایگان به سراسر کشور';
    // One selected category gives a single grid, which the heading locator needs: boundingBox
    // fails when it matches more than one element.
    await shop.control('home', {
      special_list: [banner(long, 'category', '14'), banner('پیشنهاد روز', 'product', '102')],
      selected_category: [{ title: long, category_id: 14 }],
      slider: [],
      special_offer: [],
    });
    await shop.control('fault', { route: 'home/options', omitKey: 'data.special_offer' });
    await openHome(page, openApp);
    const title = page.getByTestId('nine-items-grid').getByRole('heading');
    await expect(title).toHaveText(long);
    const box = await title.boundingBox();
    expect(box!.width).toBeLessThanOrEqual(360);
    const name = page.getByTestId('special-list-item').first().locator('div').last();
    expect((await name.boundingBox())!.height).toBeLessThan(24);
    await shot('home-long-names');
  });

  test('a nine-item grid searches its category', async ({ page, shop, openApp }) => {
    await openHome(page, openApp);
    const grid = page.getByTestId('nine-items-grid').first();
    await expect(grid.getByTestId('nine-items-cell')).toHaveCount(9);
    await grid.getByTestId('nine-items-see-all').click();
    await expect(page.getByTestId('search-count')).toBeVisible();
    expect((await productQueries(shop)).at(-1)!.get('category')).toBe('11');
  });
});

test.describe('the chat tab', () => {
  test('reloads the chat page at every visit and gives it the microphone, never the camera', async ({ page, shop, openApp, shot }) => {
    // The chat provider lives on an origin other than the app's.
    const chatOrigin = shop.url.replace('127.0.0.1', 'localhost');
    await shop.control('options', { chat: { status: true, title: 'پشتیبانی', url: `${chatOrigin}/chat` } });
    // Both permissions are granted to both origins, so a camera refused inside the frame is
    // refused by the way the app embeds it, not by the browser's settings.
    for (const origin of [shop.url, chatOrigin]) await page.context().grantPermissions(['microphone', 'camera'], { origin });
    await openHome(page, openApp);

    await page.getByTestId('tab-chat').click();
    // A frame locator is resolved anew at each use, so it still works after the second visit has
    // loaded the chat page again.
    const chat = page.frameLocator('[data-testid="chat-frame"]');
    await expect(chat.locator('#loads')).toHaveText('1');
    await expect(chat.locator('#microphone')).toHaveText('granted');
    await expect(chat.locator('#camera')).toHaveText(/^denied/);
    await shot('chat');

    await page.getByTestId('tab-home').click();
    await page.getByTestId('tab-chat').click();
    await expect(chat.locator('#loads')).toHaveText('2');
    // The page may not move the app away from itself.
    await chat.locator('body').evaluate(() => {
      // A refused navigation throws here, and the catch keeps that from failing the test. The
      // verdict is the origin check at the end, whether or not anything was thrown.
      try {
        window.top!.location.href = 'https://example.com/';
      } catch {
        /* refused by the sandbox */
      }
    });
    await settled(page, shop);
    expect(new URL(page.url()).origin).toBe(shop.url);
  });
});
