/*
 * Checks what the sign-in page shows and sends for each sign option and mode: its fields, labels
 * and links, the body a tap builds, and the texts refused beforehand. No request goes out;
 * `bodyOf` runs the plan's own body builder and the resulting pairs are compared. That builder
 * also reads the device source and the push token in `globals`, which outlive a single test, so
 * both are set again before every one. `typed` is a set of texts that passes the checks, from
 * which cases override just the field they are about.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { globals } from '../../../state/globals';
import { setDeviceSource } from '../../../platform/device';
import {
  emptySignTexts,
  fillFieldsText,
  mainButtonLabel,
  offersModeToggle,
  offersRecovery,
  passwordMismatchText,
  planAuthRequest,
  renderFields,
  signOptionOf,
  type AuthPlan,
  type SignTexts,
} from './signForm';

const device = { platform: 'Android', deviceId: '9774d56d682e549c', manufacturer: 'Xiaomi', model: 'Redmi Note 12', osVersion: '14' };
/**
 * The pairs expected after the form's own in every body, in this order. `device_model` joins the
 * manufacturer and the model above with " - ", and `app_version` is the number 21, so a body
 * carrying the text "21" would fail the comparison.
 */
const block: Array<[string, string | number]> = [
  ['platform', 'Android'],
  ['device_id', '9774d56d682e549c'],
  ['device_model', 'Xiaomi - Redmi Note 12'],
  ['system_version', '14'],
  ['app_version', 21],
];

// The token has to be emptied here because one test below sets it; left in place, it would add a
// `device_token` pair to the bodies of later tests.
beforeEach(() => {
  setDeviceSource({ deviceInfo: async () => device, appInfo: async () => ({ build: 21, version: '2.1.0' }) });
  globals.fcmToken = '';
});
afterAll(() => setDeviceSource(null));

const typed: SignTexts = {
  email: 'sara.ahmadi@example.ir',
  user: 'sara',
  password: 'Golnar1402',
  passwordRepeat: 'Golnar1402',
  mobile: '09351234567',
};

/**
 * Throws on a refused plan, so an unexpected refusal fails with its message and `plan.body` is
 * reachable for the type checker. Spreading the Map gives its pairs in insertion order, which
 * makes the order of the fields part of what is compared.
 */
async function bodyOf(plan: AuthPlan) {
  if (!plan.send) throw new Error(`refused: ${plan.message}`);
  return [...(await plan.body())];
}

describe('the page per sign option and mode', () => {
  // Options 3 and 7 are ones the page does not know: they sign in by password like option 0 but
  // offer no switch to registration. For option 2 the mode changes nothing, hence the two equal
  // rows.
  it.each([
    { option: 0, signIn: true, fields: ['user', 'password'], label: 'ورود', recovery: true, toggle: true },
    { option: 0, signIn: false, fields: ['email', 'password', 'passwordRepeat'], label: 'ثبت نام', recovery: true, toggle: true },
    { option: 1, signIn: true, fields: ['user', 'password'], label: 'ورود', recovery: true, toggle: true },
    { option: 1, signIn: false, fields: ['email', 'mobile', 'password', 'passwordRepeat'], label: 'ثبت نام', recovery: true, toggle: true },
    { option: 2, signIn: true, fields: ['mobile'], label: 'ورود / ثبت نام', recovery: false, toggle: false },
    { option: 2, signIn: false, fields: ['mobile'], label: 'ورود / ثبت نام', recovery: false, toggle: false },
    { option: 3, signIn: true, fields: ['user', 'password'], label: 'ورود', recovery: true, toggle: false },
    { option: 7, signIn: true, fields: ['user', 'password'], label: 'ورود', recovery: true, toggle: false },
  ])('option $option, sign-in mode $signIn: $fields', ({ option, signIn, fields, label, recovery, toggle }) => {
    expect(renderFields(option, signIn)).toEqual(fields);
    expect(mainButtonLabel(option, signIn)).toBe(label);
    expect(offersRecovery(option)).toBe(recovery);
    expect(offersModeToggle(option)).toBe(toggle);
  });

  it('a shop that sends no sign option signs in by password', () => {
    expect(signOptionOf(null)).toBe(0);
    expect(signOptionOf(undefined)).toBe(0);
    expect(signOptionOf(2)).toBe(2);
  });
});

describe('the body each tap sends', () => {
  // `head` is the part of the body that depends on option and mode. The repeated password is
  // checked but not sent, so it is missing from both registration rows. The type differs too:
  // option 1 registers with `register-otp` and a phone, option 0 with `register` and no phone.
  it.each([
    { option: 0, signIn: true, head: [['type', 'login'], ['user', 'sara'], ['password', 'Golnar1402']] },
    { option: 3, signIn: true, head: [['type', 'login'], ['user', 'sara'], ['password', 'Golnar1402']] },
    { option: 0, signIn: false, head: [['type', 'register'], ['email', 'sara.ahmadi@example.ir'], ['password', 'Golnar1402']] },
    {
      option: 1,
      signIn: false,
      head: [['type', 'register-otp'], ['email', 'sara.ahmadi@example.ir'], ['password', 'Golnar1402'], ['phone', '09351234567']],
    },
    { option: 2, signIn: true, head: [['type', 'advance'], ['phone', '09351234567']] },
  ])('option $option, sign-in mode $signIn', async ({ option, signIn, head }) => {
    expect(await bodyOf(planAuthRequest(option, signIn, typed))).toEqual([...head, ...block]);
  });

  // The token pair comes last, after the device block. The "only then" half is held by the cases
  // above: they run with an empty token, and an extra pair would break their exact comparison.
  it('ends with the push token once it is known, and only then', async () => {
    globals.fcmToken = 'fcm:APA91bH-demo';
    expect(await bodyOf(planAuthRequest(2, true, typed))).toEqual([['type', 'advance'], ['phone', '09351234567'], ...block, ['device_token', 'fcm:APA91bH-demo']]);
  });

  it('sends the texts as typed: blanks are kept and count as filled', async () => {
    // The slice skips the leading `type` pair and takes the user and the password. Trimming
    // anywhere on the way would turn " sara " into "sara", and the lone blank password into an
    // empty text.
    const body = await bodyOf(planAuthRequest(0, true, { ...typed, user: ' sara ', password: ' ' }));
    expect(body.slice(1, 3)).toEqual([['user', ' sara '], ['password', ' ']]);
  });
});

describe('the checks before sending', () => {
  // The row without the repeat also has differing passwords, yet expects the fill-in message: the
  // check for empty texts runs before the comparison. 'golnar1402' differs from the password only
  // in its first letter's case. The option 3 row has complete texts and still gets null, a refusal
  // that shows no message.
  it.each([
    { name: 'sign-in without a password', option: 0, signIn: true, texts: { ...typed, password: '' }, message: fillFieldsText },
    { name: 'sign-in without a user', option: 1, signIn: true, texts: { ...typed, user: '' }, message: fillFieldsText },
    { name: 'registration without an e-mail', option: 0, signIn: false, texts: { ...typed, email: '' }, message: fillFieldsText },
    { name: 'registration without the repeat', option: 0, signIn: false, texts: { ...typed, passwordRepeat: '' }, message: fillFieldsText },
    { name: 'option 1 registration without a mobile', option: 1, signIn: false, texts: { ...typed, mobile: '' }, message: fillFieldsText },
    { name: 'a repeat that differs', option: 1, signIn: false, texts: { ...typed, passwordRepeat: 'golnar1402' }, message: passwordMismatchText },
    { name: 'a repeat with a trailing blank', option: 0, signIn: false, texts: { ...typed, passwordRepeat: 'Golnar1402 ' }, message: passwordMismatchText },
    { name: 'option 2 without a mobile', option: 2, signIn: true, texts: { ...typed, mobile: '' }, message: fillFieldsText },
    { name: 'registration under an unknown option', option: 3, signIn: false, texts: typed, message: null },
    { name: 'an empty page', option: 0, signIn: true, texts: emptySignTexts, message: fillFieldsText },
  ])('$name: nothing is sent', ({ option, signIn, texts, message }) => {
    expect(planAuthRequest(option, signIn, texts)).toEqual({ send: false, message });
  });

  // The counterpart of the option 1 row without a mobile: the number is required only where the
  // registration body carries it.
  it('option 0 registration needs no mobile', () => {
    expect(planAuthRequest(0, false, { ...typed, mobile: '' }).send).toBe(true);
  });
});
