/*
 * Covers the sign-in, registration and password routes in more depth: refusals, SMS codes,
 * recovery and a fault set on purpose. Requests to the auth route go through one helper that adds
 * the device fields, and the control routes supply the codes, the request log and the fault.
 * Several tests register the same new e-mail or change the demo password, so they rely on
 * `resetSignedOut` giving each one a fresh state.
 */
import { describe, expect, it } from 'vitest';
import { resetSignedOut, ShopClient } from './shopClient';

const client = ShopClient.forFile(resetSignedOut);

const device = { platform: 'Android', device_id: '9774d56d682e549c', device_model: 'Xiaomi - Redmi Note 12', system_version: '14', app_version: '21' };
/**
 * The device is spread last, so its fields would win over fields of the same name in the body.
 */
const auth = (body: Record<string, string>) => client.api('POST', 'auth', { ...body, ...device }, true);

describe('auth', () => {
  // Each row aims at one fault, and its other fields must stay acceptable. The taken mobile, for
  // example, comes with an e-mail that is still free, so the message can only be about the phone.
  it.each<{ name: string; body: Record<string, string>; status: number; message: string }>([
    { name: 'a wrong password', body: { type: 'login', user: 'demo', password: 'demo12345' }, status: 403, message: 'نام کاربری یا رمز عبور اشتباه است.' },
    { name: 'a taken e-mail', body: { type: 'register', email: 'demo@nivaro.ir', password: 'secret12' }, status: 400, message: 'با این ایمیل قبلا حساب کاربری ساخته شده است.' },
    { name: 'a bad e-mail', body: { type: 'register', email: 'sara@', password: 'secret12' }, status: 400, message: 'ایمیل وارد شده معتبر نیست.' },
    {
      name: 'a taken mobile',
      body: { type: 'register-otp', email: 'sara@nivaro.ir', password: 'secret12', phone: '09121234567' },
      status: 400,
      message: 'با این شماره موبایل قبلا حساب کاربری ساخته شده است.',
    },
    { name: 'a short mobile', body: { type: 'advance', phone: '0912123' }, status: 400, message: 'شماره موبایل وارد شده معتبر نیست.' },
    { name: 'an unknown type', body: { type: 'magic' }, status: 400, message: 'نوع درخواست ورود معتبر نیست.' },
  ])('refuses $name in Persian', async ({ body, status, message }) => {
    expect(await auth(body)).toMatchObject({ status, body: { success: false, message } });
  });

  it('registers by e-mail at once, with a token that signs the customer in', async () => {
    const answer = await auth({ type: 'register', email: 'sara@nivaro.ir', password: 'secret12' });
    expect(answer.body).toMatchObject({ success: true, data: { wait: false } });
    // Storing the token by hand makes the next read depend on this token alone, which proves it
    // belongs to the new account.
    client.token = answer.body.data.token;
    expect((await client.api('GET', 'customer')).body.data.email).toBe('sara@nivaro.ir');
  });

  it('keeps a code per phone, readable only by the test route, and a wrong one leaves it waiting', async () => {
    // Two codes are left pending at once, from two kinds of request, so a store holding only the
    // latest code would fail the lookups below.
    await auth({ type: 'advance', phone: '09121234567' });
    await auth({ type: 'register-otp', email: 'sara@nivaro.ir', password: 'secret12', phone: '09351112233' });
    const first = await client.control('GET', 'sms/09121234567');
    const second = await client.control('GET', 'sms/09351112233');
    expect(first.body.mobile).toBe('09121234567');
    expect(second.body.code).toMatch(/^\d{6}$/);
    expect((await client.control('GET', 'sms/09129999999')).status).toBe(404);

    const wrong = second.body.code === '111111' ? '222222' : '111111';
    const body = { type: 'register-otp', email: 'sara@nivaro.ir', password: 'secret12', phone: '09351112233' };
    expect((await auth({ ...body, code: wrong })).body.message).toBe('کد تایید وارد شده صحیح نیست.');
    // The code must be unchanged after the wrong attempt; the customer can try again without
    // asking for another SMS.
    expect((await client.control('GET', 'sms/09351112233')).body.code).toBe(second.body.code);
    const done = await auth({ ...body, code: second.body.code });
    expect(done.body).toMatchObject({ success: true, data: { wait: false } });
    // A used code is gone.
    expect((await client.control('GET', 'sms/09351112233')).status).toBe(404);

    // The log is read last, once requests carrying the password and the right code have been made,
    // so that both had the chance to show up in it.
    const log = JSON.stringify((await client.control('GET', 'requests')).body);
    expect(log).not.toContain(second.body.code);
    expect(log).not.toContain('secret12');
  });

  it('sending the body again without a code sends a fresh code', async () => {
    const body = { type: 'advance', phone: '09121234567' };
    await auth(body);
    const before = (await client.control('GET', 'sms/09121234567')).body.code;
    let after = before;
    // A fresh code may repeat the old one by chance; a few resends make that vanishingly unlikely.
    for (let i = 0; i < 3 && after === before; i++) {
      await auth(body);
      after = (await client.control('GET', 'sms/09121234567')).body.code;
    }
    expect(after).not.toBe(before);
    // The old code is tried first: it has to be refused, and that refusal must leave the new one
    // usable for the next line.
    expect((await auth({ ...body, code: before })).body.success).toBe(false);
    expect((await auth({ ...body, code: after })).body.success).toBe(true);
  });

  it('can answer a sign-in as a success without a token', async () => {
    // The fault has to be set before the sign-in it affects. It removes `data.token` from one auth
    // answer and leaves the rest of that answer intact.
    await client.control('POST', 'fault', { route: 'auth', omitKey: 'data.token', times: 1 });
    const answer = await auth({ type: 'login', user: 'demo', password: 'demo1234' });
    expect(answer.body.success).toBe(true);
    // `toEqual` compares the whole object, so a token left in any form would fail.
    expect(answer.body.data).toEqual({ wait: false });
  });

  it.each([
    { email: ' ', status: 400, message: 'لطفا ایمیل خود را وارد کنید.' },
    { email: 'nobody@nivaro.ir', status: 404, message: 'کاربری با این ایمیل پیدا نشد.' },
    { email: 'demo@nivaro.ir', status: 200, message: 'لینک بازیابی رمز عبور به ایمیل شما ارسال شد.' },
  ])('answers a recovery request for "$email" with its message', async ({ email, status, message }) => {
    expect(await client.api('POST', 'lost-password', { email }, true)).toMatchObject({ status, body: { message } });
  });

  it('changes the password only with the current one', async () => {
    await client.signIn();
    const wrong = await client.api('POST', 'reset-password', { password: 'nope1234', new_password: 'better99' });
    expect(wrong.body).toMatchObject({ success: false, message: 'رمز عبور فعلی صحیح نیست.' });
    expect((await client.api('POST', 'reset-password', { password: 'demo1234', new_password: 'better99' })).body.message).toBe('رمز عبور شما با موفقیت تغییر کرد.');
    // Dropping the token makes the next sign-in stand on the new password alone.
    client.token = null;
    expect((await auth({ type: 'login', user: 'demo', password: 'better99' })).body.success).toBe(true);
  });
});
