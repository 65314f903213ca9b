import { toJalaali } from 'jalaali-js';
import { persianDigits } from './digits';

const SERVER_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/** Reads a server time ("yyyy-MM-dd HH:mm:ss", device-local); null when it is not one. */
export function parseServerTime(text: string | null | undefined): Date | null {
  const match = SERVER_TIME.exec((text ?? '').trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  const exact =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60;
  return exact ? date : null;
}

const AGE_UNITS = {
  second: 'ثانیه',
  minute: 'دقیقه',
  hour: 'ساعت',
  day: 'روز',
  week: 'هفته',
  month: 'ماه',
  year: 'سال',
} as const;

/** The count and unit of an age of `ms` milliseconds; a time in the future counts as 0 seconds. */
export function ageParts(ms: number): { count: number; unit: string } {
  const seconds = Math.max(0, Math.trunc(ms / 1000));
  const minutes = Math.trunc(seconds / 60);
  const hours = Math.trunc(minutes / 60);
  const days = Math.trunc(hours / 24);
  if (seconds < 60) return { count: seconds, unit: AGE_UNITS.second };
  if (minutes < 60) return { count: minutes, unit: AGE_UNITS.minute };
  if (hours < 24) return { count: hours, unit: AGE_UNITS.hour };
  if (days < 7) return { count: days, unit: AGE_UNITS.day };
  if (days > 360) return { count: Math.trunc(days / 360), unit: AGE_UNITS.year };
  if (days <= 30) return { count: Math.trunc(days / 7), unit: AGE_UNITS.week };
  return { count: Math.trunc(days / 30), unit: AGE_UNITS.month };
}

/**
 * Jalali dates, ages in Persian words and offer end instants, all from server times. The dates and
 * ages are texts for the shopper to read, so their numbers come in Persian digits; nothing sends
 * them back to the shop.
 */
export class DateHelper {
  constructor(private readonly now: () => number = Date.now) {}

  /** "۱۴۰۲/۷/۵" style; "" for a text that is not a server time. */
  getJalaliDate(date: string | null | undefined): string {
    const time = parseServerTime(date);
    if (!time) return '';
    const { jy, jm, jd } = toJalaali(time.getFullYear(), time.getMonth() + 1, time.getDate());
    return persianDigits(`${jy}/${jm}/${jd}`);
  }

  /** "۳ روز پیش" style; "" for a text that is not a server time. */
  getHumanDate(date: string | null | undefined): string {
    const time = parseServerTime(date);
    if (!time) return '';
    const { count, unit } = ageParts(this.now() - time.getTime());
    return `${persianDigits(count)} ${unit} پیش`;
  }

  /** The instant an offer ends, in milliseconds since the epoch (also when it is past); null for a text that is not a server time. */
  getOfferRemainingTime(date: string | null | undefined): number | null {
    const time = parseServerTime(date);
    return time ? time.getTime() : null;
  }
}
