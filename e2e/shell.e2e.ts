/*
 * Checks the shell's bottom bar: how tabs and the back key move between pages, when the chat tab
 * exists, and what the cart badge counts. Tests steer it from two sides, through the shop's
 * options, which are set before the app opens, and through the app's own local store, reached from
 * inside the page. Guest lines written straight to that store are followed by a reload before the
 * badge is read. The last test measures the drawn bar itself, because text checks cannot show
 * overlap or wrapping.
 */
import { expect, test, type Page } from './fixtures';

/**
 * A pattern rather than a string, because toHaveClass with a string would have to match the whole
 * class attribute.
 */
const selected = /Mui-selected/;

async function openShell(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await expect(page.getByTestId('shell')).toBeVisible();
}

interface GuestStore {
  addCartItem(item: unknown): Promise<boolean>;
  getCartItems(): Promise<Array<{ productId: number }>>;
}

/** A guest cart row as the product page stores it. */
function guestLine(productId: number) {
  // The key is built from the product id, so lines for different products get different keys, for
  // example "line-512" and "line-733".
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
    // The second tap on the current tab must not add to the history: one step back has to reach
    // the categories, not the cart again.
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
    await page.getByTestId('tab-home').click();
    // The visited tabs are home, cart, home. A plain step back through them would show the cart,
    // so staying on home proves that this press counted as leaving.
    await page.goBack();
    await expect(page.getByTestId('tab-home')).toHaveClass(selected);
    // The leave closed the local store; the next use opens it again and loses nothing.
    const names = await page.evaluate(async (line) => {
      const { db } = (window as unknown as { __nivaro: { db: GuestStore } }).__nivaro;
      await db.addCartItem(line);
      return (await db.getCartItems()).map((item) => item.productId);
    }, guestLine(512));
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
    // A handle stays bound to this one DOM node, while a locator would look up the new home page
    // after the return. That is what makes the isConnected check below tell the two visits apart.
    const home = await page.getByTestId('tab-page').elementHandle();
    await page.getByTestId('tab-cart').click();
    await page.getByTestId('tab-home').click();
    await expect(page.getByTestId('tab-page')).toHaveAttribute('data-tab', 'home');
    expect(await home?.evaluate((element) => element.isConnected)).toBe(false);
  });

  test("the badge counts a guest's local lines after a reload", async ({ page, openApp, shot }) => {
    await openShell(page, openApp);
    // With an empty cart the badge element is still in the page and only carries the invisible
    // class, so the check is on the class and not on absence.
    await expect(page.getByTestId('cart-badge').locator('.MuiBadge-badge')).toHaveClass(/MuiBadge-invisible/);
    // The function runs in the browser and cannot see the test's variables, so the lines are
    // passed in as an argument. They are added one at a time, each awaited before the next.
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
    // The options are set before the app opens, because the shell builds its tabs from what it
    // loads at the start.
    await shop.control('options', { chat: { status: true, title: 'پشتیبانی', url: 'https://chat.example/room' } });
    await openShell(page, openApp);
    const items = page.locator('nav button');
    await expect(items).toHaveCount(5);
    // Positions count from zero, so the chat takes the fourth place and the profile moves to the
    // fifth. Without a chat the profile is the fourth, as a later test checks.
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
    // The same title and status as in the test that gets a chat tab; the address differs only in
    // using http instead of https.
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
    // 120 lines with ids 1000 to 1119, well over the 99 at which the badge stops counting and
    // shows a plus sign.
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
    // The full title must stay available as the accessible name even though the visible label is
    // cut short.
    await expect(page.getByTestId('tab-chat')).toHaveAccessibleName(title);
    await shot('long-chat-title');

    // Everything is measured in a single call, so all the boxes belong to the same layout and can
    // be compared with each other.
    const bar = await page.evaluate(() => {
      const nav = document.querySelector('nav')!.getBoundingClientRect();
      const items = Array.from(document.querySelectorAll('nav button'), (button) => {
        const box = button.getBoundingClientRect();
        const label = button.querySelector('.MuiBottomNavigationAction-label') as HTMLElement;
        // The topmost element at the button's centre. If it is not the button or something inside
        // it, another element lies over the item, and the item counts as covered.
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
    // The gaps skip the second and third items; home is the first and the chat the fourth.
    const [home, , , chat] = bar.items;
    for (const item of bar.items) {
      // With zero decimal digits, toBeCloseTo accepts a difference below 0.5 px, which leaves room
      // for fractional widths.
      expect(item.width).toBeCloseTo(home.width, 0);
      // Home's short label takes one line, so a title wrapped onto a second line would be taller
      // and fail here.
      expect(item.labelHeight).toBeCloseTo(home.labelHeight, 0);
      expect(item.uncovered).toBe(true);
      expect(item.left).toBeGreaterThanOrEqual(bar.nav.left);
      expect(item.right).toBeLessThanOrEqual(bar.nav.right + 0.5);
    }
    // The long title must overflow its label while home's does not; the pair shows that the
    // measurement can tell the two cases apart.
    expect(chat.labelCut).toBe(true);
    expect(home.labelCut).toBe(false);
    expect(bar.badgeInsideCart).toBe(true);
  });
});
