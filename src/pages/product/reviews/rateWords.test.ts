/*
 * Fixes the rounding and the limits shared by the word and the sent rate: 2.5 rounds up to 3, 7 is
 * cut to 5, and -1 or NaN becomes 0.
 */
import { describe, expect, it } from 'vitest';
import { processRateValue, sentRate } from './rateWords';

describe('processRateValue', () => {
  it.each([
    [0, 'بدون امتیاز'],
    [0.4, 'بدون امتیاز'],
    [1, 'خیلی بد'],
    [2, 'بد'],
    [2.5, 'معمولی'],
    [3, 'معمولی'],
    [4, 'خوب'],
    [4.6, 'خیلی خوب'],
    [5, 'خیلی خوب'],
  ])('reads %s as "%s"', (value, word) => {
    expect(processRateValue(value)).toBe(word);
  });
});

describe('sentRate', () => {
  it.each([
    [3, 3],
    [2.6, 3],
    [0, 0],
    [-1, 0],
    [7, 5],
    [Number.NaN, 0],
  ])('sends %s as the whole number %s', (value, rate) => {
    expect(sentRate(value)).toBe(rate);
  });
});
