/*
 * Checks that the app starts right to left with its Persian title page in place, and that a page
 * pushed through the window's `__nivaro` hook goes away on the browser's back.
 */
import { expect, test } from './fixtures';

test.describe('the root view', () => {
  test('lays the app out right to left in Persian', async ({ page, openApp, shot }) => {
    await openApp();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
    await expect(page).toHaveTitle('Nivaro');
    await expect(page.locator('.app-root')).toHaveAttribute('dir', 'rtl');
    const direction = await page.locator('.page-layer').first().evaluate((el) => getComputedStyle(el).direction);
    expect(direction).toBe('rtl');
    await shot('start');
  });

  test("pops a pushed page on the browser's back and keeps the page below", async ({ page, openApp, shot }) => {
    await openApp();
    await expect(page.locator('.page-layer')).toHaveCount(1);
    // Left without `await` on purpose: the promise settles when the pushed page closes, so waiting
    // here would block the test before it reaches `goBack`. The last line collects it, and back
    // counts as closing without a result, which is null.
    const result = page.evaluate(() =>
      (window as unknown as { __nivaro: { pushTestPage(text: string): Promise<unknown> } }).__nivaro.pushTestPage(
        'صفحه آزمایشی',
      ),
    );
    await expect(page.getByText('صفحه آزمایشی')).toBeVisible();
    await expect(page.locator('.page-layer')).toHaveCount(2);
    await shot('pushed');
    await page.goBack();
    await expect(page.getByText('صفحه آزمایشی')).toHaveCount(0);
    await expect(page.locator('.page-layer')).toHaveCount(1);
    expect(await result).toBeNull();
  });
});
