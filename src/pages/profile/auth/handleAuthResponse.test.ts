/*
 * Drives the handling of a sign-in answer, and the sending that comes before it, with fake
 * dependencies that write their calls into one list. The answer builders give the server's reply,
 * the fakes record what it sets off, and the tests compare that list as a whole, so a missing,
 * extra or reordered side effect fails as surely as a wrong outcome. The order matters because the
 * pending flag must fall before the code page opens, and the shell may read the signed-in flag
 * only after it was stored.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Outcome } from '../../../data/screenError';
import type { AuthResponse } from '../../../models/AuthResponse';
import type { FormParams } from '../../../network/body';
import { deferred, envelope } from '../../../test/fakeApi';
import { defaultErrorText } from '../../../utils/errorText';
import { handleAuthResponse, sendAuthRequest, type SendDeps } from './handleAuthResponse';
import type { AuthPlan } from './signForm';

/**
 * `data` is spread last, so it overrides the defaults. With nothing passed, the answer asks for no
 * code and carries no token, which is the success that must sign nobody in.
 */
const answer = (data: Partial<AuthResponse>, message: string | null = null): Outcome<AuthResponse> => ({
  ok: true,
  value: { ...envelope({ message }), wait: false, token: '', ...data },
  message,
});
const refused = (message: string): Outcome<AuthResponse> => ({ ok: false, message });

/**
 * Overrides replace the recording fakes, so an overridden function leaves no entry in `calls`
 * unless it pushes one itself. `authenticate` never logs, which is why tests check it through its
 * mock instead.
 */
function deps(overrides: Partial<SendDeps> = {}) {
  const calls: string[] = [];
  const all: SendDeps = {
    authenticate: vi.fn(async () => answer({ token: 'a1b2c3' })),
    setPending: vi.fn((pending: boolean) => void calls.push(`pending ${pending}`)),
    confirmSms: vi.fn(async () => {
      calls.push('confirmSms');
      return true;
    }),
    signIn: vi.fn(async (token: string) => {
      calls.push(`signIn ${token}`);
      // Keeps the rule of the real dependency that an empty token is not stored, so an answer
      // without a token takes the failure branch here too.
      return token !== '';
    }),
    checkLogin: vi.fn(() => void calls.push('checkLogin')),
    showSnackBar: vi.fn((text: string) => void calls.push(`snack ${text}`)),
    ...overrides,
  };
  return { deps: all, calls };
}

/**
 * Builds a new map on each call, because a body is mutable and entries written by one test must
 * not show up in another.
 */
const body = (): FormParams => new Map<string, string | number>([['type', 'advance'], ['phone', '09121234567'], ['app_version', 21]]);

describe('handleAuthResponse', () => {
  // `popped` matters only in the rows that wait. The entry 'signIn ' with its trailing blank is
  // the log of a call with an empty token: storing was tried and refused, so no 'checkLogin'
  // follows.
  it.each([
    { name: 'a token, no wait', reply: answer({ token: 'a1b2c3' }), popped: undefined, kind: 'signedIn', calls: ['signIn a1b2c3', 'checkLogin'] },
    { name: 'wait, then the code page closes with true', reply: answer({ wait: true }), popped: true, kind: 'signedIn', calls: ['confirmSms', 'checkLogin'] },
    { name: 'wait, then back from the code page', reply: answer({ wait: true }), popped: undefined, kind: 'unconfirmed', calls: ['confirmSms'] },
    { name: 'wait, then the code page closes with false', reply: answer({ wait: true }), popped: false, kind: 'unconfirmed', calls: ['confirmSms'] },
    { name: 'success without a token', reply: answer({}, 'خوش آمدید'), popped: undefined, kind: 'failed', calls: ['signIn '] },
    { name: 'a refusal', reply: refused('نام کاربری یا رمز عبور اشتباه است.'), popped: undefined, kind: 'failed', calls: [] },
  ])('$name', async ({ reply, popped, kind, calls: expected }) => {
    const { deps: d, calls } = deps({
      confirmSms: vi.fn(async () => {
        // The closure may use `calls` although the same statement declares it, since it runs only
        // later, inside `handleAuthResponse`.
        calls.push('confirmSms');
        return popped;
      }),
    });
    const outcome = await handleAuthResponse(reply, body(), d);
    expect(outcome.kind).toBe(kind);
    // After a confirmed code the list holds no signIn entry, because the code page has stored the
    // token itself by then.
    expect(calls).toEqual(expected);
  });

  it('hands the code page the very body that was sent', async () => {
    const { deps: d } = deps();
    const sent = body();
    await handleAuthResponse(answer({ wait: true }), sent, d);
    expect(d.confirmSms).toHaveBeenCalledWith(sent);
  });

  // In the first row the server's own success text is dropped: a success that signs nobody in
  // shows the default error instead. A refusal keeps the server's words.
  it.each([
    { name: 'no token came', reply: answer({}, 'ورود موفق'), message: defaultErrorText },
    { name: 'the server refused', reply: refused('با این ایمیل قبلا حساب کاربری ساخته شده است.'), message: 'با این ایمیل قبلا حساب کاربری ساخته شده است.' },
  ])('a failure carries its text: $name', async ({ reply, message }) => {
    expect(await handleAuthResponse(reply, body(), deps().deps)).toEqual({ kind: 'failed', message });
  });

  it('a token that cannot be kept signs nobody in', async () => {
    // The token is there but storing it fails, so the outcome is the same as for no token, and the
    // shell is not told to read the flag again.
    const { deps: d } = deps({ signIn: vi.fn(async () => false) });
    expect(await handleAuthResponse(answer({ token: 'a1b2c3' }), body(), d)).toEqual({ kind: 'failed', message: defaultErrorText });
    expect(d.checkLogin).not.toHaveBeenCalled();
  });
});

describe('sendAuthRequest', () => {
  const plan = (sent: FormParams): AuthPlan => ({ send: true, body: async () => sent });

  it('clears the pending flag before the code page opens', async () => {
    const { deps: d, calls } = deps({ authenticate: vi.fn(async () => answer({ wait: true })) });
    await sendAuthRequest(plan(body()), d);
    // The flag falls in the `finally` of the request, before the answer is acted on; otherwise the
    // page would stay pending for as long as the code page is open.
    expect(calls).toEqual(['pending true', 'pending false', 'confirmSms', 'checkLogin']);
  });

  it('a refusal is shown, the flag cleared, and nothing stored', async () => {
    const { deps: d, calls } = deps({ authenticate: vi.fn(async () => refused('نام کاربری یا رمز عبور اشتباه است.')) });
    expect(await sendAuthRequest(plan(body()), d)).toMatchObject({ kind: 'failed' });
    expect(calls).toEqual(['pending true', 'pending false', 'snack نام کاربری یا رمز عبور اشتباه است.']);
  });

  it('stays pending until the answer comes', async () => {
    const later = deferred<Outcome<AuthResponse>>();
    const { deps: d, calls } = deps({ authenticate: vi.fn(() => later.promise) });
    const sent = sendAuthRequest(plan(body()), d);
    // Lets the queued steps run while the answer is still out, so the single entry shows that
    // nothing but the answer clears the flag.
    await Promise.resolve();
    expect(calls).toEqual(['pending true']);
    later.resolve(answer({ token: 'a1b2c3' }));
    await sent;
    expect(calls).toEqual(['pending true', 'pending false', 'signIn a1b2c3', 'checkLogin']);
  });

  it('a body that cannot be built ends as a failure with the default text', async () => {
    const { deps: d, calls } = deps();
    // Building the body happens inside the same `try` as the request, so its rejection also clears
    // the flag and becomes a failed outcome instead of escaping to the caller.
    await sendAuthRequest({ send: true, body: () => Promise.reject(new Error('device')) }, d);
    expect(d.authenticate).not.toHaveBeenCalled();
    expect(calls).toEqual(['pending true', 'pending false', `snack ${defaultErrorText}`]);
  });

  it.each([
    { message: 'فیلد ها را پر کنید', calls: ['snack فیلد ها را پر کنید'] },
    { message: null, calls: [] },
  ])('a refused check ($message) sends nothing', async ({ message, calls: expected }) => {
    const { deps: d, calls } = deps();
    // Null, unlike a failed outcome, means that no request was made; the pending flag is not
    // touched either, as the expected calls show.
    expect(await sendAuthRequest({ send: false, message }, d)).toBeNull();
    expect(d.authenticate).not.toHaveBeenCalled();
    expect(calls).toEqual(expected);
  });
});
