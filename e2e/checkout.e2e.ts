/*
 * Takes a signed-in customer from a filled cart through both checkout steps to a placed order, and
 * checks the screen against the request bodies the shop logged. The usual order is
 * signedInWithCart, openCheckout, confirmAddress, then the forward button; onStepOne and
 * onPaymentStep bundle these for tests that start further on. Shop options must be set before the
 * checkout opens, while faults are set just before the request they should hit. Many tests count
 * the logged orders, since the central rule is that one purchase never places two.
 */
import { expect, test, type Page, type Shop } from './fixtures';
import { addToServerCart, logged, signIn } from './session';

/** Signs the demo customer in on the device and fills the server cart with `lines`. */
async function signedInWithCart(page: Page, shop: Shop, lines: Array<{ product_id: number; quantity: number }>) {
  // The token from signing in is what the cart call needs, so the order is fixed. Callers do both
  // before openCheckout, which waits for a cart line and would time out on an empty cart.
  const token = await signIn(page, shop);
  await addToServerCart(shop, token, lines);
}

async function openCheckout(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await page.getByTestId('tab-cart').click();
  await expect(page.getByTestId('cart-line').first()).toBeVisible();
  await page.getByTestId('cart-checkout-button').click();
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
}

/** Opens the address form, which the demo customer's saved address fills, and confirms it. */
async function confirmAddress(page: Page) {
  await page.getByTestId('address-button').click();
  // Waits until the saved address has filled the form. Confirming earlier could send it while the
  // fields are still blank.
  await expect(page.getByLabel('نام', { exact: true })).toHaveValue('سارا');
  await page.getByTestId('form-confirm').click();
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
}

/** A signed-in customer with the phone in the cart, on the payment step with the shop's first gateway picked. */
async function onPaymentStep(page: Page, shop: Shop, openApp: () => Promise<void>) {
  // Replaces the delivery days set in beforeEach. Without them step one asks for no day, so a
  // confirmed address is enough for the forward button to reach step two.
  await shop.control('options', { delivery_status: false });
  await signedInWithCart(page, shop, [{ product_id: 102, quantity: 1 }]);
  await openCheckout(page, openApp);
  await confirmAddress(page);
  await forward(page).click();
  await expect(page.getByRole('radio', { name: 'پرداخت اینترنتی' })).toBeChecked();
}

/** A signed-in customer with the phone and the mug in the cart, on step one with the address confirmed. */
async function onStepOne(page: Page, shop: Shop, openApp: () => Promise<void>) {
  await signedInWithCart(page, shop, [
    { product_id: 102, quantity: 1 },
    { product_id: 173, quantity: 1 },
  ]);
  await openCheckout(page, openApp);
  await confirmAddress(page);
  await expect(page.getByTestId('shipping-methods-row-value')).toHaveText('پست پیشتاز,پیک موتوری');
  // Goods of 12,280,000 plus shipping of 45,000 and 35,000 for the two packages make 12,360,000.
  await expect(total(page)).toHaveText('12,360,000 تومان');
}

async function sizeOf(locator: ReturnType<Page['getByTestId']>) {
  const box = await locator.boundingBox();
  // An element that is not visible has no box. Throwing here gives a clear message instead of a
  // failure on a null further on.
  if (!box) throw new Error('not on screen');
  // Rounding keeps fractions of a pixel from failing an exact comparison: 47.6 counts as 48.
  return { width: Math.round(box.width), height: Math.round(box.height) };
}

const defaultText = 'خطای غیرمنتظره رخ داده است';
const snackBar = (page: Page) => page.getByTestId('snackbar');
const forward = (page: Page) => page.getByTestId('checkout-forward');
const total = (page: Page) => page.getByTestId('checkout-total');
/**
 * Both steps use the same test id for their price rows, so the rows must be looked up inside one
 * step to keep the two lists apart.
 */
const priceRows = (page: Page, step: 'checkout-step-one' | 'checkout-step-two') => page.getByTestId(step).getByTestId('price-row');

test.describe('the checkout', () => {
  test.beforeEach(async ({ page, shop }) => {
    // With the clock fixed below, these values give the days that the calendar tests expect: 28
    // and 29 Esfand, then 2 to 5 Farvardin. Changing a value here or the date below changes those
    // lists.
    await shop.control('options', { delivery_status: true, delivery_dates: [0, 1, 2, 3, 4], delivery_time: 1, delivery_days: 7 });
    // Monday 17 March 2025, 27 Esfand 1403: the delivery days run into the new year.
    await page.clock.setFixedTime(new Date(2025, 2, 17, 10, 0));
  });

  test('address, methods, a coupon, a delivery day and a redirecting gateway', async ({ page, shop, openApp, shot }) => {
    await signedInWithCart(page, shop, [
      { product_id: 102, quantity: 1 },
      { product_id: 173, quantity: 1 },
    ]);
    await openCheckout(page, openApp);
    await expect(page.getByText('آدرس و زمان ارسال')).toBeVisible();
    await expect(page.getByTestId('shipping-section')).toHaveText('لطفا اول آدرس را انتخاب کنید');
    // The goods alone: no shipping is added until an address is known.
    await expect(total(page)).toHaveText('12,280,000 تومان');
    await shot('step-one-start');

    await forward(page).click();
    // The address is checked before the delivery day. The same button gives the message about the
    // day further down, once the address is confirmed.
    await expect(snackBar(page)).toHaveText('آدرس انتخاب نشده است');

    await confirmAddress(page);
    await expect(page.getByTestId('address-button')).toContainText('تغییر آدرس');
    // The package whose "chosen" matches no method goes with its first method, which the order sends.
    await expect(page.getByTestId('shipping-methods-row-value')).toHaveText('پست پیشتاز,پیک موتوری');
    await expect(total(page)).toHaveText('12,360,000 تومان');
    // The first update follows from confirming the address, before any method has been picked by
    // hand.
    const firstUpdate = (await logged(shop, 'checkout/update-order'))[0].body as Record<string, unknown>;
    expect(firstUpdate.shipping_method).toEqual(['pishtaz:1', 'courier:3']);
    expect(firstUpdate.has_full_address).toBe(true);

    await page.getByTestId('shipping-methods-row').getByRole('button', { name: 'انتخاب' }).click();
    const sheet = page.getByTestId('shipping-sheet');
    await expect(sheet.getByTestId('shipping-package')).toHaveCount(2);
    await expect(sheet.getByTestId('shipping-cost')).toHaveText(['45,000 تومان', '35,000 تومان']);
    await shot('shipping-sheet');
    await sheet.getByRole('radio', { name: 'تیپاکس' }).check();
    await expect(sheet.getByTestId('shipping-cost').first()).toHaveText('60,000 تومان');
    // 60,000 and 35,000 make 95,000 of shipping, so the total goes from 12,360,000 to 12,375,000.
    // It changes as soon as the radio is checked, while the sheet is still open.
    await expect(total(page)).toHaveText('12,375,000 تومان');
    // Leaving the sheet with Escape keeps the choice, as the row shows next: the sheet has no
    // separate confirmation to wait for.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('shipping-methods-row-value')).toHaveText('تیپاکس,پیک موتوری');

    await forward(page).click();
    await expect(snackBar(page)).toHaveText('زمان تقریبی ارسال انتخاب نشده است');

    // A refused code stays in the field; a valid one adds the discount and reloads the methods.
    const code = page.getByRole('textbox', { name: 'کد تخفیف' });
    await code.fill('yalda1402');
    await page.getByTestId('coupon-apply').click();
    await expect(snackBar(page)).toHaveText('مهلت استفاده از این کد تخفیف به پایان رسیده است.');
    await expect(code).toHaveValue('yalda1402');
    await code.fill('nivaro10');
    await page.getByTestId('coupon-apply').click();
    await expect(snackBar(page)).toHaveText('کد تخفیف با موفقیت اعمال شد.');
    await expect(code).toHaveValue('');
    await expect(page.getByTestId('coupon-item')).toHaveText('nivaro10');
    // Applying the coupon has undone the method picked in the sheet. Shipping is back to 45,000
    // plus 35,000, which is the 80,000 in the rows below.
    await expect(page.getByTestId('shipping-methods-row-value')).toHaveText('پست پیشتاز,پیک موتوری');
    // The first row already has the discount taken off: 12,280,000 less 1,228,000 is 11,052,000.
    // The total is therefore that row plus 80,000 of shipping, 11,132,000, and the discount must
    // not be subtracted a second time.
    await expect(priceRows(page, 'checkout-step-one')).toHaveText([
      'جمع سبد11,052,000 تومان',
      'هزینه ارسال80,000 تومان',
      'تخفیف1,228,000 تومان',
      'سود شما از خرید1,600,000 تومان',
    ]);
    await expect(total(page)).toHaveText('11,132,000 تومان');

    await page.getByTestId('delivery-row').getByRole('button', { name: 'انتخاب' }).click();
    const calendar = page.getByTestId('delivery-calendar');
    await expect(calendar.getByTestId('calendar-month')).toHaveText('اسفند ۱۴۰۳');
    // Tuesday 28 and Wednesday 29 Esfand; Thursday 30 Esfand and Friday 1 Farvardin are not delivery days.
    await expect(calendar.getByTestId('calendar-day')).toHaveText(['۲۸', '۲۹']);
    // The first day on offer is marked before anything is tapped.
    await expect(calendar.locator('[aria-pressed="true"]')).toHaveText('۲۸');
    await shot('delivery-calendar');
    await calendar.getByRole('button', { name: 'ماه بعد' }).click();
    await expect(calendar.getByTestId('calendar-month')).toHaveText('فروردین ۱۴۰۴');
    await expect(calendar.getByTestId('calendar-day')).toHaveText(['۲', '۳', '۴', '۵']);
    // Exact, since the same words are also the end of longer names such as the one for day 14.
    await calendar.getByRole('button', { name: '۴ فروردین', exact: true }).click();
    await calendar.getByTestId('calendar-confirm').click();
    // Shown in Persian digits, sent as the shop reads it.
    await expect(page.getByTestId('delivery-row-value')).toHaveText('۱۴۰۴/۰۱/۰۴');
    await shot('step-one-done');

    await forward(page).click();
    await expect(page.getByTestId('checkout-screen')).toHaveAttribute('data-step', '1');
    await expect(page.getByRole('radio', { name: 'پرداخت اینترنتی' })).toBeChecked();
    await expect(page.getByTestId('payment-section')).toBeInViewport();
    await expect(page.getByTestId('checkout-step-one')).toBeHidden();
    await expect(priceRows(page, 'checkout-step-two')).toHaveText([
      'جمع سبد11,052,000 تومان',
      'هزینه ارسال80,000 تومان',
      'تخفیف1,228,000 تومان',
      'سود شما از خرید1,600,000 تومان',
    ]);
    await shot('step-two');

    // Back keeps step one's choices; forward again asks the gateways anew.
    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('checkout-screen')).toHaveAttribute('data-step', '0');
    await expect(page.getByTestId('delivery-row-value')).toHaveText('۱۴۰۴/۰۱/۰۴');
    await forward(page).click();
    await expect(page.getByRole('radio', { name: 'پرداخت اینترنتی' })).toBeChecked();
    const gatewayAsks = await logged(shop, 'checkout/payment_gateways');
    // One request for each time step two was entered. The answer from the first visit is not used
    // again.
    expect(gatewayAsks).toHaveLength(2);
    // Looks at the order of the keys too: the body has to begin with the shipping methods.
    expect(Object.keys(gatewayAsks[1].body as object)[0]).toBe('shipping_method');

    // Starts listening before the tap, otherwise the new page could open before anyone waits for
    // it.
    const popup = page.context().waitForEvent('page');
    // Two quick taps must still give one order, which the count of logged orders below confirms.
    await forward(page).dblclick();
    expect((await popup).url()).toMatch(/\/pay\/\d+\?key=/);
    await expect(page.getByTestId('checkout-screen')).toHaveCount(0);
    await expect(page.getByTestId('cart-empty')).toBeVisible();

    const orders = await logged(shop, 'checkout/process-checkout');
    expect(orders).toHaveLength(1);
    const body = orders[0].body as Record<string, unknown>;
    const keys = Object.keys(body);
    // Object.keys follows the order in which the body was written, so this pins the order of the
    // last five fields and not just their presence.
    expect(keys.slice(-5)).toEqual(['billing_app_delivery_time', 'terms', 'shipping_method', 'payment_method', 'platform']);
    expect(keys[0]).toBe('billing_first_name');
    expect(body).toMatchObject({
      billing_first_name: 'سارا',
      billing_app_delivery_time: '1404/01/04',
      terms: true,
      shipping_method: ['pishtaz:1', 'courier:3'],
      payment_method: 'nivaropay',
    });
    // The value depends on where the app runs, so only its type is checked.
    expect(typeof body.platform).toBe('string');
  });

  test('a gateway without redirect puts the order in the checkout’s place', async ({ page, shop, openApp, shot }) => {
    await shop.control('options', { delivery_status: false });
    await signedInWithCart(page, shop, [{ product_id: 102, quantity: 1 }]);
    await openCheckout(page, openApp);
    await confirmAddress(page);
    await expect(page.getByTestId('shipping-methods-row-value')).toHaveText('پست پیشتاز,پیک موتوری');
    await expect(page.getByTestId('delivery-row')).toHaveCount(0);
    await forward(page).click();
    await page.getByRole('radio', { name: 'پرداخت در محل' }).check();
    // The order page's code comes slowly, as on a poor line; meanwhile the placed order must not be
    // placed again by another tap.
    let release = () => {};
    // Keeps the order page's code back until release is called, which leaves a stretch of time
    // with the order placed and its page not yet open.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Must be in place before the tap, as the code is fetched only when the order page is needed.
    await page.route(/\/OrderDetailsScreen-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await forward(page).click();
    await expect(page.getByTestId('toast')).toHaveText('سفارش شما با موفقیت ثبت شد.');
    // The tap may land or may time out because the button is held; either is fine, so the error is
    // swallowed. What decides is the count of orders below.
    await forward(page)
      .click({ timeout: 1500 })
      .catch(() => undefined);
    release();
    await expect(page.getByText('جزئیات سفارش')).toBeVisible();
    await expect(page.getByTestId('checkout-screen')).toHaveCount(0);
    await shot('order-details');
    const orders = await logged(shop, 'checkout/process-checkout');
    expect(orders).toHaveLength(1);
    expect((orders[0].body as { payment_method: string }).payment_method).toBe('cod');

    // Back from the order: the cart tab shows the emptied cart.
    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('cart-empty')).toBeVisible();
  });

  test('a refused order keeps step two and its choices', async ({ page, shop, openApp }) => {
    await signedInWithCart(page, shop, [{ product_id: 102, quantity: 1 }]);
    // Set after the cart is filled but before the checkout opens, so step one already comes
    // without a delivery day.
    await shop.control('options', { delivery_status: false });
    await openCheckout(page, openApp);
    await confirmAddress(page);
    await forward(page).click();
    await expect(page.getByRole('radio', { name: 'پرداخت اینترنتی' })).toBeChecked();
    // Fails one request only, so the second tap on the same button gets a real answer and the
    // gateway opens.
    await shop.control('fault', { route: 'checkout/process-checkout', status: 500, times: 1 });
    await forward(page).click();
    await expect(page.getByTestId('toast')).toBeVisible();
    await expect(page.getByTestId('checkout-screen')).toHaveAttribute('data-step', '1');
    await expect(forward(page)).toHaveText('پرداخت');
    const popup = page.context().waitForEvent('page');
    await forward(page).click();
    expect((await popup).url()).toMatch(/\/pay\/\d+/);
  });

  test('the line cut after the shop placed the order: the orders waiting for payment open, and no second order goes', async ({ page, shop, openApp, shot }) => {
    await onPaymentStep(page, shop, openApp);
    await shop.control('fault', { route: 'checkout/process-checkout', dropAfter: true, times: 1 });
    // Empties the log, so that the first two entries read below are what the tap on the payment
    // button caused.
    await shop.control('requests', undefined, 'DELETE');
    // The second tap falls while the fate of the first order is still unknown, which is when a
    // double order would be most likely.
    await forward(page).dblclick();
    await expect(page.getByRole('heading', { name: 'سفارشات من' })).toBeVisible();
    await expect(page.getByTestId('checkout-screen')).toHaveCount(0);
    const pending = page.getByTestId('orders-tab').filter({ hasText: 'در انتظار پرداخت' });
    await expect(pending).toHaveAttribute('aria-selected', 'true');
    // The seed's three unpaid orders and the one just placed, which can be paid from here.
    await expect(page.locator('.swiper-slide-active').getByTestId('order-item')).toHaveCount(4);
    await expect(page.getByTestId('toast').filter({ hasText: defaultText })).toHaveCount(0);
    await shot('placed-answer-lost');
    // Turns an entry into method and route, so a POST whose path ends in
    // /tarvin/checkout/process-checkout becomes "POST checkout/process-checkout".
    const requests = (await shop.control<Array<{ method: string; path: string }>>('requests')).map((r) => `${r.method} ${r.path.split('/tarvin/')[1]}`);
    // After the lost answer the app reads the cart before anything else. The cart the shop emptied
    // is the sign that the order went through, so the app opens the orders instead of reporting a
    // failure.
    expect(requests.slice(0, 2)).toEqual(['POST checkout/process-checkout', 'GET cart']);
    expect(requests.filter((r) => r === 'POST checkout/process-checkout')).toHaveLength(1);

    // Back from the orders: the cart tab shows the cart the shop emptied.
    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('cart-empty')).toBeVisible();
    expect(await logged(shop, 'checkout/process-checkout')).toHaveLength(1);
  });

  test('an order answer the app cannot read shows no success, and the cart still full is a plain failure', async ({ page, shop, openApp }) => {
    await onPaymentStep(page, shop, openApp);
    // A success whose "order_id" is text: the order was not placed (the fault answers in the shop's place).
    await shop.control('fault', {
      route: 'checkout/process-checkout',
      body: JSON.stringify({ success: true, message: 'سفارش شما با موفقیت ثبت شد.', data: { redirect: false, url: '', order_id: '4001' } }),
      times: 1,
    });
    await forward(page).click();
    await expect(page.getByTestId('toast')).toHaveText(defaultText);
    // The cart is read again in the background, so the log is polled. One read belongs to opening
    // the cart; more than one means that the check after the failed answer has taken place.
    await expect.poll(async () => (await logged(shop, 'cart', 'GET')).length).toBeGreaterThan(1);
    await expect(page.getByTestId('checkout-screen')).toHaveAttribute('data-step', '1');
    await expect(forward(page)).toHaveText('پرداخت');
    const popup = page.context().waitForEvent('page');
    await forward(page).click();
    expect((await popup).url()).toMatch(/\/pay\/4001\?key=/);
    // The request answered by the fault is logged as well, so the two are the failed attempt and
    // the retry that placed the order.
    expect(await logged(shop, 'checkout/process-checkout')).toHaveLength(2);
  });

  test('once an order is placed, "پرداخت" stays held though its details cannot load', async ({ page, shop, openApp, shot }) => {
    await onPaymentStep(page, shop, openApp);
    await page.getByRole('radio', { name: 'پرداخت در محل' }).check();
    // Bringing a control into view never slides the step half out of the screen.
    await expect(page.getByTestId('payment-section')).toBeInViewport({ ratio: 1 });
    // Makes loading the order page's code fail, while the order request itself still goes through.
    await page.route(/\/OrderDetailsScreen-[^/]*\.js$/, (route) => route.abort());
    await forward(page).click();
    await expect(page.getByTestId('toast')).toHaveText(defaultText);
    // Here the error must not release the button: the order exists, and another tap would place a
    // second one. After a refused order the button works again, because then nothing was placed.
    await expect(forward(page)).toBeDisabled();
    await shot('placed-details-failed');
    // An ordinary click would wait for the button to become enabled. Forcing it skips that wait,
    // so the test can show that a tap on the held button sends nothing.
    await forward(page).click({ force: true });
    expect(await logged(shop, 'checkout/process-checkout')).toHaveLength(1);
    // The customer can still leave.
    await page.getByTestId('back-button').click();
    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('checkout-screen')).toHaveCount(0);
    expect(await logged(shop, 'checkout/process-checkout')).toHaveLength(1);
  });

  test('a coupon whose answer is lost shows as applied once the cart is read again; two Enters send one code', async ({ page, shop, openApp, shot }) => {
    await onStepOne(page, shop, openApp);
    // The shop applies the code and only its answer is lost, so the app can learn of the coupon
    // only from the cart.
    await shop.control('fault', { route: 'cart/coupon', method: 'POST', dropAfter: true, times: 1 });
    const code = page.getByRole('textbox', { name: 'کد تخفیف' });
    await code.fill('nivaro10');
    await code.press('Enter');
    // Pressed while the first request is still under way. The single logged request below shows
    // that it was ignored.
    await code.press('Enter');
    await expect(page.getByTestId('coupon-item')).toHaveText('nivaro10');
    await expect(total(page)).toHaveText('11,132,000 تومان');
    await expect(code).toHaveValue('');
    expect(await logged(shop, 'cart/coupon')).toHaveLength(1);
    // The answer never arrived, so neither a success nor an error is announced; the coupon row and
    // the new total tell the customer enough.
    await expect(snackBar(page)).toHaveCount(0);
    await shot('coupon-answer-lost');

    // D52: the coupon controls are full touch targets.
    expect((await sizeOf(page.getByTestId('coupon-apply'))).height).toBeGreaterThanOrEqual(40);
    expect(await sizeOf(page.getByTestId('coupon-remove'))).toEqual({ width: 48, height: 48 });
    expect(await sizeOf(page.getByTestId('back-button'))).toEqual({ width: 48, height: 48 });
    for (const row of ['shipping-methods-row', 'delivery-row']) {
      expect((await sizeOf(page.getByTestId(row).getByRole('button', { name: 'انتخاب' }))).height).toBeGreaterThanOrEqual(40);
    }
    await expect(page.locator('footer[data-keeps-clear]').getByTestId('checkout-forward')).toBeVisible();

    // A removal whose answer is lost goes the same way.
    await shop.control('fault', { route: 'cart/coupon/remove', method: 'POST', dropAfter: true, times: 1 });
    await page.getByTestId('coupon-remove').click();
    await expect(page.getByTestId('coupon-item')).toHaveCount(0);
    // The discount is gone again: 12,280,000 for the goods plus 80,000 of shipping.
    await expect(total(page)).toHaveText('12,360,000 تومان');
    await expect(snackBar(page)).toHaveCount(0);
  });

  test('a coupon answered with a success whose cart cannot be read shows no success and no row', async ({ page, shop, openApp }) => {
    await onStepOne(page, shop, openApp);
    // Answers with success and the usual message, but the cart is a text instead of an object. The
    // app must judge by the cart, so the message in the body is not shown.
    await shop.control('fault', {
      route: 'cart/coupon',
      method: 'POST',
      body: JSON.stringify({ success: true, message: 'کد تخفیف با موفقیت اعمال شد.', data: { cart: 'nivaro10' } }),
      times: 1,
    });
    const code = page.getByRole('textbox', { name: 'کد تخفیف' });
    await code.fill('nivaro10');
    await page.getByTestId('coupon-apply').click();
    await expect(snackBar(page)).toHaveText(defaultText);
    await expect(page.getByTestId('coupon-item')).toHaveCount(0);
    // The code stays in the field, which lets the retry below tap the button without typing it
    // again.
    await expect(code).toHaveValue('nivaro10');
    await expect(total(page)).toHaveText('12,360,000 تومان');
    // The shop never had it: the next try applies it.
    await page.getByTestId('coupon-apply').click();
    await expect(page.getByTestId('coupon-item')).toHaveText('nivaro10');
  });

  test('the delivery-day picker opens on its first day, in Persian digits, and "تایید" takes it', async ({ page, shop, openApp, shot }) => {
    await onStepOne(page, shop, openApp);
    await page.getByTestId('delivery-row').getByRole('button', { name: 'انتخاب' }).click();
    const calendar = page.getByTestId('delivery-calendar');
    await expect(calendar.getByTestId('calendar-month')).toHaveText('اسفند ۱۴۰۳');
    await expect(calendar.locator('[aria-pressed="true"]')).toHaveText('۲۸');
    // Enabled without a tap on any day, because the first one is already chosen.
    await expect(calendar.getByTestId('calendar-confirm')).toBeEnabled();
    // Reads all the text in the calendar, so a Latin digit in the heading or a day fails it too.
    expect(await calendar.innerText()).not.toMatch(/[0-9]/);
    for (const name of ['ماه قبل', 'ماه بعد']) expect(await sizeOf(calendar.getByRole('button', { name }))).toEqual({ width: 48, height: 48 });
    for (const name of ['انصراف', 'تایید']) expect((await sizeOf(calendar.getByRole('button', { name }))).height).toBeGreaterThanOrEqual(40);
    await shot('calendar-first-day');
    await calendar.getByTestId('calendar-confirm').click();
    await expect(page.getByTestId('delivery-row-value')).toHaveText('۱۴۰۳/۱۲/۲۸');
    // Moving on to step two proves that the day taken over by default counts as a real choice;
    // without one, this button only shows a message.
    await forward(page).click();
    await expect(page.getByTestId('checkout-screen')).toHaveAttribute('data-step', '1');
  });
});
