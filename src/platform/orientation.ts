import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNative } from './native';

/**
 * Locks the screen to portrait. The manifest already fixes portrait on Android; the browser build
 * cannot lock outside full screen, so it leaves the window as it is.
 */
export async function lockPortrait(): Promise<void> {
  if (!isNative()) return;
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    // Some devices refuse a lock; the manifest's portrait setting still holds.
  }
}
