/*
 * Drives the app in a browser to check its tabbed shell: how the back key moves between tabs,
 * which tabs the bottom bar offers, what the cart badge counts, and where the snack bar stands.
 * Tests that need particular shop options send them through `shop.control` before `openShell`
 * loads the app. Guest cart rows are written straight into the app's local store through
 * `window.__nivaro`, and the badge is then read after a reload. The snack bar tests poll
 * `clearanceOver` against whichever bar lies beneath the message at that moment.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type Page } from './fixtures';

/**
 * Tested against the whole class attribute, so it matches wherever MUI puts this state class among
 * the others.
 */
const selected = /Mui-selected/;

/**
 * Waits for the shell itself, so a test can click tabs straight away. Shop options a test relies
 * on have to be set before this call.
 */
async function openShell(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await expect(page.getByTestId('shell')).toBeVisible();
}

/**
 * The part of the page's store these tests call. The casts to it are unchecked, so a changed
 * signature in the app shows up only when a test runs, not when it compiles.
 */
interface GuestStore {
  addCartItem(item: unknown): Promise<boolean>;
  getCartItems(): Promise<Array<{ productId: number }>>;
}

/** A guest cart row as the product page stores it. */
function guestLine(productId: number) {
  // The key comes from the product id alone: 512 gives `line-512`. Rows for different products
  // therefore have different keys, while two rows for one product would share theirs.
  return {
    key: `line-${productId}`,
    productId,
    variationId: 0,
    variation: null,
    variationModel: null,
    quantity: 1,
    dataHash: null,
    lineSubtotal: null,
    lineSubtotalTax: null,
    tax: null,
    product: null,
  };
}

test.describe('the shell', () => {
  test('the back key walks the tab history, then leaves from home', async ({ page, openApp, shot }) => {
    await openShell(page, openApp);
    await page.getByTestId('tab-categories').click();
    await page.getByTestId('tab-cart').click();
    // The second press on the tab already open must add no history step. If it did, the first back
    // below would stay on the cart instead of reaching the categories.
    await page.getByTestId('tab-cart').click();
    await expect(page.getByTestId('tab-page')).toHaveAttribute('data-tab', 'cart');
    await shot('cart-tab');
    await page.goBack();
    await expect(page.getByTestId('tab-categories')).toHaveClass(selected);
    await page.goBack();
    await expect(page.getByTestId('tab-home')).toHaveClass(selected);
    // A browser tab has no app to close: leaving from home keeps the shell on its home tab.
    await page.goBack();
    await expect(page.getByTestId('shell')).toBeVisible();
    await expect(page.getByTestId('tab-home')).toHaveClass(selected);
    await expect(page.getByTestId('tab-page')).toHaveAttribute('data-tab', 'home');
    await shot('after-leaving');
  });

  test('back on the home tab leaves even with history behind it, and the store opens again after', async ({ page, openApp }) => {
    await openShell(page, openApp);
    await page.getByTestId('tab-cart').click();
    // The tabs visited are now home, cart, home. Plain history walking would bring the cart back,
    // so finding home still selected after the back key shows that home is treated as the end.
    await page.getByTestId('tab-home').click();
    await page.goBack();
    await expect(page.getByTestId('tab-home')).toHaveClass(selected);
    // The leave closed the local store; the next use opens it again and loses nothing.
    const names = await page.evaluate(async (line) => {
      const { db } = (window as unknown as { __nivaro: { db: GuestStore } }).__nivaro;
      await db.addCartItem(line);
      return (await db.getCartItems()).map((item) => item.productId);
    }, guestLine(512));
    // Compares the full list, so a lost row, a doubled row or a stray one fails alike.
    expect(names).toEqual([512]);
    // A second leave still keeps the app, and the line is still there after a reload.
    await page.goBack();
    await expect(page.getByTestId('shell')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('cart-badge').locator('.MuiBadge-badge')).toHaveText('1');
  });

  test('only the current tab has a page, made anew on each visit', async ({ page, openApp }) => {
    await openShell(page, openApp);
    await expect(page.getByTestId('tab-page')).toHaveCount(1);
    // A handle stays bound to this very DOM node, unlike a locator, which looks the element up
    // again. Once home is reopened, the old node being detached proves the page was rebuilt and
    // not merely hidden and shown.
    const home = await page.getByTestId('tab-page').elementHandle();
    await page.getByTestId('tab-cart').click();
    await page.getByTestId('tab-home').click();
    await expect(page.getByTestId('tab-page')).toHaveAttribute('data-tab', 'home');
    expect(await home?.evaluate((element) => element.isConnected)).toBe(false);
  });

  test("the badge counts a guest's local lines after a reload", async ({ page, openApp, shot }) => {
    await openShell(page, openApp);
    // MUI keeps an empty badge in the DOM and hides it by class, so the class is checked and not
    // the element's absence.
    await expect(page.getByTestId('cart-badge').locator('.MuiBadge-badge')).toHaveClass(/MuiBadge-invisible/);
    await page.evaluate(
      async (lines) => {
        const { db } = (window as unknown as { __nivaro: { db: GuestStore } }).__nivaro;
        for (const line of lines) await db.addCartItem(line);
      },
      [guestLine(512), guestLine(733)],
    );
    await page.reload();
    await expect(page.getByTestId('shell')).toBeVisible();
    const badge = page.getByTestId('cart-badge').locator('.MuiBadge-badge');
    await expect(badge).toHaveText('2');
    await expect(badge).not.toHaveClass(/MuiBadge-invisible/);
    await shot('badge');
  });

  test('the chat tab appears when the options enable it and moves the profile to the end', async ({ page, shop, openApp, shot }) => {
    await shop.control('options', { chat: { status: true, title: 'پشتیبانی', url: 'https://chat.example/room' } });
    await openShell(page, openApp);
    const items = page.locator('nav button');
    await expect(items).toHaveCount(5);
    // Positions count from zero: chat is the fourth item and the profile the fifth.
    await expect(items.nth(3)).toHaveText('پشتیبانی');
    await expect(items.nth(4)).toHaveText('پروفایل');
    await shot('chat-tab');
    await page.getByTestId('tab-profile').click();
    await expect(page.getByTestId('tab-page')).toHaveAttribute('data-tab', 'profile');
    await page.getByTestId('tab-chat').click();
    await expect(page.getByTestId('tab-page')).toHaveAttribute('data-tab', 'chat');
    await page.goBack();
    await expect(page.getByTestId('tab-profile')).toHaveClass(selected);
  });

  test('without the chat entry the bar has four tabs', async ({ page, shop, openApp }) => {
    await shop.control('options', { chat: null });
    await openShell(page, openApp);
    await expect(page.locator('nav button')).toHaveCount(4);
    await expect(page.getByTestId('tab-chat')).toHaveCount(0);
  });

  test('a chat address the app may not embed gives no chat tab', async ({ page, shop, openApp }) => {
    // Differs from the entry that yields five tabs only in `http:` for `https:`, so the scheme
    // alone decides the outcome here.
    await shop.control('options', { chat: { status: true, title: 'پشتیبانی', url: 'http://chat.example/room' } });
    await openShell(page, openApp);
    await expect(page.locator('nav button')).toHaveCount(4);
    await expect(page.getByTestId('tab-chat')).toHaveCount(0);
    await expect(page.locator('nav button').nth(3)).toHaveText('پروفایل');
  });

  test('a long chat title and a badge past 99 keep every item one line high, equally wide and uncovered', async ({ page, shop, openApp, shot }) => {
    const title = 'پشتیبانی آنلاین فروشگاه نیوارو در تمام روزهای هفته';
    await shop.control('options', { chat: { status: true, title, url: `${shop.url}/chat` } });
    await openShell(page, openApp);
    // Stores 120 rows with product ids 1000 to 1119, each under its own key, which takes the count
    // past the badge's limit of 99.
    await page.evaluate(
      async (lines) => {
        const { db } = (window as unknown as { __nivaro: { db: GuestStore } }).__nivaro;
        for (const line of lines) await db.addCartItem(line);
      },
      Array.from({ length: 120 }, (_, i) => guestLine(1000 + i)),
    );
    await page.reload();
    const badge = page.getByTestId('cart-badge').locator('.MuiBadge-badge');
    await expect(badge).toHaveText('۹۹+');
    // The label is cut on screen, but assistive technology must still get the full title.
    await expect(page.getByTestId('tab-chat')).toHaveAccessibleName(title);
    await shot('long-chat-title');

    // Measures everything in one call, so the boxes belong to the same layout and can be compared
    // with each other.
    const bar = await page.evaluate(() => {
      const nav = document.querySelector('nav')!.getBoundingClientRect();
      const items = Array.from(document.querySelectorAll('nav button'), (button) => {
        const box = button.getBoundingClientRect();
        const label = button.querySelector('.MuiBottomNavigationAction-label') as HTMLElement;
        // Finds the topmost element at the button's centre. The button itself or something inside
        // it counts as uncovered; anything lying over it does not, nor does a centre outside the
        // viewport, where the result is null.
        const centre = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return {
          left: box.left,
          right: box.right,
          width: box.width,
          labelHeight: label.getBoundingClientRect().height,
          labelCut: label.scrollWidth > label.clientWidth,
          uncovered: centre !== null && button.contains(centre),
        };
      });
      const badgeBox = document.querySelector('[data-testid="cart-badge"] .MuiBadge-badge')!.getBoundingClientRect();
      const cart = document.querySelector('[data-testid="tab-cart"]')!.getBoundingClientRect();
      return {
        nav: { left: nav.left, right: nav.right },
        items,
        badgeInsideCart: badgeBox.left >= cart.left && badgeBox.right <= cart.right,
      };
    });
    expect(bar.items).toHaveLength(5);
    const [home, , , chat] = bar.items;
    for (const item of bar.items) {
      // Precision 0 accepts a difference below 0.5 pixel: 72.4 against 72 passes, 73 does not.
      expect(item.width).toBeCloseTo(home.width, 0);
      // A title wrapped onto a second line would make its label taller than the home label.
      expect(item.labelHeight).toBeCloseTo(home.labelHeight, 0);
      expect(item.uncovered).toBe(true);
      expect(item.left).toBeGreaterThanOrEqual(bar.nav.left);
      // Half a pixel of slack absorbs fractional item widths adding up at the right edge.
      expect(item.right).toBeLessThanOrEqual(bar.nav.right + 0.5);
    }
    // Proves the title really is too long for its item; with one that fitted, the equal sizes
    // above would show nothing.
    expect(chat.labelCut).toBe(true);
    expect(home.labelCut).toBe(false);
    expect(bar.badgeInsideCart).toBe(true);
  });
});

/** How far the snack bar's lower edge stands above `bar`'s top (negative: it covers the bar). */
async function clearanceOver(page: Page, bar: Locator): Promise<number | null> {
  // `boundingBox` gives null for an element that is not visible, and the result is then null as
  // well, so a missing snack bar cannot pass for a clearance of 0.
  const [snack, below] = await Promise.all([page.getByTestId('snackbar').boundingBox(), bar.boundingBox()]);
  // With the snack bar at y 600 and 48 high, its lower edge is at 648; a bar starting at 656 gives
  // 8, one starting at 640 gives -8. Rounding lets an overlap of up to half a pixel count as 0.
  return snack && below ? Math.round(below.y - (snack.y + snack.height)) : null;
}

test.describe('messages keep the bars beneath them clear', () => {
  test('a snack bar stands above the bottom bar, moves above a pushed page’s button and back again', async ({ page, openApp, shot }) => {
    await openShell(page, openApp);
    await page.getByTestId('tab-profile').click();
    // Submitting the untouched form is what raises the message.
    await page.getByTestId('auth-submit').click();
    await expect(page.getByTestId('snackbar')).toHaveText('فیلد ها را پر کنید');
    const bottomBar = page.locator('nav');
    // Polled, because the snack bar may still be moving when it is first measured.
    await expect.poll(() => clearanceOver(page, bottomBar)).toBeGreaterThanOrEqual(0);
    await shot('snack-above-bottom-bar');
    // While it shows, the shopper opens a page whose button sits at its foot.
    await page.getByText('رمز عبورم را فراموش کرده ام').click();
    // Takes the last layer because the pages beneath a pushed one may still be in the DOM.
    const button = page.locator('.page-layer').last().locator('[data-keeps-clear]');
    await expect(button).toBeVisible();
    await expect.poll(() => clearanceOver(page, button)).toBeGreaterThanOrEqual(0);
    await shot('snack-above-page-button');
    // Closes the pushed page and not the tab, so the bottom bar is again what the message has to
    // clear.
    await page.goBack();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect.poll(() => clearanceOver(page, bottomBar)).toBeGreaterThanOrEqual(0);
    // Not lifted further than it must be: it sits just above the bar.
    expect(await clearanceOver(page, bottomBar)).toBeLessThan(24);
  });

  test('"به سبد خرید اضافه شد" follows the shopper to the cart and leaves its button bar free', async ({ page, openApp, shot }) => {
    await openShell(page, openApp);
    await page.evaluate(() => (window as unknown as { __nivaro: { openProduct(id: number): void } }).__nivaro.openProduct(173));
    await page.getByTestId('buy-button').click();
    await expect(page.getByTestId('snackbar')).toContainText('به سبد خرید اضافه شد');
    await expect.poll(() => clearanceOver(page, page.getByTestId('product-bottom-bar'))).toBeGreaterThanOrEqual(0);
    await page.goBack();
    await page.getByTestId('tab-cart').click();
    const cartBar = page.getByTestId('cart-bottom-bar');
    await expect(cartBar).toBeVisible();
    // The message must outlast both the closed product page and the tab change, or there would be
    // nothing to measure against the cart's bar.
    await expect(page.getByTestId('snackbar')).toBeVisible();
    await expect.poll(() => clearanceOver(page, cartBar)).toBeGreaterThanOrEqual(0);
    await shot('snack-above-cart-bar');
    const sight = await page.getByTestId('cart-checkout-button').boundingBox();
    const centre = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="cart-checkout-button"]') !== null, {
      x: sight!.x + sight!.width / 2,
      y: sight!.y + sight!.height / 2,
    });
    expect(centre).toBe(true);
  });
});
