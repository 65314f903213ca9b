const DIGITS = /^\d+$/;

/**
 * A number that came from outside (the shop, a push message): whole and written in digits only, so
 * "12abc", " 37", "-4" and "1e3" are none, nor is one too large to be exact.
 */
export function wholeNumber(text: string | null | undefined): number | null {
  if (!text || !DIGITS.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
