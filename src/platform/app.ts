import { App } from '@capacitor/app';
import { isNative } from './native';

/**
 * The app's lifecycle facilities: the hardware back key, leaving the app and the links that
 * launch or reach it. In the browser build the back key is the browser's own back (see
 * src/navigation.tsx) and links arrive only as the page address.
 */
export interface Unsubscribe {
  (): void;
}

/** Calls `handler` on each press of Android's back key. */
export function onBackButton(handler: () => void): Unsubscribe {
  if (!isNative()) return () => {};
  const handle = App.addListener('backButton', () => handler());
  return () => void handle.then((h) => h.remove());
}

/** Leaves the app on Android; the browser build has nothing to close. */
export async function exitApp(): Promise<void> {
  if (!isNative()) return;
  try {
    await App.exitApp();
  } catch {
    // A platform that refuses to close the app leaves it where it is.
  }
}

/** The link that launched the app, if any. */
export async function getLaunchLink(): Promise<string | null> {
  if (!isNative()) return null;
  const launch = await App.getLaunchUrl();
  return launch?.url ?? null;
}

/** Each link that reaches the running app; errors go to `onError`. */
export function onLink(handler: (url: string) => void, onError: (error: unknown) => void): Unsubscribe {
  if (!isNative()) return () => {};
  const handle = App.addListener('appUrlOpen', (event) => handler(event.url));
  handle.catch(onError);
  return () => void handle.then((h) => h.remove()).catch(() => {});
}
