/*
 * Takes the app through its start in a browser and checks where it ends: with the shell open, or
 * held at the splash by an update dialog or a retry button. In all but the first test,
 * `shop.control` sets an options override or a fault before `openApp`, because the app asks for
 * its options as it starts. A later retry or reload then meets whatever override or fault is still
 * in force. Tests about stored splash settings start once, wait for the shell, and reload the same
 * page, so the second start finds what the first left in localStorage.
 */
import { expect, test, type Page } from './fixtures';

/**
 * Names under `.example` are reserved and lead to no real host, so a test that lets this link open
 * has to answer the request itself.
 */
const updateLink = 'https://shop.example/downloads/nivaro.apk';

/** Announces a build far newer than any the app carries. */
function announce(force: boolean) {
  // `force` changes `force_update` alone; the dialog is asked for either way. The refused-link
  // tests take the `android` entry out of this object and replace its link, so the nesting matters
  // to them too.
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
    // The splash has to be looked at first, since it is gone from the page once the shell stands.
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
    // Waiting for the shell before this reload gives the first start time to take the options in;
    // a reload during the splash could find nothing stored yet.
    await page.reload();
    await expect(page.getByTestId('splash-background')).toHaveAttribute('src', picture);
    await expect(page.getByTestId('splash-logo')).toHaveCount(0);
    await shot('stored-picture');
  });

  test('a forced update cannot be passed', async ({ page, context, shop, openApp, shot }) => {
    // The route is set on the context because the link opens in a new page, whose first request a
    // route on `page` would not catch. The trailing `*` also matches the bare link.
    await context.route(`${updateLink}*`, (route) => route.fulfill({ contentType: 'text/plain', body: 'apk' }));
    await shop.control('options', announce(true));
    await openApp();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('اپلیکیشن نیاز به بروزرسانی دارد');
    // A count of zero passes at once on a page without a dialog, so it means something only after
    // the text above has shown that the dialog is there.
    await expect(dialog.getByRole('button', { name: 'خیر' })).toHaveCount(0);
    await shot('forced-update');
    // Escape, a tap outside and the back key are tried in a row with no check between them: the
    // click on the update button further down can succeed only if the dialog outlived all three.
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await page.goBack();
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // popup that the click had already opened.
    const popup = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: 'بروزرسانی' }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(updateLink);
    // Following the link does not count as having updated: the dialog stays and the shell is still
    // not there.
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

  // Each entry becomes a test of its own, with a fresh page, so one way of closing the dialog
  // cannot help the other pass.
  for (const { way, dismiss } of [
    { way: 'a tap outside it', dismiss: (page: Page) => page.mouse.click(10, 10) },
    { way: 'the back key', dismiss: (page: Page) => page.goBack() },
  ]) {
    test(`an optional update also gives way to ${way}`, async ({ page, shop, openApp }) => {
      await shop.control('options', announce(false));
      await openApp();
      // The dialog must be up before it is dismissed; earlier, the tap would land on the bare
      // splash and going back would leave the app's page.
      await expect(page.getByRole('dialog')).toBeVisible();
      await dismiss(page);
      await expect(shell(page)).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }

  test('a dropped options request shows the retry, which loads them once they come through', async ({ page, shop, openApp, shot }) => {
    // No `times` is given here, so the fault holds until the DELETE below lifts it, and the retry
    // cannot succeed before then.
    await shop.control('fault', { route: 'app/options', drop: true });
    await openApp();
    await expect(retry(page)).toBeVisible();
    await shot('failed');
    // No answer, no message: the retry alone says it.
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
    await shop.control('fault', undefined, 'DELETE');
    await retry(page).click();
    await expect(shell(page)).toBeVisible();
  });

  test('a malformed options answer shows the retry and opens nothing', async ({ page, shop, openApp }) => {
    // The status is 200, the JSON parses and `success` is true, so only the type of `sliders`, a
    // string, is left for the app to refuse.
    await shop.control('fault', { route: 'app/options', status: 200, body: '{"success": true, "data": {"sliders": "yes"}}' });
    await openApp();
    await expect(retry(page)).toBeVisible();
    await expect(shell(page)).toHaveCount(0);
  });

  test('offline: says so, asks the shop nothing, and retries once online', async ({ page, context, shop, openApp, shot }) => {
    await shop.control('fault', { route: 'app/options', drop: true });
    await openApp();
    await expect(retry(page)).toBeVisible();
    // Emptied only once the retry shows, so the first start's own options request is out of the
    // log and whatever is found later was sent while offline.
    await shop.control('requests', undefined, 'DELETE');
    await context.setOffline(true);
    await retry(page).click();
    // The message has to be awaited before the log is read: an empty log straight after the tap
    // would only show that nothing had been sent yet.
    await expect(page.getByText('از اتصال دستگاه به اینترنت مطمئن شوید')).toBeVisible();
    await shot('offline');
    const asked = await shop.control<Array<{ path: string }>>('requests');
    expect(asked.filter((request) => request.path.endsWith('app/options'))).toEqual([]);
    await context.setOffline(false);
    // Being online again is not enough, as the dropped-request fault from the beginning is still
    // set; the last retry needs both lifted.
    await shop.control('fault', undefined, 'DELETE');
    await retry(page).click();
    await expect(shell(page)).toBeVisible();
  });

  test('a failure answer without a message shows the retry and no snack bar; one with a message shows it', async ({ page, shop, openApp, shot }) => {
    // `times: 1` spends this fault on the first start, leaving the retry to meet the 503 set
    // further down. The HTML body holds no message that could be shown.
    await shop.control('fault', { route: 'app/options', status: 500, body: '<html><body>Internal Server Error</body></html>', times: 1 });
    await openApp();
    await expect(retry(page)).toBeVisible();
    // 40 px is the least height for a text button, the same measure `smallTouchAreas` applies.
    expect((await retry(page).boundingBox())!.height).toBeGreaterThanOrEqual(40);
    await shot('failed-without-message');
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
    await shop.control('fault', { route: 'app/options', status: 503, times: 1 });
    await retry(page).click();
    await expect(page.getByTestId('snackbar')).toContainText('خطای داخلی سرور؛ لطفا دوباره تلاش کنید.');
    await expect(retry(page)).toBeVisible();
  });

  for (const { kind, link } of [
    { kind: 'a script address', link: 'javascript:alert(1)' },
    { kind: 'an ftp address', link: 'ftp://shop.example/nivaro.apk' },
  ]) {
    test(`a forced update whose link is ${kind}: the button says something went wrong and opens nothing`, async ({ page, shop, openApp, shot }) => {
      // Only the link differs from a normal forced update, so a refusal can come from nothing but
      // its scheme.
      const android = { ...announce(true).application_last_versions.android, update_link: link };
      await shop.control('options', { application_last_versions: { android } });
      // Nothing can be awaited for a popup that should not come, so they are counted from before
      // the app opens and the count is read after the snack bar has shown the tap was handled.
      let popups = 0;
      page.on('popup', () => popups++);
      // This event is for native boxes such as the one `alert(1)` raises, not for the app's own
      // `role="dialog"`. Once a listener is set it must answer them, or the page stalls.
      page.on('dialog', (dialog) => void dialog.dismiss());
      await openApp();
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('button', { name: 'بروزرسانی' }).click();
      await expect(page.getByTestId('snackbar')).toContainText('خطای غیرمنتظره رخ داده است');
      await shot('refused-update-link');
      await expect(dialog).toBeVisible();
      expect(popups).toBe(0);
    });
  }

  test('a splash picture that is not http(s) is neither shown nor stored, nor one an older run stored', async ({ page, shop, openApp, shot }) => {
    let alerts = 0;
    page.on('dialog', (dialog) => {
      alerts++;
      void dialog.dismiss();
    });
    await shop.control('options', { splash: 'javascript:alert(1)', show_logo_on_splash: false });
    await openApp();
    await expect(shell(page)).toBeVisible();
    // Both keys stay unset: the logo switch sent along with the refused picture is not stored
    // either, so the next start still draws the logo.
    expect(await page.evaluate(() => [localStorage.getItem('nivaro.pref.splash_bg'), localStorage.getItem('nivaro.pref.splash_logo')])).toEqual([
      null,
      null,
    ]);
    // As an older build might have left it.
    await page.evaluate(() => localStorage.setItem('nivaro.pref.splash_bg', 'javascript:alert(1)'));
    // Holding the options back for three seconds keeps the splash up after the reload, long enough
    // to check what it draws from storage.
    await shop.control('fault', { route: 'app/options', delayMs: 3000, times: 1 });
    await page.reload();
    await expect(page.getByTestId('splash-logo')).toBeVisible();
    await expect(page.getByTestId('splash-background')).toHaveCount(0);
    await shot('refused-picture');
    expect(alerts).toBe(0);
  });

  test('a splash picture that fails to load shows nothing, not a broken-image frame', async ({ page, shop, openApp, shot }) => {
    const picture = `${shop.url}/images/splash-nowruz.jpg`;
    await shop.control('options', { splash: picture });
    await openApp();
    await expect(shell(page)).toBeVisible();
    await shop.control('fault', { route: 'app/options', delayMs: 3000, times: 1 });
    await page.reload();
    const background = page.getByTestId('splash-background');
    await expect(background).toHaveAttribute('src', picture);
    // `toBeHidden` also passes when there is no such element; the `src` check before it proves
    // that the image is there and merely not shown.
    await expect(background).toBeHidden();
    await expect(page.getByTestId('splash-logo')).toBeVisible();
    await shot('broken-picture');
  });
});
