import type { Outcome } from '../../../data/screenError';
import type { AuthResponse } from '../../../models/AuthResponse';
import type { FormParams } from '../../../network/body';
import type { InputFormatter } from '../../../widgets/common/CustomTextField';
import { defaultErrorText } from '../../../utils/errorText';
import { digitsOnly } from '../../../utils/digits';

export const CODE_LENGTH = 6;
export const COUNTDOWN_MS = 120_000;
export const resendText = 'ارسال مجدد کد';

/** Digits only, whichever script they were typed in, and never more than the code has. */
export const codeFormatters: readonly InputFormatter[] = [digitsOnly, (next) => next.slice(0, CODE_LENGTH)];

export const isCodeComplete = (code: string): boolean => code.length === CODE_LENGTH;

/**
 * The time left as the seconds, " : " and the whole minutes, which a right-to-left line shows as
 * minutes then seconds; null once the time is up. A second counts until it has fully passed, so the
 * first frame reads two whole minutes.
 */
export function countdownText(remainingMs: number): string | null {
  if (remainingMs <= 0) return null;
  const seconds = Math.ceil(remainingMs / 1000);
  return `${seconds % 60} : ${Math.floor(seconds / 60)}`;
}

/** The sentence above the field; a body without a phone names no number. */
export function sentToText(params: FormParams): string {
  const phone = params.get('phone');
  return phone === undefined || phone === '' ? 'کد تایید ارسال شده را وارد نمایید.' : `کد تایید ارسال شده به شماره موبایل ${phone} را وارد نمایید.`;
}

export interface ConfirmDeps {
  authenticate(params: FormParams): Promise<Outcome<AuthResponse>>;
  signIn(token: string): Promise<boolean>;
  showSnackBar(text: string): void;
  /** True once the customer has left the page: going back means staying signed out. */
  left(): boolean;
}

/**
 * Sends the sign-in body again with the code (written into that same map, so a later resend carries
 * it too). True once the token and the flag are stored: the page may close with true. A success
 * that brings no token, or whose token cannot be kept, is a failure and the page stays. An answer
 * that comes after the customer has left the page is dropped unread.
 */
export async function confirmCode(params: FormParams, code: string, deps: ConfirmDeps): Promise<boolean> {
  params.set('code', code);
  const answer = await deps.authenticate(params);
  if (deps.left()) return false;
  if (!answer.ok) {
    deps.showSnackBar(answer.message);
    return false;
  }
  if (answer.value.wait || !(await deps.signIn(answer.value.token))) {
    deps.showSnackBar(defaultErrorText);
    return false;
  }
  if (answer.message) deps.showSnackBar(answer.message);
  return true;
}

/**
 * Asks for a new code by sending the first body again. The code of a failed try comes out of it
 * first: sent with that code, the body would be one more (wrong) confirmation, and no new code would
 * ever come. The server's word is shown either way (a failure always has one).
 */
export async function resendCode(params: FormParams, deps: Pick<ConfirmDeps, 'authenticate' | 'showSnackBar'>): Promise<void> {
  params.delete('code');
  const answer = await deps.authenticate(params);
  if (answer.message) deps.showSnackBar(answer.message);
}
