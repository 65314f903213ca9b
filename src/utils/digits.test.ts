/*
 * Checks digit conversion both ways: typed text to Latin digits for input fields, and numbers to
 * Persian digits for display.
 */
import { describe, expect, it } from 'vitest';
import { digitsOnly, latinDigits, persianDigits } from './digits';

describe('digits', () => {
  // Mixed scripts, separators and text without digits; the second argument, the previous text, has
  // no effect.
  it.each([
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠٩١٢٣٤٥٦٧٨٩', '09123456789'],
    ['09۱2٣4', '091234'],
    ['0912-345 67 89', '09123456789'],
    ['تهران', ''],
  ])('keeps %j as %j', (typed, kept) => expect(digitsOnly(typed, '')).toBe(kept));

  it('leaves every other character as it is', () => expect(latinDigits('پلاک ۸، واحد ٣')).toBe('پلاک 8، واحد 3'));
});

describe('persianDigits', () => {
  // Persian digits pass through unchanged, so converting twice does no harm.
  it.each([
    ['4 کالا', '۴ کالا'],
    [63, '۶۳'],
    ['4.1 از 42 رای', '۴.۱ از ۴۲ رای'],
    ['اسفند ١٤٠٣', 'اسفند ۱۴۰۳'],
    ['۱۲ و 3', '۱۲ و ۳'],
    ['بدون عدد', 'بدون عدد'],
  ])('draws %j as %j', (text, drawn) => expect(persianDigits(text)).toBe(drawn));
});
