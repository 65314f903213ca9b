import { fillFieldsText, passwordMismatchText, type FieldsCheck } from './signForm';

export interface ChangePassTexts {
  current: string;
  next: string;
  repeat: string;
}

/** The change-password check; the length rule is the server's, so a short new password still goes. */
export function fieldsAreValid(texts: ChangePassTexts): FieldsCheck {
  if (texts.current === '' || texts.repeat === '' || texts.next === '') return { ok: false, message: fillFieldsText };
  if (texts.repeat !== texts.next) return { ok: false, message: passwordMismatchText };
  return { ok: true };
}

/** The recovery request may go once anything is typed, a lone blank included. */
export const isFilled = (email: string): boolean => email.length >= 1;
