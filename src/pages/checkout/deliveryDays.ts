import { jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';

/** The app options that shape the delivery-day choice. */
export interface DeliveryOptions {
  deliveryDates: readonly number[] | null;
  deliveryTime: number | null;
  deliveryDays: number | null;
}

/** The days that may be picked: from `first` to `last`, on the allowed weekdays only. */
export interface DeliveryWindow {
  first: Date;
  last: Date;
  allowed: ReadonlySet<number>;
}

export interface JalaliDay {
  jy: number;
  jm: number;
  jd: number;
}

/** Midnight of the device-local day of `date`, `days` later. */
export const addDays = (date: Date, days: number): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** The Persian week's day number: 0 for Saturday up to 6 for Friday. */
export const weekdayOf = (date: Date): number => (date.getDay() + 1) % 7;

const isDayCount = (n: number | null): n is number => n !== null && Number.isInteger(n) && n >= 0;

/**
 * The delivery window for `today`: the first day is the first allowed weekday within seven days
 * from today + "delivery_time", the last is today + "delivery_time" + "delivery_days". None when
 * no day can be picked: no allowed weekday, options missing or negative, or a first day past the
 * last.
 */
export function deliveryWindow(today: Date, options: DeliveryOptions): DeliveryWindow | null {
  const { deliveryTime, deliveryDays } = options;
  if (!isDayCount(deliveryTime) || !isDayCount(deliveryDays)) return null;
  const allowed = new Set((options.deliveryDates ?? []).filter((d) => Number.isInteger(d) && d >= 0 && d <= 6));
  const earliest = addDays(today, deliveryTime);
  let first: Date | null = null;
  for (let i = 0; i < 7 && first === null; i++) {
    const day = addDays(earliest, i);
    if (allowed.has(weekdayOf(day))) first = day;
  }
  const last = addDays(today, deliveryTime + deliveryDays);
  if (first === null || first > last) return null;
  return { first, last, allowed };
}

/** Whether `day` may be picked in `window`. */
export function isSelectable(window: DeliveryWindow, day: Date): boolean {
  const midnight = addDays(day, 0);
  return midnight >= window.first && midnight <= window.last && window.allowed.has(weekdayOf(midnight));
}

export const jalaliOf = (date: Date): JalaliDay => toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());

export function dateOfJalali({ jy, jm, jd }: JalaliDay): Date {
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  return new Date(gy, gm - 1, gd);
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "1403/01/05": the Jalali year in four digits, month and day in two. */
export function compactJalali(date: Date): string {
  const { jy, jm, jd } = jalaliOf(date);
  return `${pad(jy, 4)}/${pad(jm, 2)}/${pad(jd, 2)}`;
}

export const monthLength = (jy: number, jm: number): number => jalaaliMonthLength(jy, jm);
