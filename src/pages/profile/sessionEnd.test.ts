/*
 * Runs real `ApiService` calls against a local test server that refuses the token, and checks what
 * `connectSessionEnd` then does to the stored sign-in, the cart badge, the open pages and the
 * snack bar. `signedInApp` sets up the state to be undone and connects the listener; each test
 * keeps its `disconnect` for the clean-up. The listener works after the call has returned, so
 * tests wait for its effect, or for a short while where nothing should happen.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '../../state/AppData';
import { Navigator, rootNavigatorKey } from '../../navigation';
import { ApiService } from '../../network/ApiService';
import { setPreferenceStore } from '../../platform/preferences';
import { setSecretStore } from '../../platform/secureStorage';
import { later, testClock } from '../../test/clock';
import { memoryStore } from '../../test/memoryStore';
import { reply, startTestServer, type TestRequest, type TestResponse } from '../../test/testServer';
import { Auth } from '../../services/auth/Auth';
import { messages } from '../../widgets/common/messages/messageStore';
import { connectSessionEnd } from './sessionEnd';

const refusal = '{"success":false,"code":"jwt_auth_invalid_token","message":"نشست شما منقضی شده است، لطفا دوباره وارد شوید.","data":null}';
/**
 * Held in a variable that the server's handler looks up on every request, so a test can change the
 * answer while the one server keeps running.
 */
let respond: (req: TestRequest, res: TestResponse) => void = (_req, res) => reply(res, 401, 'application/json', refusal);
let releaseAnswer = () => {};
const server = await startTestServer((req, res) => respond(req, res));
afterAll(() => server.close());
const api = new ApiService({ baseUrl: server.base, timeoutMs: 2000, clientId: 'k3j9x0a7b2c4d6e8f1g5', userAgent: 'Android' });

/** The app as the shopper has it: the shell with a page pushed above it, signed in, a badge of 3. */
async function signedInApp() {
  const navigator = new Navigator({ '/': () => null, '/mainActivity': () => null });
  void navigator.pushNamed('/mainActivity');
  void navigator.push('order details');
  rootNavigatorKey.current = navigator;
  const appData = new AppData();
  appData.cartCount = 3;
  await Auth.signIn('expired-tok-31');
  const disconnect = connectSessionEnd(appData);
  return { navigator, appData, disconnect };
}

/** Waits until the device has signed out (the listener works after the answer has been handed on). */
const signedOut = () => vi.waitFor(async () => expect(await Auth.getIsLogin()).toBe(false));

/**
 * Starts as a function that does nothing, so the clean-up can run even if the first test fails
 * before it has connected a listener.
 */
let disconnect: () => void = () => {};
// The stores must be in place before `signedInApp` runs, since `Auth.signIn` writes the token and
// the flag. Fresh ones keep a sign-in from reaching the next test.
beforeEach(() => {
  setPreferenceStore(memoryStore());
  setSecretStore(memoryStore());
  messages.closeSnackBar();
  respond = (_req, res) => reply(res, 401, 'application/json', refusal);
});
afterEach(() => {
  vi.restoreAllMocks();
  disconnect();
  rootNavigatorKey.current = null;
});

describe('a token the shop refuses', () => {
  it.each([401, 403])('answered %i: signs out on the device, shows the sign-in tab with the shop’s word', async (status) => {
    respond = (_req, res) => reply(res, status, 'application/json', refusal);
    const app = await signedInApp();
    disconnect = app.disconnect;
    await api.fetchUserDetails();
    await signedOut();
    expect(await Auth.getToken()).toBeNull();
    expect(app.appData.cartCount).toBe(0);
    expect(app.appData.showProfile).toBe(true);
    // The order details page was on top before, so finding the shell there shows that the page
    // above it was closed.
    expect(app.navigator.top?.name).toBe('/mainActivity');
    expect(messages.snackBar?.text).toBe('نشست شما منقضی شده است، لطفا دوباره وارد شوید.');
  });

  it('several refusals at once sign out once and say so once', async () => {
    testClock();
    const app = await signedInApp();
    disconnect = app.disconnect;
    const shown = vi.spyOn(messages, 'showSnackBar');
    const forget = vi.spyOn(Auth, 'signOut');
    await Promise.all([api.fetchUserDetails(), api.fetchCart(), api.fetchUserOrders('completed', 1)]);
    await signedOut();
    // `signedOut` resolves as soon as the flag is false, which the first refusal achieves. The
    // extra wait gives the other two time to show a second sign-out or message before the calls
    // are counted.
    await later(20);
    expect(forget).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'a guest who still holds an old token',
      // Clears only the flag; the token stored by `signedInApp` stays, so the device holds a token
      // without being signed in.
      before: async () => Auth.setIsLogin(false),
    },
    {
      name: 'a refusal of a token replaced by a new sign-in meanwhile',
      before: async () => {
        // The answer is held until the customer has signed in again with another token.
        const held = new Promise<void>((release) => (releaseAnswer = release));
        respond = (_req, res) => void held.then(() => reply(res, 401, 'application/json', refusal));
      },
      during: async () => {
        // The new token has to be stored before the old request is answered; the other way round,
        // the refusal would meet the token it was sent with and sign out rightly.
        await Auth.signIn('fresh-tok-32');
        releaseAnswer();
      },
    },
  ])('changes nothing for $name', async ({ before, during }) => {
    testClock();
    const app = await signedInApp();
    disconnect = app.disconnect;
    await before();
    const sent = server.requests.length;
    const answered = api.fetchCart();
    // Waits until the request has reached the server, so it left with the old token before
    // `during` signs in with the new one.
    await vi.waitFor(() => expect(server.requests.length).toBe(sent + 1));
    await during?.();
    await answered;
    await later(20);
    expect(app.appData.cartCount).toBe(3);
    // Both pages, the shell and the order details, are still open.
    expect(app.navigator.pages).toHaveLength(2);
    expect(messages.snackBar).toBeNull();
  });

  it('before the shell is up (the splash), only signs out', async () => {
    const app = await signedInApp();
    disconnect = app.disconnect;
    // This stack holds only the splash and no shell page, so there is no tab to show:
    // `showProfile` stays false and the splash is not closed.
    const splash = new Navigator({ '/': () => null });
    void splash.pushNamed('/');
    rootNavigatorKey.current = splash;
    await api.fetchCart();
    await signedOut();
    expect(app.appData.showProfile).toBe(false);
    expect(splash.pages).toHaveLength(1);
  });
});
