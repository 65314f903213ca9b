/*
 * Checks that Persian and Arabic-Indic digits become Latin ones, even mixed within one text, and
 * that only digitsOnly drops the other characters.
 */
import { describe, expect, it } from 'vitest';
import { digitsOnly, latinDigits } from './digits';

describe('digits', () => {
  it.each([
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠٩١٢٣٤٥٦٧٨٩', '09123456789'],
    ['09۱2٣4', '091234'],
    ['0912-345 67 89', '09123456789'],
    ['تهران', ''],
  ])('keeps %j as %j', (typed, kept) => expect(digitsOnly(typed, '')).toBe(kept));

  it('leaves every other character as it is', () => expect(latinDigits('پلاک ۸، واحد ٣')).toBe('پلاک 8، واحد 3'));
});
