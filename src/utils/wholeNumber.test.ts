/*
 * Runs wholeNumber over accepted and rejected texts: leading zeros pass, while the long run of
 * nines is all digits yet beyond the safe integers.
 */
import { describe, expect, it } from 'vitest';
import { wholeNumber } from './wholeNumber';

describe('wholeNumber', () => {
  it.each([
    ['512', 512],
    ['0', 0],
    ['007', 7],
    ['12abc', null],
    [' 37', null],
    ['-4', null],
    ['1e3', null],
    ['3.5', null],
    ['۱۲', null],
    ['', null],
    [null, null],
    ['99999999999999999999', null],
  ])('%j reads as %j', (text, expected) => {
    expect(wholeNumber(text)).toBe(expected);
  });
});
