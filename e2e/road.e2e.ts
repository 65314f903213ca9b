/*
 * This single long test follows a guest from two product pages to the cart, through sign-in at
 * checkout and back to the cart. It compares the lines in the app's local database with the sync
 * request the shop logs. That request must be absent before sign-in and present exactly once after
 * it, so the steps cannot be reordered.
 */
import { expect, test, type Page } from './fixtures';
import { logged } from './session';

/**
 * Describes just the two hooks used here; the double cast at each use is needed because the
 * ordinary Window type lacks them.
 */
type RoadWindow = Window & {
  __nivaro: {
    openProduct(id: number): Promise<void>;
    db: { getCartItems(): Promise<Array<{ productId: number; quantity: number }>> };
  };
};

/**
 * Reads the lines from the app's own database in the browser, not from what the screen shows.
 */
const localLines = (page: Page) => page.evaluate(() => (window as unknown as RoadWindow).__nivaro.db.getCartItems());

test('a guest fills the cart, is sent to sign in at checkout, and comes back to the cart with the lines synced', async ({ page, shop, openApp, shot }) => {
  await openApp();
  await expect(page.getByTestId('shell')).toBeVisible();

  // Two products added on their pages, as a guest: they go to the local cart and the badge follows.
  for (const id of [173, 102]) {
    await page.evaluate((productId) => (window as unknown as RoadWindow).__nivaro.openProduct(productId), id);
    await page.getByTestId('buy-button').click();
    // Waiting for the quantity shows that the line was added before the test leaves the page.
    await expect(page.getByTestId('quantity-value')).toHaveText('۱');
    await page.goBack();
    await expect(page.getByTestId('product-page')).toHaveCount(0);
  }
  // Accepts the figure 2 in either script; this test is about the count, not the digits.
  await expect(page.getByTestId('cart-badge')).toContainText(/[2۲]/);

  await page.getByTestId('tab-cart').click();
  await expect(page.getByTestId('cart-line')).toHaveCount(2);
  await page.getByTestId('cart-checkout-button').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await logged(shop, 'cart/sync')).toEqual([]);

  await page.getByPlaceholder('نام کاربری یا ایمیل یا شماره موبایل', { exact: true }).fill('demo');
  await page.getByPlaceholder('رمز عبور', { exact: true }).fill('demo1234');
  await page.getByTestId('auth-submit').click();

  // Signed in, the profile page hands over to the cart, which sends the local lines once.
  await expect(page.getByTestId('tab-page')).toHaveAttribute('data-tab', 'cart');
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await expect(page.getByTestId('cart-line')).toHaveCount(2);
  await shot('back-on-the-cart');
  const synced = await logged(shop, 'cart/sync');
  expect(synced).toHaveLength(1);
  // The products are listed in the order they were added, 173 before 102.
  expect(synced[0].body).toMatchObject({ products: [{ product_id: 173, quantity: 1 }, { product_id: 102, quantity: 1 }] });
  // The local lines may be cleared shortly after the sync is logged, hence the poll.
  await expect.poll(() => localLines(page)).toEqual([]);
  await expect(page.getByTestId('cart-badge')).toContainText(/[2۲]/);
});
