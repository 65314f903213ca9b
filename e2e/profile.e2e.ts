/*
 * These browser tests drive the profile tab and the pages reached from it: downloads, account
 * details, address, favourites, orders and sign-out. A test usually signs in against the shop,
 * opens the app, taps through by test id, then compares the screen with the requests the shop has
 * logged. Faults and options are set on the shop before the step that meets them, so their order
 * matters. The middle group plants or provokes a session the shop refuses and checks what is left
 * in browser storage. The last one scans several pages for Latin digits and small touch areas.
 */
import { expect, test, type Page } from './fixtures';
import { addToServerCart, logged, signIn } from './session';
import { latinFigures, smallTouchAreas } from './shown';

/**
 * Any sign-in has to be done before this, since opening the app is its first step. It returns only
 * once the profile screen is visible, so callers can tap rows at once.
 */
async function openProfile(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/**
 * A locator is looked up afresh at every use, so the same call serves for successive messages
 * within a test.
 */
const snackBar = (page: Page) => page.getByTestId('snackbar');

test.describe('the profile page', () => {
  test('greets the customer with the status strip, the menu, the links and the version', async ({ page, shop, openApp, shot }) => {
    await signIn(page, shop, { once: true });
    await openProfile(page, openApp);
    await expect(page.getByTestId('profile-header')).toHaveText('demo');
    const tiles = page.getByTestId('status-tile');
    // The count is settled first because the later checks go by zero-based position: nine tiles
    // means nth(8) is the last one.
    await expect(tiles).toHaveCount(9);
    await expect(tiles.nth(3)).toContainText('تکمیل شده');
    await expect(tiles.nth(3).getByTestId('status-count')).toHaveText('۲۵');
    // Asserts that the last tile has no count element at all, which is stricter than an empty or
    // zero count.
    await expect(tiles.nth(8).getByTestId('status-count')).toHaveCount(0);
    await expect(page.getByTestId('app-version')).toContainText(/App version: \d+\.\d+\.\d+/);
    await shot('profile');
    // The other statuses: the shop's picture for "failed", the drawn box for the two without one, each its own colour.
    await tiles.nth(8).scrollIntoViewIfNeeded();
    await expect(tiles.nth(6).locator('img')).toHaveAttribute('src', /\/images\/status\/failed\.svg$/);
    // Reads the computed background of the first div in tiles 6, 7 and 8. Putting the three
    // strings in a Set leaves 3 only if all differ; two equal colours would give 2.
    const colours = await Promise.all([6, 7, 8].map((i) => tiles.nth(i).locator('div').first().evaluate((el) => getComputedStyle(el).backgroundColor)));
    expect(new Set(colours).size).toBe(3);
    await shot('profile-strip-end');
    // Tile and orders tab share their position: tapping index 2 in the strip must select index 2
    // among the tabs.
    await tiles.nth(2).click();
    await expect(page.getByTestId('orders-tab').nth(2)).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await page.getByTestId('profile-sign-out').scrollIntoViewIfNeeded();
    await shot('profile-end');
  });

  test('downloads: the remaining line and the button follow the count left', async ({ page, shop, openApp, shot }) => {
    await signIn(page, shop, { once: true });
    await openProfile(page, openApp);
    await page.getByTestId('profile-downloads').click();
    const items = page.getByTestId('download-item');
    // The three rows cover the three cases checked below: no remaining line but a button, 3 left
    // with a button, and 0 left without one.
    await expect(items).toHaveCount(3);
    await expect(items.nth(0).getByTestId('download-subtitle')).not.toContainText('دانلود باقی مانده');
    await expect(items.nth(1).getByTestId('download-subtitle')).toContainText('دانلود باقی مانده:  ۳');
    await expect(items.nth(2).getByTestId('download-subtitle')).toContainText('دانلود باقی مانده:  ۰');
    await expect(items.nth(0).getByTestId('download-button')).toBeVisible();
    await expect(items.nth(1).getByTestId('download-button')).toBeVisible();
    await expect(items.nth(2).getByTestId('download-button')).toHaveCount(0);
    await shot('downloads');
    // The wait is registered before the tap. Started afterwards, it could miss a page that opens
    // at once and then run into its timeout.
    const opened = page.context().waitForEvent('page');
    await items.nth(1).getByTestId('download-button').click();
    expect((await opened).url()).toContain('/downloads/');
  });

  test('account details: a refusal keeps the texts, back sends nothing, a save closes and reloads the profile', async ({ page, shop, openApp, shot }) => {
    await signIn(page, shop, { once: true });
    await openProfile(page, openApp);
    await page.getByTestId('profile-userInfo').click();
    await expect(page.getByLabel('نام', { exact: true })).toHaveValue('سارا');
    await expect(page.getByTestId('user-info-password')).toBeVisible();
    await shot('user-info');
    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    // The one request is the profile's own load. A second one here would mean that leaving with
    // the back button had reloaded the customer.
    expect(await logged(shop, 'customer', 'GET')).toHaveLength(1);

    await page.getByTestId('profile-userInfo').click();
    // The last name is emptied on purpose: the accepted save below must send it as an empty
    // string, not leave it out.
    await page.getByLabel('نام خانوادگی', { exact: true }).fill('');
    await page.getByLabel('پست الکترونیک').fill('demo-at-nivaro');
    // A double click stands for an impatient shopper. The count of one POST below shows that the
    // second click sent nothing.
    await page.getByTestId('user-info-submit').dblclick();
    await expect(snackBar(page)).toContainText('ایمیل وارد شده معتبر نیست.');
    await expect(page.getByLabel('پست الکترونیک')).toHaveValue('demo-at-nivaro');
    expect(await logged(shop, 'customer', 'POST')).toHaveLength(1);

    // Only the email is corrected. The first name and the emptied last name must still be in the
    // form from the refused attempt, and the body checked below proves it.
    await page.getByLabel('پست الکترونیک').fill('demo@nivaro.ir');
    await page.getByTestId('user-info-submit').click();
    await expect(snackBar(page)).toContainText('اطلاعات حساب کاربری شما ذخیره شد.');
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    const saves = await logged(shop, 'customer', 'POST');
    // Index 0 is the refused save, index 1 the accepted one. The comparison is exact, so an extra
    // key, such as a password nobody typed, would fail it.
    expect(saves[1].body).toEqual({ first_name: 'سارا', last_name: '', email: 'demo@nivaro.ir' });
    // Polled because the reload may reach the shop after the profile is already visible. One load
    // on opening plus one after the save makes 2.
    await expect.poll(async () => (await logged(shop, 'customer', 'GET')).length).toBe(2);
  });

  test('sign option 2 has no password row', async ({ page, shop, openApp }) => {
    // Set before the app opens, so the option is already in force when the app starts.
    await shop.control('options', { sign_option: 2 });
    await signIn(page, shop, { once: true });
    await openProfile(page, openApp);
    await page.getByTestId('profile-userInfo').click();
    // Waiting for the submit button proves the form is drawn. Without it, the zero count on the
    // next line could pass on a page still empty.
    await expect(page.getByTestId('user-info-submit')).toBeVisible();
    await expect(page.getByTestId('user-info-password')).toHaveCount(0);
  });

  test('address: a refused save keeps what was typed, a save shows the wait and then the shop’s values', async ({ page, shop, openApp, shot }) => {
    await signIn(page, shop, { once: true });
    await openProfile(page, openApp);
    await page.getByTestId('profile-address').click();
    await expect(page.getByText('تغییر آدرس')).toBeVisible();
    const lastName = page.getByLabel('نام خانوادگی', { exact: true });
    // Waits for the shop's values to fill the form. Typing earlier would risk having the text
    // overwritten by the late answer.
    await expect(lastName).not.toHaveValue('');
    await shot('address');
    await lastName.fill('کریمی نژاد');
    // Only the next POST is refused. The two seconds of delay keep the waiting view up long enough
    // to be checked and photographed, and the limit of one lets the second save through.
    await shop.control('fault', { route: 'customer/address', method: 'POST', status: 400, delayMs: 2000, times: 1 });
    await page.getByTestId('form-confirm').click();
    await expect(page.getByTestId('address-sending')).toContainText('لطفا صبر کنید');
    await shot('address-sending');
    await expect(snackBar(page)).toBeVisible();
    await expect(lastName).toHaveValue('کریمی نژاد');
    await shot('address-refused');

    // The fault is used up by now, so the same form, sent again without retyping, is accepted.
    await page.getByTestId('form-confirm').click();
    await expect(snackBar(page)).toContainText('آدرس شما با موفقیت ذخیره شد.');
    await expect(lastName).toHaveValue('کریمی نژاد');
    const saves = await logged(shop, 'customer/address', 'POST');
    expect(saves).toHaveLength(2);
    // Unlike an exact comparison, this accepts the other address fields in the body and checks
    // just the edited one.
    expect(saves[1].body).toMatchObject({ billing_last_name: 'کریمی نژاد' });
    // Back on the profile, no new customer request: the address page hands back nothing.
    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    expect(await logged(shop, 'customer', 'GET')).toHaveLength(1);
  });

  test('a favourite added on a product page and removed here stays removed after a reload', async ({ page, shop, openApp, shot }) => {
    await signIn(page, shop, { once: true });
    await openApp();
    await expect(page.getByTestId('shell')).toBeVisible();
    // The callback runs in the browser, where the app's hook lives on window; the cast only
    // satisfies the type checker. The evaluate call waits for the returned promise before the test
    // goes on.
    await page.evaluate(() => (window as unknown as { __nivaro: { openProduct(id: number): Promise<void> } }).__nivaro.openProduct(102));
    await page.getByTestId('product-favorite').click();
    // Waiting for the switched state keeps the test from leaving the page before the favourite has
    // registered.
    await expect(page.getByTestId('product-favorite')).toHaveAttribute('data-favorite', 'on');
    // Taking the first match avoids the strict-mode error a click raises when several back buttons
    // are in the page.
    await page.getByTestId('back-button').first().click();
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-favorites').click();
    const rows = page.getByTestId('favorite-item');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('ردمی نوت ۱۳');
    await shot('favorites');
    await rows.first().getByTestId('favorite-remove').click();
    await expect(page.getByTestId('no-favorites')).toContainText('لیست علاقه مندی های شما خالی است.');
    await shot('favorites-empty');

    // A reload throws away everything held in memory, so the empty list afterwards has to come
    // from stored data.
    await page.reload();
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-favorites').click();
    await expect(page.getByTestId('no-favorites')).toBeVisible();
  });

  test('sign-out: "خیر" keeps the customer; refused by the shop, the device still signs out', async ({ page, shop, openApp, shot }) => {
    await signIn(page, shop, { once: true });
    await openProfile(page, openApp);
    await page.getByTestId('profile-sign-out').click();
    await expect(page.getByTestId('sign-out-dialog')).toContainText('آیا مایل به خروج از حساب کاربری خود هستید؟');
    await shot('sign-out-question');
    await page.getByRole('button', { name: 'خیر' }).click();
    await expect(page.getByTestId('sign-out-dialog')).toBeHidden();
    // Checked after the dialog has gone, so a logout request sent by the "no" button would
    // normally be in the log.
    expect(await logged(shop, 'auth/logout', 'POST')).toHaveLength(0);

    // Without a limit on times, the fault holds for every logout call. Its three seconds are the
    // window in which the waiting view is tested below.
    await shop.control('fault', { route: 'auth/logout', status: 401, delayMs: 3000 });
    await page.getByTestId('profile-sign-out').click();
    await page.getByTestId('sign-out-yes').click();
    await expect(page.getByTestId('sign-out-waiting')).toContainText('لطفا صبر کنید');
    await shot('sign-out-waiting');
    // The wait cannot be dismissed.
    await page.keyboard.press('Escape');
    // A click near the corner of the page is where a dismissable dialog would take it as a click
    // outside.
    await page.mouse.click(10, 10);
    // This must pass while the answer is still held back; the next line then waits for the sign-in
    // page that follows it.
    await expect(page.getByTestId('sign-out-waiting')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(snackBar(page)).toBeVisible();
    // The flag is stored as text, hence the string 'false', while a removed token reads as null.
    expect(await page.evaluate(() => [localStorage.getItem('nivaro.pref.is_login'), sessionStorage.getItem('nivaro.secret.token')])).toEqual(['false', null]);
    await expect(page.getByTestId('tab-cart').locator('.MuiBadge-badge')).toBeHidden();
    const sent = await logged(shop, 'auth/logout', 'POST');
    expect(sent).toHaveLength(1);
    // Comparing the key list as an array fixes the order of the keys as well as their names.
    expect(Object.keys(sent[0].body as object)).toEqual(['platform', 'device_id', 'device_model', 'system_version', 'app_version']);
    await shot('signed-out');
  });
});

/** Leaves the device signed in with a token the shop has never issued (or has forgotten). */
async function staleSession(page: Page) {
  // An init script runs before the page's own scripts on each load, so the app finds the session
  // already there when it starts. It must therefore be added before the app is opened.
  await page.addInitScript(() => {
    // Session storage survives a reload in the same tab, so the marker lets the session be planted
    // just once. Otherwise a reload after sign-out would bring the dead session back.
    if (sessionStorage.getItem('e2e.stale')) return;
    sessionStorage.setItem('e2e.stale', '1');
    localStorage.setItem('nivaro.pref.is_login', 'true');
    sessionStorage.setItem('nivaro.secret.token', 'token-the-shop-forgot');
  });
}

/**
 * Returns the signed-in flag and the token, in that order. Storage holds strings, so a signed-out
 * device gives the text 'false' and null.
 */
const stored = (page: Page) => page.evaluate(() => [localStorage.getItem('nivaro.pref.is_login'), sessionStorage.getItem('nivaro.secret.token')]);

test.describe('a session the shop has ended', () => {
  test('the profile tab signs out on the device, offers the sign-in page with the shop’s word, and a sign-in works', async ({ page, shop, openApp, shot }) => {
    await staleSession(page);
    await openApp();
    await page.getByTestId('tab-profile').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(snackBar(page)).toHaveText('نشست شما منقضی شده است، لطفا دوباره وارد شوید.');
    await shot('session-ended');
    expect(await stored(page)).toEqual(['false', null]);
    // One request in all: the app does not repeat the call after the refusal.
    expect(await logged(shop, 'customer', 'GET')).toHaveLength(1);

    await page.getByPlaceholder('نام کاربری یا ایمیل یا شماره موبایل').fill('demo');
    await page.getByPlaceholder('رمز عبور').fill('demo1234');
    await page.getByTestId('auth-submit').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await expect(page.getByTestId('profile-header')).toHaveText('demo');
  });

  test('refused on the cart tab: the badge reads 0 and the profile tab shows the sign-in page, with one snack bar', async ({ page, shop, openApp }) => {
    // The returned token is needed to fill the cart on the shop's side for this same customer.
    const token = await signIn(page, shop, { once: true });
    await addToServerCart(shop, token, [{ product_id: 102, quantity: 1 }]);
    await openApp();
    await expect(page.getByTestId('shell')).toBeVisible();
    // The shop ends the session: it refuses the token from here on.
    await shop.control('fault', { route: 'cart', status: 401 });
    // Opening the cart makes the request that is refused, and the app itself then moves to the
    // profile tab.
    await page.getByTestId('tab-cart').click();
    await expect(page.getByTestId('tab-page')).toHaveAttribute('data-tab', 'profile');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Counts the bars rather than reading one, so a refusal reported twice would fail.
    await expect(snackBar(page)).toHaveCount(1);
    await expect(page.getByTestId('tab-cart').locator('.MuiBadge-badge')).toBeHidden();
    expect(await stored(page)).toEqual(['false', null]);
    // Signed out, the cart is the guest's local one again: the shop is not asked for it any more.
    await page.getByTestId('tab-cart').click();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    // The first cart visit made the one refused request. The second, as a guest, adds none, so the
    // total stays at 1.
    expect(await logged(shop, 'cart', 'GET')).toHaveLength(1);
  });
});

test.describe('what the shopper reads and taps', () => {
  test('the profile, the downloads, the orders and an order show their figures in Persian digits, with full touch targets', async ({ page, shop, openApp, shot }) => {
    await signIn(page, shop, { once: true });
    await openProfile(page, openApp);
    // Both scans give back a list of what they found, so comparing with an empty list makes a
    // failure show the offenders.
    expect(await latinFigures(page)).toEqual([]);
    expect(await smallTouchAreas(page)).toEqual([]);
    await page.getByTestId('profile-downloads').click();
    // The rows must be there before the scans, which look once and do not wait; an unfinished page
    // would pass for nothing.
    await expect(page.getByTestId('download-item')).toHaveCount(3);
    expect(await latinFigures(page)).toEqual([]);
    expect(await smallTouchAreas(page)).toEqual([]);
    await page.getByTestId('back-button').click();
    await page.getByTestId('profile-sign-out').click();
    await expect(page.getByTestId('sign-out-dialog')).toBeVisible();
    expect(await smallTouchAreas(page)).toEqual([]);
    await page.getByRole('button', { name: 'خیر' }).click();
    await page.getByTestId('status-tile').nth(3).click();
    // Limits the search to the active slide, since cards of other statuses may be in the page at
    // the same time.
    const card = page.locator('.swiper-slide-active').getByTestId('order-item').first();
    await expect(card).toBeVisible();
    expect(await latinFigures(page)).toEqual([]);
    // The character range covers the Persian digits, so an order number in Latin figures would not
    // match.
    await expect(card).toContainText(/کد سفارش\s*[۰-۹]+/);
    await card.click();
    await expect(page.getByTestId('order-details')).toBeVisible();
    expect(await latinFigures(page)).toEqual([]);
    expect(await smallTouchAreas(page)).toEqual([]);
    await shot('order-details-figures');
  });
});
