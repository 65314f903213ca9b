/*
 * Exercises the cart tab in both of its modes: a guest's lines kept in the app's local store, and
 * a signed-in shopper's cart kept by the shop. Lines move from the first to the second by a sync
 * when the cart tab opens, and the local copy may be emptied only once the shop has answered with
 * a cart. Tests fill one side or the other, set a fault where needed, open the tab and then
 * compare the screen, the local store and the shop's request log.
 */
import { expect, test, type Page } from './fixtures';
import { addToServerCart, logged, signIn } from './session';

/**
 * Just the part of the app's test hooks on the window that this suite calls, typed by hand. It
 * must be kept in step with the app.
 */
interface CartHooks {
  openProduct(id: number): Promise<void>;
  db: { getCartItems(): Promise<Array<{ productId: number; quantity: number }>> };
}

type TestWindow = Window & { __nivaro: CartHooks };

/**
 * Reads the store inside the page, so it shows what is really kept on the device and not what the
 * screen draws.
 */
const localLines = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__nivaro.db.getCartItems());

/** A guest adds products on their pages: the mug three times over (its step is 2), the phone once. */
async function addGuestLines(page: Page) {
  await expect(page.getByTestId('shell')).toBeVisible();
  // The second number is how often plus is tapped after the buy button has put in one piece: the
  // mug gets 1 + 2 = 3, the phone stays at 1.
  for (const [id, taps] of [
    [173, 1],
    [102, 0],
  ] as const) {
    await page.evaluate((productId) => (window as unknown as TestWindow).__nivaro.openProduct(productId), id);
    await page.getByTestId('buy-button').click();
    await expect(page.getByTestId('quantity-value')).toHaveText('۱');
    for (let i = 0; i < taps; i++) await page.getByTestId('quantity-increase').click();
    await page.goBack();
    // The page must be gone before the next product opens, or the lookup of the buy button could
    // meet two pages.
    await expect(page.getByTestId('product-page')).toHaveCount(0);
  }
  // The order is checked too, because later tests take the mug as the first line and the phone as
  // the second.
  expect((await localLines(page)).map((l) => [l.productId, l.quantity])).toEqual([
    [173, 3],
    [102, 1],
  ]);
}

async function openCartTab(page: Page) {
  await page.getByTestId('tab-cart').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
}

const summary = (page: Page) => page.getByTestId('cart-summary-row');
const badge = (page: Page) => page.getByTestId('cart-badge').locator('.MuiBadge-badge');
/** The badge's count, in whichever digits it is drawn. */
const count = (n: number) => new RegExp(`^(${n}|${'۰۱۲۳۴۵۶۷۸۹'[n]})$`);

/**
 * A missing box throws here with a plain message, instead of failing later on a null. Sizes are
 * rounded to whole pixels so they can be compared exactly.
 */
async function sizeOf(locator: ReturnType<Page['getByTestId']>) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { width: Math.round(box.width), height: Math.round(box.height) };
}
const lines = (page: Page) => page.getByTestId('cart-line');

test.describe('the cart tab', () => {
  test('a guest sees the local lines with sums that count quantities, and is sent to sign in', async ({ page, openApp, shot }) => {
    await openApp();
    await addGuestLines(page);
    await openCartTab(page);
    await expect(lines(page)).toHaveCount(2);
    await expect(lines(page).first()).toContainText('ماگ سفری دو جداره');
    await expect(lines(page).first().getByTestId('quantity-value')).toHaveText('۳');
    await expect(lines(page).nth(1)).toContainText('فروشنده: دیجی‌تک آرمان');
    await expect(lines(page).nth(1).getByTestId('cart-line-sale')).toHaveText('% 12');
    // The heading counts lines, not pieces: two, although the cart holds four pieces. The sums do
    // count pieces, and 14,640,000 less the saving of 1,600,000 gives 13,040,000.
    await expect(summary(page)).toHaveText([
      'خلاصه سبد خرید۲ کالا',
      'مبلغ کل کالاها14,640,000 تومان',
      'سود شما از خرید1,600,000 تومان',
      'جمع13,040,000 تومان',
    ]);
    await shot('guest');

    // A quantity change goes to the local cart, and the sums follow.
    await lines(page).first().getByTestId('quantity-decrease').click();
    await expect(lines(page).first().getByTestId('quantity-value')).toHaveText('۱');
    // One tap on minus takes off a full step, from 3 to 1. The total falls by 760,000, the price
    // of two mugs.
    await expect(summary(page).last()).toHaveText('جمع12,280,000 تومان');

    await page.getByTestId('cart-checkout-button').click();
    await expect(page.getByTestId('snackbar')).toContainText('لطفا اول به حساب خود وارد شوید!');
    await expect(page.getByTestId('tab-page')).toHaveAttribute('data-tab', 'profile');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // No history entry: back returns to home, not to the cart.
    await page.goBack();
    await expect(page.getByTestId('tab-page')).toHaveAttribute('data-tab', 'home');
  });

  test('signed in, the guest lines are synced once, the local cart is emptied, and a pull asks "cart"', async ({ page, shop, openApp, shot }) => {
    await openApp();
    await addGuestLines(page);
    await signIn(page, shop);
    await page.reload();
    await expect(page.getByTestId('shell')).toBeVisible();
    // Clears the log after the reload and before the tab opens, so the counts below belong to this
    // cart visit alone.
    await shop.control('requests', undefined, 'DELETE');
    await openCartTab(page);
    await expect(lines(page)).toHaveCount(2);
    await expect(summary(page).first()).toHaveText('خلاصه سبد خرید۲ کالا');
    await expect(page.getByTestId('cart-bar-total')).toHaveText('13,040,000 تومان');
    await shot('signed-in');

    const syncs = await logged(shop, 'cart/sync');
    expect(syncs).toHaveLength(1);
    expect(syncs[0].body).toEqual({ products: [{ product_id: 173, quantity: 3 }, { product_id: 102, quantity: 1 }] });
    // Polled because the local lines are removed after the sync has been answered, which can be a
    // moment later than the log entry.
    await expect.poll(() => localLines(page)).toEqual([]);
    // The pattern accepts the digit in Latin or Persian form, for counts of a single digit.
    await expect(badge(page)).toHaveText(count(2));

    const scroller = page.getByTestId('cart-scroll');
    const box = (await scroller.boundingBox())!;
    // A slow drag from near the top of the list, 200 pixels down in eight moves, plays the pull to
    // refresh.
    await page.mouse.move(box.x + 100, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 220, { steps: 8 });
    await page.mouse.up();
    await expect(lines(page)).toHaveCount(2);
    // With the local lines already handed over, a pull reads the cart and must not sync again.
    await expect.poll(async () => (await logged(shop, 'cart', 'GET')).length).toBe(1);
    expect(await logged(shop, 'cart/sync')).toHaveLength(1);

    // The minus at the minimum removes the phone on the server; the badge follows.
    await lines(page).nth(1).getByTestId('quantity-remove').click();
    await expect(lines(page)).toHaveCount(1);
    await expect(badge(page)).toHaveText(count(1));
    const puts = await logged(shop, 'cart', 'PUT');
    // A removal is sent as a change to quantity 0.
    expect(puts.map((p) => (p.body as { quantity: number }).quantity)).toEqual([0]);
  });

  // Two ways for a sync to fail: an error status, and an answer that lacks the cart. Each fault
  // hits one request, so the next sync goes through.
  for (const [name, fault] of [
    ['answered with 500', { route: 'cart/sync', status: 500, times: 1 }],
    ['answered without a cart', { route: 'cart/sync', omitKey: 'data.cart', times: 1 }],
  ] as const) {
    test(`a sync ${name} keeps every local line and sends them again on the next visit`, async ({ page, shop, openApp, shot }) => {
      await openApp();
      await addGuestLines(page);
      await signIn(page, shop);
      await page.reload();
      await shop.control('fault', fault);
      await openCartTab(page);
      await expect(page.getByTestId('cart-screen').getByRole('alert')).toBeVisible();
      await shot(`sync-${fault.status ? '500' : 'no-cart'}`);
      // The lines must outlive the failed sync, as the app cannot tell from such an answer that
      // the shop has them.
      expect(await localLines(page)).toHaveLength(2);

      // Leaving the tab and returning is what starts the second sync.
      await page.getByTestId('tab-home').click();
      await openCartTab(page);
      await expect(lines(page)).toHaveCount(2);
      expect(await logged(shop, 'cart/sync')).toHaveLength(2);
      await expect.poll(() => localLines(page)).toEqual([]);
      // Sent twice, yet the shop holds each quantity once.
      await expect(lines(page).first().getByTestId('quantity-value')).toHaveText('۳');
    });
  }

  test('"can_proceed" false shows its reason and opens nothing', async ({ page, shop, openApp, shot }) => {
    const token = await signIn(page, shop);
    // Fills the shop's cart directly before the app opens, so no local lines or sync are involved.
    await addToServerCart(shop, token, [{ product_id: 113, quantity: 1 }]);
    await openApp();
    await openCartTab(page);
    await expect(lines(page)).toHaveCount(1);
    await page.getByTestId('cart-checkout-button').click();
    // The shop's figures read in Persian digits.
    await expect(page.getByTestId('snackbar')).toContainText('حداقل مبلغ سفارش ۲۰,۰۰۰ تومان است.');
    await shot('cannot-proceed');
    await expect(page.getByTestId('checkout-screen')).toHaveCount(0);
    // The refusal comes before any checkout address is asked for.
    expect(await logged(shop, 'checkout/url')).toHaveLength(0);
  });

  test('with the web checkout, the shop’s checkout page opens in the browser', async ({ page, shop, openApp }) => {
    await shop.control('options', { checkout_on_app: false });
    const token = await signIn(page, shop);
    await addToServerCart(shop, token, [{ product_id: 102, quantity: 1 }]);
    await openApp();
    await openCartTab(page);
    // Set up before the tap so that the new page cannot be missed.
    const popup = page.context().waitForEvent('page');
    await page.getByTestId('cart-checkout-button').click();
    expect((await popup).url()).toMatch(/\/web-checkout\/[0-9a-f]+$/);
    expect(await logged(shop, 'checkout/url')).toHaveLength(1);
    await expect(page.getByTestId('cart-checkout-button')).toHaveText('ادامه فرایند خرید');
  });

  test('removing the last line shows the empty cart', async ({ page, shop, openApp, shot }) => {
    const token = await signIn(page, shop);
    await addToServerCart(shop, token, [{ product_id: 173, quantity: 1 }]);
    await openApp();
    await openCartTab(page);
    // At quantity 1 the minus control is a remove control, so a single tap empties the cart.
    await page.getByTestId('quantity-remove').click();
    await expect(page.getByTestId('cart-empty')).toBeVisible();
    await expect(page.getByTestId('cart-bottom-bar')).toHaveCount(0);
    // Passes whether the badge is hidden or not drawn at all.
    await expect(badge(page)).toBeHidden();
    await shot('empty');
  });

  test('after a sign-out over guest lines never synced, the cart tab sets the badge from the lines it shows', async ({ page, shop, openApp, shot }) => {
    await openApp();
    await addGuestLines(page);
    await signIn(page, shop, { once: true });
    await page.reload();
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-sign-out').click();
    await page.getByTestId('sign-out-yes').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(badge(page)).toBeHidden();
    // The cart tab was not opened while signed in, so nothing was synced and the guest lines are
    // still in the local store. The badge is hidden all the same until the tab is opened.
    expect(await logged(shop, 'cart/sync')).toEqual([]);

    await openCartTab(page);
    await expect(lines(page)).toHaveCount(2);
    await expect(badge(page)).toHaveText(count(2));
    await shot('guest-after-sign-out');
  });

  // In both cases the app gets no cart back from its change, so it cannot know the new quantity
  // from the answer and has to read the cart again.
  for (const [name, fault] of [
    ['answered without its cart', { route: 'cart', method: 'PUT', omitKey: 'data.cart', times: 1 }],
    ['whose answer is lost', { route: 'cart', method: 'PUT', dropAfter: true, times: 1 }],
  ] as const) {
    test(`a quantity change ${name} shows the quantity the shop holds, read again`, async ({ page, shop, openApp }) => {
      const token = await signIn(page, shop);
      await addToServerCart(shop, token, [{ product_id: 102, quantity: 1 }]);
      await openApp();
      await openCartTab(page);
      // Set after the tab has loaded and limited to PUT, so the reads before and after the change
      // are not touched.
      await shop.control('fault', fault);
      await lines(page).first().getByTestId('quantity-increase').click();
      await expect(lines(page).first().getByTestId('quantity-value')).toHaveText('۲');
      // One read for opening the tab and one after the change.
      await expect.poll(async () => (await logged(shop, 'cart', 'GET')).length).toBe(2);
      // The change went through: neither the shop's success text (unread) nor an error is shown.
      await expect(page.getByTestId('snackbar')).toHaveCount(0);
      // The change is not sent a second time, even when its answer was lost.
      expect(await logged(shop, 'cart', 'PUT')).toHaveLength(1);
    });
  }

  test('the line and bar controls are full touch targets, and the bar is kept clear of messages', async ({ page, shop, openApp, shot }) => {
    const token = await signIn(page, shop);
    // The quantities are chosen to show both forms of the minus control: the mug at 1 offers
    // remove, the phone at 2 offers decrease.
    await addToServerCart(shop, token, [
      { product_id: 173, quantity: 1 },
      { product_id: 102, quantity: 2 },
    ]);
    await openApp();
    await openCartTab(page);
    const line = lines(page).nth(1);
    for (const id of ['quantity-increase', 'quantity-decrease']) expect(await sizeOf(line.getByTestId(id))).toEqual({ width: 48, height: 48 });
    expect(await sizeOf(lines(page).first().getByTestId('quantity-remove'))).toEqual({ width: 48, height: 48 });
    await expect(line.getByTestId('quantity-increase')).toHaveAccessibleName('افزایش');
    // The quantity keeps its room between the two targets.
    const [plus, value, minus] = await Promise.all(['quantity-increase', 'quantity-value', 'quantity-decrease'].map((id) => line.getByTestId(id).boundingBox()));
    // From left to right the order is minus, value, plus. One pixel of tolerance allows for
    // fractions in the layout.
    expect(value!.x).toBeGreaterThanOrEqual(minus!.x + minus!.width - 1);
    expect(value!.x + value!.width).toBeLessThanOrEqual(plus!.x + 1);
    expect((await sizeOf(page.getByTestId('cart-checkout-button'))).height).toBeGreaterThanOrEqual(40);
    expect((await sizeOf(line.getByTestId('cart-line-name'))).height).toBeGreaterThanOrEqual(40);
    // The button is looked up inside the marked element, so this fails if the bar loses the mark
    // that keeps messages off it.
    await expect(page.locator('[data-keeps-clear]').getByTestId('cart-checkout-button')).toBeVisible();
    await shot('touch-targets');
  });
});
