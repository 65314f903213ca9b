/*
 * Drives sign-in, registration, password recovery and password change in a browser against the
 * demo shop. A test first sets the shop up through its control calls, such as the sign option or a
 * faulty answer, then opens the app, types and taps, and compares both the screen and the shop's
 * request log. The log is what proves that a form stopped by the app's own checks sent nothing.
 * One-time codes are read back from the shop, so the order is submit, read the code, confirm.
 */
import { expect, test, type Page } from './fixtures';
import type { Shop } from './fixtures';
import { logged as loggedAny } from './session';
import { latinFigures, smallTouchAreas } from './shown';

/** The requests of one route since the last reset; the shop logs form bodies as texts, secrets hidden. */
const logged = (shop: Shop, route: string) => loggedAny<Record<string, string> | null>(shop, route);

/**
 * These are the placeholders letter for letter, as they are the handle by which the tests find the
 * fields. A changed text in the app has to be changed here too.
 */
const hints = {
  user: 'نام کاربری یا ایمیل یا شماره موبایل',
  password: 'رمز عبور',
  repeat: 'تکرار رمز عبور',
  email: 'پست الکترونیک',
  mobile: 'شماره موبایل',
  code: 'کد تایید',
};

const snackBar = (page: Page) => page.getByTestId('snackbar');
/**
 * Exact matching is needed because some hints contain others: the password hint is part of the
 * repeat hint, and the mobile hint ends the user hint. A partial match would find two fields and
 * fail.
 */
const field = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true });
const submit = (page: Page) => page.getByTestId('auth-submit');

/**
 * Lands on the login page through the profile tab, which shows it while nobody is signed in. Tests
 * that need a sign option, a fault or a fake clock set it before this call, so that the app starts
 * with it in place.
 */
async function openLogin(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await expect(page.getByTestId('shell')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** Signed in: the login page has left the profile slot, which stays selected. */
async function expectSignedIn(page: Page) {
  // This waits for the page to go, so callers can read the request log right after it.
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-page')).toHaveAttribute('data-tab', 'profile');
}

test.describe('sign-in and registration', () => {
  test('option 0: checks, a refused password, then a sign-in that swaps the profile slot', async ({ page, shop, openApp, shot }) => {
    await openLogin(page, openApp);
    await expect(page.getByText('رمز عبورم را فراموش کرده ام')).toBeVisible();
    await expect(page.getByText('سایر پیوند ها')).toBeVisible();
    await shot('option0-sign-in');

    // Submitting with both fields empty must be stopped in the app. The request count further down
    // covers this tap as well.
    await submit(page).click();
    await expect(snackBar(page)).toContainText('فیلد ها را پر کنید');
    await field(page, hints.user).fill('demo');
    await field(page, hints.password).fill('demo12345');
    await submit(page).click();
    await expect(snackBar(page)).toContainText('نام کاربری یا رمز عبور اشتباه است.');
    // A refusal leaves both texts in place, so the shopper can correct one instead of typing
    // everything again.
    await expect(field(page, hints.user)).toHaveValue('demo');
    await expect(field(page, hints.password)).toHaveValue('demo12345');

    await field(page, hints.password).fill('demo1234');
    // Two quick taps: one request.
    await submit(page).dblclick();
    await expectSignedIn(page);
    const sent = await logged(shop, 'auth');
    // Three submits came before this, yet two requests are expected: the refused password and the
    // double tap. The empty form adds none.
    expect(sent).toHaveLength(2);
    // The comparison is on a list, so the order of the keys counts as well as their names. Adding
    // a field to the sign-in body means adding it here at the same place.
    expect(Object.keys(sent[1].body ?? {})).toEqual(['type', 'user', 'password', 'platform', 'device_id', 'device_model', 'system_version', 'app_version']);
    expect(sent[1].body).toMatchObject({ type: 'login', user: 'demo', password: '[hidden]' });
    await shot('option0-signed-in');
  });

  test('option 0 registration: a mismatch sends nothing, a taken e-mail keeps the texts', async ({ page, shop, openApp, shot }) => {
    await openLogin(page, openApp);
    await field(page, hints.user).fill('sara');
    await field(page, hints.password).fill('Golnar1402');
    await page.getByText('میخواهم ثبت نام کنم!').click();
    await expect(submit(page)).toHaveText('ثبت نام');
    // The password typed in the other mode stays.
    await expect(field(page, hints.password)).toHaveValue('Golnar1402');
    await field(page, hints.email).fill('demo@nivaro.ir');
    await field(page, hints.repeat).fill('Golnar1403');
    await shot('option0-register');
    await submit(page).click();
    await expect(snackBar(page)).toContainText('رمز عبور با تکرارش برابر نیست!');
    // The empty log shows that the mismatch was caught before any request, not refused by the
    // shop.
    expect(await logged(shop, 'auth')).toHaveLength(0);

    await field(page, hints.repeat).fill('Golnar1402');
    await submit(page).click();
    await expect(snackBar(page)).toContainText('با این ایمیل قبلا حساب کاربری ساخته شده است.');
    await expect(field(page, hints.email)).toHaveValue('demo@nivaro.ir');
    // Going back to sign-in shows the user name again, although that field was not filled in
    // during registration.
    await page.getByText('میخواهم ورود کنم!').click();
    await expect(field(page, hints.user)).toHaveValue('sara');
  });

  test('a success without a token signs nobody in', async ({ page, shop, openApp }) => {
    // The shop reports success but leaves the token out of one answer. The app has to treat that
    // as a failure, because without a token there is no session to keep.
    await shop.control('fault', { route: 'auth', omitKey: 'data.token', times: 1 });
    await openLogin(page, openApp);
    await field(page, hints.user).fill('demo');
    await field(page, hints.password).fill('demo1234');
    await submit(page).click();
    await expect(snackBar(page)).toContainText('خطای غیرمنتظره رخ داده است');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Leaving the tab and coming back draws the profile slot anew, which would reveal a signed-in
    // state that had been stored despite the error.
    await page.getByTestId('tab-home').click();
    await page.getByTestId('tab-profile').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('no answer at all: the default text, the texts kept, the button usable again', async ({ page, shop, openApp }) => {
    // Without `times`: the browser sends a POST again once when its kept-alive connection drops.
    await shop.control('fault', { route: 'auth', drop: true });
    await openLogin(page, openApp);
    await field(page, hints.user).fill('demo');
    await field(page, hints.password).fill('demo1234');
    await submit(page).click();
    await expect(snackBar(page)).toContainText('خطای غیرمنتظره رخ داده است');
    await expect(field(page, hints.password)).toHaveValue('demo1234');
    await expect(submit(page)).toHaveText('ورود');
    // The fault has no limit on its count, so it stays until it is deleted. Without this line the
    // second submit would be dropped as well.
    await shop.control('fault', undefined, 'DELETE');
    await submit(page).click();
    await expectSignedIn(page);
  });

  test('option 1 registration: a wrong code, then the right one from the shop', async ({ page, shop, openApp, shot }) => {
    await shop.control('options', { sign_option: 1 });
    await openLogin(page, openApp);
    await page.getByText('میخواهم ثبت نام کنم!').click();
    const inputs = page.getByTestId('login-screen').locator('input');
    // Waiting for the count comes first because evaluateAll reads whatever is there at that moment
    // without retrying. The list after it then checks the order of the fields too.
    await expect(inputs).toHaveCount(4);
    expect(await inputs.evaluateAll((all) => all.map((input) => (input as HTMLInputElement).placeholder))).toEqual([
      hints.email,
      hints.mobile,
      hints.password,
      hints.repeat,
    ]);
    await field(page, hints.email).fill('sara.ahmadi@nivaro.ir');
    await field(page, hints.mobile).fill('۰۹۳۵۱۱۱۲۲۳۳');
    // Persian digits are turned into Latin ones while typing. The same Latin number is later the
    // key for reading the code from the shop and the phone value in the request.
    await expect(field(page, hints.mobile)).toHaveValue('09351112233');
    await field(page, hints.password).fill('Golnar1402');
    await field(page, hints.repeat).fill('Golnar1402');
    await shot('option1-register');
    await submit(page).click();

    await expect(page.getByText('کد تایید را وارد نمایید')).toBeVisible();
    await expect(page.getByText('کد تایید ارسال شده به شماره موبایل ۰۹۳۵۱۱۱۲۲۳۳ را وارد نمایید.')).toBeVisible();
    const { code } = await shop.control<{ code: string }>('sms/09351112233');
    // The code is not known beforehand, so the wrong one is chosen against it: 111111 normally,
    // and 222222 if the shop happened to send 111111.
    const wrong = code === '111111' ? '222222' : '111111';
    // Five digits of six leave the confirm button disabled. The full wrong code that follows
    // enables it and gets the shop's refusal.
    await field(page, hints.code).fill(wrong.slice(0, 5));
    await expect(page.getByTestId('confirm-code')).toHaveAttribute('aria-disabled', 'true');
    await shot('code-incomplete');
    await field(page, hints.code).fill(wrong);
    await page.getByTestId('confirm-code').click();
    await expect(snackBar(page)).toContainText('کد تایید وارد شده صحیح نیست.');
    await expect(field(page, hints.code)).toHaveValue(wrong);

    await field(page, hints.code).fill(code);
    await page.getByTestId('confirm-code').click();
    await expect(page.getByText('کد تایید را وارد نمایید')).toHaveCount(0);
    await expectSignedIn(page);
    const sent = await logged(shop, 'auth');
    // Three requests in order: the registration without a code, the wrong code and the right one.
    // The log masks the value, so null against the mask is what tells whether a code was sent.
    expect(sent.map((request) => request.body?.code ?? null)).toEqual([null, '[hidden]', '[hidden]']);
    // The code is added after the fields of the first body, hence the last key.
    expect(Object.keys(sent[2].body ?? {}).at(-1)).toBe('code');
    expect(sent[0].body).toMatchObject({ type: 'register-otp', email: 'sara.ahmadi@nivaro.ir', phone: '09351112233' });
    // Searches the entire log as text, so the code may not show up under another field either.
    expect(JSON.stringify(await shop.control('requests'))).not.toContain(code);
  });

  test('option 2: mobile only, the countdown, a resend, then sign-in by code', async ({ page, shop, openApp, shot }) => {
    await shop.control('options', { sign_option: 2 });
    // The fake clock has to be installed before the app loads, or the countdown would run on the
    // real timers and could not be moved forward.
    await page.clock.install();
    await openLogin(page, openApp);
    await expect(page.getByTestId('login-screen').locator('input')).toHaveCount(1);
    await expect(submit(page)).toHaveText('ورود / ثبت نام');
    await expect(page.getByText('رمز عبورم را فراموش کرده ام')).toHaveCount(0);
    await expect(page.getByTestId('mode-toggle')).toHaveCount(0);
    await shot('option2-sign-in');

    await field(page, hints.mobile).fill('09121234567');
    await submit(page).click();
    // The text gives seconds first and minutes second, so this is two minutes and no seconds. It
    // is checked at once, before the clock runs on.
    await expect(page.getByTestId('countdown')).toHaveText('۰ : ۲');
    // The number the code went to and the time left read in Persian digits; the field keeps what was typed.
    await expect(page.getByText('کد تایید ارسال شده به شماره موبایل ۰۹۱۲۱۲۳۴۵۶۷ را وارد نمایید.')).toBeVisible();
    expect(await latinFigures(page)).toEqual([]);
    expect(await smallTouchAreas(page)).toEqual([]);
    await shot('code-page');
    const first = (await shop.control<{ code: string }>('sms/09121234567')).code;
    const wrong = first === '111111' ? '222222' : '111111';
    await field(page, hints.code).fill(wrong);
    await page.getByTestId('confirm-code').click();
    await expect(snackBar(page)).toContainText('کد تایید وارد شده صحیح نیست.');

    await page.clock.fastForward(60_000);
    // The clock keeps running between steps, so the exact second is not fixed. After 60 of the 120
    // seconds the minutes can be 1 or 0, which is what the pattern accepts.
    await expect(page.getByTestId('countdown')).toHaveText(/^[۰-۹]+ : [۰۱]$/);
    // Together the two jumps make 121 seconds, one more than the countdown lasts, so the resend
    // button must have taken its place.
    await page.clock.fastForward(61_000);
    await expect(page.getByTestId('resend-code')).toHaveText('ارسال مجدد کد');
    await shot('code-resend');
    await page.getByTestId('resend-code').click();
    await expect(snackBar(page)).toContainText('کد تایید به شماره ۰۹۱۲۱۲۳۴۵۶۷ ارسال شد.');
    await expect(page.getByTestId('resend-code')).toBeVisible();
    const sent = await logged(shop, 'auth');
    // The resend asks for a new code: the first body, without the failed try's code.
    expect(sent.map((request) => request.body?.code ?? null)).toEqual([null, '[hidden]', null]);

    // Read again after the resend, since the code held in first belongs to the earlier request.
    const { code } = await shop.control<{ code: string }>('sms/09121234567');
    await field(page, hints.code).fill(code);
    await page.getByTestId('confirm-code').click();
    await expectSignedIn(page);
  });

  test('leaving the code page by its back arrow stays signed out', async ({ page, shop, openApp }) => {
    await shop.control('options', { sign_option: 2 });
    await openLogin(page, openApp);
    await field(page, hints.mobile).fill('09121234567');
    await submit(page).click();
    await expect(page.getByText('کد تایید را وارد نمایید')).toBeVisible();
    // No code was confirmed, so the login page must be back with the number still in its field,
    // ready for another try.
    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(field(page, hints.mobile)).toHaveValue('09121234567');
    await expect(submit(page)).toHaveText('ورود / ثبت نام');
  });

  test('an unknown sign option offers no registration; odd page links still list cleanly', async ({ page, shop, openApp, shot }) => {
    await shop.control('options', {
      sign_option: 3,
      page_links: [
        { title: 'راهنمای کامل خرید اقساطی، ضمانت بازگشت کالا و شرایط ارسال رایگان به همه شهرهای ایران', link: `${shop.url}/pages/faq`, type: 'faq' },
        { title: null, link: `${shop.url}/pages/about`, type: 'about' },
        { title: 'تماس با ما', link: 'javascript:alert(1)', type: 'contact' },
      ],
    });
    await openLogin(page, openApp);
    await expect(page.getByTestId('mode-toggle')).toHaveCount(0);
    await expect(page.getByText('رمز عبورم را فراموش کرده ام')).toBeVisible();
    // Of the three links, the one with a null title is left out. The one with a script address is
    // still listed, and the tap on it below must have no effect.
    await expect(page.getByTestId('page-links').getByRole('button')).toHaveCount(2);
    await page.getByTestId('page-links').scrollIntoViewIfNeeded();
    await shot('option3-odd-links');
    // No policy link: the notice opens nothing; an address that is not http(s) is refused.
    let opened = 0;
    page.on('popup', () => void opened++);
    await page.getByText(/شرایط و قوانین استفاده از سرویس/).click();
    await page.getByText('تماس با ما').click();
    await field(page, hints.user).fill('demo');
    await field(page, hints.password).fill('demo1234');
    await submit(page).click();
    await expectSignedIn(page);
    // Read only after a whole sign-in, which gives a page opened by either tap time to be counted.
    expect(opened).toBe(0);
  });

  test('the terms notice opens the policy page in a new tab', async ({ page, openApp }) => {
    await openLogin(page, openApp);
    // The wait starts before the tap and is awaited after it. Started later, it could miss a tab
    // that opens at once.
    const popup = page.waitForEvent('popup');
    await page.getByText(/شرایط و قوانین استفاده از سرویس/).click();
    expect((await popup).url()).toMatch(/\/pages\/policy$/);
  });
});

test.describe('passwords', () => {
  test('recovery: grey until typed, then the shop answers', async ({ page, shop, openApp, shot }) => {
    await openLogin(page, openApp);
    await page.getByText('رمز عبورم را فراموش کرده ام').click();
    await expect(page.getByText('درخواست بازیابی رمز عبور')).toBeVisible();
    const send = page.getByTestId('send-recovery');
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await shot('forgot-empty');
    await field(page, hints.email).fill('nobody@nivaro.ir');
    await send.click();
    await expect(snackBar(page)).toContainText('کاربری با این ایمیل پیدا نشد.');
    await field(page, hints.email).fill('demo@nivaro.ir');
    await send.click();
    await expect(snackBar(page)).toContainText('لینک بازیابی رمز عبور به ایمیل شما ارسال شد.');
    await expect(field(page, hints.email)).toHaveValue('demo@nivaro.ir');
    await shot('forgot-sent');
    // Both tries are logged in the order they were sent, the refused address first. Unlike
    // passwords, the address is logged as typed.
    expect((await logged(shop, 'lost-password')).map((request) => request.body)).toEqual([{ email: 'nobody@nivaro.ir' }, { email: 'demo@nivaro.ir' }]);
  });

  test('change: a mismatch sends nothing, a wrong current password is refused, then a change', async ({ page, shop, openApp, shot }) => {
    await openLogin(page, openApp);
    await field(page, hints.user).fill('demo');
    await field(page, hints.password).fill('demo1234');
    await submit(page).click();
    await expectSignedIn(page);
    // The hook's promise settles when the page closes, so it is kept and not awaited here;
    // awaiting it now would block the test. Its result is checked after the close button, where it
    // must be null.
    const closed = page.evaluate(() => (window as unknown as { __nivaro: { openChangePass(): Promise<null> } }).__nivaro.openChangePass());
    await expect(page.getByRole('heading', { name: 'تغییر رمز عبور' })).toBeVisible();
    await shot('change-empty');

    // Exact labels matter here as well: the label of the new password is contained in the label of
    // its repeat.
    const current = page.getByLabel('رمز عبور فعلی', { exact: true });
    const next = page.getByLabel('رمز عبور جدید', { exact: true });
    const repeat = page.getByLabel('تکرار رمز عبور جدید', { exact: true });
    const change = page.getByTestId('change-password');
    await change.click();
    await expect(snackBar(page)).toContainText('فیلد ها را پر کنید');
    await current.fill('demo1234');
    await next.fill('Tabriz77');
    await repeat.fill('Tabriz78');
    await change.click();
    await expect(snackBar(page)).toContainText('رمز عبور با تکرارش برابر نیست!');
    // Covers two taps: the one on the empty form and the one with differing passwords.
    expect(await logged(shop, 'reset-password')).toHaveLength(0);

    // Only the current password is wrong now. The new one still holds its text from before, and
    // the repeat is corrected to match it.
    await current.fill('demo0000');
    await repeat.fill('Tabriz77');
    await change.click();
    await expect(snackBar(page)).toContainText('رمز عبور فعلی صحیح نیست.');
    await current.fill('demo1234');
    await change.click();
    await expect(snackBar(page)).toContainText('رمز عبور شما با موفقیت تغییر کرد.');
    await expect(next).toHaveValue('Tabriz77');
    await shot('change-done');
    const sent = await logged(shop, 'reset-password');
    // One entry for the refused change and one for the accepted one, with both passwords masked in
    // each.
    expect(sent.map((request) => request.body)).toEqual([
      { password: '[hidden]', new_password: '[hidden]' },
      { password: '[hidden]', new_password: '[hidden]' },
    ]);

    // The recovery page opens above and closes back onto the texts.
    await page.getByText('بازیابی رمز عبور', { exact: true }).click();
    await expect(page.getByText('درخواست بازیابی رمز عبور')).toBeVisible();
    await page.getByTestId('back-button').click();
    // The password page stayed open below the recovery page, so its fields still hold what was
    // typed.
    await expect(current).toHaveValue('demo1234');
    await page.getByTestId('close-button').click();
    expect(await closed).toBeNull();

    // Signs in at the shop directly, past the app, with the new password. This proves that the
    // change was stored there and not merely announced in the snack bar.
    const body = new FormData();
    for (const [key, value] of [['type', 'login'], ['user', 'demo'], ['password', 'Tabriz77']]) body.set(key, value);
    const answer = await fetch(`${shop.url}/wp-json/v2/tarvin/auth`, { method: 'POST', headers: { 'client-id': 'e2e' }, body });
    expect(((await answer.json()) as { success: boolean }).success).toBe(true);
  });
});

test.describe('what the shopper reads and taps', () => {
  test('the sign-in, recovery and password pages have full touch targets and Persian figures', async ({ page, openApp }) => {
    await openLogin(page, openApp);
    expect(await smallTouchAreas(page)).toEqual([]);
    // The text itself is smaller than what can be tapped. The path climbs to the nearest enclosing
    // button, as [1] on the ancestor axis is the closest match, and that box is measured.
    const recovery = (await page.getByText('رمز عبورم را فراموش کرده ام').locator('xpath=ancestor::*[@role="button" or self::button][1]').boundingBox())!;
    expect(recovery.height).toBeGreaterThanOrEqual(40);
    const eye = (await page.getByRole('button', { name: 'نمایش رمز عبور' }).boundingBox())!;
    // Rounding absorbs fractions of a pixel from the layout.
    expect([Math.round(eye.width), Math.round(eye.height)]).toEqual([48, 48]);
    await page.getByText('رمز عبورم را فراموش کرده ام').click();
    await expect(page.getByText('درخواست بازیابی رمز عبور')).toBeVisible();
    expect(await smallTouchAreas(page)).toEqual([]);
    const back = (await page.getByRole('button', { name: 'بازگشت' }).boundingBox())!;
    expect([Math.round(back.width), Math.round(back.height)]).toEqual([48, 48]);
    await page.getByTestId('back-button').click();
    // Resolves only once the page closes.
    void page.evaluate(() => (window as unknown as { __nivaro: { openChangePass(): Promise<unknown> } }).__nivaro.openChangePass()).catch(() => undefined);
    // Since the call above is not awaited, this wait is what ensures the page is open before it is
    // measured.
    await expect(page.getByTestId('close-button')).toBeVisible();
    expect(await smallTouchAreas(page)).toEqual([]);
    expect(await latinFigures(page)).toEqual([]);
  });

  test('offline, a sign-in says the device is offline in its snack bar', async ({ page, shop, openApp }) => {
    await openLogin(page, openApp);
    // A refused try first, online: the browser build loads the code that reads the answer on first
    // use, which on the phone ships inside the app.
    await field(page, hints.user).fill('demo');
    await field(page, hints.password).fill('demo0000');
    await submit(page).click();
    await expect(snackBar(page)).toHaveText('نام کاربری یا رمز عبور اشتباه است.');
    await field(page, hints.password).fill('demo1234');
    await page.context().setOffline(true);
    await submit(page).click();
    // The whole text is compared, so the offline message must stand alone, without the shop's or
    // the default error text.
    await expect(snackBar(page)).toHaveText('از اتصال دستگاه به اینترنت مطمئن شوید');
    await page.context().setOffline(false);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The one entry is the refused try made online. The offline try did not reach the shop, and
    // coming back online has not sent it.
    expect(await logged(shop, 'auth')).toHaveLength(1);
  });
});
