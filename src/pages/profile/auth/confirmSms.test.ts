/*
 * Checks the logic behind the SMS code page without rendering it: the countdown text, the code
 * formatters, the sent-to sentence, and the confirm and resend requests. A small factory supplies
 * fake dependencies with one fixed reply and records a copy of each body sent. Confirm and resend
 * work on the caller's own map, so the tests look both at what was sent and at what the map holds
 * afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Outcome } from '../../../data/screenError';
import type { AuthResponse } from '../../../models/AuthResponse';
import type { FormParams } from '../../../network/body';
import { envelope } from '../../../test/fakeApi';
import { formatInput } from '../../../widgets/common/CustomTextField';
import { defaultErrorText } from '../../../utils/errorText';
import { codeFormatters, confirmCode, countdownText, isCodeComplete, resendCode, sentToText, type ConfirmDeps } from './confirmSms';

/**
 * data is spread last, so a test names only what differs from a plain success with no wait and an
 * empty token.
 */
const answer = (data: Partial<AuthResponse>, message: string | null): Outcome<AuthResponse> => ({
  ok: true,
  value: { ...envelope({ message }), wait: false, token: '', ...data },
  message,
});

/**
 * A new map per call: confirmCode writes into the one it is given, and the tests need an unchanged
 * one to compare with.
 */
const body = (): FormParams =>
  new Map<string, string | number>([['type', 'register-otp'], ['email', 'reza@example.ir'], ['password', 'Shiraz99'], ['phone', '09121234567'], ['app_version', 21]]);

/**
 * signedIn is what the fake sign-in resolves to; false plays a store that did not take the token.
 */
function deps(reply: Outcome<AuthResponse>, signedIn = true) {
  const sent: Array<Array<[string, string | number]>> = [];
  const d: ConfirmDeps = {
    authenticate: vi.fn(async (params: FormParams) => {
      // Copied at once, because the same map is changed again by a later try or a resend.
      sent.push([...params]);
      return reply;
    }),
    signIn: vi.fn(async () => signedIn),
    showSnackBar: vi.fn(),
    left: () => false,
  };
  return { d, sent };
}

describe('the countdown text', () => {
  // The time left is rounded up to whole seconds and written as seconds : minutes. 119,500 ms
  // counts as 120 s and reads 0 : 2, 59,001 ms counts as 60 s and reads 0 : 1, and 1 ms still
  // reads 1 : 0. Null starts at exactly zero.
  it.each([
    [120_000, '0 : 2'],
    [119_500, '0 : 2'],
    [119_000, '59 : 1'],
    [65_000, '5 : 1'],
    [60_000, '0 : 1'],
    [59_001, '0 : 1'],
    [59_000, '59 : 0'],
    [1_000, '1 : 0'],
    [1, '1 : 0'],
    [0, null],
    [-3_000, null],
  ])('%i ms left reads %s', (left, text) => {
    expect(countdownText(left)).toBe(text);
  });
});

describe('the code field', () => {
  // Digits are picked out before the text is cut to six. In '48-21 35' a cut made first would
  // leave '48-21 ' and only four digits; this order gives 482135.
  it.each([
    ['48213', '48213', false],
    ['482135', '482135', true],
    ['4821357', '482135', true],
    ['۴۸۲۱۳۵', '482135', true],
    ['48-21 35', '482135', true],
    ['abc', '', false],
  ])('typing %s keeps %s', (typed, kept, complete) => {
    const text = formatInput(codeFormatters, typed, '');
    expect(text).toBe(kept);
    expect(isCodeComplete(text)).toBe(complete);
  });

  it('names the phone of the body, or none when it has none', () => {
    // The number stays in Latin digits here; the page turns the finished sentence into Persian
    // digits.
    expect(sentToText(body())).toBe('کد تایید ارسال شده به شماره موبایل 09121234567 را وارد نمایید.');
    expect(sentToText(new Map([['type', 'login']]))).toBe('کد تایید ارسال شده را وارد نمایید.');
  });
});

describe('confirmCode', () => {
  it('writes the code into the same body, last, and signs in with the token', async () => {
    const params = body();
    const { d, sent } = deps(answer({ token: 'tok-91' }, 'حساب کاربری شما ساخته شد.'));
    expect(await confirmCode(params, '482135', d)).toBe(true);
    // A Map appends a new key at its end, so the code follows every field of the first body.
    expect([...params.keys()].at(-1)).toBe('code');
    expect(sent[0].at(-1)).toEqual(['code', '482135']);
    expect(d.signIn).toHaveBeenCalledWith('tok-91');
    expect(d.showSnackBar).toHaveBeenCalledWith('حساب کاربری شما ساخته شد.');
  });

  it('a second try replaces the code in its place', async () => {
    const params = body();
    const { d, sent } = deps({ ok: false, message: 'کد تایید وارد شده صحیح نیست.' });
    await confirmCode(params, '111111', d);
    await confirmCode(params, '482135', d);
    // Setting a key a Map already has replaces its value, so the second body carries one code and
    // not two.
    expect(sent[1].filter(([key]) => key === 'code')).toEqual([['code', '482135']]);
  });

  // A refusal shows the message it came with. The other three replies count as successes, so their
  // own cheerful text would mislead and the default error is shown. In the last case a token is
  // present and the store would take it, yet wait: true alone must stop the sign-in.
  it.each([
    { name: 'a wrong code', reply: { ok: false as const, message: 'کد تایید وارد شده صحیح نیست.' }, signedIn: true, text: 'کد تایید وارد شده صحیح نیست.' },
    { name: 'a success without a token', reply: answer({}, 'با موفقیت وارد شدید.'), signedIn: false, text: defaultErrorText },
    { name: 'a token the store refuses', reply: answer({ token: 'tok-91' }, 'با موفقیت وارد شدید.'), signedIn: false, text: defaultErrorText },
    { name: 'a second request for a code', reply: answer({ wait: true, token: 'tok-91' }, 'کد ارسال شد'), signedIn: true, text: defaultErrorText },
  ])('$name keeps the page open', async ({ reply, signedIn, text }) => {
    const { d } = deps(reply, signedIn);
    expect(await confirmCode(body(), '482135', d)).toBe(false);
    expect(d.showSnackBar).toHaveBeenCalledWith(text);
  });

  it.each([
    { name: 'a token', reply: answer({ token: 'tok-91' }, 'با موفقیت وارد شدید.') },
    { name: 'a refusal', reply: { ok: false as const, message: 'کد تایید وارد شده صحیح نیست.' } },
  ])('an answer with $name that comes after the page was left is dropped unread', async ({ reply }) => {
    const { d } = deps(reply);
    // Replaced before the call, so the page already counts as left when the reply comes in.
    // Neither a token nor an error text may have any effect then.
    d.left = () => true;
    expect(await confirmCode(body(), '482135', d)).toBe(false);
    expect(d.signIn).not.toHaveBeenCalled();
    expect(d.showSnackBar).not.toHaveBeenCalled();
  });
});

describe('resendCode', () => {
  it('sends the first body again, without the code of a failed try, to the same map', async () => {
    const params = body();
    const wrong = deps({ ok: false, message: 'کد تایید وارد شده صحیح نیست.' });
    // The failed try leaves its 111111 in the map, which gives the resend something to remove.
    await confirmCode(params, '111111', wrong.d);
    const { d, sent } = deps(answer({ wait: true }, 'کد تایید به شماره 09121234567 ارسال شد.'));
    await resendCode(params, d);
    // Compares the entries in order, so the resend must keep the first body's sequence as well as
    // drop the code.
    expect(sent[0]).toEqual([...body()]);
    expect(params.has('code')).toBe(false);
    expect(d.showSnackBar).toHaveBeenCalledWith('کد تایید به شماره 09121234567 ارسال شد.');
  });

  it('a success without words shows nothing; a failure always says something', async () => {
    // A null message on a success means there is nothing to tell, so the snack bar must not be
    // called with an empty text.
    const quiet = deps(answer({ wait: true }, null));
    await resendCode(body(), quiet.d);
    expect(quiet.d.showSnackBar).not.toHaveBeenCalled();
    const lost = deps({ ok: false, message: defaultErrorText });
    await resendCode(body(), lost.d);
    expect(lost.d.showSnackBar).toHaveBeenCalledWith(defaultErrorText);
  });
});
