/*
 * Checks the download share and the reading of the announced size against small tables of inputs.
 */
import { describe, expect, it } from 'vitest';
import { announcedSize, progressOf } from './imageProgress';

describe('progressOf', () => {
  // 60,000 of 48,000 bytes would be 1.25 and is held at 1.
  it.each([
    [0, 48_000, 0],
    [12_000, 48_000, 0.25],
    [48_000, 48_000, 1],
    [60_000, 48_000, 1],
    [5_000, null, null],
    [5_000, 0, null],
  ])('%s of %s bytes gives %s', (received, total, share) => {
    expect(progressOf(received, total)).toBe(share);
  });
});

describe('announcedSize', () => {
  // "12kb" gives null because the whole text must be digits.
  it.each([
    ['48213', 48213],
    [null, null],
    ['', null],
    ['12kb', null],
  ])('reads the length %o as %o', (header, size) => {
    expect(announcedSize(new Headers(header === null ? {} : { 'content-length': header }))).toBe(size);
  });
});
