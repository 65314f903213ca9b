/*
 * Checks how failures turn into the text and the `unknown` flag that a screen gets. The same rules
 * are tried through rejections, thrown envelopes and change outcomes, first with the device online
 * and then with `navigator` stubbed as offline. What decides is whether an answer came and whether
 * it had words of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkResponse } from '../models/NetworkResponse';
import { ApiError } from '../network/ApiService';
import { defaultErrorText, offlineText } from '../utils/errorText';
import { envelope } from '../test/fakeApi';
import { change, checked, envelopeOutcome, plainErrorText, ScreenError, toScreenError } from './screenError';

describe('toScreenError', () => {
  // A code without a message, such as '500', still counts as an answer. The client's `TypeError`
  // keeps its own message from the user and shows the default text.
  it.each([
    ['an error answer with a message', new ApiError(NetworkResponse.failure('404', 'محصول پیدا نشد')), 'محصول پیدا نشد'],
    ['an error answer without one', new ApiError(NetworkResponse.failure('500')), defaultErrorText],
    ['no answer at all', new ApiError(NetworkResponse.failure()), defaultErrorText],
    ['a fault of the client', new TypeError('x is undefined'), defaultErrorText],
    ['a screen error', new ScreenError('سبد خرید خالی است'), 'سبد خرید خالی است'],
  ])('%s shows %s', (_case, error, text) => {
    expect(toScreenError(error).message).toBe(text);
  });
});

describe('checked', () => {
  it.each([
    [{ success: false, message: 'ابتدا وارد شوید', code: '401' }, 'ابتدا وارد شوید'],
    [{ success: false, message: '' }, defaultErrorText],
    [{ success: false }, defaultErrorText],
  ])('a failure envelope %o throws %s', (fields, text) => {
    expect(() => checked(envelope(fields))).toThrow(expect.objectContaining({ name: 'ScreenError', message: text }));
  });

  it('hands a success back as it is', () => {
    const answer = envelope({ message: 'ok' });
    expect(checked(answer)).toBe(answer);
  });
});

describe('change outcomes', () => {
  // A code alone is not enough to settle the outcome: '400' and '500' are plain failures, but
  // '200' without a message means a success that could not be read, so it is flagged like no
  // answer at all.
  it.each([
    [envelope({ message: 'رمز عبور تغییر کرد' }), { ok: true, value: null, message: 'رمز عبور تغییر کرد' }],
    [envelope({ success: false, message: 'رمز فعلی اشتباه است' }), { ok: false, message: 'رمز فعلی اشتباه است' }],
    [envelope({ success: false, code: '400' }), { ok: false, message: defaultErrorText }],
    [envelope({ success: false, code: '500' }), { ok: false, message: defaultErrorText }],
    // The shop may have made these changes: what the screen shows must be read again.
    [NetworkResponse.failure(), { ok: false, message: defaultErrorText, unknown: true }],
    [NetworkResponse.failure('200'), { ok: false, message: defaultErrorText, unknown: true }],
  ])('%o gives %o', (answer, outcome) => {
    expect(envelopeOutcome(answer)).toEqual(outcome);
  });

  // An error that is neither a `ScreenError` nor an `ApiError` gets no `unknown` flag, and its
  // 'boom' goes no further than the debug log.
  it('a change that rejects still resolves, with the default text', async () => {
    await expect(change(() => Promise.reject(new Error('boom')))).resolves.toEqual({ ok: false, message: defaultErrorText });
  });
});

describe('failures while the device is offline', () => {
  // Without this the stubbed `navigator` would outlive its test, and later ones would read the
  // offline text.
  afterEach(() => vi.unstubAllGlobals());
  const goOffline = () => vi.stubGlobal('navigator', { onLine: false });

  it('no answer reads the offline text, in a change and in a query', () => {
    goOffline();
    expect(envelopeOutcome(NetworkResponse.failure())).toEqual({ ok: false, message: offlineText, unknown: true });
    expect(toScreenError(new ApiError(NetworkResponse.failure())).message).toBe(offlineText);
  });

  it('a fault of the client itself (code that could not be fetched) reads the offline text', () => {
    goOffline();
    expect(toScreenError(new TypeError('Failed to fetch dynamically imported module')).message).toBe(offlineText);
  });

  // Being offline changes only the fallback: a message in the envelope takes precedence over it.
  it("the shop's own words still show when an answer came", () => {
    goOffline();
    expect(toScreenError(new ApiError(NetworkResponse.failure('404', 'محصول پیدا نشد'))).message).toBe('محصول پیدا نشد');
  });

  it('views that never show the shop\'s words show the offline text, or the default one online', () => {
    const refused = new ApiError(NetworkResponse.failure('404', 'rest_no_route'));
    expect(plainErrorText(refused)).toBe(defaultErrorText);
    expect(plainErrorText(new ApiError(NetworkResponse.failure()))).toBe(defaultErrorText);
    // The device state is read when the error is converted, so the same kind of failure that gave
    // the default text above now gives the offline one.
    goOffline();
    expect(plainErrorText(new ApiError(NetworkResponse.failure()))).toBe(offlineText);
  });
});
