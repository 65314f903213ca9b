/*
 * Pins down which text the user sees when something goes wrong. Errors of different kinds pass
 * through `toScreenError`, failure envelopes through `checked`, which throws for queries, or
 * through `envelopeOutcome` and `change`, which give an outcome instead. In these cases a message
 * from the server or a screen error is kept, and the rest ends in `defaultErrorText`.
 */
import { describe, expect, it } from 'vitest';
import { NetworkResponse } from '../models/NetworkResponse';
import { ApiError } from '../network/ApiService';
import { defaultErrorText } from '../utils/errorText';
import { envelope } from '../test/fakeApi';
import { change, checked, envelopeOutcome, ScreenError, toScreenError } from './screenError';

describe('toScreenError', () => {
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
    // The call is wrapped in a function so that `expect` can catch the throw. An empty message
    // counts as none and gives the default text.
    expect(() => checked(envelope(fields))).toThrow(expect.objectContaining({ name: 'ScreenError', message: text }));
  });

  it('hands a success back as it is', () => {
    const answer = envelope({ message: 'ok' });
    expect(checked(answer)).toBe(answer);
  });
});

describe('change outcomes', () => {
  // Such changes have no record to return, so a success has a null `value` and only its message
  // matters.
  it.each([
    [envelope({ message: 'رمز عبور تغییر کرد' }), { ok: true, value: null, message: 'رمز عبور تغییر کرد' }],
    [envelope({ success: false, message: 'رمز فعلی اشتباه است' }), { ok: false, message: 'رمز فعلی اشتباه است' }],
    [envelope({ success: false }), { ok: false, message: defaultErrorText }],
  ])('%o gives %o', (answer, outcome) => {
    expect(envelopeOutcome(answer)).toEqual(outcome);
  });

  it('a change that rejects still resolves, with the default text', async () => {
    // Because `change` turns the rejection into an outcome, 'boom' is replaced by the default text
    // and the caller's await doesn't throw.
    await expect(change(() => Promise.reject(new Error('boom')))).resolves.toEqual({ ok: false, message: defaultErrorText });
  });
});
