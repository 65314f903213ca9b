import { failed, type Outcome } from '../../../data/screenError';
import type { AuthResponse } from '../../../models/AuthResponse';
import type { FormParams } from '../../../network/body';
import { defaultErrorText } from '../../../utils/errorText';
import type { AuthPlan } from './signForm';

export interface AuthResponseDeps {
  /** Opens the code page on `body` itself and resolves with what it was popped with. */
  confirmSms(body: FormParams): Promise<boolean | undefined>;
  /** Stores the token, then the flag; false when the token is empty or a write failed. */
  signIn(token: string): Promise<boolean>;
  /** Makes the shell read the signed-in flag again. */
  checkLogin(): Promise<void> | void;
}

/**
 * How a sign-in request ended: signed in (the shell has been told), left on the page because the
 * code page was closed without a confirmation, or failed with the text to show.
 */
export type AuthOutcome = { kind: 'signedIn' } | { kind: 'unconfirmed' } | { kind: 'failed'; message: string };

/**
 * Acts on the answer of a sign-in or registration body. Nothing is stored unless a token came and
 * could be kept: an answer that neither asks for a code nor carries a token signs nobody in.
 */
export async function handleAuthResponse(
  answer: Outcome<AuthResponse>,
  body: FormParams,
  deps: AuthResponseDeps,
): Promise<AuthOutcome> {
  if (!answer.ok) return { kind: 'failed', message: answer.message };
  if (answer.value.wait) {
    // The code page stores the token and the flag itself before it closes with true.
    if ((await deps.confirmSms(body)) !== true) return { kind: 'unconfirmed' };
  } else if (!(await deps.signIn(answer.value.token))) {
    return { kind: 'failed', message: defaultErrorText };
  }
  await deps.checkLogin();
  return { kind: 'signedIn' };
}

export interface SendDeps extends AuthResponseDeps {
  authenticate(body: FormParams): Promise<Outcome<AuthResponse>>;
  /** True while the request is out; cleared as soon as its answer is in, before it is acted on. */
  setPending(pending: boolean): void;
  showSnackBar(text: string): void;
}

/**
 * A tap on the main button: a refusal of the checks is shown and nothing is sent; otherwise the
 * body is built, sent once and its answer handled. A failure keeps the page as it is, with the
 * server's word (or the default text) in the snack bar.
 */
export async function sendAuthRequest(plan: AuthPlan, deps: SendDeps): Promise<AuthOutcome | null> {
  if (!plan.send) {
    if (plan.message !== null) deps.showSnackBar(plan.message);
    return null;
  }
  deps.setPending(true);
  // Stays empty only when building it failed, and then the answer is a failure that never reads it.
  let body: FormParams = new Map();
  let answer: Outcome<AuthResponse>;
  try {
    body = await plan.body();
    answer = await deps.authenticate(body);
  } catch (e) {
    answer = failed(e);
  } finally {
    deps.setPending(false);
  }
  const outcome = await handleAuthResponse(answer, body, deps);
  if (outcome.kind === 'failed') deps.showSnackBar(outcome.message);
  return outcome;
}
