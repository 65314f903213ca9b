import { SplashScreen } from '@capacitor/splash-screen';
import { isNative } from './native';

let hidden = false;

/**
 * Takes down Android's launch picture, which the app keeps up itself until its first frame is on
 * screen (so no blank web view shows while the local store opens). The browser has none. Once per run.
 */
export async function hideLaunchScreen(): Promise<void> {
  if (hidden || !isNative()) return;
  hidden = true;
  try {
    await SplashScreen.hide();
  } catch {
    // Only a missing plugin refuses, and without it there is no launch picture to take down.
  }
}
