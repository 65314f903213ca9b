/*
 * Drives the product page of a Persian shop app in a real browser against a controllable test
 * shop, and checks what the shopper sees next to what the shop was asked for. A test usually opens
 * a product through hooks the app exposes on `window`, presses controls found by test id, then
 * reads the screen, the browser's own cart store or the shop's request log. `shop.control` reads
 * and clears that log, changes shop options and plants faults. Order matters: faults and options
 * are set before the action that meets them, and the log is cleared just before the action whose
 * requests are counted.
 */
import { expect, test, type Page, type Shop } from './fixtures';
import { addToServerCart, API, signIn, type LoggedRequest } from './session';

/**
 * The part of the app's `window.__nivaro` object that these tests call. The functions run inside
 * the browser, so their results reach the test as serialised copies, not live objects.
 */
interface ProductHooks {
  openProduct(id: number): Promise<void>;
  sharedTexts(): Promise<string[]>;
  db: { getCartItems(): Promise<Array<{ productId: number; variationId: number; quantity: number }>> };
}

/**
 * Used as a cast through `unknown` inside `page.evaluate` callbacks. Types are erased before the
 * callback is sent to the browser, so naming this type there is fine although the browser knows
 * nothing of it.
 */
type TestWindow = Window & { __nivaro: ProductHooks };

/**
 * Returns the whole log. Sending `DELETE` to the same `requests` control empties it, which is how
 * tests set the starting point for a count.
 */
async function requests(shop: Shop): Promise<LoggedRequest[]> {
  return shop.control<LoggedRequest[]>('requests');
}

/** The shop's cart requests since the log was last cleared. */
async function cartRequests(shop: Shop): Promise<LoggedRequest[]> {
  // A prefix match, so paths below the cart endpoint count as well as the endpoint itself.
  return (await requests(shop)).filter((r) => r.path.startsWith(`${API}cart`));
}

/**
 * The way of loading the app is passed in, so a test whose page is already loaded can hand over a
 * function that does nothing. The shell is awaited before the hook is called, because `__nivaro`
 * exists only once the app's code has run.
 */
async function openProduct(page: Page, openApp: () => Promise<void>, id: number): Promise<void> {
  await openApp();
  await expect(page.getByTestId('shell')).toBeVisible();
  // The id travels as an argument because the callback is serialised and run in the browser, where
  // variables of the test cannot be reached.
  await page.evaluate((productId) => (window as unknown as TestWindow).__nivaro.openProduct(productId), id);
  await expect(page.getByTestId('product-page')).toBeVisible();
}

/**
 * Reads a guest's cart lines from the app's database in the browser, so a test can tell what was
 * stored from what is merely drawn.
 */
async function localLines(page: Page) {
  return page.evaluate(() => (window as unknown as TestWindow).__nivaro.db.getCartItems());
}

/**
 * Targets the inner MUI element that carries the number, not the wrapper around the icon.
 * `toBeHidden` on it passes both when the element is absent and when it is present but invisible,
 * so an empty cart may be drawn either way.
 */
const badge = (page: Page) => page.getByTestId('product-cart-badge').locator('.MuiBadge-badge');

/** A count drawn by the badge, whose digits are the shell's own to choose. */
const count = (n: number) => new RegExp(`^(${n}|${n.toLocaleString('fa-IR')})$`);

test.describe('the product page', () => {
  test('a guest adds, steps up, comes down to the bin and removes, and the line outlives a reload', async ({ page, openApp, shot }) => {
    // Product 173 starts at 1, moves in steps of 2 and stops at 5, so the values to expect are 1,
    // 3 and 5.
    await openProduct(page, openApp, 173);
    await expect(page.getByTestId('product-name')).toHaveText('ماگ سفری دو جداره');
    await expect(badge(page)).toBeHidden();
    await shot('simple');

    await page.getByTestId('buy-button').click();
    await expect(page.getByTestId('snackbar')).toContainText('به سبد خرید اضافه شد');
    await expect(page.getByTestId('quantity-value')).toHaveText('۱');
    await expect(badge(page)).toHaveText(count(1));
    await expect(page.getByTestId('quantity-remove')).toBeVisible();

    // Step 2 up to the maximum of 5; the badge counts lines, not units.
    await page.getByTestId('quantity-increase').click();
    await expect(page.getByTestId('quantity-value')).toHaveText('۳');
    await page.getByTestId('quantity-increase').click();
    await expect(page.getByTestId('quantity-value')).toHaveText('۵');
    // A third press at the maximum: 5 + 2 would be 7, so the quantity has to stay at 5.
    await page.getByTestId('quantity-increase').click();
    await expect(page.getByTestId('quantity-value')).toHaveText('۵');
    await expect(badge(page)).toHaveText(count(1));
    await shot('in-cart');
    // One stored line with quantity 5, not three lines for three presses: stepping updates the
    // line that adding made.
    expect((await localLines(page)).map((l) => [l.productId, l.quantity])).toEqual([[173, 5]]);

    await page.reload();
    // The reload has already loaded the app, so the opener does nothing here. The helper still
    // waits for the shell before it opens the product again.
    await openProduct(page, async () => undefined, 173);
    await expect(page.getByTestId('quantity-value')).toHaveText('۵');
    await expect(badge(page)).toHaveText(count(1));

    // The way down mirrors the way up, 5 to 3 to 1. At 1 the control offers removal in place of
    // another step down.
    await page.getByTestId('quantity-decrease').click();
    await expect(page.getByTestId('quantity-value')).toHaveText('۳');
    await page.getByTestId('quantity-decrease').click();
    await expect(page.getByTestId('quantity-value')).toHaveText('۱');
    await page.getByTestId('quantity-remove').click();
    await expect(page.getByTestId('buy-button')).toHaveText('افزودن به سبد خرید');
    await expect(badge(page)).toBeHidden();
    // The stored line itself must be gone, not just its display, or the next reload would bring it
    // back.
    expect(await localLines(page)).toEqual([]);
  });

  test('the quantity sheet refuses more than the maximum and removes the line at 0', async ({ page, openApp, shot }) => {
    await openProduct(page, openApp, 173);
    await page.getByTestId('buy-button').click();
    await expect(page.getByTestId('quantity-value')).toHaveText('۱');
    await page.getByTestId('quantity-value').click();
    const field = page.getByRole('textbox', { name: 'تعداد' });
    await expect(field).toHaveValue('۱');
    // What the shopper types stays as typed, and reads as the number it is.
    await field.fill('۹');
    await expect(field).toHaveValue('۹');
    // 9 is above the maximum of 5. The refusal leaves the sheet open, so the same field can be
    // filled again below.
    await page.getByTestId('quantity-confirm').click();
    await expect(page.getByTestId('toast')).toContainText('تعداد مورد نظر بیشتر از سقف قابل سفارش میباشد.');
    await expect(page.getByTestId('quantity-sheet')).toBeVisible();
    await shot('sheet-refused');
    // 4 lies within the maximum but off the 1, 3, 5 ladder of the step buttons, and the sheet
    // takes it as typed. The Latin digit is then shown as a Persian one.
    await field.fill('4');
    await page.getByTestId('quantity-confirm').click();
    await expect(page.getByTestId('quantity-sheet')).toBeHidden();
    await expect(page.getByTestId('quantity-value')).toHaveText('۴');
    // Confirming 4 closed the sheet, so it is opened afresh. A quantity of 0 counts as removal,
    // which brings the buy button back.
    await page.getByTestId('quantity-value').click();
    await page.getByRole('textbox', { name: 'تعداد' }).fill('0');
    await page.getByTestId('quantity-confirm').click();
    await expect(page.getByTestId('buy-button')).toBeVisible();
    expect(await localLines(page)).toEqual([]);
  });

  test('signed in, Size before Colour posts the options in attribute order and shows the answer’s quantity', async ({ page, openApp, shop, shot }) => {
    // The token lets the test write straight to the same customer's cart on the server, without
    // going through the page.
    const token = await signIn(page, shop);
    // The customer's cart already holds one Blue-S.
    await fetch(`${shop.url}${API}cart`, {
      method: 'POST',
      headers: { 'client-id': 'e2e', authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ product_id: 170, quantity: 1, variation_id: 17003, variation: { pa_color: 'blue', pa_size: 's' } }),
    });
    await openProduct(page, openApp, 170);
    await expect(badge(page)).toHaveText(count(1));
    await expect(page.getByTestId('choose-options')).toHaveText('انتخاب گزینه ها');
    // While no variation is settled the bar shows the span of prices; choosing Blue-S narrows it
    // to 420,000.
    await expect(page.getByTestId('bar-price')).toContainText('420,000 - 520,000 تومان');

    await page.getByTestId('choose-options').click();
    await expect(page.getByTestId('toast')).toContainText('گزینه های مربوطه را انتخاب کنید');
    const size = page.locator('[data-testid="variation-row"][data-slug="pa_size"]');
    const colour = page.locator('[data-testid="variation-row"][data-slug="pa_color"]');
    // Size is picked first on purpose, the reverse of the attribute order, so that the key order
    // checked in the posted body cannot simply come from the order of the clicks.
    await size.locator('[data-slug="s"]').click();
    await expect(colour.locator('[data-slug="red"]')).toHaveAttribute('data-state', 'enabled');
    await colour.locator('[data-slug="blue"]').click();
    await expect(page.getByTestId('buy-button')).toHaveText('افزودن به سبد خرید');
    await expect(page.getByTestId('bar-price')).toContainText('420,000 تومان');
    await expect(page.getByTestId('bar-regular-price')).toHaveText('495,000');
    await shot('variation-settled');

    // Clears the seeding `POST` above and whatever the page asked for while opening, so the first
    // cart request in the log is the one made by the press.
    await shop.control('requests', undefined, 'DELETE');
    await page.getByTestId('buy-button').click();
    // The cart held 1 and the press posts 1, so the shop answers 2. A page that showed the amount
    // it had sent would read 1.
    await expect(page.getByTestId('quantity-value')).toHaveText('۲');
    const [post] = await cartRequests(shop);
    expect(post.method).toBe('POST');
    // `toEqual` ignores the order of object keys, so the order is checked on its own here and the
    // values on the next line.
    expect(Object.keys((post.body as { variation: object }).variation)).toEqual(['pa_color', 'pa_size']);
    expect(post.body).toEqual({ product_id: 170, quantity: 1, variation_id: 17003, variation: { pa_color: 'blue', pa_size: 's' } });
    // The added unit joined the Blue-S line that was already there, so the cart still has one
    // line.
    await expect(badge(page)).toHaveText(count(1));

    // Red-M is out of stock: a grey card that does nothing.
    await page.getByTestId('variations-clear').click();
    await expect(page.getByTestId('choose-options')).toBeVisible();
    await colour.locator('[data-slug="red"]').click();
    await size.locator('[data-slug="m"]').click();
    await expect(page.getByTestId('buy-button')).toHaveText('موجود نمیباشد');
    await page.getByTestId('buy-button').click();
    // The single entry is the earlier `POST` for Blue-S; pressing the button for Red-M added
    // nothing to the log.
    expect(await cartRequests(shop)).toHaveLength(1);
    await shot('out-of-stock');
  });

  test('an external product opens its link and asks nothing of the cart', async ({ page, openApp, shop, context }) => {
    // The route is set on the context because a popup is a page of its own, and a route on `page`
    // would not answer its first request.
    await context.route('https://example.com/**', (route) => route.fulfill({ body: 'shop' }));
    await openProduct(page, openApp, 107);
    await shop.control('requests', undefined, 'DELETE');
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // popup that had already opened.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('buy-button').click();
    expect((await popup).url()).toBe('https://example.com/apple/macbook-air-m2');
    await expect(page.getByTestId('buy-button')).toHaveText('خرید از نمایندگی');
    expect(await cartRequests(shop)).toEqual([]);
  });

  test('price "0" dials the shop when the link is of type 1', async ({ page, openApp, shop, context }) => {
    // A `tel:` link loads no document, so neither the page's address nor a route would show it.
    // The DevTools protocol, which Playwright offers for Chromium, reports the navigation at the
    // moment it is requested, once `Page.enable` has turned those events on.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.enable');
    const navigations: string[] = [];
    cdp.on('Page.frameRequestedNavigation', (event) => navigations.push(event.url));
    await openProduct(page, openApp, 172);
    await expect(page.getByTestId('buy-button')).toHaveText('تماس بگیرید');
    await expect(page.getByTestId('bar-price')).toHaveText('');
    await page.getByTestId('buy-button').click();
    // Protocol events arrive on their own time, so the list is polled instead of read once
    // straight after the click.
    await expect.poll(() => navigations).toContain('tel:02188776655');
    // The log is not cleared in this test, so the check covers opening the app and the product as
    // well as the press.
    expect(await cartRequests(shop)).toEqual([]);
  });

  test('price "0" opens the shop’s page when the link is of type 2', async ({ page, openApp, shop, context }) => {
    // Set before the app opens, so that the app finds type 2 when it reads the shop's options.
    await shop.control('options', { link_empty_price: { type: 2, data: 'https://example.com/contact' } });
    await context.route('https://example.com/**', (route) => route.fulfill({ body: 'contact' }));
    await openProduct(page, openApp, 172);
    const popup = page.waitForEvent('popup');
    await page.getByTestId('buy-button').click();
    expect((await popup).url()).toBe('https://example.com/contact');
    expect(await cartRequests(shop)).toEqual([]);
  });

  test('the description runs none of its scripts, breaks no rule of the page’s policy and opens its links outside the app', async ({ page, openApp, context, shot }) => {
    await context.route('https://example.com/**', (route) => route.fulfill({ body: 'guide' }));
    // Every report of the page's content security policy, as events and as console errors.
    await page.addInitScript(() => {
      // An init script runs in a new document before the page's own scripts, so reports from the
      // first moments of loading are caught too. The array hangs on `window` so that the end of
      // the test can read it back.
      const reports: string[] = [];
      (window as unknown as { __policyReports: string[] }).__policyReports = reports;
      document.addEventListener('securitypolicyviolation', (event) => reports.push(`${event.effectiveDirective} ${event.sourceFile}:${event.lineNumber}`));
    });
    const consoleReports: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) consoleReports.push(message.text());
    });
    await openProduct(page, openApp, 173);
    const description = page.getByTestId('product-description');
    await expect(description).toContainText('حفظ دما تا ۶ ساعت');
    await page.getByTestId('description-toggle').click();
    await expect(description).toHaveAttribute('data-expanded', 'true');
    // This link is pressed to show that nothing comes of it: further down, the product page must
    // still be there and `__descriptionRan` must still be undefined. The popup wait begins after
    // this press, so it belongs to the next link.
    await page.getByText('پیوند ناامن').click();
    const popup = page.waitForEvent('popup');
    await page.getByText('این صفحه').click();
    expect((await popup).url()).toBe('https://example.com/guide');
    expect(await page.evaluate(() => (window as unknown as { __descriptionRan?: string }).__descriptionRan)).toBeUndefined();
    await expect(page.getByTestId('product-page')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __policyReports: string[] }).__policyReports)).toEqual([]);
    expect(consoleReports).toEqual([]);
    await shot('description-open');
  });

  test('a guest’s heart asks to sign in and opens the profile tab', async ({ page, openApp, shot }) => {
    await openProduct(page, openApp, 170);
    await page.getByTestId('product-favorite').click();
    await expect(page.getByTestId('snackbar')).toContainText('لطفا اول به حساب خود وارد شوید!');
    // A count of 0 means the product page has left the document, not that it lies covered under
    // the profile tab.
    await expect(page.getByTestId('product-page')).toHaveCount(0);
    await expect(page.getByTestId('tab-page')).toHaveAttribute('data-tab', 'profile');
    await shot('guest-heart');
  });

  test('signed in, the heart stores the favourite; share hands on the name and the address', async ({ page, openApp, shop }) => {
    await signIn(page, shop);
    await openProduct(page, openApp, 173);
    const heart = page.getByTestId('product-favorite');
    await expect(heart).toHaveAttribute('data-favorite', 'off');
    await heart.click();
    await expect(heart).toHaveAttribute('data-favorite', 'on');
    await page.getByTestId('product-share').click();
    const shared = await page.evaluate(() => (window as unknown as TestWindow).__nivaro.sharedTexts());
    // The whole shared text is compared: the name, a line break with a space on either side, then
    // the product's address on the shop.
    expect(shared).toEqual([`ماگ سفری دو جداره \n ${shop.url}/product/travel-mug`]);
    await page.getByTestId('back-button').click();
    // Opened again without a reload, so the heart has to show the stored favourite and not the
    // state of the page that was closed.
    await page.evaluate(() => (window as unknown as TestWindow).__nivaro.openProduct(173));
    await expect(page.getByTestId('product-favorite')).toHaveAttribute('data-favorite', 'on');
  });

  test('no related products are asked for a product that names none; a failed product shows the error view', async ({ page, openApp, shop, shot }) => {
    await openApp();
    await expect(page.getByTestId('shell')).toBeVisible();
    // Cleared once the shell is up, so requests made by then do not mix with those of the product
    // page.
    await shop.control('requests', undefined, 'DELETE');
    await page.evaluate(() => (window as unknown as TestWindow).__nivaro.openProduct(173));
    await expect(page.getByTestId('product-name')).toBeVisible();
    // The review request is the sign that the page has begun asking for its sections. Without this
    // wait, the check below that nothing was asked for could pass simply by running too early.
    await expect.poll(async () => (await requests(shop)).some((r) => r.path === `${API}reviews/173`)).toBe(true);
    // The path is compared whole, so the request for the product itself, `products/173`, does not
    // count as one for a list.
    expect((await requests(shop)).filter((r) => r.path === `${API}products`)).toEqual([]);

    await page.getByTestId('back-button').click();
    await page.evaluate(() => (window as unknown as TestWindow).__nivaro.openProduct(170));
    // Product 170 names 115 and 116 as related. They go out in one request, with the comma between
    // them encoded as `%2C`.
    await expect.poll(async () => (await requests(shop)).find((r) => r.path === `${API}products`)?.query).toBe('include=115%2C116&in_stock=0');
    await page.getByTestId('back-button').click();

    // The body is HTML where the app would expect JSON, so the error view must not depend on being
    // able to parse the failure.
    await shop.control('fault', { route: 'products/999', status: 500, body: '<html>down</html>' });
    await page.evaluate(() => (window as unknown as TestWindow).__nivaro.openProduct(999));
    await expect(page.getByText('خطای غیرمنتظره رخ داده است')).toBeVisible();
    await shot('error');
    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('shell')).toBeVisible();
  });
});

/** Persian digits only, in a text that holds some: what the shopper reads. */
const persianNumber = /^[^0-9]*[۰-۹][^0-9]*$/;

/** A failure envelope in WordPress's own English, as the shop sends for a refused request. */
const englishFailure = (status: number, code: string, message: string) => ({
  status,
  body: JSON.stringify({ success: false, code, message, data: { status } }),
});

test.describe('the product page in the app’s own words', () => {
  test('a failed product, related list or review page shows the default text, never the shop’s English', async ({ page, openApp, shop, shot }) => {
    await shop.control('fault', { route: 'products/173', method: 'GET', ...englishFailure(404, 'woocommerce_rest_product_invalid_id', 'Invalid ID.') });
    await openApp();
    await expect(page.getByTestId('shell')).toBeVisible();
    await page.evaluate(() => (window as unknown as TestWindow).__nivaro.openProduct(173));
    await expect(page.getByRole('alert')).toHaveText('خطای غیرمنتظره رخ داده است');
    // Checked after the alert has appeared, when the page has settled on its message; earlier, the
    // absence of the English text would prove nothing.
    await expect(page.getByText('Invalid ID.')).toHaveCount(0);
    await page.getByTestId('back-button').click();

    // Only the related list and the reviews fail from here on. Product 170 itself has to load,
    // since both alerts are looked for inside sections of its page.
    await shop.control('fault', { route: 'products', method: 'GET', ...englishFailure(500, 'internal_server_error', 'There has been a critical error on this website.') });
    await shop.control('fault', { route: 'reviews/170', method: 'GET', ...englishFailure(500, 'rest_no_route', 'No route was found matching the URL and request method.') });
    await page.evaluate(() => (window as unknown as TestWindow).__nivaro.openProduct(170));
    const related = page.getByTestId('related-section');
    const reviews = page.getByTestId('reviews-section');
    // The search is kept within one section because both alerts carry the same role and text, and
    // a page-wide locator matching two elements would fail in strict mode.
    await expect(related.getByRole('alert')).toHaveText('خطای غیرمنتظره رخ داده است');
    await expect(reviews.getByRole('alert')).toHaveText('خطای غیرمنتظره رخ داده است');
    await expect(page.getByText(/critical error|No route/)).toHaveCount(0);
    await reviews.scrollIntoViewIfNeeded();
    await shot('sections-failed');
  });

  test('offline, the product page says to check the connection', async ({ page, openApp, context }) => {
    // The page's code is loaded once while online; then the device goes offline.
    await openProduct(page, openApp, 173);
    await page.getByTestId('back-button').click();
    await context.setOffline(true);
    // Product 102 has not been opened before in this test, so the page has to ask for it while
    // offline.
    await page.evaluate(() => (window as unknown as TestWindow).__nivaro.openProduct(102));
    await expect(page.getByRole('alert')).toHaveText('از اتصال دستگاه به اینترنت مطمئن شوید');
    await context.setOffline(false);
  });

  test('counts, ratings, ages and the quantity read in Persian digits', async ({ page, openApp, shot }) => {
    await openProduct(page, openApp, 102);
    // The pattern wants at least one Persian digit and forbids Latin ones anywhere, so "(۱۲)"
    // passes while "(12)" and "(۱2)" fail.
    await expect(page.getByTestId('rating-count')).toHaveText(persianNumber);
    const vendor = page.getByTestId('vendor-section');
    await expect(vendor.getByTestId('other-vendors-link')).toHaveText('۲ فروشنده دیگر');
    await expect(vendor.getByTestId('vendor-rating')).toHaveText(persianNumber);
    const reviews = page.getByTestId('reviews-section');
    await reviews.scrollIntoViewIfNeeded();
    await expect(reviews.getByTestId('reviews-link')).toHaveText('۱۰ نظر');
    // `allTextContents` reads what is there at once, without retrying. The awaited count of ten
    // reviews above comes first for that reason.
    const ages = await reviews.getByTestId('review-age').allTextContents();
    expect(ages).toHaveLength(10);
    // A Persian number, one of the units from second to year, and the word for "ago": "۳ روز پیش"
    // passes, "3 روز پیش" does not.
    for (const age of ages) expect(age).toMatch(/^[۰-۹]+ (ثانیه|دقیقه|ساعت|روز|هفته|ماه|سال) پیش$/);
    await shot('persian-digits');

    await reviews.getByTestId('reviews-link').click();
    // Pages lie on top of each other as layers and the product page stays in the document
    // underneath. The last uncovered layer is the one in front, so its back button is not confused
    // with that of the product page.
    const comments = page.locator('.page-layer:not(.page-layer--covered)').last();
    await expect(comments.getByTestId('comment-age').first()).toHaveText(/^[۰-۹]+ \S+ پیش$/);
    await expect(comments.getByTestId('comment-rate').first()).toHaveText(/^[۰-۵]$/);
    await comments.getByTestId('back-button').click();

    await vendor.getByTestId('vendor-store-row').click();
    const store = page.locator('.page-layer:not(.page-layer--covered)').last();
    // The store joined in June 2022.
    await expect(store.getByTestId('store-registered')).toHaveText('عضویت از ۴ سال پیش');
    await store.getByTestId('back-button').click();

    await page.getByTestId('buy-button').click();
    await expect(page.getByTestId('quantity-value')).toHaveText('۱');
    // Product 102 moves in steps of 1, from 1 to 2, unlike product 173, which would go to 3.
    await page.getByTestId('quantity-increase').click();
    await expect(page.getByTestId('quantity-value')).toHaveText('۲');
    await page.getByTestId('quantity-value').click();
    await expect(page.getByRole('textbox', { name: 'تعداد' })).toHaveValue('۲');
  });
});

test.describe('the carousel', () => {
  test('three pictures open on the first and turn round, onwards past the last', async ({ page, openApp, shot }) => {
    // The three waits below may take up to 10 seconds apiece, 30 in all, which would already use
    // up Playwright's default limit of 30 seconds for a whole test.
    test.setTimeout(60_000);
    await openProduct(page, openApp, 115);
    // A locator is looked up anew at each check, so this one follows the active class from slide
    // to slide.
    const active = page.locator('[data-testid="product-carousel"] .swiper-slide-active [data-testid="product-slide"]');
    await expect(active).toHaveAttribute('data-index', '0');
    await shot('carousel-first');
    // Every 4 seconds, with a move of 0.8 s.
    for (const next of ['1', '2', '0']) await expect(active).toHaveAttribute('data-index', next, { timeout: 10_000 });
  });

  test('one picture stands still', async ({ page, openApp }) => {
    await openProduct(page, openApp, 127);
    await expect(page.getByTestId('product-slide')).toHaveCount(1);
    // Swiper keeps its instance on the container element as `swiper`. Reading its settings proves
    // the standstill at once, where watching the picture would mean waiting and could never be
    // conclusive.
    const carousel = await page.locator('[data-testid="product-carousel"] .swiper').evaluate((element) => {
      const swiper = (element as unknown as { swiper: { params: { loop: boolean }; autoplay: { running: boolean } } }).swiper;
      return { loop: swiper.params.loop, turning: swiper.autoplay.running };
    });
    expect(carousel).toEqual({ loop: false, turning: false });
  });
});

/** The box a finger can hit, and the icon drawn in it. */
async function expectIconButton(page: Page, testId: string) {
  const button = page.getByTestId(testId);
  const area = (await button.boundingBox())!;
  // Sizes are CSS pixels and are rounded first, since layout can yield fractions. The test id is
  // passed as the message so that a failure names the button, as several are checked in one loop.
  expect([area.width, area.height].map(Math.round), testId).toEqual([48, 48]);
  const icon = (await button.locator('svg').first().boundingBox())!;
  expect([icon.width, icon.height].map(Math.round), testId).toEqual([24, 24]);
  // The label may hold only characters of the Arabic block, which Persian uses, plus spaces and
  // the zero-width non-joiner. A Latin label fails, and so does a button with no label.
  expect(await button.getAttribute('aria-label'), testId).toMatch(/^[\u0600-\u06ff\u200c ]+$/);
}

/**
 * Measures all elements that share the test id, not just the first. `all()` does not wait for
 * them, so they should be on the page before this is called.
 */
async function expectTextButtonHeight(page: Page, testId: string) {
  for (const box of await Promise.all((await page.getByTestId(testId).all()).map((b) => b.boundingBox()))) {
    expect(Math.round(box!.height), testId).toBeGreaterThanOrEqual(40);
  }
}

test.describe('touch areas', () => {
  test('the bar’s icons, the description’s arrow, the chips and the quantity control are big enough to hit', async ({ page, openApp, shot }) => {
    await openProduct(page, openApp, 170);
    for (const id of ['back-button', 'product-cart', 'product-favorite', 'product-share', 'description-toggle']) await expectIconButton(page, id);
    // Two colours and two sizes make four chips. Awaiting the count makes sure the helper on the
    // next line has them all to measure.
    await expect(page.getByTestId('variation-option')).toHaveCount(4);
    await expectTextButtonHeight(page, 'variation-option');
    const colour = page.locator('[data-testid="variation-row"][data-slug="pa_color"]');
    const size = page.locator('[data-testid="variation-row"][data-slug="pa_size"]');
    await colour.locator('[data-slug="red"]').click();
    await expectTextButtonHeight(page, 'variations-clear');
    // Red goes with S here because Red-M is out of stock, and the quantity control measured below
    // appears only after a successful add.
    await size.locator('[data-slug="s"]').click();
    await expect(page.getByTestId('product-bottom-bar')).toHaveAttribute('data-keeps-clear');
    await page.getByTestId('buy-button').click();
    await expect(page.getByTestId('quantity-value')).toHaveText('۱');
    // At quantity 1 the control shows removal instead of a step down, so these are the two icons
    // there are to measure.
    for (const id of ['quantity-increase', 'quantity-remove']) await expectIconButton(page, id);
    const reviews = page.getByTestId('reviews-section');
    await reviews.scrollIntoViewIfNeeded();
    // The section offers either a link to its reviews or an invitation to write the first, so the
    // one on the page is measured.
    await expectTextButtonHeight(page, (await reviews.getByTestId('reviews-link').count()) > 0 ? 'reviews-link' : 'write-first-review');
    await shot('touch-areas');
  });
});

test.describe('a change whose answer is lost', () => {
  const snack = (page: Page) => page.getByTestId('snackbar');

  test('signed in, an add and a step the shop made show what the cart holds, with no error', async ({ page, openApp, shop, shot }) => {
    await signIn(page, shop);
    await openProduct(page, openApp, 173);
    await shop.control('requests', undefined, 'DELETE');
    // The shop adds the line, then the connection is cut before its answer.
    await shop.control('fault', { route: 'cart', method: 'POST', dropAfter: true, times: 1 });
    await page.getByTestId('buy-button').click();
    await expect(page.getByTestId('quantity-value')).toHaveText('۱');
    await expect(badge(page)).toHaveText(count(1));
    // Exactly one `POST`, then a read of the cart. The app settles by asking what the cart holds;
    // sending the add again would have made the quantity 2.
    expect((await cartRequests(shop)).map((r) => r.method)).toEqual(['POST', 'GET']);
    await expect(snack(page)).toHaveCount(0);

    // With `times: 1` the fault is spent on this one `PUT`, and the read that follows gets its
    // answer.
    await shop.control('fault', { route: 'cart', method: 'PUT', dropAfter: true, times: 1 });
    await page.getByTestId('quantity-increase').click();
    await expect(page.getByTestId('quantity-value')).toHaveText('۳');
    // Polled because the screen may read 3, that is 1 plus the step of 2, before the closing `GET`
    // is in the log.
    await expect.poll(async () => (await cartRequests(shop)).map((r) => r.method)).toEqual(['POST', 'GET', 'PUT', 'GET']);
    await expect(snack(page)).toHaveCount(0);
    await shot('lost-answer-settled');
  });

  test('signed in, a step the shop never got keeps the quantity the shop holds and says so', async ({ page, openApp, shop }) => {
    const token = await signIn(page, shop);
    // Puts 3 in the cart on the server directly. A step up from there would be 5, so the old and
    // the wished-for quantity are easy to tell apart.
    await addToServerCart(shop, token, [{ product_id: 173, quantity: 3 }]);
    await openProduct(page, openApp, 173);
    await expect(page.getByTestId('quantity-value')).toHaveText('۳');
    // Every try is cut before the shop acts (the browser sends a cut PUT again by itself).
    await shop.control('fault', { route: 'cart', method: 'PUT', drop: true });
    // Emptied before the press, so the read of the cart found at the end of the log belongs to the
    // failed step and not to the opening of the page.
    await shop.control('requests', undefined, 'DELETE');
    await page.getByTestId('quantity-increase').click();
    await expect(snack(page)).toContainText('خطای غیرمنتظره رخ داده است');
    // The shop's cart was read again, and still holds 3.
    expect((await cartRequests(shop)).map((r) => r.method).at(-1)).toBe('GET');
    // Still 3 and not 5: the page falls back to what the shop holds, and the line stays in the
    // cart.
    await expect(page.getByTestId('quantity-value')).toHaveText('۳');
    await expect(badge(page)).toHaveText(count(1));
  });
});
