/*
 * Covers the screens reached from a product page: reviews, specs and comparison, gallery, vendors
 * and store, and their failure texts. openProduct starts the app and goes to a product by the
 * window hook; from there the tests click through a stack of pages whose lower layers stay
 * mounted, so lookups go through `top`. What the app sent is read back from the shop's request
 * log, which clearLog empties just before the step under test. Faults set through shop.control
 * must be in place before the request they are meant for.
 */
import { expect, test, type Page, type Shop } from './fixtures';
import type { Locator } from '@playwright/test';
import { logged, settled, signIn } from './session';

type TestWindow = Window & { __nivaro: { openProduct(id: number): Promise<void> } };

/**
 * Empties the shop's request log, so that a later check counts just the requests made after this
 * point.
 */
const clearLog = (shop: Shop) => shop.control('requests', undefined, 'DELETE');

/** The page on top of the stack; the pages under it stay mounted. */
const top = (page: Page) => page.locator('.page-layer:not(.page-layer--covered)').last();

async function openProduct(page: Page, openApp: () => Promise<void>, id: number): Promise<void> {
  await openApp();
  // Waits for the shell before using the hook, as a sign that the app has started.
  await expect(page.getByTestId('shell')).toBeVisible();
  await page.evaluate((productId) => (window as unknown as TestWindow).__nivaro.openProduct(productId), id);
  await expect(top(page).getByTestId('product-page')).toBeVisible();
}

/**
 * Works on the list of the top page alone, because a covered page may hold a list of its own. The
 * event is sent by hand so that the handler runs even when the list already stands at its end.
 */
async function scrollListToEnd(page: Page): Promise<void> {
  await top(page)
    .getByTestId('lazy-load-list')
    .evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
}

/** An icon-only button: a 48 by 48 touch area around an icon of its drawn size, with a Persian name. */
async function expectIconButton(scope: Locator, testId: string, iconSize = 24) {
  const button = scope.getByTestId(testId);
  const area = (await button.boundingBox())!;
  // Measured sizes can carry fractions, so they are rounded first. The test id is passed as the
  // message, to tell from a failure which button was wrong.
  expect([area.width, area.height].map(Math.round), testId).toEqual([48, 48]);
  const icon = (await button.locator('svg').first().boundingBox())!;
  expect([icon.width, icon.height].map(Math.round), testId).toEqual([iconSize, iconSize]);
  // Accepts characters of the Arabic block, the zero-width non-joiner used inside Persian words,
  // and spaces. A missing label, an empty one or one with Latin letters fails.
  expect(await button.getAttribute('aria-label'), testId).toMatch(/^[\u0600-\u06ff\u200c ]+$/);
}

async function expectTextButtonHeight(scope: Locator, testId: string) {
  const box = (await scope.getByTestId(testId).boundingBox())!;
  expect(Math.round(box.height), testId).toBeGreaterThanOrEqual(40);
}

/** A failure envelope in WordPress's own English. */
const englishFailure = (route: string, message: string) => ({
  route,
  method: 'GET',
  status: 500,
  body: JSON.stringify({ success: false, code: 'internal_server_error', message, data: { status: 500 } }),
});
/**
 * What the app is expected to show in place of the shop's English message; the last group of tests
 * compares each alert with it.
 */
const DEFAULT_TEXT = 'خطای غیرمنتظره رخ داده است';

test.describe('reviews', () => {
  test('the preview counts the first page; the list reads pages 2 and 3 and asks nothing after', async ({ page, openApp, shop, shot }) => {
    await openProduct(page, openApp, 102);
    const section = top(page).getByTestId('reviews-section');
    await section.scrollIntoViewIfNeeded();
    await expect(section.getByTestId('review-card')).toHaveCount(10);
    await shot('review-preview');
    await section.getByTestId('reviews-link').click();
    // The heading says 10 although further pages follow, because it counts the reviews of the
    // first page and not the total.
    await expect(top(page).getByRole('heading')).toHaveText('۱۰ نظر');
    await expect(top(page).getByTestId('comment-item').first()).toBeVisible();
    await shot('comments');

    for (const pageNo of [2, 3]) {
      await scrollListToEnd(page);
      // The array check looks for an entry equal to the whole string, so 'page=2' also states that
      // the query carries nothing else.
      await expect.poll(async () => (await logged(shop, 'reviews/102', 'GET')).map((r) => r.query)).toContain(`page=${pageNo}`);
      await expect(top(page).getByTestId('lazy-load-progress')).toHaveCount(0);
    }
    // The count is taken after page 3 has arrived and compared after two more scrolls and a quiet
    // spell. A request sent past the end would raise it.
    const before = (await logged(shop, 'reviews/102', 'GET')).length;
    await scrollListToEnd(page);
    await scrollListToEnd(page);
    await settled(page, shop);
    expect((await logged(shop, 'reviews/102', 'GET')).length).toBe(before);

    // A guest is asked to sign in, and no form opens.
    await top(page).getByTestId('write-review').click();
    await expect(page.getByTestId('snackbar')).toContainText('لطفا اول به حساب خود وارد شوید!');
    await expect(top(page).getByTestId('comments-screen')).toBeVisible();
  });

  test('an answer that does not say how many pages there are ends the list', async ({ page, openApp, shop }) => {
    await openProduct(page, openApp, 102);
    await top(page).getByTestId('reviews-section').getByTestId('reviews-link').click();
    const list = top(page).getByTestId('comments-screen');
    await expect(list.getByTestId('comment-item').first()).toBeVisible();
    await expect(list).toHaveAttribute('data-has-more', 'true');
    // Set after the first page has loaded, so the answer for page 2 is the one that lacks
    // `max_pages`. Page 1 did carry it, which is why the list still has more at this point.
    await shop.control('fault', { route: 'reviews/102', method: 'GET', omitKey: 'data.max_pages', times: 1 });
    await scrollListToEnd(page);
    await expect.poll(async () => (await logged(shop, 'reviews/102', 'GET')).map((r) => r.query)).toContain('page=2');
    // Waits for the flag to turn before scrolling again; until then the answer for page 2 may not
    // have been taken in.
    await expect(list).toHaveAttribute('data-has-more', 'false');
    await scrollListToEnd(page);
    expect((await logged(shop, 'reviews/102', 'GET')).map((r) => r.query)).not.toContain('page=3');
  });

  test('a signed-in review at 3 is sent as typed; a refused one keeps the form and its text', async ({ page, openApp, shop, shot }) => {
    await signIn(page, shop);
    await openProduct(page, openApp, 174);
    const section = top(page).getByTestId('reviews-section');
    await section.scrollIntoViewIfNeeded();
    await expect(section).toContainText('نظرتان در مورد این کالا را با دیگران به اشتراک بگذارید');
    await shot('no-reviews');
    await expectTextButtonHeight(section, 'write-first-review');
    await section.getByTestId('write-first-review').click();
    const form = top(page).getByTestId('add-comment-screen');
    await expect(form).toBeVisible();
    await expectIconButton(form, 'back-button');
    // Checks that the attribute is present on the button's parent, whatever its value.
    await expect(form.getByTestId('send-review').locator('xpath=..')).toHaveAttribute('data-keeps-clear');
    await expect(form.getByTestId('rate-label')).toHaveText('بدون امتیاز');

    await form.getByRole('slider').focus();
    // Each press raises the rating by one, from none to 3. The posts at the end confirm the number
    // behind the label.
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowUp');
    await expect(form.getByTestId('rate-label')).toHaveText('معمولی');
    // The markup is part of the check: the text must reach the shop with its tags as typed,
    // neither stripped nor escaped.
    const text = 'صدای شفاف و باتری خوبی دارد. <b>پیشنهاد می کنم</b>';
    await form.getByTestId('review-text').fill(text);
    await shot('review-form');

    // Refuses the first send alone, so the second press of the same button goes through. The
    // message is in Persian, and the app is expected to show it as it came.
    await shop.control('fault', {
      route: 'reviews/174',
      method: 'POST',
      status: 400,
      body: JSON.stringify({ success: false, code: 'review_closed', message: 'ثبت دیدگاه برای این کالا بسته شده است.', data: null }),
      times: 1,
    });
    await clearLog(shop);
    await form.getByTestId('send-review').click();
    await expect(page.getByTestId('snackbar')).toContainText('ثبت دیدگاه برای این کالا بسته شده است.');
    // Text and rating must outlive the refusal, because the second send below relies on them and
    // nothing is typed again.
    await expect(form.getByTestId('review-text')).toHaveValue(text);
    await expect(form.getByTestId('rate-label')).toHaveText('معمولی');
    await shot('review-refused');

    await form.getByTestId('send-review').click();
    await expect(page.getByTestId('snackbar')).toContainText('دیدگاه شما ثبت شد');
    await expect(top(page).getByTestId('product-page')).toBeVisible();
    const posts = await logged(shop, 'reviews/174', 'POST');
    // Two equal bodies, the refused one and the accepted one, show that the retry sent the same
    // review and that neither press sent it twice.
    expect(posts.map((p) => p.body)).toEqual([
      { content: text, rate: 3 },
      { content: text, rate: 3 },
    ]);
  });
});

test.describe('properties and comparison', () => {
  test('specs, compare with "---" where missing, remove, back without a pick, pick another', async ({ page, openApp, shop, shot }) => {
    await openProduct(page, openApp, 174);
    const properties = top(page).getByTestId('properties-section');
    await properties.scrollIntoViewIfNeeded();
    await expect(properties.getByTestId('property-value').first()).toHaveText('مشکی , نقره ای');
    await properties.getByTestId('specs-row').click();
    const specs = top(page).getByTestId('specs-screen');
    await expect(specs.getByTestId('spec-value')).toHaveText(['مشکی , نقره ای', '۱۸ ماهه', '۲۵۰ گرم']);
    await shot('specs');

    await expectIconButton(specs, 'specs-compare');
    await expectTextButtonHeight(specs, 'specs-close');
    await specs.getByTestId('specs-compare').click();
    const candidates = top(page).getByTestId('comparable-screen');
    await expect(candidates.getByTestId('comparable-count')).toHaveText('۱۵ کالا');
    await shot('comparable');
    await scrollListToEnd(page);
    // Scrolling must bring page 2 of the same category. The log also holds other product requests,
    // so the check searches for one with both values and not for an exact list.
    await expect
      .poll(async () => (await logged(shop, 'products', 'GET')).map((r) => new URLSearchParams(r.query)).some((q) => q.get('page') === '2' && q.get('category') === '10'))
      .toBe(true);

    // The list keeps only the rows near the view: back at its top, the first rows are there to tap.
    await candidates.getByTestId('lazy-load-list').evaluate((list) => list.scrollTo({ top: 0 }));
    await candidates.getByTestId('vertical-product-item').filter({ hasText: 'سامسونگ گلکسی A55' }).click();
    const compare = top(page);
    await expect(compare.getByRole('heading')).toHaveText('مقایسه محصول');
    await expect(compare.getByTestId('compare-row')).toHaveCount(3);
    // The rows follow the first product's specs. The second product has no value for the third of
    // them, the weight, and so shows '---' there, while the first shows 250 grams.
    await expect(compare.getByTestId('compare-second-value')).toHaveText(['مشکی , آبی , بنفش', '۱۸ ماهه , بدون گارانتی', '---']);
    await expect(compare.getByTestId('compare-first-value')).toHaveText(['مشکی , نقره ای', '۱۸ ماهه', '۲۵۰ گرم']);
    // The picked product is read by its own id, and once: its specs come from that answer.
    expect(await logged(shop, 'products/101', 'GET')).toHaveLength(1);
    // Neither is on sale: each shows the price it sells at.
    await expect(compare.getByTestId('compare-price')).toHaveText(['8,400,000', '23,300,000']);
    await expectIconButton(compare, 'compare-remove');
    await shot('compare');

    await compare.getByTestId('compare-remove').click();
    await expect(compare.getByTestId('compare-add')).toHaveText('افزودن کالا');
    await expectTextButtonHeight(compare, 'compare-add');
    // The three rows stay, since they belong to the first product; with nothing to compare, each
    // second value falls back to '---'.
    await expect(compare.getByTestId('compare-second-value')).toHaveText(['---', '---', '---']);
    await shot('compare-removed');

    // Back from the list without a choice leaves the comparison as it was.
    await compare.getByTestId('compare-add').click();
    // `data-pick` is true when the list was opened from the comparison in order to choose its
    // second product.
    await expect(top(page).getByTestId('comparable-screen')).toHaveAttribute('data-pick', 'true');
    await top(page).getByTestId('back-button').click();
    await expect(top(page).getByTestId('compare-add')).toBeVisible();

    await top(page).getByTestId('compare-add').click();
    await top(page).getByTestId('vertical-product-item').filter({ hasText: 'ردمی نوت ۱۳' }).first().click();
    await expect(top(page).getByTestId('compare-second').getByTestId('compare-name')).toContainText('ردمی نوت ۱۳');
    // Another product is now in place, yet it shares none of the three specs, so the column looks
    // the same as when it was empty. The name above is what tells the two cases apart.
    await expect(top(page).getByTestId('compare-second-value')).toHaveText(['---', '---', '---']);
    expect(await logged(shop, 'products/102', 'GET')).toHaveLength(1);
  });
});

test.describe('the gallery', () => {
  test('opens at the first picture from any slide; the thumbnail border follows a swipe and a tap', async ({ page, openApp, shot }) => {
    await openProduct(page, openApp, 174);
    const slides = top(page).getByTestId('product-slide');
    await expect(slides.first()).toBeVisible();
    // The carousel moves on by itself: tap whichever slide stands in the middle now.
    await top(page).getByTestId('product-carousel').click();
    const gallery = top(page).getByTestId('gallery-screen');
    // Pages are counted from 0, and the gallery starts there whichever slide was tapped.
    await expect(gallery).toHaveAttribute('data-current-page', '0');
    const thumbs = gallery.getByTestId('gallery-thumb');
    await expect(thumbs).toHaveCount(4);
    await expect(thumbs.nth(0)).toHaveAttribute('data-current', 'true');
    await expect(gallery.getByTestId('gallery-page').nth(0)).toHaveAttribute('data-state', 'loaded');
    await shot('gallery');

    // Measured once, while the first picture is in view. The drags below use screen positions, and
    // each later picture comes to stand in the same place.
    const box = (await gallery.getByTestId('gallery-page').nth(0).boundingBox())!;
    for (let i = 0; i < 3; i++) {
      // A drag while the last slide is still moving is not taken; wait for it to stand still.
      await page.waitForFunction(() => {
        // Swiper keeps its instance on the element it controls. It is undefined until the carousel
        // has been set up, so the wait covers that too.
        const carousel = document.querySelector('[data-testid="gallery-screen"] .swiper') as (Element & { swiper?: { animating: boolean } }) | null;
        return carousel?.swiper !== undefined && !carousel.swiper.animating;
      });
      // Right to left: the next picture comes in from the left.
      await page.mouse.move(box.x + 40, box.y + box.height / 2);
      await page.mouse.down();
      // Drags from 40 pixels inside the left edge to 40 pixels inside the right one. The steps in
      // between matter: a single jump would give the carousel just one move event.
      await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      // Waits for the new index before the next round: after the three swipes it reads 1, 2 and 3,
      // and 3 is the last of four pictures.
      await expect(gallery).toHaveAttribute('data-current-page', String(i + 1));
    }
    await expect(thumbs.nth(3)).toHaveAttribute('data-current', 'true');
    await expect(thumbs.nth(0)).toHaveAttribute('data-current', 'false');
    // The fourth picture is a broken upload: its page stays empty.
    await expect(gallery.getByTestId('gallery-page').nth(3)).toHaveAttribute('data-state', 'failed');
    await expect(gallery.getByTestId('gallery-page').nth(2)).toHaveAttribute('data-state', 'loaded');
    await shot('gallery-last');

    await thumbs.nth(0).click();
    await expect(gallery).toHaveAttribute('data-current-page', '0');
    await expect(thumbs.nth(0)).toHaveAttribute('data-current', 'true');
    // The close button has a larger icon than the default 24, inside the same touch area of 48.
    await expectIconButton(gallery, 'gallery-close', 32);
    await gallery.getByTestId('gallery-close').click();
    await expect(top(page).getByTestId('product-page')).toBeVisible();
  });
});

test.describe('vendors', () => {
  test('the title counts the product’s vendors; a signed-in add sends the product id and reads "در سبد"', async ({ page, openApp, shop, shot }) => {
    await signIn(page, shop);
    await openProduct(page, openApp, 174);
    const box = top(page).getByTestId('vendor-section');
    await box.scrollIntoViewIfNeeded();
    await expect(box.getByTestId('vendor-rating')).toHaveText('۴.۵ از ۱۲ رای');
    await shot('vendor-box');
    await expectTextButtonHeight(box, 'other-vendors-link');
    await box.getByTestId('other-vendors-link').click();
    const list = top(page);
    // The heading gives six while the list below holds five items, so the two numbers are checked
    // separately and neither is worked out from the other.
    await expect(list.getByRole('heading')).toHaveText('۶ فروشنده دیگر');
    const items = list.getByTestId('vendor-item');
    await expect(items).toHaveCount(5);
    // An array here checks the number of buttons as well as their texts in order: one text for
    // each way an offer can be bought, or not.
    await expect(items.getByTestId('vendor-button')).toHaveText(['افزودن به سبد خرید', 'تماس بگیرید', 'موجود نمیباشد', 'مشاهده و خرید کالا', 'افزودن به سبد خرید']);
    await expect(items.nth(0).getByTestId('vendor-regular-price')).toBeVisible();
    await expect(items.nth(0).getByTestId('vendor-rating')).toHaveText('امتیازی ثبت نشده است');
    await expect(items.nth(4).getByTestId('vendor-store-name')).toHaveText('');
    await shot('vendors');

    await clearLog(shop);
    // The third offer is out of stock, so pressing its button must send nothing. It goes first, so
    // that a request from it would stand in the log checked below.
    await items.nth(2).getByTestId('vendor-button').click();
    await items.nth(0).getByTestId('vendor-button').click();
    await expect(items.nth(0).getByTestId('vendor-button')).toContainText('در سبد');
    await expect(items.nth(0).getByTestId('vendor-button')).toContainText('مشاهده سبد خرید');
    // The body carries 175, the id of the offer itself, and not 174, the product whose page is
    // open.
    expect((await logged(shop, 'cart', 'POST')).map((r) => r.body)).toEqual([{ product_id: 175 }]);
    await shot('vendor-added');

    // Once the offer is in the cart the same button leads to the cart tab. The single POST at the
    // end shows that the second press did not add it again.
    await items.nth(0).getByTestId('vendor-button').click();
    await expect(page.getByTestId('tab-cart')).toHaveClass(/Mui-selected/);
    // Accepts the digit in Latin or Persian form, but nothing around it: a badge of 11 would fail.
    await expect(page.getByTestId('cart-badge').locator('.MuiBadge-badge')).toHaveText(/^[1۱]$/);
    expect(await logged(shop, 'cart', 'POST')).toHaveLength(1);
  });

  test('signed in, an add whose answer was lost reads the cart and shows the offer in it', async ({ page, openApp, shop, shot }) => {
    await signIn(page, shop);
    await openProduct(page, openApp, 174);
    await top(page).getByTestId('other-vendors-link').click();
    const first = top(page).getByTestId('vendor-item').nth(0);
    await clearLog(shop);
    // The shop takes the offer, then the connection is cut before its answer.
    await shop.control('fault', { route: 'cart', method: 'POST', dropAfter: true, times: 1 });
    await first.getByTestId('vendor-button').click();
    await expect(first.getByTestId('vendor-button')).toContainText('مشاهده سبد خرید');
    // The order is the point: after the lost answer the app reads the cart to learn what happened.
    // A second POST in its place could have added the offer twice.
    expect((await logged(shop, 'cart')).map((r) => r.method)).toEqual(['POST', 'GET']);
    // The offer did reach the cart, so the customer must not be told of a failure.
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
    await shot('vendor-lost-answer');
    await first.getByTestId('vendor-button').click();
    await expect(page.getByTestId('cart-badge').locator('.MuiBadge-badge')).toHaveText(/^[1۱]$/);
  });

  test('a guest gets the sign-in toast and nothing is sent', async ({ page, openApp, shop }) => {
    await openProduct(page, openApp, 174);
    await top(page).getByTestId('other-vendors-link').click();
    await clearLog(shop);
    await top(page).getByTestId('vendor-item').nth(0).getByTestId('vendor-button').click();
    // Waiting for the toast shows that the press has been handled, so the empty log below is not
    // just a check made too early.
    await expect(page.getByTestId('toast')).toContainText('لطفا اول به حساب خود وارد شوید!');
    expect(await logged(shop, 'cart', 'POST')).toHaveLength(0);
  });

  test('the store page rates in green and "دیگر کالاها" lists the store’s products', async ({ page, openApp, shop, shot }) => {
    await openProduct(page, openApp, 174);
    await top(page).getByTestId('vendor-section').getByTestId('vendor-store-row').click();
    const store = top(page);
    await expect(store.getByRole('heading')).toHaveText('اطلاعات تکمیلی فروشنده');
    await expect(store.getByTestId('store-name')).toHaveText('صوتی تصویری آوا');
    await expect(store.getByTestId('store-registered')).toContainText('عضویت از');
    await expect(store.getByTestId('store-rating-bar')).toHaveAttribute('data-band', 'green');
    await expectTextButtonHeight(store, 'store-products');
    await shot('store');
    await clearLog(shop);
    await store.getByTestId('store-products').click();
    await expect(top(page).getByTestId('search-screen')).toBeVisible();
    // The placeholder names the store, which shows that the search is limited to it and not to the
    // whole shop.
    await expect(top(page).getByRole('search').getByRole('searchbox')).toHaveAttribute('placeholder', 'جستجو در محصولات : صوتی تصویری آوا');
    // Polled, because the search page can be visible before its request is in the log.
    await expect.poll(async () => (await logged(shop, 'products', 'GET')).some((r) => new URLSearchParams(r.query).get('author_id') === '6')).toBe(true);
    await shot('store-search');
  });
});

test.describe('the screens around the product in the app’s own words', () => {
  test('the review list, both comparison screens and the vendors list show the default text, never the shop’s English', async ({ page, openApp, shop, shot }) => {
    await openProduct(page, openApp, 174);
    // Fragments that occur in the English messages set below, matched in either case. A page may
    // show none of them, even outside its alert.
    const english = /error|route|Sorry/i;

    // The fault is set while the product page is open and before the link is pressed, so it meets
    // the request of the vendors list.
    await shop.control('fault', englishFailure('products/vendors', 'Sorry, you are not allowed to do that.'));
    await top(page).getByTestId('other-vendors-link').click();
    await expect(top(page).getByRole('alert')).toHaveText(DEFAULT_TEXT);
    await expect(top(page).getByText(english)).toHaveCount(0);
    await top(page).getByTestId('back-button').click();

    await top(page).getByTestId('properties-section').getByTestId('specs-row').click();
    await shop.control('fault', englishFailure('products', 'There has been a critical error on this website.'));
    await top(page).getByTestId('specs-compare').click();
    await expect(top(page).getByTestId('comparable-screen').getByRole('alert')).toHaveText(DEFAULT_TEXT);
    await expect(top(page).getByText(english)).toHaveCount(0);
    await shot('comparable-failed');
    await top(page).getByTestId('back-button').click();
    // The fault above has no `times`, so it is taken away here; the list has to load this time,
    // since a product must be picked from it.
    await shop.control('fault', undefined, 'DELETE');
    await top(page).getByTestId('specs-compare').click();
    // Set with the candidates already on the way, so it strikes the next step, the reading of the
    // picked product, and the comparison shows the alert.
    await shop.control('fault', englishFailure('products/101', 'Invalid ID.'));
    await top(page).getByTestId('vertical-product-item').filter({ hasText: 'سامسونگ گلکسی A55' }).click();
    await expect(top(page).getByRole('alert')).toHaveText(DEFAULT_TEXT);
    await expect(top(page).getByText(english)).toHaveCount(0);
    // Goes back through the stack one page at a time: the comparison, the list of candidates, and
    // then the specs with their own close button. The step after that leaves the product page.
    await top(page).getByTestId('back-button').click();
    await top(page).getByTestId('back-button').click();
    await top(page).getByTestId('specs-close').click();

    await top(page).getByTestId('back-button').click();
    // Opens the second product in the running app, without starting it again as openProduct above
    // would.
    await page.evaluate(() => (window as unknown as TestWindow).__nivaro.openProduct(102));
    const reviews = top(page).getByTestId('reviews-section');
    // Waits for the preview to be filled before the fault is set. Both read the same route, and a
    // failed preview would leave no loaded section to go on from.
    await expect(reviews.getByTestId('review-card')).toHaveCount(10);
    await shop.control('fault', englishFailure('reviews/102', 'No route was found matching the URL and request method.'));
    await reviews.getByTestId('reviews-link').click();
    await expect(top(page).getByRole('alert')).toHaveText(DEFAULT_TEXT);
    await expect(top(page).getByText(english)).toHaveCount(0);
  });
});
