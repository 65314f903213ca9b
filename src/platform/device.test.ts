/*
 * Checks that a device look-up is kept once it succeeds and forgotten once it fails, using fake
 * sources put in through setDeviceSource.
 */
import { appInfo, deviceInfo, setDeviceSource, type DeviceInfo } from './device';

const info: DeviceInfo = { platform: 'Android', deviceId: '9774d56d682e549c', manufacturer: 'Xiaomi', model: 'Redmi Note 12', osVersion: '14' };

// Null drops the cached answers along with the source, so no test sees an earlier one's.
afterEach(() => setDeviceSource(null));

describe('device information', () => {
  it('asks the platform once per run', async () => {
    const ask = vi.fn(async () => info);
    setDeviceSource({ deviceInfo: ask, appInfo: async () => ({ build: 14, version: '1.4.0' }) });
    await deviceInfo();
    expect(await deviceInfo()).toEqual(info);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(await appInfo()).toEqual({ build: 14, version: '1.4.0' });
  });

  it('asks again after a failed look-up', async () => {
    // Rejects once, then resolves: the second look-up can succeed only if the failed promise was
    // not kept.
    const ask = vi.fn<() => Promise<DeviceInfo>>().mockRejectedValueOnce(new Error('unavailable')).mockResolvedValue(info);
    setDeviceSource({ deviceInfo: ask, appInfo: async () => ({ build: 1, version: '1.0.0' }) });
    await expect(deviceInfo()).rejects.toThrow('unavailable');
    expect(await deviceInfo()).toEqual(info);
  });
});
