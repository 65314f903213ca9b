/*
 * Drives the notification service with a fake push source, tray and API, and checks the outcome it
 * reports, what reached the tray and which tap target was passed on. Single messages go straight
 * to handleNotifCreating; the init tests put a launch message before the foreground stream, and
 * the registration tests follow the token to the server call. The waiting tap payload and the
 * token sit in shared globals, so they are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globals } from '../../state/globals';
import { NotificationPayload } from '../../models/NotificationPayload';
import { setDeviceSource } from '../../platform/device';
import type { PushSource } from '../../platform/pushSource';
import type { Tray, TrayNotification } from '../../platform/tray';
import { deferred, envelope } from '../../test/fakeApi';
import { createNotificationService, type NotificationServiceDeps } from './NotificationService';
import { connectTapOpener, resetNotificationTaps } from './notificationTaps';

/** A source whose foreground stream the test drives by hand. */
function fakeSource(overrides: Partial<PushSource> = {}) {
  // Kept as a set so that a test can see, through `listening`, how many listeners the service has
  // attached.
  const listeners = new Set<(message: unknown) => void>();
  const source: PushSource = {
    launchMessage: async () => null,
    onMessage(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // An empty token means there is none, so by default nothing would be registered.
    token: async () => '',
    subscribeToTopic: vi.fn(async () => undefined),
    ...overrides,
  };
  const push = (message: unknown) => listeners.forEach((listener) => listener(message));
  return { source, push, listening: () => listeners.size };
}

/**
 * The default loader marks the address with "shown:", so a test can tell a loaded picture from the
 * bare address.
 */
function fakeTray(loadPicture: Tray['loadPicture'] = async (url) => `shown:${url}`) {
  const shown: TrayNotification[] = [];
  const tray: Tray = {
    prepare: async () => undefined,
    show: vi.fn(async (notification: TrayNotification) => void shown.push(notification)),
    loadPicture,
    onTap: () => () => undefined,
  };
  return { tray, shown };
}

function service(deps: Partial<NotificationServiceDeps> = {}) {
  return createNotificationService({
    source: fakeSource().source,
    tray: fakeTray().tray,
    api: { registerDevice: async () => envelope() },
    ...deps,
  });
}

/**
 * The default target, prod and 25, lets cases about texts and pictures leave it out. The default
 * applies only to undefined: passing null really gives a message without a data block.
 */
const message = (notification: unknown, data: unknown = { target: 'prod', target_id: '25' }) => ({ notification, data });
/**
 * Built by the payload's own serialiser, so the comparison covers the exact text a later tap reads
 * back.
 */
const payloadOf = (target: string, targetId: string) => new NotificationPayload(target, targetId).toJsonString();

// A connected opener or a waiting payload would otherwise change where the next test's launch
// target goes.
afterEach(() => {
  resetNotificationTaps();
  globals.fcmToken = '';
});

describe('handleNotifCreating', () => {
  // The picture's address counts only inside the `android` part; the cases below vary this block.
  const picture = { title: 'یلدا', body: 'تخفیف', android: { imageUrl: 'https://shop.example/yalda.png' } };
  // `show` lists just the fields a case is about. A case without it must leave the tray untouched.
  it.each([
    { name: 'a product message', raw: message({ title: 'یلدا', body: 'انار' }), outcome: 'shown', show: { title: 'یلدا', body: 'انار', picture: null } },
    { name: 'no title', raw: message({ body: 'انار' }), outcome: 'shown', show: { title: '', body: 'انار' } },
    { name: 'texts of the wrong kind', raw: message({ title: 12, body: ['x'] }), outcome: 'shown', show: { title: '', body: '' } },
    { name: 'a picture', raw: message(picture), outcome: 'shown-with-picture', show: { picture: 'shown:https://shop.example/yalda.png' } },
    { name: 'a picture address that is not a web address', raw: message({ ...picture, android: { imageUrl: 'file:///data/x.png' } }), outcome: 'shown', show: { picture: null } },
    { name: 'a picture outside the Android part', raw: message({ title: 'یلدا', imageUrl: 'https://shop.example/yalda.png' }), outcome: 'shown', show: { picture: null } },
    { name: 'a data-only message', raw: { data: { target: 'prod', target_id: '25' } }, outcome: 'no-notification' },
    { name: 'no message', raw: null, outcome: 'no-notification' },
    { name: 'text that is not a message', raw: '{"notification":', outcome: 'no-notification' },
    { name: 'no target', raw: message({ title: 'یلدا' }, { target_id: '25' }), outcome: 'no-target' },
    { name: 'a number for the target id', raw: message({ title: 'یلدا' }, { target: 'prod', target_id: 25 }), outcome: 'no-target' },
    { name: 'no data block', raw: message({ title: 'یلدا' }, null), outcome: 'no-target' },
  ])('$name: $outcome', async ({ raw, outcome, show }) => {
    const { tray, shown } = fakeTray();
    expect(await service({ tray }).handleNotifCreating(raw)).toBe(outcome);
    // The shown cases all use the default data, so one expected payload serves them all.
    if (show) expect(shown).toEqual([expect.objectContaining({ ...show, payload: payloadOf('prod', '25') })]);
    else expect(shown).toEqual([]);
  });

  it('keeps the kind and id as they came, for the tap to judge', async () => {
    const { tray, shown } = fakeTray();
    // Neither the kind nor the id is checked before showing: "coupon" and "25a" reach the tray and
    // come back unchanged from the payload text.
    await service({ tray }).handleNotifCreating(message({ title: 'x' }, { target: 'coupon', target_id: '25a' }));
    expect(NotificationPayload.fromJsonString(shown[0].payload)).toEqual(new NotificationPayload('coupon', '25a'));
  });

  it('leaves a message whose picture fails unshown, and shows the next one', async () => {
    // Rejects only addresses containing "broken", so one service can meet a failing picture and
    // then carry on.
    const { tray, shown } = fakeTray(async (url) => (url.includes('broken') ? Promise.reject(new Error('404')) : url));
    const notifications = service({ tray });
    const broken = message({ title: 'الف', android: { imageUrl: 'https://shop.example/broken.png' } });
    expect(await notifications.handleNotifCreating(broken)).toBe('picture-failed');
    expect(await notifications.handleNotifCreating(message({ title: 'ب' }))).toBe('shown');
    expect(shown.map((n) => n.title)).toEqual(['ب']);
  });

  it('never lets an older message whose picture came late cover a newer one', async () => {
    // Holding the picture back fixes the order: the first message starts, the second is shown, and
    // only then does the first picture arrive.
    const slow = deferred<string>();
    const { tray, shown } = fakeTray(() => slow.promise);
    const notifications = service({ tray });
    // Not awaited here, as it can't finish until the picture is resolved below.
    const first = notifications.handleNotifCreating(message({ title: 'الف', android: { imageUrl: 'https://shop.example/a.png' } }));
    expect(await notifications.handleNotifCreating(message({ title: 'ب' }))).toBe('shown');
    slow.resolve('https://shop.example/a.png');
    // The late message finds that a newer one has been handled since it began, so it gives up
    // without calling the tray.
    expect(await first).toBe('superseded');
    expect(shown.map((n) => n.title)).toEqual(['ب']);
  });

  it('reports a refusal of the tray instead of throwing', async () => {
    const { tray } = fakeTray();
    tray.show = () => Promise.reject(new Error('no channel'));
    expect(await service({ tray }).handleNotifCreating(message({ title: 'الف' }))).toBe('show-failed');
  });
});

describe('init', () => {
  it('offers the launch target, shows the launch message again and then follows the foreground', async () => {
    const launch = message({ title: 'یلدا', body: 'انار' }, { target: 'cat', target_id: '37' });
    const { source, push, listening } = fakeSource({ launchMessage: async () => launch });
    const { tray, shown } = fakeTray();
    await service({ source, tray }).init();
    // No opener is connected in this test, so the target waits in globals.
    expect(globals.pendingNotificationPayload).toEqual(new NotificationPayload('cat', '37'));
    expect(listening()).toBe(1);
    push(message({ title: 'بعدی' }));
    // `push` returns nothing to await, so the check is repeated until both have been shown, the
    // launch message first.
    await vi.waitFor(() => expect(shown.map((n) => n.title)).toEqual(['یلدا', 'بعدی']));
  });

  it('follows the foreground while the picture of the launch message is still on its way', async () => {
    // Never resolved in this test. If init waited for the picture, the await below would hang and
    // the foreground message would not be heard.
    const slow = deferred<string>();
    const launch = message({ title: 'یلدا', android: { imageUrl: 'https://shop.example/yalda.png' } });
    const { source, push } = fakeSource({ launchMessage: async () => launch });
    const { tray, shown } = fakeTray(() => slow.promise);
    await service({ source, tray }).init();
    push(message({ title: 'بعدی' }));
    await vi.waitFor(() => expect(shown.map((n) => n.title)).toEqual(['بعدی']));
  });

  it('opens a launch target once when the shell is already up', async () => {
    const opened: NotificationPayload[] = [];
    // Connected before init, as when the shell is already up: the target goes straight to the
    // opener and nothing stays pending.
    connectTapOpener((payload) => opened.push(payload));
    // The notification part is there but empty, as opposed to missing, so the target still counts
    // while there is nothing to show.
    const { source } = fakeSource({ launchMessage: async () => message({}, { target: 'prod', target_id: '25' }) });
    const { tray, shown } = fakeTray();
    await service({ source, tray }).init();
    expect(opened).toEqual([new NotificationPayload('prod', '25')]);
    expect(globals.pendingNotificationPayload).toBeNull();
    // A tap that kept no texts is not shown again as an empty notification.
    expect(shown).toEqual([]);
  });

  // Each case spoils the launch message differently, and init must still get as far as listening
  // to the foreground.
  it.each([
    { name: 'a launch message that fails', launchMessage: () => Promise.reject(new Error('plugin')) },
    { name: 'one that is not an object', launchMessage: async () => 'prod:25' },
    { name: 'one without a notification part', launchMessage: async () => ({ data: { target: 'prod', target_id: '25' } }) },
    { name: 'one without a target', launchMessage: async () => message({ title: 'x' }, { target: 'prod' }) },
  ])('$name opens nothing and the foreground still shows', async ({ launchMessage }) => {
    const { source, push } = fakeSource({ launchMessage });
    const { tray, shown } = fakeTray();
    await service({ source, tray }).init();
    expect(globals.pendingNotificationPayload).toBeNull();
    push(message({ title: 'بعدی' }));
    // The list holds the foreground message alone, so the launch message titled "x", which has no
    // full target, wasn't shown either.
    await vi.waitFor(() => expect(shown.map((n) => n.title)).toEqual(['بعدی']));
  });
});

describe('registration', () => {
  // Fixed device answers let the request body be compared value by value.
  beforeEach(() =>
    setDeviceSource({
      deviceInfo: async () => ({ platform: 'Android', deviceId: 'a1b2', manufacturer: 'Samsung', model: 'A54', osVersion: '14' }),
      appInfo: async () => ({ build: 42, version: '1.4.0' }),
    }),
  );
  afterEach(() => setDeviceSource(null));

  it('sends the device block in its order, the token last, and keeps the token', async () => {
    const registerDevice = vi.fn(async () => envelope());
    const { source } = fakeSource({ token: async () => 'fcm-token-1' });
    await service({ source, api: { registerDevice } }).getFCMToken();
    expect(globals.fcmToken).toBe('fcm-token-1');
    expect(registerDevice).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // gives access to the map it was handed.
    const body = registerDevice.mock.calls[0] as unknown as [Map<string, unknown>];
    // Spreading a map keeps its insertion order, so this checks the order of the fields too. The
    // model joins maker and model as "Samsung - A54", and app_version is the build number 42, not
    // the version text.
    expect([...body[0]]).toEqual([
      ['platform', 'Android'],
      ['device_id', 'a1b2'],
      ['device_model', 'Samsung - A54'],
      ['app_version', 42],
      ['system_version', '14'],
      ['device_token', 'fcm-token-1'],
    ]);
  });

  it.each([
    { name: 'no token', token: async () => '' },
    { name: 'a failing token request', token: () => Promise.reject(new Error('no service')) },
  ])('registers nothing with $name', async ({ token }) => {
    const registerDevice = vi.fn(async () => envelope());
    // A token left from before shows that a missing one overwrites it with the empty text instead
    // of keeping it.
    globals.fcmToken = 'stale';
    await service({ source: fakeSource({ token }).source, api: { registerDevice } }).getFCMToken();
    expect(globals.fcmToken).toBe('');
    expect(registerDevice).not.toHaveBeenCalled();
  });

  it('swallows a refused registration and a refused topic', async () => {
    const { source } = fakeSource({
      token: async () => 'fcm-token-1',
      subscribeToTopic: vi.fn(() => Promise.reject(new Error('offline'))),
    });
    // The token request succeeds here, so it is the server call itself that is refused.
    const notifications = service({ source, api: { registerDevice: () => Promise.reject(new Error('offline')) } });
    await expect(notifications.getFCMToken()).resolves.toBeUndefined();
    await expect(notifications.subscribeFCM()).resolves.toBeUndefined();
    // Shows that the topic was really requested, so the call above resolved despite the refusal
    // and not because it was skipped.
    expect(source.subscribeToTopic).toHaveBeenCalledWith('all');
  });
});
