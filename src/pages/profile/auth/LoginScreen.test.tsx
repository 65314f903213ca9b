/*
 * Renders the sign-in page against a fake API for different sign options and checks what is sent,
 * stored and shown. The helper puts the options into the shared globals before rendering and spies
 * on the shell's checkLogin, the call that follows a finished sign-in. Deferred promises hold the
 * API answer or the token write open, so that taps can be placed inside those gaps. Globals,
 * stores, device source and snack bar are shared by the whole module and are reset after each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globals } from '../../../state/globals';
import { AppOptions } from '../../../models/AppOptions';
import { AuthResponse } from '../../../models/AuthResponse';
import { NavPagesData } from '../../../state/NavPagesData';
import type { FormParams } from '../../../network/body';
import { setDeviceSource } from '../../../platform/device';
import { setPreferenceStore } from '../../../platform/preferences';
import { setSecretStore } from '../../../platform/secureStorage';
import { dataWrapper, deferred, envelope, fakeApi } from '../../../test/fakeApi';
import { memoryStore } from '../../../test/memoryStore';
import { Auth } from '../../../services/auth/Auth';
import { Tools } from '../../../services/Tools';
import { messages } from '../../../widgets/common/messages/messageStore';
import { LoginScreen } from './LoginScreen';

/**
 * Two entries have the type policy on purpose, with another between them, to tell the last match
 * from the first.
 */
const pageLinks = [
  { title: 'قوانین قدیمی', link: 'https://shop.example/old-policy', type: 'policy' },
  { title: 'درباره ما', link: 'https://shop.example/about', type: 'about' },
  { title: 'قوانین و مقررات', link: 'https://shop.example/policy', type: 'policy' },
];

/**
 * data comes after the spread so that it replaces whatever data the envelope holds.
 */
const authAnswer = (data: unknown, message: string | null = null, success = true) =>
  AuthResponse.fromJson({ ...envelope({ success, message }), data });

async function renderLogin(signOption: number, authenticate: (params: FormParams) => Promise<AuthResponse>) {
  // Set before the render, so the page already has its sign option and links on the first pass.
  globals.appOptions = AppOptions.fromJson({ success: true, data: { sign_option: signOption, page_links: pageLinks } });
  const shell = new NavPagesData();
  // The spy records the calls and still runs the real method.
  const checkLogin = vi.spyOn(shell, 'checkLogin');
  const api = fakeApi({ authenticate: vi.fn(authenticate) });
  // The data hooks settle their first subscription on a later turn.
  await act(async () => void render(<LoginScreen />, { wrapper: dataWrapper(api, undefined, shell) }));
  return { api, checkLogin };
}

const field = (hint: string) => screen.getByPlaceholderText(hint);
/**
 * Sets the whole text in one change event; the field's formatters still see it.
 */
const type = (hint: string, text: string) => fireEvent.change(field(hint), { target: { value: text } });
const submit = () => screen.getByTestId('auth-submit');

beforeEach(() => {
  setPreferenceStore(memoryStore());
  setSecretStore(memoryStore());
  // Fixed device and app details keep the tests independent of the machine they run on.
  setDeviceSource({
    deviceInfo: async () => ({ platform: 'Android', deviceId: 'a1', manufacturer: 'Xiaomi', model: 'Redmi 12', osVersion: '14' }),
    appInfo: async () => ({ build: 21, version: '2.1.0' }),
  });
});
afterEach(() => {
  setPreferenceStore(null);
  setSecretStore(null);
  setDeviceSource(null);
  globals.appOptions = null;
  messages.closeSnackBar();
});

describe('LoginScreen', () => {
  it('signs in by password: the token is stored, then the shell is told', async () => {
    // With wait false and a token, the answer signs in directly, without the SMS code page.
    const { api, checkLogin } = await renderLogin(0, async () => authAnswer({ wait: false, token: 'tok-5521' }, 'سارا عزیز، خوش آمدید.'));
    type('نام کاربری یا ایمیل یا شماره موبایل', 'sara');
    type('رمز عبور', 'Golnar1402');
    fireEvent.click(submit());
    // Sending and storing take several promise turns, so the test waits for checkLogin, the last
    // step, before it reads the stores.
    await waitFor(() => expect(checkLogin).toHaveBeenCalledTimes(1));
    // Both the order and the values of the first three entries count; what follows them in the
    // body is left open.
    expect([...vi.mocked(api.authenticate).mock.calls[0][0]].slice(0, 3)).toEqual([['type', 'login'], ['user', 'sara'], ['password', 'Golnar1402']]);
    expect(await Auth.getIsLogin()).toBe(true);
    expect(await Auth.getToken()).toBe('Bearer tok-5521');
  });

  it('two quick taps send once; a refusal keeps the texts and stores nothing', async () => {
    // Held open so that all three taps fall before the answer: two in a row, and one once the
    // button shows as busy.
    const answer = deferred<AuthResponse>();
    const { api, checkLogin } = await renderLogin(0, () => answer.promise);
    type('نام کاربری یا ایمیل یا شماره موبایل', 'sara');
    type('رمز عبور', 'wrong-one');
    fireEvent.click(submit());
    fireEvent.click(submit());
    await waitFor(() => expect(submit()).toHaveAttribute('aria-busy', 'true'));
    fireEvent.click(submit());
    await act(async () => answer.resolve(authAnswer(null, 'نام کاربری یا رمز عبور اشتباه است.', false)));
    await waitFor(() => expect(messages.snackBar?.text).toBe('نام کاربری یا رمز عبور اشتباه است.'));
    expect(api.authenticate).toHaveBeenCalledTimes(1);
    expect(checkLogin).not.toHaveBeenCalled();
    // The texts must survive a refusal, so the customer can correct one field without typing both
    // again.
    expect(field('نام کاربری یا ایمیل یا شماره موبایل')).toHaveValue('sara');
    expect(field('رمز عبور')).toHaveValue('wrong-one');
    expect(submit()).toHaveAttribute('aria-busy', 'false');
    expect(await Auth.getIsLogin()).toBe(false);
  });

  it('a tap while the first success is still being stored sends nothing more', async () => {
    // Holds the token write open after the API has answered, which makes a gap between the end of
    // the progress circle and the end of the sign-in.
    const keystore = deferred<void>();
    const secrets = memoryStore();
    // A keystore write that takes a while, as the Android plugin's does.
    setSecretStore({ ...secrets, set: async (key, value) => { await keystore.promise; await secrets.set(key, value); } });
    const { api, checkLogin } = await renderLogin(0, async () => authAnswer({ wait: false, token: 'tok-5521' }));
    type('نام کاربری یا ایمیل یا شماره موبایل', 'sara');
    type('رمز عبور', 'Golnar1402');
    fireEvent.click(submit());
    // aria-busy is false again here although the token is not stored yet, so the next tap lands in
    // that gap.
    await waitFor(() => expect(submit()).toHaveAttribute('aria-busy', 'false'));
    fireEvent.click(submit());
    await act(async () => keystore.resolve());
    await waitFor(() => expect(checkLogin).toHaveBeenCalledTimes(1));
    // If the guard were released together with the progress circle, the second tap would have made
    // this 2.
    expect(api.authenticate).toHaveBeenCalledTimes(1);
  });

  it('a success without a token is no sign-in', async () => {
    const { checkLogin } = await renderLogin(0, async () => authAnswer({ wait: false }, 'خوش آمدید'));
    type('نام کاربری یا ایمیل یا شماره موبایل', 'sara');
    type('رمز عبور', 'Golnar1402');
    fireEvent.click(submit());
    // The welcome text of the answer is not shown: without a token the general error text takes
    // its place.
    await waitFor(() => expect(messages.snackBar?.text).toBe('خطای غیرمنتظره رخ داده است'));
    expect(checkLogin).not.toHaveBeenCalled();
    expect(await Auth.getIsLogin()).toBe(false);
  });

  it('switching to registration and back keeps the password typed', async () => {
    // Option 1 offers the registration toggle, and the page starts in sign-in mode.
    await renderLogin(1, async () => authAnswer(null));
    type('رمز عبور', 'Golnar1402');
    fireEvent.click(screen.getByText('میخواهم ثبت نام کنم!'));
    // Reads the placeholders in document order, so this checks the order of the registration
    // fields as well as which ones appear.
    expect([...document.querySelectorAll('input')].map((input) => input.placeholder)).toEqual(['پست الکترونیک', 'شماره موبایل', 'رمز عبور', 'تکرار رمز عبور']);
    expect(field('رمز عبور')).toHaveValue('Golnar1402');
    expect(submit()).toHaveTextContent('ثبت نام');
    fireEvent.click(screen.getByText('میخواهم ورود کنم!'));
    expect(field('رمز عبور')).toHaveValue('Golnar1402');
    expect(submit()).toHaveTextContent('ورود');
  });

  it('option 2 shows only the mobile field, reads Persian digits and sends "advance"', async () => {
    const { api } = await renderLogin(2, async () => authAnswer(null, 'شماره موبایل وارد شده معتبر نیست.', false));
    expect(screen.getAllByRole('textbox')).toHaveLength(1);
    expect(screen.queryByText('رمز عبورم را فراموش کرده ام')).toBeNull();
    expect(screen.queryByTestId('mode-toggle')).toBeNull();
    expect(submit()).toHaveTextContent('ورود / ثبت نام');
    // Persian digits with blanks between the groups: the field turns them into Latin digits and
    // drops the blanks, giving 09121234567, and the body carries that same text.
    type('شماره موبایل', '۰۹۱۲ ۱۲۳ ۴۵۶۷');
    expect(field('شماره موبایل')).toHaveValue('09121234567');
    fireEvent.click(submit());
    await waitFor(() => expect(api.authenticate).toHaveBeenCalledTimes(1));
    expect([...vi.mocked(api.authenticate).mock.calls[0][0]].slice(0, 2)).toEqual([['type', 'advance'], ['phone', '09121234567']]);
  });

  it('an unknown option offers no registration', async () => {
    // 5 stands for a value the page does not know. Registration is not offered, while password
    // recovery still is.
    await renderLogin(5, async () => authAnswer(null));
    expect(screen.queryByTestId('mode-toggle')).toBeNull();
    expect(screen.getByText('رمز عبورم را فراموش کرده ام')).toBeInTheDocument();
  });

  it('the terms notice opens the last policy link; the link box lists every titled link in order', async () => {
    // Replaced with a stub that resolves at once, so no link is really opened; restored at the end
    // of the test.
    const openURL = vi.spyOn(Tools, 'openURL').mockResolvedValue();
    await renderLogin(0, async () => authAnswer(null));
    fireEvent.click(screen.getByText(/شرایط و قوانین استفاده/));
    // The first policy entry points to old-policy, so this address shows that the later entry
    // wins.
    expect(openURL).toHaveBeenLastCalledWith('https://shop.example/policy');
    const box = screen.getByTestId('page-links');
    // The box does not filter by type: both policy links are listed, in the order the options give
    // them.
    expect([...box.querySelectorAll('button')].map((row) => row.textContent)).toEqual(['قوانین قدیمی', 'درباره ما', 'قوانین و مقررات']);
    fireEvent.click(screen.getByText('درباره ما'));
    expect(openURL).toHaveBeenLastCalledWith('https://shop.example/about');
    openURL.mockRestore();
  });
});
