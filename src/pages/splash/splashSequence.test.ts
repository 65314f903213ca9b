/*
 * Runs the splash sequence on in-memory fakes and checks its outcome, what the view ends up
 * showing and the order of the steps. A test builds a sequence with `setup`, awaits `start` or
 * `run`, then reads `calls` for the order and `state` for the effects. `held` builds on `setup`
 * and blocks one step, so that a test can leave the splash in the middle of a run. The fake delay
 * resolves at once, so no test waits out the real second.
 */
import { describe, expect, it } from 'vitest';
import { SplashSequence, type SplashAppOptions, type SplashDeps } from './splashSequence';

/**
 * The defaults describe an answer that leads straight to the shell: a success, two products in the
 * cart, no picture and no announced build. A test overrides only what it is about. The object is
 * new on each call, which matters because a run may write the guest's line count into it.
 */
function options(overrides: Partial<SplashAppOptions> = {}): SplashAppOptions {
  return {
    success: true,
    message: null,
    splash: null,
    showLogoOnSplash: null,
    cartProductsCount: 2,
    applicationLastVersions: null,
    ...overrides,
  };
}

/**
 * With the dialog asked for by default, the code alone decides: 41 against the default build 40
 * gives an offer, 40 or 39 gives none.
 */
function announced(lastVersionCode: number | null, forceUpdate = false, showDialog = true) {
  return { android: { lastVersionCode, forceUpdate, showDialog, updateLink: 'https://shop.example/app.apk' } };
}

/**
 * `online` and `answers` are queues that give up one entry per call, so a retry gets the next one;
 * once empty they yield true and the default options. An Error in `localLines` is thrown instead
 * of counted, and a null `build` stands for one that cannot be read.
 */
interface Setup {
  online?: boolean[];
  answers?: SplashAppOptions[];
  prefs?: Record<string, string>;
  loggedIn?: boolean;
  localLines?: number | Error;
  build?: number | null;
  override?: Partial<SplashDeps<SplashAppOptions>>;
}

/** A sequence on fakes that write every call, in order, to `calls`. */
function setup({ online = [true], answers = [options()], prefs = {}, loggedIn = false, localLines = 0, build = 40, override }: Setup = {}) {
  const calls: string[] = [];
  // A cart count of -1 cannot come from a run here, so finding it afterwards proves the badge was
  // not set. The preferences are copied so that writes leave the test's own object unchanged for
  // comparison.
  const state = { cartCount: -1, appOptions: null as SplashAppOptions | null, background: '', logo: true, hasError: false, prefs: { ...prefs } };
  const deps: SplashDeps<SplashAppOptions> = {
    requestNotificationPermission: async () => calls.push('permission'),
    readPreference: async (key) => (calls.push(`read ${key}`), state.prefs[key] ?? null),
    writePreference: async (key, value) => {
      calls.push(`write ${key}=${value}`);
      state.prefs[key] = value;
    },
    isOnline: async () => (calls.push('online?'), online.shift() ?? true),
    wait: async (ms) => void calls.push(`wait ${ms}`),
    preloadFirstScreens: () => void calls.push('preload'),
    fetchAppOptions: async () => (calls.push('app/options'), answers.shift() ?? options()),
    isLoggedIn: async () => (calls.push('logged in?'), loggedIn),
    localCartCount: async () => {
      calls.push('local cart');
      if (localLines instanceof Error) throw localLines;
      return localLines;
    },
    // The setters and the view below record only their last value in `state`; they do not appear
    // in `calls`.
    setCartCount: (count) => (state.cartCount = count),
    setAppOptions: (loaded) => (state.appOptions = loaded),
    buildNumber: async () => (calls.push('build'), build),
    ...override,
  };
  const view = {
    showBackground: (address: string) => (state.background = address),
    showLogo: (show: boolean) => (state.logo = show),
    setHasError: (hasError: boolean) => (state.hasError = hasError),
  };
  return { sequence: new SplashSequence(deps, view), calls, state };
}

describe('the splash sequence', () => {
  it('runs its steps in order and opens the shell', async () => {
    const { sequence, calls, state } = setup({ answers: [options({ splash: 'https://shop.example/splash.jpg', showLogoOnSplash: false })] });
    await expect(sequence.start()).resolves.toEqual({ kind: 'shell' });
    // The permission request comes first because `start` makes it before the run begins. The build
    // is read last even though these options announce none, since the version check asks for it
    // before comparing.
    expect(calls).toEqual([
      'permission',
      'read splash_bg',
      'read splash_logo',
      'online?',
      'preload',
      'wait 1000',
      'app/options',
      'logged in?',
      'local cart',
      'write splash_bg=https://shop.example/splash.jpg',
      'write splash_logo=false',
      'build',
    ]);
    expect(state).toMatchObject({ background: 'https://shop.example/splash.jpg', logo: false, hasError: false, cartCount: 2 });
    expect(state.appOptions).not.toBeNull();
  });

  it('on a first start shows no background and the logo', async () => {
    const { sequence, state } = setup();
    await sequence.start();
    // With nothing stored, the logo preference reads as null, and only the text 'false' hides the
    // logo. No picture in the options means nothing is written.
    expect(state).toMatchObject({ background: '', logo: true, prefs: {} });
  });

  it('shows the stored background at once and keeps the stored settings when the options carry no picture', async () => {
    const prefs = { splash_bg: 'https://shop.example/old.jpg', splash_logo: 'false' };
    const { sequence, calls, state } = setup({ prefs });
    await sequence.start();
    // Without a picture the logo setting of the options is skipped as well, so the stored pair
    // stays together.
    expect(state).toMatchObject({ background: 'https://shop.example/old.jpg', logo: false, prefs });
    expect(calls.filter((call) => call.startsWith('write'))).toEqual([]);
  });

  it.each([
    { who: 'a guest with three local lines', loggedIn: false, localLines: 3, badge: 3 },
    { who: 'a guest without local lines', loggedIn: false, localLines: 0, badge: 2 },
    { who: 'a signed-in user', loggedIn: true, localLines: 5, badge: 2 },
    { who: 'a guest whose local cart cannot be read', loggedIn: false, localLines: new Error('closed'), badge: 2 },
  ])('$who starts with the badge at $badge', async ({ loggedIn, localLines, badge }) => {
    const { sequence, state } = setup({ loggedIn, localLines });
    await sequence.start();
    // Three local lines replace the server's 2. Zero lines, a signed-in user and a failed read all
    // count as 0, which leaves the 2 standing.
    expect(state.cartCount).toBe(badge);
    // The guest's count is written into the options before they are stored, so the badge and the
    // stored options agree.
    expect(state.appOptions?.cartProductsCount).toBe(badge);
  });

  it('sets the badge to 0 when the options carry no count', async () => {
    const { sequence, state } = setup({ answers: [options({ cartProductsCount: null })] });
    await sequence.start();
    expect(state.cartCount).toBe(0);
  });

  it('offline: shows the retry, asks the server nothing, and a retry once online opens the shell', async () => {
    const { sequence, calls, state } = setup({ online: [false, true] });
    await expect(sequence.start()).resolves.toEqual({ kind: 'offline' });
    expect(state.hasError).toBe(true);
    expect(calls).not.toContain('app/options');
    // The first run has cleared itself on ending, so this call starts a new one and takes the
    // second `online` entry. The error flag falls only once the options are about to be asked.
    await expect(sequence.run()).resolves.toEqual({ kind: 'shell' });
    expect(state.hasError).toBe(false);
    expect(calls.filter((call) => call === 'app/options')).toHaveLength(1);
  });

  it.each([
    { answer: 'a failure with a message', reply: options({ success: false, message: 'سرویس در دسترس نیست' }), shown: 'سرویس در دسترس نیست' },
    { answer: 'a failure without one', reply: options({ success: false }), shown: null },
    { answer: 'a failure with an empty message', reply: options({ success: false, message: '' }), shown: null },
  ])('$answer gives the message $shown and the retry, and nothing else starts', async ({ reply, shown }) => {
    const { sequence, calls, state } = setup({ answers: [reply] });
    // An empty message is turned into null like a missing one, so the screen has one case to test
    // for "no text".
    await expect(sequence.start()).resolves.toEqual({ kind: 'failed', message: shown });
    // The failure returns before the cart and the options are touched, so both keep their starting
    // values.
    expect(state).toMatchObject({ hasError: true, appOptions: null, cartCount: -1 });
    expect(calls).not.toContain('build');
  });

  it('a step that throws ends in the failed state with the default text', async () => {
    const { sequence, state } = setup({ override: { isOnline: () => Promise.reject(new Error('gone')) } });
    // Here no answer exists to take a message from, so the default error text is used, unlike a
    // failed answer without a message, which gives null.
    await expect(sequence.start()).resolves.toEqual({ kind: 'failed', message: 'خطای غیرمنتظره رخ داده است' });
    expect(state.hasError).toBe(true);
  });

  it('a failed write of the splash settings still opens the shell', async () => {
    const { sequence } = setup({
      answers: [options({ splash: 'https://shop.example/splash.jpg' })],
      override: { writePreference: () => Promise.reject(new Error('quota')) },
    });
    await expect(sequence.start()).resolves.toEqual({ kind: 'shell' });
  });

  it('runs one sequence at a time: a retry during a run joins it', async () => {
    const { sequence, calls } = setup();
    const first = sequence.run();
    const second = sequence.run();
    // Identity holds because `run` returns the stored promise itself. Making it an async method
    // would wrap that promise anew on each call and break this check.
    expect(second).toBe(first);
    await first;
    expect(calls.filter((call) => call === 'app/options')).toHaveLength(1);
  });

  it.each([
    { case: 'an older build, optional', versions: announced(41), build: 40, outcome: { kind: 'update', offer: { forced: false, link: 'https://shop.example/app.apk' } } },
    { case: 'an older build, forced', versions: announced(41, true), build: 40, outcome: { kind: 'update', offer: { forced: true, link: 'https://shop.example/app.apk' } } },
    { case: 'the same build', versions: announced(40, true), build: 40, outcome: { kind: 'shell' } },
    { case: 'a newer build', versions: announced(39, true), build: 40, outcome: { kind: 'shell' } },
    { case: 'show_dialog false', versions: announced(41, true, false), build: 40, outcome: { kind: 'shell' } },
    { case: 'no announced code', versions: announced(null, true), build: 40, outcome: { kind: 'shell' } },
    { case: 'no android entry', versions: { android: null }, build: 40, outcome: { kind: 'shell' } },
    { case: 'an unknown build', versions: announced(41, true), build: null, outcome: { kind: 'shell' } },
  ])('version check: $case', async ({ versions, build, outcome }) => {
    // The announced code must be greater than the build: 41 against 40 offers the update, while 40
    // against 40 goes to the shell. Forcing changes only the kind of offer, so it cannot bring one
    // up for an equal, newer or unknown build.
    const { sequence } = setup({ answers: [options({ applicationLastVersions: versions })], build });
    await expect(sequence.start()).resolves.toEqual(outcome);
  });

  it.each([
    { picture: 'javascript:alert(1)' },
    { picture: 'ftp://shop.example/splash.jpg' },
    { picture: 'data:image/png;base64,iVBORw0KGgo=' },
    { picture: 'تصویر بهاره' },
  ])('an options picture $picture is neither shown nor stored', async ({ picture }) => {
    const prefs = { splash_bg: 'https://shop.example/old.jpg', splash_logo: 'true' };
    // The options also ask to hide the logo, yet it stays shown: a refused picture counts as none,
    // and the logo setting is applied only together with a picture.
    const { sequence, calls, state } = setup({ prefs, answers: [options({ splash: picture, showLogoOnSplash: false })] });
    await expect(sequence.start()).resolves.toEqual({ kind: 'shell' });
    expect(state).toMatchObject({ background: 'https://shop.example/old.jpg', logo: true, prefs });
    expect(calls.filter((call) => call.startsWith('write'))).toEqual([]);
  });

  it.each([
    { stored: 'javascript:alert(1)', shown: '' },
    { stored: 'ftp://shop.example/old.jpg', shown: '' },
    { stored: 'http://shop.example/old.jpg', shown: 'http://shop.example/old.jpg' },
  ])('a stored picture $stored from an older run shows "$shown"', async ({ stored, shown }) => {
    const { sequence, state } = setup({ prefs: { splash_bg: stored } });
    await sequence.start();
    // A refused stored address leaves the background at its starting "", while plain http passes
    // as https does.
    expect(state.background).toBe(shown);
  });

  /** A sequence whose step `blocked` waits until the returned `release` is called. */
  function held(blocked: 'isOnline' | 'wait' | 'fetchAppOptions' | 'buildNumber') {
    let release = () => {};
    // The promise's executor runs at once, so `release` already opens the gate when the fakes
    // below are built.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const answers: Partial<Record<typeof blocked, () => Promise<unknown>>> = {
      isOnline: async () => (await gate, true),
      wait: async () => gate,
      fetchAppOptions: async () => (await gate, options({ splash: 'https://shop.example/splash.jpg' })),
      buildNumber: async () => (await gate, 40),
    };
    // The options carry a picture and the newer build 41, so a run that ignored `stop` would give
    // itself away by a changed background or an update outcome. The blocked step replaces the
    // logging fake and therefore leaves no entry in `calls`.
    const run = setup({
      answers: [options({ splash: 'https://shop.example/splash.jpg', applicationLastVersions: announced(41) })],
      override: { [blocked]: answers[blocked] },
    });
    return { ...run, release: () => release() };
  }

  it.each([
    { left: 'during the connection check', blocked: 'isOnline' as const, asked: [] },
    { left: 'during the start delay', blocked: 'wait' as const, asked: [] },
    { left: 'while the options load', blocked: 'fetchAppOptions' as const, asked: [] },
    { left: 'during the version check', blocked: 'buildNumber' as const, asked: ['app/options'] },
  ])('a splash left $left goes no further', async ({ blocked, asked }) => {
    const { sequence, calls, state, release } = held(blocked);
    const outcome = sequence.start();
    // One timer turn lets the steps before the gate finish, so the run is waiting at the blocked
    // step when it is stopped.
    await new Promise((resolve) => setTimeout(resolve, 0));
    sequence.stop();
    // The state is captured rather than spelled out because a run stopped at the version check has
    // already set the badge and the picture. The preferences need their own copy, as writes change
    // that object in place.
    const before = { ...state, prefs: { ...state.prefs } };
    release();
    await expect(outcome).resolves.toEqual({ kind: 'stopped' });
    expect(state).toEqual(before);
    expect(calls.filter((call) => call === 'app/options')).toEqual(asked);
    // Stopping is final: a later `run` answers "stopped" without asking for anything.
    await expect(sequence.run()).resolves.toEqual({ kind: 'stopped' });
    expect(calls.filter((call) => call === 'app/options')).toEqual(asked);
  });

  it('starts the first screens\' loads once online, while the start delay runs, before the options are asked', async () => {
    const { sequence, calls, release } = held('wait');
    const outcome = sequence.start();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The delay has not ended: the loads are under way and the options not yet asked.
    expect(calls.slice(-2)).toEqual(['online?', 'preload']);
    release();
    await outcome;
    expect(calls.filter((call) => call === 'preload')).toHaveLength(1);
    expect(calls.indexOf('preload')).toBeLessThan(calls.indexOf('app/options'));
  });

  it('a failing preload changes nothing: the same steps, the shell', async () => {
    const plain = setup();
    await plain.sequence.start();
    const { sequence, calls } = setup({
      override: {
        preloadFirstScreens: () => {
          throw new Error('chunk gone');
        },
      },
    });
    await expect(sequence.start()).resolves.toEqual({ kind: 'shell' });
    // The throwing override logs nothing, so the expected list is that of an undisturbed run less
    // its 'preload' entry.
    expect(calls).toEqual(plain.calls.filter((call) => call !== 'preload'));
  });

  it('offline, nothing is loaded ahead; the retry once online loads it during its delay', async () => {
    const { sequence, calls } = setup({ online: [false, true] });
    await sequence.start();
    expect(calls).not.toContain('preload');
    await sequence.run();
    // The slice takes four entries, from the one before 'preload' to the second after it. That
    // places the loads between the successful check and the delay.
    expect(calls.slice(calls.indexOf('preload') - 1, calls.indexOf('preload') + 3)).toEqual(['online?', 'preload', 'wait 1000', 'app/options']);
  });

  it('a step failing after the splash was left ends quietly, without the retry', async () => {
    // A placeholder until the connection check is called; its promise then puts the real reject
    // here.
    let fail = (_error: Error) => {};
    const { sequence, state } = setup({ override: { isOnline: () => new Promise((_resolve, reject) => (fail = reject)) } });
    const outcome = sequence.start();
    await new Promise((resolve) => setTimeout(resolve, 0));
    sequence.stop();
    fail(new Error('gone'));
    // The rejection is an ordinary error, not the one thrown for a stopped run, so the run's catch
    // must also look at the stopped flag before it raises the retry.
    await expect(outcome).resolves.toEqual({ kind: 'stopped' });
    expect(state.hasError).toBe(false);
  });
});
