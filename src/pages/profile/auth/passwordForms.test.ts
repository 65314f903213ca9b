/*
 * Checks the two pure rules behind the password forms: which texts allow a password change, and
 * when the recovery button is active. Both compare the texts exactly as typed, with no trimming or
 * change of case.
 */
import { describe, expect, it } from 'vitest';
import { fieldsAreValid, isFilled } from './passwordForms';
import { fillFieldsText, passwordMismatchText } from './signForm';

describe('the change-password check', () => {
  // Empty fields are looked for before the pair is compared, so a missing repeat asks for the
  // fields to be filled although it also differs from the new password.
  it.each([
    { name: 'no current password', texts: { current: '', next: 'Tabriz77', repeat: 'Tabriz77' }, result: { ok: false, message: fillFieldsText } },
    { name: 'no new password', texts: { current: 'demo1234', next: '', repeat: 'Tabriz77' }, result: { ok: false, message: fillFieldsText } },
    { name: 'no repeat', texts: { current: 'demo1234', next: 'Tabriz77', repeat: '' }, result: { ok: false, message: fillFieldsText } },
    { name: 'a repeat that differs', texts: { current: 'demo1234', next: 'Tabriz77', repeat: 'tabriz77' }, result: { ok: false, message: passwordMismatchText } },
    { name: 'a repeat with a trailing blank', texts: { current: 'demo1234', next: 'Tabriz77', repeat: 'Tabriz77 ' }, result: { ok: false, message: passwordMismatchText } },
    { name: 'a matching pair', texts: { current: 'demo1234', next: 'Tabriz77', repeat: 'Tabriz77' }, result: { ok: true } },
    { name: 'a short pair, left to the server', texts: { current: 'demo1234', next: 'abc', repeat: 'abc' }, result: { ok: true } },
  ])('$name', ({ texts, result }) => {
    expect(fieldsAreValid(texts)).toEqual(result);
  });
});

describe('the recovery field', () => {
  // The lone blank counts as typed because only the length is tested, not the form of an address.
  it.each([
    ['', false],
    [' ', true],
    ['reza@example.ir', true],
  ])('%j makes the button active: %s', (email, active) => {
    expect(isFilled(email)).toBe(active);
  });
});
