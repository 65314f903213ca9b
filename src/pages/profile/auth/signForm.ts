import type { FormParams } from '../../../network/body';
import { AuthParams } from '../../../services/auth/AuthParams';

/** The five texts of the sign-in page; one password text serves both modes. */
export interface SignTexts {
  email: string;
  user: string;
  password: string;
  passwordRepeat: string;
  mobile: string;
}

export type SignField = keyof SignTexts;

export const emptySignTexts: SignTexts = { email: '', user: '', password: '', passwordRepeat: '', mobile: '' };

export const fillFieldsText = 'فیلد ها را پر کنید';
export const passwordMismatchText = 'رمز عبور با تکرارش برابر نیست!';

/**
 * The shop's sign option as the page uses it. An option the shop has not sent signs in by password,
 * as option 0 does.
 */
export const signOptionOf = (option: number | null | undefined): number => option ?? 0;

/** Option 2: a mobile number and an SMS code, no password anywhere. */
export const isMobileOnly = (option: number): boolean => option === 2;

/** The fields of the page, top to bottom, for the sign option and the mode. */
export function renderFields(option: number, signInMode: boolean): SignField[] {
  if (isMobileOnly(option)) return ['mobile'];
  if (signInMode) return ['user', 'password'];
  return option === 1 ? ['email', 'mobile', 'password', 'passwordRepeat'] : ['email', 'password', 'passwordRepeat'];
}

export function mainButtonLabel(option: number, signInMode: boolean): string {
  if (isMobileOnly(option)) return 'ورود / ثبت نام';
  return signInMode ? 'ورود' : 'ثبت نام';
}

/** The recovery link: wherever there are passwords. */
export const offersRecovery = (option: number): boolean => !isMobileOnly(option);

/**
 * The switch to registration: only where registration can send something. An option the page does
 * not know would offer a registration button that does nothing, so it offers none.
 */
export const offersModeToggle = (option: number): boolean => option === 0 || option === 1;

export const modeToggleLabel = (signInMode: boolean): string => (signInMode ? 'میخواهم ثبت نام کنم!' : 'میخواهم ورود کنم!');

/**
 * What a tap on the main button does: build and send a body, or stop with the message to show
 * (null: nothing is sent and nothing is shown). Texts go as typed; blanks count as filled.
 */
export type AuthPlan = { send: true; body: () => Promise<FormParams> } | { send: false; message: string | null };

const refuse = (message: string | null): AuthPlan => ({ send: false, message });
const send = (body: () => Promise<FormParams>): AuthPlan => ({ send: true, body });

function advancePlan(texts: SignTexts): AuthPlan {
  if (texts.mobile === '') return refuse(fillFieldsText);
  return send(() => AuthParams.getAdvanceLoginParams(texts.mobile));
}

function loginPlan(texts: SignTexts): AuthPlan {
  if (texts.user === '' || texts.password === '') return refuse(fillFieldsText);
  return send(() => AuthParams.getLoginParams(texts.user, texts.password));
}

/** A check of typed texts: passed, or failed with the message to show (null: none). */
export type FieldsCheck = { ok: true } | { ok: false; message: string | null };

const passed: FieldsCheck = { ok: true };
const failedCheck = (message: string | null): FieldsCheck => ({ ok: false, message });

/** The registration check; an option without registration fails silently. */
export function validRegisterFields(option: number, texts: SignTexts): FieldsCheck {
  if (option !== 0 && option !== 1) return failedCheck(null);
  const required = [texts.email, texts.password, texts.passwordRepeat];
  if (option === 1) required.push(texts.mobile);
  if (required.some((text) => text === '')) return failedCheck(fillFieldsText);
  if (texts.password !== texts.passwordRepeat) return failedCheck(passwordMismatchText);
  return passed;
}

function registerPlan(option: number, texts: SignTexts): AuthPlan {
  const check = validRegisterFields(option, texts);
  if (!check.ok) return refuse(check.message);
  return option === 1
    ? send(() => AuthParams.getRegisterWithPhoneParams(texts.email, texts.password, texts.mobile))
    : send(() => AuthParams.getRegisterParams(texts.email, texts.password));
}

/** `sendAuthRequest`'s choice: sign-in or registration by the mode, the mobile road for option 2. */
export function planAuthRequest(option: number, signInMode: boolean, texts: SignTexts): AuthPlan {
  if (isMobileOnly(option)) return advancePlan(texts);
  return signInMode ? loginPlan(texts) : registerPlan(option, texts);
}
