/*
 * Covers the answer envelope from both sides: parsing and writing it with NetworkResponse, and
 * building a failure envelope from a thrown error with handleError. Both give the same four-field
 * shape, so callers can treat a failed request like an answer.
 */
import { ModelParseError } from './json';
import { handleError, HttpAnswerError, NoAnswerError } from '../network/http';
import { NetworkResponse } from './NetworkResponse';

describe('NetworkResponse', () => {
  it('starts as a success with nothing else', () => {
    expect(NetworkResponse.create()).toEqual({ success: true, code: null, message: null, data: null });
  });

  it('reads and writes the four keys in order', () => {
    const json = { data: { url: 'https://shop.example.ir/checkout/' }, message: 'ok', success: true, code: 'done' };
    // The input has its keys in another order, so this shows that toJson sets the order itself.
    expect(Object.keys(NetworkResponse.toJson(NetworkResponse.fromJson(json)))).toEqual(['success', 'code', 'message', 'data']);
  });

  it.each([
    ['a numeric code', { success: false, code: 404 }, 'code'],
    ['a message object', { success: false, message: { fa: 'خطا' } }, 'message'],
    ['"success" as 1', { success: 1 }, 'success'],
  ])('rejects %s', (_c, json, path) => {
    expect(() => NetworkResponse.fromJson(json)).toThrow(ModelParseError);
    // toThrow checks only the error's class, so the parse is run again to catch the error and read
    // which key it blames.
    try {
      NetworkResponse.fromJson(json);
    } catch (e) {
      expect((e as ModelParseError).path).toBe(path);
    }
  });
});

describe('handleError', () => {
  it.each([
    ['an answer with a message', new HttpAnswerError(403, { message: 'دسترسی ندارید' }), '403', 'دسترسی ندارید'],
    ['an answer whose message is not text', new HttpAnswerError(400, { message: ['x'] }), '400', null],
    ['an answer that is not JSON', new HttpAnswerError(503, null), '503', null],
    ['no answer', new NoAnswerError('network'), null, null],
    ['a time-out', new NoAnswerError('timeout'), null, null],
    ['anything else', new TypeError('fetch failed'), null, null],
  ])('%s', (_c, error, code, message) => {
    // The status becomes text, 403 giving '403', and a message is kept only when it is a string.
    // Errors without an HTTP answer leave both fields null.
    expect(handleError(error)).toEqual({ success: false, code, message, data: null });
  });
});
