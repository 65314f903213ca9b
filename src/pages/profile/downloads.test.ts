/*
 * Checks the rules behind a row of the downloads page: whether it gets a button, the lines under
 * its name and the address it opens. Items are built through `DownloadItem.fromJson`, so the
 * reading of the server's field names is covered as well.
 */
import { describe, expect, it } from 'vitest';
import { DownloadItem } from '../../models/UserDetails';
import { canDownload, downloadAddress, downloadSubtitle } from './downloads';

/**
 * The default expiry, 21 March 2025, is the first day of the Persian year 1404, hence ۱۴۰۴/۱/۱ in
 * the texts below.
 */
const item = (remaining: string | null, expires: string | null = '2025-03-21 00:00:00') =>
  DownloadItem.fromJson({
    download_url: 'https://shop.example.ir/?download_file=610',
    download_name: 'کتاب صوتی شازده کوچولو',
    order_id: 1150,
    downloads_remaining: remaining,
    access_expires: expires,
  });

describe('canDownload', () => {
  // Only the empty text means "no limit". Null, a negative number, a fraction and a word all end
  // as not above zero and give no button.
  it.each([
    ['', true],
    ['3', true],
    ['1', true],
    ['0', false],
    ['x', false],
    ['-2', false],
    ['2.5', false],
    [null, false],
  ])('downloads remaining %j: button %s', (remaining, expected) => {
    expect(canDownload(remaining)).toBe(expected);
  });
});

describe('downloadSubtitle', () => {
  // Null drops the count line just as "" does, although it gives no button; "0" is still written
  // out.
  it.each([
    { remaining: '', text: 'تاریخ انقضا: ۱۴۰۴/۱/۱' },
    { remaining: null, text: 'تاریخ انقضا: ۱۴۰۴/۱/۱' },
    { remaining: '3', text: 'تاریخ انقضا: ۱۴۰۴/۱/۱\n دانلود باقی مانده:  ۳' },
    { remaining: '12', text: 'تاریخ انقضا: ۱۴۰۴/۱/۱\n دانلود باقی مانده:  ۱۲' },
    { remaining: '0', text: 'تاریخ انقضا: ۱۴۰۴/۱/۱\n دانلود باقی مانده:  ۰' },
  ])('remaining $remaining', ({ remaining, text }) => {
    expect(downloadSubtitle(item(remaining))).toBe(text);
  });

  it('shows no date for an expiry it cannot read', () => {
    expect(downloadSubtitle(item('', ''))).toBe('تاریخ انقضا: ');
  });
});

describe('downloadAddress', () => {
  it.each([
    ['https://shop.example.ir/?download_file=610', 'https://shop.example.ir/?download_file=610'],
    ['file:///sdcard/book.mp3', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (url, expected) => {
    expect(downloadAddress(DownloadItem.fromJson({ download_url: url }))).toBe(expected);
  });
});
