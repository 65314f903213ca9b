/*
 * Checks the delivery window and the Jalali date text around one fixed Monday, so that every
 * expected day can be counted by hand. The cases go from the weekday numbering to the window built
 * on it, then to the text of a day, the time of day and the options that give no window at all.
 */
import { describe, expect, it } from 'vitest';
import { addDays, compactJalali, deliveryWindow, isSelectable, weekdayOf } from './deliveryDays';

// Monday 18 March 2024; two days on is Wednesday 1 Farvardin 1403.
const monday = new Date(2024, 2, 18);
/**
 * Saturday to Tuesday are allowed, the earliest day is two days on and the window closes five days
 * after that.
 */
const satToTue = { deliveryDates: [0, 1, 2, 3], deliveryTime: 2, deliveryDays: 5 };

describe('the delivery day', () => {
  it('counts Saturday as 0 and Friday as 6', () => {
    expect(weekdayOf(new Date(2024, 2, 23))).toBe(0);
    expect(weekdayOf(new Date(2024, 2, 22))).toBe(6);
  });

  // Monday 18 March + 2 is Wednesday (4), which is not allowed; neither are Thursday (5) and
  // Friday (6), so the first day is Saturday 23 March, + 5. The last is 2 + 5 = 7 days on, Monday
  // 25 March.
  it('starts on the first allowed weekday after the earliest day and ends delivery_days later', () => {
    const window = deliveryWindow(monday, satToTue)!;
    expect(weekdayOf(addDays(monday, 2))).toBe(4);
    expect(window.first).toEqual(addDays(monday, 5));
    expect(window.last).toEqual(addDays(monday, 7));
    const selectable = Array.from({ length: 10 }, (_, i) => addDays(monday, i)).filter((day) => isSelectable(window, day));
    expect(selectable.map(compactJalali)).toEqual(['1403/01/04', '1403/01/05', '1403/01/06']);
  });

  it('writes a picked day zero-filled', () => {
    expect(compactJalali(new Date(2024, 2, 24))).toBe('1403/01/05');
    expect(compactJalali(new Date(2025, 0, 20))).toBe('1403/11/01');
  });

  it('keeps the time of day out of the window', () => {
    const evening = new Date(2024, 2, 18, 23, 40);
    expect(deliveryWindow(evening, satToTue)!.first).toEqual(new Date(2024, 2, 23));
    expect(isSelectable(deliveryWindow(monday, satToTue)!, new Date(2024, 2, 25, 18, 0))).toBe(true);
  });

  // In the last row the window would end 2 + 1 = 3 days on, before the first allowed Saturday at +
  // 5.
  it.each([
    ['no allowed weekday', { ...satToTue, deliveryDates: [] }],
    ['no weekday list at all', { ...satToTue, deliveryDates: null }],
    ['only weekdays that do not exist', { ...satToTue, deliveryDates: [7, -1] }],
    ['a missing delivery_time', { ...satToTue, deliveryTime: null }],
    ['a negative delivery_days', { ...satToTue, deliveryDays: -2 }],
    ['a first day past the last', { ...satToTue, deliveryDays: 1 }],
  ])('offers no day for %s', (_name, options) => {
    expect(deliveryWindow(monday, options)).toBeNull();
  });
});
