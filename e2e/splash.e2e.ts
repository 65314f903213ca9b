import { expect, test, type Page } from './fixtures';

const updateLink = 'https://shop.example/downloads/nivaro.apk';

/** Announces a build far newer than any the app carries. */
function announce(force: boolean) {
  return {
    application_last_versions: {
      android: { last_version_name: '9.0.0', update_link: updateLink, last_version_code: 999999, force_update: force, show_dialog: true },
    },
  };
}

const shell = (page: Page) => page.getByTestId('shell');
const retry = (page: Page) => page.getByRole('button', { name: 'تلاش مجدد' });

test.describe('the splash screen', () => {
  test('loads the app options and opens the shell', async ({ page, openApp, shot }) => {
    await openApp();
    await expect(page.getByTestId('splash-logo')).toBeVisible();
    await shot('loading');
    await expect(shell(page)).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page.getByTestId('tab-home')).toHaveClass(/Mui-selected/);
    await shot('shell');
  });

  test('keeps the shop\'s splash picture and logo switch for the next start', async ({ page, shop, openApp, shot }) => {
    const picture = `${shop.url}/assets/images/logo.png`;
    await shop.control('options', { splash: picture, show_logo_on_splash: false });
    await openApp();
    await expect(page.getByTestId('shell')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('splash-background')).toHaveAttribute('src', picture);
    await expect(page.getByTestId('splash-logo')).toHaveCount(0);
    await shot('stored-picture');
  });

  test('a forced update cannot be passed', async ({ page, context, shop, openApp, shot }) => {
    await context.route(`${updateLink}*`, (route) => route.fulfill({ contentType: 'text/plain', body: 'apk' }));
    await shop.control('options', announce(true));
    await openApp();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('اپلیکیشن نیاز به بروزرسانی دارد');
    await expect(dialog.getByRole('button', { name: 'خیر' })).toHaveCount(0);
    await shot('forced-update');
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await page.goBack();
    const popup = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: 'بروزرسانی' }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(updateLink);
    await expect(dialog).toBeVisible();
    await expect(shell(page)).toHaveCount(0);
  });

  test('an optional update can be declined', async ({ page, shop, openApp, shot }) => {
    await shop.control('options', announce(false));
    await openApp();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('آیا مایل به بروزرسانی هستید؟');
    await shot('optional-update');
    await dialog.getByRole('button', { name: 'خیر' }).click();
    await expect(shell(page)).toBeVisible();
  });

  for (const { way, dismiss } of [
    { way: 'a tap outside it', dismiss: (page: Page) => page.mouse.click(10, 10) },
    { way: 'the back key', dismiss: (page: Page) => page.goBack() },
  ]) {
    test(`an optional update also gives way to ${way}`, async ({ page, shop, openApp }) => {
      await shop.control('options', announce(false));
      await openApp();
      await expect(page.getByRole('dialog')).toBeVisible();
      await dismiss(page);
      await expect(shell(page)).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }

  test('a dropped options request shows the retry, which loads them once they come through', async ({ page, shop, openApp, shot }) => {
    await shop.control('fault', { route: 'app/options', drop: true });
    await openApp();
    await expect(retry(page)).toBeVisible();
    await expect(page.getByText('خطای غیرمنتظره رخ داده است')).toBeVisible();
    await shot('failed');
    await shop.control('fault', undefined, 'DELETE');
    await retry(page).click();
    await expect(shell(page)).toBeVisible();
  });

  test('a malformed options answer shows the retry and opens nothing', async ({ page, shop, openApp }) => {
    await shop.control('fault', { route: 'app/options', status: 200, body: '{"success": true, "data": {"sliders": "yes"}}' });
    await openApp();
    await expect(retry(page)).toBeVisible();
    await expect(shell(page)).toHaveCount(0);
  });

  test('offline: says so, asks the shop nothing, and retries once online', async ({ page, context, shop, openApp, shot }) => {
    await shop.control('fault', { route: 'app/options', drop: true });
    await openApp();
    await expect(retry(page)).toBeVisible();
    await shop.control('requests', undefined, 'DELETE');
    await context.setOffline(true);
    await retry(page).click();
    await expect(page.getByText('از اتصال دستگاه به اینترنت مطمئن شوید')).toBeVisible();
    await shot('offline');
    const asked = await shop.control<Array<{ path: string }>>('requests');
    expect(asked.filter((request) => request.path.endsWith('app/options'))).toEqual([]);
    await context.setOffline(false);
    await shop.control('fault', undefined, 'DELETE');
    await retry(page).click();
    await expect(shell(page)).toBeVisible();
  });
});
