import { expect, test, type Page } from './fixtures';

const selected = /Mui-selected/;

async function openShell(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await expect(page.getByTestId('shell')).toBeVisible();
}

/** A guest cart row as the product page stores it. */
function guestLine(productId: number) {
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
    await page.getByTestId('tab-cart').click();
    await expect(page.getByTestId('tab-page')).toHaveAttribute('data-tab', 'cart');
    await shot('cart-tab');
    await page.goBack();
    await expect(page.getByTestId('tab-categories')).toHaveClass(selected);
    await page.goBack();
    await expect(page.getByTestId('tab-home')).toHaveClass(selected);
    await page.goBack();
    await expect(page.getByTestId('shell')).toHaveCount(0);
    await expect(page.locator('.page-stack')).toHaveCount(0);
  });

  test('back on the home tab leaves even with history behind it', async ({ page, openApp }) => {
    await openShell(page, openApp);
    await page.getByTestId('tab-cart').click();
    await page.getByTestId('tab-home').click();
    await page.goBack();
    await expect(page.getByTestId('shell')).toHaveCount(0);
  });

  test('only the current tab has a page, made anew on each visit', async ({ page, openApp }) => {
    await openShell(page, openApp);
    await expect(page.getByTestId('tab-page')).toHaveCount(1);
    const home = await page.getByTestId('tab-page').elementHandle();
    await page.getByTestId('tab-cart').click();
    await page.getByTestId('tab-home').click();
    await expect(page.getByTestId('tab-page')).toHaveAttribute('data-tab', 'home');
    expect(await home?.evaluate((element) => element.isConnected)).toBe(false);
  });

  test("the badge counts a guest's local lines after a reload", async ({ page, openApp, shot }) => {
    await openShell(page, openApp);
    await expect(page.getByTestId('cart-badge').locator('.MuiBadge-badge')).toHaveClass(/MuiBadge-invisible/);
    await page.evaluate(
      async (lines) => {
        const { db } = (window as unknown as { __nivaro: { db: { addCartItem(item: unknown): Promise<boolean> } } }).__nivaro;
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
});
