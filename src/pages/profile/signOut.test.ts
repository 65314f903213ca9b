/*
 * Covers the two halves of a sign-out apart: telling the shop, and clearing the device. The sender
 * and the device description are stubs, while the auth service, app data and page state are the
 * real ones, so the device half is judged by what they hold afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Outcome } from '../../data/screenError';
import { AppData } from '../../state/AppData';
import { NavPagesData } from '../../state/NavPagesData';
import { Auth } from '../../services/auth/Auth';
import { defaultErrorText } from '../../utils/errorText';
import { makeLogoutRequest, signOutOnDevice, type SignOutDeps } from './signOut';

const device = new Map<string, string | number>([
  ['platform', 'Android'],
  ['device_id', 'a1b2c3'],
]);

/**
 * Four items in the cart make the later 0 a real change. No `forget` is passed, so the default
 * runs and `Auth.signOut` itself is exercised.
 */
function deps(outcome: Outcome<null>, deviceParams: SignOutDeps['deviceParams'] = async () => device) {
  const appData = new AppData();
  appData.cartCount = 4;
  const nav = new NavPagesData();
  const send = vi.fn(async () => outcome);
  return { send, appData, nav, deviceParams };
}

// Each test starts signed in; otherwise a false flag and a null token would prove nothing.
beforeEach(async () => {
  await Auth.signIn('t0ken-of-maryam');
});

describe('makeLogoutRequest', () => {
  it.each([
    { name: 'accepted', outcome: { ok: true, value: null, message: 'با موفقیت از حساب کاربری خارج شدید.' } as const, shown: 'با موفقیت از حساب کاربری خارج شدید.' },
    { name: 'accepted without words', outcome: { ok: true, value: null, message: null } as const, shown: null },
    { name: 'refused', outcome: { ok: false, message: 'توکن نامعتبر است.' } as const, shown: 'توکن نامعتبر است.' },
  ])('$name: sends the device block and gives the text to show', async ({ outcome, shown }) => {
    const d = deps(outcome);
    expect(await makeLogoutRequest(d)).toBe(shown);
    expect(d.send).toHaveBeenCalledWith(device);
  });

  it('a device that cannot describe itself sends nothing and says so', async () => {
    // The outcome carries no text, so the default error text can only come from the catch around
    // `deviceParams`, which returns before `send`.
    const d = deps({ ok: true, value: null, message: null }, () => Promise.reject(new Error('no device')));
    expect(await makeLogoutRequest(d)).toBe(defaultErrorText);
    expect(d.send).not.toHaveBeenCalled();
  });
});

describe('signOutOnDevice', () => {
  it('clears the flag and the token, sets the badge to 0 and asks the shell to look again', async () => {
    const d = deps({ ok: false, message: defaultErrorText });
    const looked = vi.fn();
    // The listener has to be attached before the sign-out, or the notification passes unseen.
    d.nav.addListener(looked);
    await signOutOnDevice(d);
    expect(await Auth.getIsLogin()).toBe(false);
    expect(await Auth.getToken()).toBeNull();
    expect(d.appData.cartCount).toBe(0);
    expect(looked).toHaveBeenCalledWith('checkLogin');
  });
});
