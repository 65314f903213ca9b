const RATE_WORDS = ['بدون امتیاز', 'خیلی بد', 'بد', 'معمولی', 'خوب', 'خیلی خوب'] as const;

/** The rate as the shop takes it: a whole number from 0 to 5. */
export function sentRate(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(5, Math.max(0, Math.round(value)));
}

/** `processRateValue`: the word for the slider's value, by its nearest whole number. */
export const processRateValue = (value: number): string => RATE_WORDS[sentRate(value)];
