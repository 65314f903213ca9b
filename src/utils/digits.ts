const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/** Persian (۰–۹) and Arabic-Indic (٠–٩) digits as Latin ones; every other character as it is. */
export function latinDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO));
  });
}

/** Keeps the digits only, whichever script the keyboard typed them in (a text field's input formatter). */
export const digitsOnly = (next: string, _previous?: string): string => latinDigits(next).replace(/[^0-9]/g, '');

/** Latin and Arabic-Indic digits as Persian ones (۰–۹), for numbers the shopper reads; every other character as it is. */
export function persianDigits(text: string | number): string {
  return String(text).replace(/[0-9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String.fromCharCode(PERSIAN_ZERO + (code >= ARABIC_INDIC_ZERO ? code - ARABIC_INDIC_ZERO : code - 48));
  });
}
