import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { isNative } from './native';

let available = false;

/** True once the push service has been found usable on this device. */
export function isPushAvailable(): boolean {
  return available;
}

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
