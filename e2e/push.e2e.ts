/*
 * These tests push messages through the shop's control routes and watch the tray banner and the
 * product page it opens. The helper first waits for a listening stream, then sends, and insists
 * that at least one stream received the message. Checks that nothing happens come after the page
 * has settled, because they would pass at once otherwise. The launch message, the device token and
 * the delayed options are set before the app opens, as they concern its start.
 */
import { expect, test, type Page, type Shop } from './fixtures';
import { logged, settled } from './session';

/**
 * Every part is optional so that the tests can build incomplete messages: without a notification,
 * a title or a target id.
 */
interface Message {
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
  data?: Record<string, unknown>;
}

/**
 * Called without an argument it uses the default texts. The target stays the same in both cases,
 * and its id is a string, not a number.
 */
const product173 = (notification: Message['notification'] = { title: 'ماگ سفری دو جداره', body: 'فقط امشب' }): Message => ({
  notification,
  data: { target: 'prod', target_id: '173' },
});

const banner = (page: Page) => page.getByTestId('tray-notification');

/** Waits until the page listens to the shop's push stream, then pushes one message (or raw text). */
async function push(shop: Shop, body: { message: Message } | { text: string }): Promise<void> {
  // The page connects some time after it loads, and a message sent before that would have no
  // receiver.
  await expect.poll(async () => (await shop.control<{ data: number }>('push/streams')).data).toBeGreaterThan(0);
  const { data } = await shop.control<{ data: { delivered: number } }>('push', body);
  expect(data.delivered).toBeGreaterThan(0);
}

test.describe('push messages', () => {
  test('a message shows in the tray and its tap opens the product; bad ones show nothing', async ({ page, shop, openApp, shot }) => {
    await openApp();
    await expect(page.getByTestId('shell')).toBeVisible();

    // Four pushes that must leave no banner: plain text, data without a notification, a target
    // without an id, and a picture that cannot be loaded.
    await push(shop, { text: 'this is not a message' });
    await push(shop, { message: { data: { target: 'prod', target_id: '173' } } });
    await push(shop, { message: { notification: { title: 'بی هدف' }, data: { target: 'prod' } } });
    // Listening starts before the push, because the 404 may arrive before a later wait would be in
    // place.
    const pictureFailed = page.waitForResponse((response) => response.url().endsWith('/images/banner/missing.svg') && response.status() === 404);
    await push(shop, { message: product173({ title: 'عکس خراب', android: { imageUrl: `${shop.url}/images/banner/missing.svg` } }) });
    // Messages are handled in order: once the last one's picture has failed and the page has drawn, each would have shown.
    await pictureFailed;
    await settled(page, shop);
    // A zero count passes immediately, so it proves something only after the failed picture and
    // the settling above.
    await expect(banner(page)).toHaveCount(0);

    const title = 'پیشنهاد ویژه شب یلدا: ماگ سفری دو جداره با جعبه هدیه و ارسال رایگان به سراسر کشور';
    const body = 'تا پایان امشب، با هر خرید یک ماگ دوم هدیه بگیرید. موجودی محدود است؛ همین حالا سفارش دهید و از ارسال رایگان بهره ببرید.';
    await push(shop, { message: product173({ title, body, android: { imageUrl: `${shop.url}/images/banner/special-offer.svg` } }) });
    await expect(banner(page)).toHaveCount(1);
    await expect(banner(page)).toContainText(title);
    // Waits until the browser has finished with the picture, so the screenshot does not catch it
    // half loaded.
    await expect(banner(page).locator('img')).toHaveJSProperty('complete', true);
    await shot('with-picture');

    await banner(page).getByTestId('tray-notification-open').click();
    await expect(banner(page)).toHaveCount(0);
    await expect(page.getByTestId('product-name')).toHaveText('ماگ سفری دو جداره');
    await shot('opened-product');
  });

  test('a second message replaces the first, and a tap on a bad id opens nothing', async ({ page, shop, openApp, shot }) => {
    await openApp();
    await expect(page.getByTestId('shell')).toBeVisible();
    await push(shop, { message: product173({ title: 'اولی', body: 'اولین پیام' }) });
    await expect(banner(page)).toContainText('اولی');
    // A missing title does not stop the banner, as the body is enough. The id '25a' is no plain
    // number, and that matters only when the banner is tapped.
    await push(shop, { message: { notification: { body: 'بدون عنوان' }, data: { target: 'prod', target_id: '25a' } } });
    // One banner, not two: the new message takes the place of the old one.
    await expect(banner(page)).toHaveCount(1);
    await expect(banner(page)).toContainText('بدون عنوان');
    await expect(banner(page)).not.toContainText('اولی');
    await shot('no-title');
    await banner(page).getByTestId('tray-notification-open').click();
    // Gives a wrongly opened product page time to appear before its absence is checked.
    await settled(page, shop);
    await expect(page.getByTestId('product-page')).toHaveCount(0);
    await expect(page.getByTestId('shell')).toBeVisible();

    // The next message still works.
    await push(shop, { message: product173() });
    await banner(page).getByTestId('tray-notification-open').click();
    await expect(page.getByTestId('product-name')).toHaveText('ماگ سفری دو جداره');
  });

  test('the message that launched the app opens its product once, after the shell is drawn', async ({ page, shop, openApp, shot }) => {
    // Must be in place before the app opens, since it plays the message that started it.
    await shop.control('push/launch', { message: product173({ title: 'پیام شروع', body: 'باز کردن محصول' }) });
    await openApp();
    await expect(page.getByTestId('product-name')).toHaveText('ماگ سفری دو جداره');
    // Shown again in the tray, as the platform keeps a launch notification's texts.
    await expect(banner(page)).toContainText('پیام شروع');
    await shot('launch-opened');
    expect((await logged(shop, 'products/173', 'GET')).length).toBeGreaterThan(0);

    await page.goBack();
    await expect(page.getByTestId('product-page')).toHaveCount(0);
    await expect(page.getByTestId('shell')).toBeVisible();
    // The product is gone after going back, but a launch message handled twice would open it again
    // a little later. Settling and then checking once more rules that out.
    await settled(page, shop);
    await expect(page.getByTestId('product-page')).toHaveCount(0);
  });

  test('a tap during the splash screen waits for the shell, then opens', async ({ page, shop, openApp, shot }) => {
    // Holding the options answer for 2.5 seconds keeps the splash screen up, which leaves time to
    // push, photograph and tap.
    await shop.control('fault', { route: 'app/options', delayMs: 2500, times: 1 });
    await openApp();
    await expect(page.getByTestId('splash')).toBeVisible();
    await push(shop, { message: product173({ title: 'در حال بارگذاری', body: 'تا باز شدن برنامه صبر کنید' }) });
    await expect(banner(page)).toBeVisible();
    await shot('over-splash');
    await banner(page).getByTestId('tray-notification-open').click();
    // This line and the next have to run while the answer is still held; they show that the tap
    // was kept waiting.
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('product-page')).toHaveCount(0);

    // The longer timeout covers what is left of the delay plus the loading of the product.
    await expect(page.getByTestId('product-name')).toHaveText('ماگ سفری دو جداره', { timeout: 10_000 });
    await page.goBack();
    await expect(page.getByTestId('shell')).toBeVisible();
    await expect(page.getByTestId('product-page')).toHaveCount(0);
  });

  test('the device token is registered with the shop and the device listens to "all"', async ({ page, shop, openApp }) => {
    await shop.control('push/token', { token: 'e2e-device-token-1' });
    await openApp();
    await expect(page.getByTestId('shell')).toBeVisible();
    // Registration happens in the background after the shell is shown, so it is polled.
    await expect.poll(async () => (await logged(shop, 'device-info', 'POST')).length).toBe(1);
    const [registration] = await logged<Record<string, unknown>>(shop, 'device-info', 'POST');
    // The order of the keys counts here too, because the lists are compared as arrays.
    expect(Object.keys(registration.body)).toEqual(['platform', 'device_id', 'device_model', 'app_version', 'system_version', 'device_token']);
    expect(registration.body.device_token).toBe('e2e-device-token-1');
    await expect.poll(async () => (await shop.control<{ data: string[] }>('push/topics')).data).toEqual(['all']);
  });
});
