import { globals } from '../../state/globals';
import type { FormParams } from '../../models/wire';
import { appInfo, deviceInfo, type AppInfo, type DeviceInfo } from '../../platform/device';

const unknownDevice: DeviceInfo = { platform: '', deviceId: '', manufacturer: '', model: '', osVersion: '' };

/** A device that cannot describe itself still signs in, with blank entries. */
function describeDevice(): Promise<[DeviceInfo, AppInfo]> {
  return Promise.all([deviceInfo().catch(() => unknownDevice), appInfo().catch(() => ({ build: 0, version: '' }))]);
}

async function withDeviceBlock(entries: Array<[string, string]>): Promise<FormParams> {
  const params: FormParams = new Map(entries);
  for (const [k, v] of await AuthParams.getDefaultParams()) params.set(k, v);
  return params;
}

/** The sign-in, registration, sign-out and password-recovery bodies. */
export const AuthParams = {
  getLoginParams: (user: string, password: string) =>
    withDeviceBlock([['type', 'login'], ['user', user], ['password', password]]),

  getRegisterParams: (email: string, password: string) =>
    withDeviceBlock([['type', 'register'], ['email', email], ['password', password]]),

  getRegisterWithPhoneParams: (email: string, password: string, phone: string) =>
    withDeviceBlock([['type', 'register-otp'], ['email', email], ['password', password], ['phone', phone]]),

  getAdvanceLoginParams: (phone: string) => withDeviceBlock([['type', 'advance'], ['phone', phone]]),

  /** The device block; also the whole body of the sign-out. */
  async getDefaultParams(): Promise<FormParams> {
    const [device, app] = await describeDevice();
    const params: FormParams = new Map<string, string | number>([
      ['platform', device.platform],
      ['device_id', device.deviceId],
      ['device_model', `${device.manufacturer} - ${device.model}`],
      ['system_version', device.osVersion],
      ['app_version', app.build],
    ]);
    // Read now, not earlier: the push token may arrive while the device is asked.
    if (globals.fcmToken !== '') params.set('device_token', globals.fcmToken);
    return params;
  },

  /** The push registration's block: "app_version" before "system_version", "device_token" always. */
  async getDeviceRegistrationParams(deviceToken: string): Promise<FormParams> {
    const [device, app] = await describeDevice();
    return new Map<string, string | number>([
      ['platform', device.platform],
      ['device_id', device.deviceId],
      ['device_model', `${device.manufacturer} - ${device.model}`],
      ['app_version', app.build],
      ['system_version', device.osVersion],
      ['device_token', deviceToken],
    ]);
  },

  getForgotPassParams: (email: string): FormParams => new Map([['email', email]]),
};

/** The customer-details update, the form body of POST "customer". */
export class UserDataParams {
  firstName = '';
  lastName = '';
  email = '';

  getParams(): FormParams {
    return new Map([
      ['first_name', this.firstName],
      ['last_name', this.lastName],
      ['email', this.email],
    ]);
  }
}
