import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { isNative } from './native';

/**
 * Firebase Cloud Messaging. The browser build has no push service: it never prompts, gives no
 * token and subscribes to nothing.
 */
let available = false;

/** Prepares the push service before the root view starts; false when it cannot be used. */
export async function initPushService(): Promise<boolean> {
  if (!isNative()) return false;
  try {
    available = (await FirebaseMessaging.isSupported()).isSupported;
  } catch {
    available = false;
  }
  return available;
}

export type PermissionAnswer = 'granted' | 'denied' | 'prompt';

/** Asks for the permission to show notifications (Android 13 and later ask the user). */
export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  if (!isNative()) return 'denied';
  try {
    const { receive } = await FirebaseMessaging.requestPermissions();
    return receive === 'granted' ? 'granted' : receive === 'denied' ? 'denied' : 'prompt';
  } catch {
    return 'denied';
  }
}

/** The device's push token, or "" when the service gives none. */
export async function getPushToken(): Promise<string> {
  if (!available) return '';
  try {
    return (await FirebaseMessaging.getToken()).token ?? '';
  } catch {
    return '';
  }
}

export async function subscribeToTopic(topic: string): Promise<void> {
  if (!available) return;
  try {
    await FirebaseMessaging.subscribeToTopic({ topic });
  } catch {
    // Topic messages are a bonus; the next start subscribes again.
  }
}
