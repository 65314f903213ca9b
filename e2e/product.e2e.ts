/*
 * Browser tests that drive the product page of a running app and check three places: what the page
 * shows, what the app stores on the device and what the shop was asked. Each test opens a product
 * through the `__nivaro` hook on the window, presses the page's buttons, and then reads the cart
 * lines or the shop's request log. `shop.control` reads and clears that log and sets options or
 * faults, so a test clears the log just before the step it wants to measure. Screen checks wait
 * and retry, while a log read is a single snapshot, so it follows a visible effect or sits inside
 * a poll.
 */
import { expect, test, type Page, type Shop } from './fixtures';
import { API, signIn, type LoggedRequest } from './session';

/**
 * The part of the window hook these tests call. It is reached through a cast, so the compiler does
 * not notice when the app's hook changes shape; the call fails in the browser instead.
 */
interface ProductHooks {
  openProduct(id: number): Promise<void>;
  sharedTexts(): Promise<string[]>;
  db: { getCartItems(): Promise<Array<{ productId: number; variationId: number; quantity: number }>> };
}

type TestWindow = Window & { __nivaro: ProductHooks };

/**
 * Returns the log as it stands at this moment, without waiting for requests still on their way.
 */
async function requests(shop: Shop): Promise<LoggedRequest[]> {
  return shop.control<LoggedRequest[]>('requests');
}

/** The shop's cart requests since the log was last cleared. */
async function cartRequests(shop: Shop): Promise<LoggedRequest[]> {
  // A prefix match, so paths below the cart count as well as the cart itself.
  return (await requests(shop)).filter((r) => r.path.startsWith(`${API}cart`));
}

/**
 * The way to open the app is passed in, so a test that has just reloaded can hand over an empty
 * function and keep the loaded page. The shell has to be visible before the hook is called,
 * otherwise the call could reach an app that is still starting.
 */
async function openProduct(page: Page, openApp: () => Promise<void>, id: number): Promise<void> {
  await openApp();
  await expect(page.getByTestId('shell')).toBeVisible();
  // The arrow function runs in the browser and cannot see variables of the test, so the id travels
  // as an argument.
  await page.evaluate((productId) => (window as unknown as TestWindow).__nivaro.openProduct(productId), id);
  await expect(page.getByTestId('product-page')).toBeVisible();
}

async function localLines(page: Page) {
  return page.evaluate(() => (window as unknown as TestWindow).__nivaro.db.getCartItems());
}

/**
 * The count is drawn in an inner element that has only MUI's class name to find it by.
 * `toBeHidden` on it also passes when the element does not exist.
 */
const badge = (page: Page) => page.getByTestId('product-cart-badge').locator('.MuiBadge-badge');

test.describe('the product page', () => {
  test('a guest adds, steps up, comes down to the bin and removes, and the line outlives a reload', async ({ page, openApp, shot }) => {
    await openProduct(page, openApp, 173);
    await expect(page.getByTestId('product-name')).toHaveText('ماگ سفری دو جداره');
    await expect(badge(page)).toBeHidden();
    await shot('simple');

    await page.getByTestId('buy-button').click();
    await expect(page.getByTestId('snackbar')).toContainText('به سبد خرید اضافه شد');
    await expect(page.getByTestId('quantity-value')).toHaveText('1');
    await expect(badge(page)).toHaveText('1');
    await expect(page.getByTestId('quantity-remove')).toBeVisible();

    // Step 2 up to the maximum of 5; the badge counts lines, not units.
    await page.getByTestId('quantity-increase').click();
    await expect(page.getByTestId('quantity-value')).toHaveText('3');
    await page.getByTestId('quantity-increase').click();
    await expect(page.getByTestId('quantity-value')).toHaveText('5');
    // A press at the maximum changes nothing: the presses give 1, 3, 5 and then 5 again.
    await page.getByTestId('quantity-increase').click();
    await expect(page.getByTestId('quantity-value')).toHaveText('5');
    await expect(badge(page)).toHaveText('1');
    await shot('in-cart');
    // Compares the stored lines as well as the screen: one line for product 173 holding 5 units,
    // not several lines adding up to 5.
    expect((await localLines(page)).map((l) => [l.productId, l.quantity])).toEqual([[173, 5]]);

    await page.reload();
    // The reload has already loaded the app, so the opening step is empty here.
    await openProduct(page, async () => undefined, 173);
    await expect(page.getByTestId('quantity-value')).toHaveText('5');
    await expect(badge(page)).toHaveText('1');

    // The way down mirrors the way up, 5 to 3 to 1. At 1 the bin takes the line out.
    await page.getByTestId('quantity-decrease').click();
    await expect(page.getByTestId('quantity-value')).toHaveText('3');
    await page.getByTestId('quantity-decrease').click();
    await expect(page.getByTestId('quantity-value')).toHaveText('1');
    await page.getByTestId('quantity-remove').click();
    await expect(page.getByTestId('buy-button')).toHaveText('افزودن به سبد خرید');
    await expect(badge(page)).toBeHidden();
    expect(await localLines(page)).toEqual([]);
  });

  test('the quantity sheet refuses more than the maximum and removes the line at 0', async ({ page, openApp, shot }) => {
    await openProduct(page, openApp, 173);
    await page.getByTestId('buy-button').click();
    await expect(page.getByTestId('quantity-value')).toHaveText('1');
    await page.getByTestId('quantity-value').click();
    const field = page.getByRole('textbox', { name: 'تعداد' });
    await expect(field).toHaveValue('1');
    // A Persian digit is typed and the field shows 9, which is above the maximum of 5, so
    // confirming is refused and the sheet stays open for a correction.
    await field.fill('۹');
    await expect(field).toHaveValue('9');
    await page.getByTestId('quantity-confirm').click();
    await expect(page.getByTestId('toast')).toContainText('تعداد مورد نظر بیشتر از سقف قابل سفارش میباشد.');
    await expect(page.getByTestId('quantity-sheet')).toBeVisible();
    await shot('sheet-refused');
    // 4 is not among the 1, 3, 5 that the plus button reaches, yet the sheet accepts it. The step
    // does not bind a typed quantity.
    await field.fill('4');
    await page.getByTestId('quantity-confirm').click();
    await expect(page.getByTestId('quantity-sheet')).toBeHidden();
    await expect(page.getByTestId('quantity-value')).toHaveText('4');
    await page.getByTestId('quantity-value').click();
    await page.getByRole('textbox', { name: 'تعداد' }).fill('0');
    await page.getByTestId('quantity-confirm').click();
    await expect(page.getByTestId('buy-button')).toBeVisible();
    expect(await localLines(page)).toEqual([]);
  });

  test('signed in, Size before Colour posts the options in attribute order and shows the answer’s quantity', async ({ page, openApp, shop, shot }) => {
    // The token is kept because the cart line below is posted straight from the test, outside the
    // page, and needs its own authorization header.
    const token = await signIn(page, shop);
    // The customer's cart already holds one Blue-S.
    await fetch(`${shop.url}${API}cart`, {
      method: 'POST',
      headers: { 'client-id': 'e2e', authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ product_id: 170, quantity: 1, variation_id: 17003, variation: { pa_color: 'blue', pa_size: 's' } }),
    });
    await openProduct(page, openApp, 170);
    await expect(badge(page)).toHaveText('1');
    await expect(page.getByTestId('choose-options')).toHaveText('انتخاب گزینه ها');
    // Until both options are chosen the bar shows the range over the variations. Once Blue-S is
    // settled, the text "420,000 تومان" can no longer come from the range, where "- 520,000"
    // stands in between.
    await expect(page.getByTestId('bar-price')).toContainText('420,000 - 520,000 تومان');

    await page.getByTestId('choose-options').click();
    await expect(page.getByTestId('toast')).toContainText('گزینه های مربوطه را انتخاب کنید');
    const size = page.locator('[data-testid="variation-row"][data-slug="pa_size"]');
    const colour = page.locator('[data-testid="variation-row"][data-slug="pa_color"]');
    // Size is chosen first on purpose, the reverse of the order in which the request must list the
    // attributes.
    await size.locator('[data-slug="s"]').click();
    await expect(colour.locator('[data-slug="red"]')).toHaveAttribute('data-state', 'enabled');
    await colour.locator('[data-slug="blue"]').click();
    await expect(page.getByTestId('buy-button')).toHaveText('افزودن به سبد خرید');
    await expect(page.getByTestId('bar-price')).toContainText('420,000 تومان');
    await expect(page.getByTestId('bar-regular-price')).toHaveText('495,000');
    await shot('variation-settled');

    // Clearing here leaves out the line posted during setup, so the first cart request in the log
    // is the one from the button.
    await shop.control('requests', undefined, 'DELETE');
    await page.getByTestId('buy-button').click();
    // The request asks for 1 and the cart already held 1, so 2 can only come from the shop's
    // answer. Waiting for it also ensures that the request is in the log before it is read.
    await expect(page.getByTestId('quantity-value')).toHaveText('2');
    const [post] = await cartRequests(shop);
    expect(post.method).toBe('POST');
    // `toEqual` ignores the order of object keys, so the order needs this separate check on the
    // list of keys.
    expect(Object.keys((post.body as { variation: object }).variation)).toEqual(['pa_color', 'pa_size']);
    expect(post.body).toEqual({ product_id: 170, quantity: 1, variation_id: 17003, variation: { pa_color: 'blue', pa_size: 's' } });
    await expect(badge(page)).toHaveText('1');

    // Red-M is out of stock: a grey card that does nothing.
    await page.getByTestId('variations-clear').click();
    await expect(page.getByTestId('choose-options')).toBeVisible();
    await colour.locator('[data-slug="red"]').click();
    await size.locator('[data-slug="m"]').click();
    await expect(page.getByTestId('buy-button')).toHaveText('موجود نمیباشد');
    await page.getByTestId('buy-button').click();
    // The log was not cleared again, so the one entry is the earlier Blue-S request and the press
    // on the grey button added none.
    expect(await cartRequests(shop)).toHaveLength(1);
    await shot('out-of-stock');
  });

  test('an external product opens its link and asks nothing of the cart', async ({ page, openApp, shop, context }) => {
    // The route is set on the context, not the page, because the popup is a page of its own. Its
    // request is answered here and needs no network.
    await context.route('https://example.com/**', (route) => route.fulfill({ body: 'shop' }));
    await openProduct(page, openApp, 107);
    await shop.control('requests', undefined, 'DELETE');
    // Listening starts before the click and is awaited after it; a popup that opened before the
    // listener existed would be missed.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('buy-button').click();
    expect((await popup).url()).toBe('https://example.com/apple/macbook-air-m2');
    await expect(page.getByTestId('buy-button')).toHaveText('خرید از نمایندگی');
    expect(await cartRequests(shop)).toEqual([]);
  });

  test('price "0" dials the shop when the link is of type 1', async ({ page, openApp, shop, context }) => {
    // A `tel:` address loads no document, so the page's URL would not show it. The DevTools
    // session, which needs Chromium, reports the navigation that was requested.
    const cdp = await context.newCDPSession(page);
    // The navigation events arrive only after the Page domain is enabled, so this comes before the
    // product is opened.
    await cdp.send('Page.enable');
    const navigations: string[] = [];
    cdp.on('Page.frameRequestedNavigation', (event) => navigations.push(event.url));
    await openProduct(page, openApp, 172);
    await expect(page.getByTestId('buy-button')).toHaveText('تماس بگیرید');
    await expect(page.getByTestId('bar-price')).toHaveText('');
    await page.getByTestId('buy-button').click();
    // The event reaches the test some time after the click, hence the poll.
    await expect.poll(() => navigations).toContain('tel:02188776655');
    expect(await cartRequests(shop)).toEqual([]);
  });

  test('price "0" opens the shop’s page when the link is of type 2', async ({ page, openApp, shop, context }) => {
    // Set before the app opens, so the app starts with type 2. The same product 172 that dials
    // under type 1 now opens the address in `data`.
    await shop.control('options', { link_empty_price: { type: 2, data: 'https://example.com/contact' } });
    await context.route('https://example.com/**', (route) => route.fulfill({ body: 'contact' }));
    await openProduct(page, openApp, 172);
    const popup = page.waitForEvent('popup');
    await page.getByTestId('buy-button').click();
    expect((await popup).url()).toBe('https://example.com/contact');
    expect(await cartRequests(shop)).toEqual([]);
  });

  test('the description runs none of its scripts and opens its links outside the app', async ({ page, openApp, context, shot }) => {
    await context.route('https://example.com/**', (route) => route.fulfill({ body: 'guide' }));
    await openProduct(page, openApp, 173);
    const description = page.getByTestId('product-description');
    await expect(description).toContainText('حفظ دما تا ۶ ساعت');
    await page.getByTestId('description-toggle').click();
    await expect(description).toHaveAttribute('data-expanded', 'true');
    // The script link is pressed first, so the flag read further down covers this click as well as
    // the drawing of the description.
    await page.getByText('پیوند ناامن').click();
    const popup = page.waitForEvent('popup');
    await page.getByText('این صفحه').click();
    expect((await popup).url()).toBe('https://example.com/guide');
    expect(await page.evaluate(() => (window as unknown as { __descriptionRan?: string }).__descriptionRan)).toBeUndefined();
    // The popup alone would not show that the app stayed put; the product page must still be there
    // too.
    await expect(page.getByTestId('product-page')).toBeVisible();
    await shot('description-open');
  });

  test('a guest’s heart asks to sign in and opens the profile tab', async ({ page, openApp, shot }) => {
    await openProduct(page, openApp, 170);
    await page.getByTestId('product-favorite').click();
    await expect(page.getByTestId('snackbar')).toContainText('لطفا اول به حساب خود وارد شوید!');
    // A count of 0 asks for the page to be gone from the document, which is stricter than hidden.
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
    // The name and the address are joined by a space, a line break and another space, and the
    // comparison is exact.
    expect(shared).toEqual([`ماگ سفری دو جداره \n ${shop.url}/product/travel-mug`]);
    await page.getByTestId('back-button').click();
    // Leaving and opening the product again shows that the heart's state outlasts the page that
    // set it.
    await page.evaluate(() => (window as unknown as TestWindow).__nivaro.openProduct(173));
    await expect(page.getByTestId('product-favorite')).toHaveAttribute('data-favorite', 'on');
  });

  test('no related products are asked for a product that names none; a failed product shows the error view', async ({ page, openApp, shop, shot }) => {
    // The `openProduct` helper is not used here because the log has to be cleared between the
    // app's start and the product's opening. Otherwise product requests made at the start would be
    // counted.
    await openApp();
    await expect(page.getByTestId('shell')).toBeVisible();
    await shop.control('requests', undefined, 'DELETE');
    await page.evaluate(() => (window as unknown as TestWindow).__nivaro.openProduct(173));
    await expect(page.getByTestId('product-name')).toBeVisible();
    // The absence of a request means little until the page has begun loading. The reviews request
    // serves as the sign that it has, and only then is the log searched for product lists.
    await expect.poll(async () => (await requests(shop)).some((r) => r.path === `${API}reviews/173`)).toBe(true);
    expect((await requests(shop)).filter((r) => r.path === `${API}products`)).toEqual([]);

    await page.getByTestId('back-button').click();
    await page.evaluate(() => (window as unknown as TestWindow).__nivaro.openProduct(170));
    // `%2C` is an encoded comma, so the related ids are 115 and 116. The lookup gives undefined
    // until the request is logged, and the poll goes on until then.
    await expect.poll(async () => (await requests(shop)).find((r) => r.path === `${API}products`)?.query).toBe('include=115%2C116&in_stock=0');
    await page.getByTestId('back-button').click();

    // The fault is in place before product 999 is opened. Its body is HTML rather than JSON, so
    // the error view has to cope with an answer that cannot be parsed as JSON.
    await shop.control('fault', { route: 'products/999', status: 500, body: '<html>down</html>' });
    await page.evaluate(() => (window as unknown as TestWindow).__nivaro.openProduct(999));
    await expect(page.getByText('خطای غیرمنتظره رخ داده است')).toBeVisible();
    await shot('error');
    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('shell')).toBeVisible();
  });
});
