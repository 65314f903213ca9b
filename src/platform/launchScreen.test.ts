/*
 * Checks that the launch picture is hidden once per run, only on Android, and that a plugin
 * failure stays inside, with the plugin and the platform answer both mocked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const hide = vi.fn(async () => {});
const native = vi.fn(() => true);
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide } }));
vi.mock('./native', () => ({ isNative: native }));

async function freshModule() {
  // The already-hidden flag lives in the module, so without a new copy the first test's call would
  // make later ones return early.
  vi.resetModules();
  return import('./launchScreen');
}

beforeEach(() => {
  hide.mockReset();
  native.mockReturnValue(true);
});

describe('hideLaunchScreen', () => {
  it('takes the launch picture down once per run on Android', async () => {
    const { hideLaunchScreen } = await freshModule();
    await hideLaunchScreen();
    await hideLaunchScreen();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('does nothing in the browser', async () => {
    native.mockReturnValue(false);
    const { hideLaunchScreen } = await freshModule();
    await hideLaunchScreen();
    expect(hide).not.toHaveBeenCalled();
  });

  it('a refusal from the plugin does not reach the caller', async () => {
    hide.mockRejectedValueOnce(new Error('not implemented'));
    const { hideLaunchScreen } = await freshModule();
    await expect(hideLaunchScreen()).resolves.toBeUndefined();
  });
});
