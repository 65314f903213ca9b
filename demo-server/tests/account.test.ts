/*
 * Checks signing in, registering, the profile, the address and the password by calling the demo
 * server through one shared client. `client.api` makes the calls an app would make, while
 * `client.control` reads what an app must not see, here the last SMS code. The client's token
 * carries the customer's identity from call to call; a test gets it from `signIn` or copies it
 * from an answer. The calls inside a test depend on their order, because later ones build on what
 * the server stored for earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { resetSignedOut, ShopClient } from './shopClient';

const client = ShopClient.forFile(resetSignedOut);

const device = { platform: 'Linux', device_id: 'e2e-device', device_model: 'Google - Pixel 7', system_version: '14', app_version: '1' };

describe('account routes', () => {
  it('signs in by password and refuses a wrong one in Persian', async () => {
    const wrong = await client.api('POST', 'auth', { type: 'login', user: 'demo', password: 'nope', ...device }, true);
    // `toMatchObject` ignores extra fields in the answer, so only the status, the flag and the
    // exact Persian message are fixed here.
    expect(wrong).toMatchObject({ status: 403, body: { success: false, message: 'نام کاربری یا رمز عبور اشتباه است.' } });
    const right = await client.api('POST', 'auth', { type: 'login', user: 'demo@nivaro.ir', password: 'demo1234', ...device }, true);
    expect(right.body.data.wait).toBe(false);
    // 48 lowercase hex digits are the text form of 24 bytes; a token in upper case or of another
    // length fails.
    expect(right.body.data.token).toMatch(/^[0-9a-f]{48}$/);
  });

  it('signs in by SMS code, refusing a wrong code, and reads the code only through the test route', async () => {
    // The phone is typed in Persian digits, yet the SMS is expected at 09121234567 in Latin ones,
    // so the server has to normalise digits before it files the code.
    const asked = await client.api('POST', 'auth', { type: 'advance', phone: '۰۹۱۲۱۲۳۴۵۶۷', ...device }, true);
    expect(asked.body).toMatchObject({ success: true, data: { wait: true } });
    const { body: sms } = await client.control('GET', 'sms');
    expect(sms.mobile).toBe('09121234567');
    // The whole answer is turned into text, so a code leaking under any key, at any depth, fails
    // the test.
    expect(JSON.stringify(asked.body)).not.toContain(sms.code);
    // The wrong code must differ from the real one: if 111111 happens to be the code sent, 222222
    // is used instead.
    const wrongCode = sms.code === '111111' ? '222222' : '111111';
    const wrong = await client.api('POST', 'auth', { type: 'advance', phone: '09121234567', ...device, code: wrongCode }, true);
    expect(wrong.body).toMatchObject({ success: false, message: 'کد تایید وارد شده صحیح نیست.' });
    // The same code is used after a failed attempt, so a wrong guess must not use it up.
    const right = await client.api('POST', 'auth', { type: 'advance', phone: '09121234567', ...device, code: sms.code }, true);
    client.token = right.body.data.token;
    expect((await client.api('GET', 'customer')).body.data.username).toBe('demo');
  });

  it('registers with a mobile number confirmed by SMS', async () => {
    const body = { type: 'register-otp', email: 'new@nivaro.ir', password: 'secret12', phone: '09350001122', ...device };
    // Without a code the server only sends one and answers `wait: true`; repeating the same body
    // with the code added is what creates the account.
    expect((await client.api('POST', 'auth', body, true)).body.data.wait).toBe(true);
    const { body: sms } = await client.control('GET', 'sms');
    const done = await client.api('POST', 'auth', { ...body, code: sms.code }, true);
    expect(done.body).toMatchObject({ success: true, message: 'حساب کاربری شما ساخته شد.' });
    // A second registration with the same e-mail shows that the account was really stored, this
    // time through the type that needs no SMS.
    const again = await client.api('POST', 'auth', { type: 'register', email: 'new@nivaro.ir', password: 'secret12', ...device }, true);
    expect(again.body.message).toBe('با این ایمیل قبلا حساب کاربری ساخته شده است.');
  });

  it('answers the profile with downloads, addresses and status counters', async () => {
    await client.signIn();
    const { body } = await client.api('GET', 'customer');
    // The remaining downloads are strings, and `toEqual` is strict about that: a number 3 in place
    // of '3' would fail, as would another order of the items.
    expect(body.data.downloads.items.map((d: { downloads_remaining: string }) => d.downloads_remaining)).toEqual(['', '3', '0']);
    expect(body.data.billing.state).toEqual({ slug: 'tehran', name: 'تهران' });
    // A state is either an object with slug and name or null, so a reader of the profile has to
    // handle both shapes.
    expect(body.data.shipping.state).toBeNull();
    const completed = body.data.order_status.find((s: { status: string }) => s.status === 'completed');
    expect(completed.count).toBe(25);
  });

  it('lists a status that no order has, with an empty icon and no orders to page through', async () => {
    await client.signIn();
    const statuses = (await client.api('GET', 'customer')).body.data.order_status;
    // A status without orders still appears, last in the list, with a count of 0.
    expect(statuses.at(-1)).toEqual({ status: 'returned', status_label: 'مرجوع شده', count: 0, icon: '' });
    const { body } = await client.api('GET', 'orders?status=returned&page=1');
    // An empty list has 0 pages, not 1, even though page 1 was asked for.
    expect(body.data).toMatchObject({ max_pages: 0, orders: [] });
  });

  it('saves the profile and the address, refusing what is invalid', async () => {
    await client.signIn();
    const bad = await client.api('POST', 'customer', { first_name: 'سارا', last_name: 'محمدی', email: 'not-an-email' }, true);
    expect(bad.body).toMatchObject({ success: false, message: 'ایمیل وارد شده معتبر نیست.' });
    await client.api('POST', 'customer', { first_name: 'سارا', last_name: 'رحیمی', email: 'sara@nivaro.ir' }, true);
    // Reading the profile again proves that the valid save was stored; the refused one carried the
    // other last name.
    expect((await client.api('GET', 'customer')).body.data.last_name).toBe('رحیمی');
    const missing = await client.api('POST', 'customer/address', { billing_first_name: 'سارا' });
    // Only the first name was sent, so the message names the last name as the required field that
    // is missing.
    expect(missing.body.message).toBe('فیلد «نام خانوادگی» الزامی است.');
    const form = (await client.api('GET', 'customer/address')).body.data;
    expect(form.billing.items.find((i: { id: string }) => i.id === 'billing_city').default_value).toBe('tehran-city');
  });

  it('changes the password, recovers it and signs out', async () => {
    await client.signIn();
    // The current password is right here, so the refusal can only come from the new one: '123' has
    // 3 characters and the minimum is 6.
    const weak = await client.api('POST', 'reset-password', { password: 'demo1234', new_password: '123' });
    expect(weak.body.message).toBe('رمز عبور جدید باید حداقل ۶ حرف باشد.');
    expect((await client.api('POST', 'reset-password', { password: 'demo1234', new_password: 'better99' })).body.success).toBe(true);
    expect((await client.api('POST', 'lost-password', { email: 'nobody@nivaro.ir' }, true)).status).toBe(404);
    expect((await client.api('POST', 'lost-password', { email: 'demo@nivaro.ir' }, true)).body.success).toBe(true);
    expect((await client.api('POST', 'device-info', { ...device, device_token: 'fcm' })).body.success).toBe(true);
    expect((await client.api('POST', 'auth/logout', device, true)).body.success).toBe(true);
    // The test does not clear the token itself after the logout; the profile must now answer 401.
    expect((await client.api('GET', 'customer')).status).toBe(401);
  });
});
