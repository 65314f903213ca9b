/*
 * Pins the request bodies built for signing in, push registration, recovery and customer data, and
 * the parsing of the sign-in answer. Bodies are spread into arrays before comparison, so the order
 * of entries is checked as well as their values. A fixed device source and an empty push token are
 * set before each test, which makes the expected device entries the same throughout.
 */
import { globals } from '../../state/globals';
import { AuthResponse } from '../../models/AuthResponse';
import { ModelParseError } from '../../models/json';
import { setDeviceSource } from '../../platform/device';
import { AuthParams, UserDataParams } from './AuthParams';

const device = {
  platform: 'Android',
  deviceId: '9774d56d682e549c',
  manufacturer: 'samsung',
  model: 'SM-A525F',
  osVersion: '13',
};

beforeEach(() => {
  // The numeric build, 14, is what the bodies carry as "app_version", not the version text
  // "1.4.0".
  setDeviceSource({ deviceInfo: async () => device, appInfo: async () => ({ build: 14, version: '1.4.0' }) });
  globals.fcmToken = '';
});
// Takes the fake device source out again once the tests here are done.
afterAll(() => setDeviceSource(null));

/**
 * Entries shared by the sign-in bodies, in the order expected. "device_model" joins manufacturer
 * and model with " - ", and "device_token" is left out because it depends on the push token.
 */
const block: Array<[string, string | number]> = [
  ['platform', 'Android'],
  ['device_id', '9774d56d682e549c'],
  ['device_model', 'samsung - SM-A525F'],
  ['system_version', '13'],
  ['app_version', 14],
];

describe('sign-in bodies end with the device block', () => {
  // Each row holds a function instead of a finished body: the table is built while tests are
  // collected, before beforeEach has installed the device source. The last column lists the
  // entries that come ahead of the device block.
  const builders: Array<[string, () => ReturnType<typeof AuthParams.getLoginParams>, Array<[string, string]>]> = [
    ['login', () => AuthParams.getLoginParams('maryam', 'Pa55'), [['type', 'login'], ['user', 'maryam'], ['password', 'Pa55']]],
    ['register', () => AuthParams.getRegisterParams('m@example.ir', 'Pa55'), [['type', 'register'], ['email', 'm@example.ir'], ['password', 'Pa55']]],
    [
      'register with phone',
      () => AuthParams.getRegisterWithPhoneParams('m@example.ir', 'Pa55', '09351234567'),
      [['type', 'register-otp'], ['email', 'm@example.ir'], ['password', 'Pa55'], ['phone', '09351234567']],
    ],
    ['advance', () => AuthParams.getAdvanceLoginParams('09351234567'), [['type', 'advance'], ['phone', '09351234567']]],
    ['sign-out (the block alone)', () => AuthParams.getDefaultParams(), []],
  ];

  it.each(builders)('%s, before the push token is known', async (_n, build, head) => {
    expect([...(await build())]).toEqual([...head, ...block]);
  });

  // The token is set before the body is built, and a non-empty one adds a single entry after
  // "app_version".
  it.each(builders)('%s, with the push token last', async (_n, build, head) => {
    globals.fcmToken = 'fcm-token-1';
    expect([...(await build())]).toEqual([...head, ...block, ['device_token', 'fcm-token-1']]);
  });

  // A map keeps insertion order, so a key added later lands at the end. With no push token,
  // "app_version" is the entry just before it.
  it('keeps "code" last when the SMS page adds it to the same map', async () => {
    const body = await AuthParams.getAdvanceLoginParams('09351234567');
    body.set('code', '4821');
    expect([...body.keys()].slice(-2)).toEqual(['app_version', 'code']);
  });
});

describe('other bodies', () => {
  // Unlike the sign-in bodies, this one takes the token as an argument and keeps "device_token"
  // even when it is empty.
  it('puts "app_version" before "system_version" in the push registration, with the token always', async () => {
    expect([...(await AuthParams.getDeviceRegistrationParams(''))]).toEqual([
      ['platform', 'Android'],
      ['device_id', '9774d56d682e549c'],
      ['device_model', 'samsung - SM-A525F'],
      ['app_version', 14],
      ['system_version', '13'],
      ['device_token', ''],
    ]);
  });

  // These bodies are built without waiting and carry no device block.
  it('builds the recovery and customer bodies', () => {
    expect([...AuthParams.getForgotPassParams('m@example.ir')]).toEqual([['email', 'm@example.ir']]);
    const user = Object.assign(new UserDataParams(), { firstName: 'مریم', lastName: 'احمدی', email: 'm@example.ir' });
    expect([...user.getParams().keys()]).toEqual(['first_name', 'last_name', 'email']);
  });
});

// Missing data, a list in place of an object and a null token all parse to the defaults: no wait
// and an empty token.
describe('AuthResponse', () => {
  it.each([
    ['a wait request', { success: true, data: { wait: true } }, { wait: true, token: '' }],
    ['no data', { success: true }, { wait: false, token: '' }],
    ['a data list', { success: true, data: [] }, { wait: false, token: '' }],
    ['a token', { success: true, data: { token: 'tok-8f2a' } }, { wait: false, token: 'tok-8f2a' }],
    ['a null token', { success: true, data: { token: null } }, { wait: false, token: '' }],
  ])('%s', (_n, json, expected) => {
    expect(AuthResponse.fromJson(json)).toMatchObject({ success: true, ...expected });
  });

  // A value of the wrong type is an error, not a default, and the error's path names the field
  // within the whole answer.
  it.each([
    ['"wait" as text', { wait: 'yes' }, 'data.wait'],
    ['"token" as a number', { token: 12 }, 'data.token'],
  ])('fails on %s', (_n, data, path) => {
    // This assertion ensures that parsing throws; the try block below would pass silently if it
    // did not, as its expectation sits in the catch.
    expect(() => AuthResponse.fromJson({ success: true, data })).toThrow(ModelParseError);
    try {
      AuthResponse.fromJson({ success: true, data });
    } catch (e) {
      expect((e as ModelParseError).path).toBe(path);
    }
  });
});

describe('a device that cannot describe itself', () => {
  // Both device calls reject, yet the body is still built with all its keys, so sign-in does not
  // depend on device details. "device_token" is absent because the push token is empty.
  it('still gives the whole block, with blank entries', async () => {
    setDeviceSource({
      deviceInfo: () => Promise.reject(new Error('unavailable')),
      appInfo: () => Promise.reject(new Error('unavailable')),
    });
    expect([...(await AuthParams.getLoginParams('maryam', 'Pa55')).keys()]).toEqual([
      'type', 'user', 'password', 'platform', 'device_id', 'device_model', 'system_version', 'app_version',
    ]);
  });
});
