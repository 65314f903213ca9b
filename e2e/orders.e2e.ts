/*
 * Walks through the orders pages as a signed-in customer and compares what is shown with the list
 * requests the shop logged. openOrders brings each test to a chosen status by way of the profile
 * tab. From there, shownPage narrows lookups to the active slide of the pager, and orderRequests
 * turns the log into short strings that show which status and page were asked for, and in what
 * order. The details tests start from the same list and go on to payment, reviews and the product
 * page.
 */
import { expect, test, type Page, type Shop } from './fixtures';
import { logged, movesEnded, settled, signIn } from './session';

/** The order-list requests since the last reset, as "status:page". */
async function orderRequests(shop: Shop): Promise<string[]> {
  // A request with status=completed and page=2 becomes "completed:2". The list keeps the log's
  // order and its repeats, so a page asked for twice would show up in the comparisons.
  return (await logged(shop, 'orders', 'GET')).map((request) => {
      const query = new URLSearchParams(request.query);
      return `${query.get('status')}:${query.get('page')}`;
    });
}

/** Opens the orders page from the profile's status tile at `index`. */
async function openOrders(page: Page, shop: Shop, openApp: () => Promise<void>, index: number) {
  // Signs in before the app is opened, so that the profile tab is reached with the session already
  // in place.
  await signIn(page, shop);
  await openApp();
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('status-tile').nth(index).click();
  await expect(page.getByRole('heading', { name: 'سفارشات من' })).toBeVisible();
  // In place once its slide-in has ended: the shell beneath then stops painting.
  await expect(page.locator('.page-layer--covered')).toHaveCount(1);
}

/**
 * Resolved again at each use, so after a tab change the same call means the newly active slide and
 * not the one that was active before.
 */
const shownPage = (page: Page) => page.locator('.swiper-slide-active');
const tab = (page: Page, index: number) => page.getByTestId('orders-tab').nth(index);

async function scrollToEnd(page: Page) {
  await shownPage(page)
    .getByTestId('lazy-load-list')
    .evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      // A browser sends no scroll event when the position does not change. Sending one by hand
      // makes the list's handler run even if it already stands at its end.
      list.dispatchEvent(new Event('scroll'));
    });
}

test.describe('orders by status', () => {
  test('the completed tile opens its tab; its 25 orders come a page at a time and then no more is asked', async ({ page, shop, openApp, shot }) => {
    await openOrders(page, shop, openApp, 3);
    await expect(tab(page, 3)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 3)).toHaveText('تکمیل شده');
    const cards = shownPage(page).getByTestId('order-item');
    await expect(cards.first()).toBeVisible();
    await expect(cards.first()).toContainText('کد سفارش');
    await shot('completed');
    expect(await orderRequests(shop)).toEqual(['completed:1']);

    await scrollToEnd(page);
    await expect.poll(() => orderRequests(shop)).toEqual(['completed:1', 'completed:2']);
    // Waits until the loading row is gone, so that the next scroll goes to the end of the
    // lengthened list and not to the end of the old one.
    await expect(shownPage(page).getByTestId('lazy-load-progress')).toHaveCount(0);
    await scrollToEnd(page);
    await expect.poll(() => orderRequests(shop)).toEqual(['completed:1', 'completed:2', 'completed:3']);
    await expect(shownPage(page).getByTestId('lazy-load-progress')).toHaveCount(0);
    await scrollToEnd(page);
    await scrollToEnd(page);
    // The comparison below is made once, without polling, because a poll would pass at once,
    // before a late request could arrive. Waiting for quiet first gives a fourth request time to
    // show.
    await settled(page, shop);
    expect(await orderRequests(shop)).toEqual(['completed:1', 'completed:2', 'completed:3']);
    await shot('completed-end');
  });

  test('a tap on a distant tab moves there without asking for the statuses between; the empty status says so', async ({ page, shop, openApp, shot }) => {
    await openOrders(page, shop, openApp, 0);
    await expect(shownPage(page).getByTestId('order-item')).toHaveCount(3);
    const selections: string[] = [];
    // Puts a function on the page's window that calls back into the test. It must exist before the
    // observer below is installed, since that code looks it up straight away.
    await page.exposeFunction('noteSelection', (label: string) => selections.push(label));
    await page.evaluate(() => {
      const note = (window as unknown as { noteSelection(label: string): void }).noteSelection;
      // Looks up the selected tab at each change of `aria-selected`, so a tab selected just for a
      // moment on the way is noted too. One move changes several elements and may note the same
      // label more than once, hence the comparison as sets.
      new MutationObserver(() => {
        const selected = document.querySelector('[data-testid="orders-tab"][aria-selected="true"]');
        if (selected) note(selected.textContent ?? '');
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-selected'] });
    });
    await tab(page, 7).click();
    await expect(tab(page, 7)).toHaveAttribute('aria-selected', 'true');
    await expect(shownPage(page).getByTestId('order-item')).toHaveCount(1);
    // The pager's slide has ended: a selection made on the way would have been noted by now.
    await movesEnded(shownPage(page).locator('xpath=..'));
    await settled(page, shop);
    expect(new Set(selections)).toEqual(new Set(['ارسال شده']));
    // Tab 0 was loaded on opening and tab 7 after the tap. If the tabs in between loaded while
    // sliding past, their statuses would stand between these two.
    expect(await orderRequests(shop)).toEqual(['pending:1', 'shipped:1']);

    await tab(page, 8).click();
    await expect(shownPage(page).getByTestId('no-orders')).toContainText('سفارشی پیدا نشد.');
    await shot('empty-status');
    // Back to a status seen before: its orders are still there, asked for no more.
    await tab(page, 0).click();
    await expect(shownPage(page).getByTestId('order-item')).toHaveCount(3);
    expect(await orderRequests(shop)).toEqual(['pending:1', 'shipped:1', 'returned:1']);
  });

  test('a swipe to the next list page moves the tab selection', async ({ page, shop, openApp }) => {
    await openOrders(page, shop, openApp, 1);
    await expect(shownPage(page).getByTestId('order-item')).toHaveCount(4);
    const box = (await shownPage(page).boundingBox())!;
    const y = Math.round(box.y + box.height / 2);
    // A finger drawn across the list; right to left, the next page lies to the left and is pulled in from there.
    const touch = await page.context().newCDPSession(page);
    const at = (x: number) => [{ x: Math.round(x), y }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + 60) });
    for (let step = 1; step <= 10; step++) {
      // Ten moves of 25 pixels take the finger from 60 to 310 pixels inside the left edge. The
      // height stays the same, so the drag cannot be taken for a vertical scroll.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.x + 60 + step * 25) });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
    await expect(shownPage(page).getByTestId('order-item')).toHaveCount(2);
  });

  test('a status whose list fails shows the error view, the others are unaffected', async ({ page, shop, openApp }) => {
    // Set before the page is opened, because opening it already asks for the list. With `times: 1`
    // the fault is used up by that request, and the next status gets a normal answer.
    await shop.control('fault', { route: 'orders', status: 500, times: 1 });
    await openOrders(page, shop, openApp, 1);
    await expect(shownPage(page).getByRole('alert')).toBeVisible();
    await tab(page, 2).click();
    await expect(shownPage(page).getByTestId('order-item')).toHaveCount(2);
  });
});

test.describe('order details', () => {
  test('an unpaid order: grid, rows and lines; the pay button opens the payment page and closes the details', async ({ page, shop, openApp, shot }) => {
    await openOrders(page, shop, openApp, 0);
    await shownPage(page).getByTestId('order-item').first().click();
    await expect(page.getByRole('heading', { name: 'جزئیات سفارش' })).toBeVisible();
    const tiles = page.getByTestId('order-grid-tile');
    // The code, the date, then first name, last name and phone: the custom second entry and the fifth are left out.
    await expect(tiles).toHaveCount(5);
    await expect(tiles.nth(2)).toContainText('سارا');
    await expect(page.getByTestId('order-row').first()).toContainText('در انتظار پرداخت');
    await expect(page.getByTestId('order-line').first()).toBeVisible();
    await expect(page.getByTestId('pay-order')).toContainText('پرداخت سفارش');
    await shot('details-unpaid');

    await page.getByTestId('order-full-details').click();
    await expect(page.getByRole('heading', { name: 'جزئیات کامل سفارش' })).toBeVisible();
    await expect(page.getByTestId('full-details-heading')).toHaveText(['اطلاعات صورتحساب', 'اطلاعات حمل و نقل']);
    await expect(page.getByTestId('full-details-row').filter({ hasText: '- - -' }).first()).toBeVisible();
    await shot('full-details');
    // Pages underneath stay mounted with their own back buttons; the last one in the document
    // belongs to the page on top.
    await page.getByTestId('back-button').last().click();

    // Starts listening before the click; a page that opened sooner than the listener was there
    // would be missed and the wait would time out.
    const payment = page.context().waitForEvent('page');
    // A double click on purpose: the second press must not open the payment page again. The page
    // count below covers this: the app's page and one payment page make 2.
    await page.getByTestId('pay-order').dblclick();
    const opened = await payment;
    expect(opened.url()).toMatch(/\/pay\/\d+\?key=wc_order_/);
    await expect(page.getByRole('heading', { name: 'جزئیات سفارش' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'سفارشات من' })).toBeVisible();
    expect(page.context().pages()).toHaveLength(2);
  });

  test('a completed order shows its shipping rows and no pay button; an order without lines has an empty strip', async ({ page, shop, openApp, shot }) => {
    await openOrders(page, shop, openApp, 4);
    const cards = shownPage(page).getByTestId('order-item');
    await expect(cards).toHaveCount(2);
    // `:empty` matches an element with no children and no text, so this picks the card whose
    // picture strip holds nothing at all.
    const empty = cards.filter({ has: page.locator('[data-testid="order-item-pictures"]:empty') });
    await expect(empty).toHaveCount(1);
    await tab(page, 3).click();
    await shownPage(page).getByTestId('order-item').first().click();
    await expect(page.getByTestId('order-row')).toHaveCount(5);
    await expect(page.getByTestId('order-row').nth(2)).toContainText('کد پیگیری');
    await expect(page.getByTestId('pay-order')).toHaveCount(0);
    await shot('details-completed');
    const line = page.getByTestId('order-line').first();
    // Takes the name from the line itself before leaving the page, so the review form is compared
    // with the product that was tapped and not with a fixed text.
    const name = (await line.locator('div').nth(1).locator('div').first().textContent()) ?? '';
    await line.getByTestId('order-line-review').click();
    await expect(page.getByTestId('add-comment-screen')).toBeVisible();
    await expect(page.getByTestId('review-product-name')).toHaveText(name);
    await page.getByTestId('back-button').last().click();
    // A tap on the line itself opens its product.
    await line.click();
    await expect(page.getByTestId('product-name')).toBeVisible();
  });
});
