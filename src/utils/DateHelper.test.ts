/*
 * Checks how server time texts become Jalali dates, ages in words and end instants. Each of these
 * goes through `parseServerTime`, so malformed texts are tried on the methods built on it. Times
 * are read as device-local, and the expected instants are built with the local `Date` constructor,
 * so the checks do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { DateHelper, parseServerTime } from './DateHelper';

describe('getJalaliDate', () => {
  // Shown to the shopper as they are, so in Persian digits.
  const helper = new DateHelper();

  // The cases sit around the Jalali new year: 1402 ends on 12/29, while 1403 is a leap year and
  // ends on 12/30. The last case has unpadded parts, which the pattern accepts.
  it.each([
    ['2023-09-27 10:00:00', '۱۴۰۲/۷/۵'],
    ['2024-03-20 00:00:00', '۱۴۰۳/۱/۱'],
    ['2025-03-20 23:59:59', '۱۴۰۳/۱۲/۳۰'],
    ['2025-03-21 08:00:00', '۱۴۰۴/۱/۱'],
    ['2024-03-19 12:00:00', '۱۴۰۲/۱۲/۲۹'],
    ['2026-12-21 20:00:00', '۱۴۰۵/۹/۳۰'],
    ['2000-1-5 7:3:9', '۱۳۷۸/۱۰/۱۵'],
  ])('%s is %s', (server, jalali) => {
    expect(helper.getJalaliDate(server)).toBe(jalali);
  });

  // `Date` would roll 30 February over to 2 March; comparing the parts with the text turns it
  // down.
  it.each(['', '2023/09/27 10:00:00', '2023-09-27', '2023-02-30 10:00:00', '2023-09-27 25:00:00', 'NaN'])(
    'shows nothing for %j',
    (text) => {
      expect(helper.getJalaliDate(text)).toBe('');
      expect(new DateHelper().getHumanDate(text)).toBe('');
    },
  );

  it('shows nothing for a missing date', () => {
    expect(helper.getJalaliDate(null)).toBe('');
    expect(helper.getJalaliDate(undefined)).toBe('');
  });
});

describe('getHumanDate', () => {
  // A fixed clock on a whole second, since `serverTime` drops milliseconds and the ages must come
  // out exact.
  const now = new Date(2026, 11, 21, 12, 0, 0).getTime();
  const helper = new DateHelper(() => now);
  const SECOND = 1000;
  const DAY = 86_400 * SECOND;

  function serverTime(ms: number): string {
    const d = new Date(ms);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  }

  // Units change at uneven points: 30 days is still trunc(30 / 7) = 4 weeks, 31 days is 1 month,
  // 360 days is 12 months, and a year counts as 360 days, so 361 is 1 year.
  it.each([
    [0, '۰ ثانیه پیش'],
    [45 * SECOND, '۴۵ ثانیه پیش'],
    [59 * SECOND, '۵۹ ثانیه پیش'],
    [60 * SECOND, '۱ دقیقه پیش'],
    [59 * 60 * SECOND, '۵۹ دقیقه پیش'],
    [3600 * SECOND, '۱ ساعت پیش'],
    [DAY - SECOND, '۲۳ ساعت پیش'],
    [DAY, '۱ روز پیش'],
    [6 * DAY, '۶ روز پیش'],
    [7 * DAY, '۱ هفته پیش'],
    [10 * DAY, '۱ هفته پیش'],
    [30 * DAY, '۴ هفته پیش'],
    [31 * DAY, '۱ ماه پیش'],
    [45 * DAY, '۱ ماه پیش'],
    [360 * DAY, '۱۲ ماه پیش'],
    [361 * DAY, '۱ سال پیش'],
    [800 * DAY, '۲ سال پیش'],
  ])('%i ms ago reads %s', (ago, text) => {
    expect(helper.getHumanDate(serverTime(now - ago))).toBe(text);
  });

  it('counts a time in the future as no age at all', () => {
    expect(helper.getHumanDate(serverTime(now + 3 * DAY))).toBe('۰ ثانیه پیش');
  });
});

describe('getOfferRemainingTime', () => {
  const helper = new DateHelper();

  it('is the end instant in milliseconds, also when it is past', () => {
    expect(helper.getOfferRemainingTime('2027-01-02 18:30:00')).toBe(new Date(2027, 0, 2, 18, 30, 0).getTime());
    expect(helper.getOfferRemainingTime('2020-05-01 00:00:00')).toBe(new Date(2020, 4, 1).getTime());
  });

  it('gives none for a text that is not a server time', () => {
    expect(helper.getOfferRemainingTime('فردا')).toBeNull();
  });
});

describe('parseServerTime', () => {
  it('reads the device-local time of the text', () => {
    const d = parseServerTime('2024-03-20 09:05:07');
    expect(d && [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()]).toEqual([
      2024, 2, 20, 9, 5, 7,
    ]);
  });
});
