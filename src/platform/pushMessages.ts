import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { shopBaseUrl, usesPushStandIn } from '../config';
import { isNative } from './native';
import { isPushAvailable } from './push';
import type { PushSource } from './pushSource';
import { createPushStandIn } from './pushStandIn';

/** How long a launch tap may take to arrive once its listener is set; the plugin keeps it until then. */
const LAUNCH_TAP_WAIT_MS = 500;

/** Firebase Cloud Messaging in the Android app. */
const firebaseSource: PushSource = {
  async launchMessage() {
    if (!isPushAvailable()) return null;
    // A notification tap that started the app is kept by the plugin until a listener takes it;
    // taps that bring the app back later are not followed, so the listener goes once it is read.
    return new Promise((resolve) => {
      let handle: { remove(): Promise<void> } | null = null;
      let settled = false;
      const settle = (message: unknown) => {
        if (settled) return;
        settled = true;
        void handle?.remove();
        resolve(message);
      };
      FirebaseMessaging.addListener('notificationActionPerformed', (event) => settle(tappedMessage(event.notification))).then(
        (added) => {
          handle = added;
          if (settled) void added.remove();
          else setTimeout(() => settle(null), LAUNCH_TAP_WAIT_MS);
        },
        () => settle(null),
      );
    });
  },
  onMessage(listener) {
    if (!isPushAvailable()) return () => undefined;
    const handle = FirebaseMessaging.addListener('notificationReceived', (event) => listener(receivedMessage(event.notification)));
    handle.catch(() => undefined);
    return () => void handle.then((added) => added.remove()).catch(() => undefined);
  },
  async token() {
    if (!isPushAvailable()) return '';
    try {
      return (await FirebaseMessaging.getToken()).token ?? '';
    } catch {
      return '';
    }
  },
  async subscribeToTopic(topic) {
    if (!isPushAvailable()) return;
    await FirebaseMessaging.subscribeToTopic({ topic });
  },
};

/** A message that arrived in the foreground; Android hands over no picture address. */
function receivedMessage(notification: Notification): unknown {
  const hasPart = notification.title !== undefined || notification.body !== undefined;
  return {
    notification: hasPart
      ? { title: notification.title, body: notification.body, android: notification.image ? { imageUrl: notification.image } : undefined }
      : undefined,
    data: notification.data,
  };
}

/**
 * The message behind a tapped system notification. Android passes its data block alone, so the
 * notification part carries the texts only where the platform kept them.
 */
function tappedMessage(notification: Notification): unknown {
  return { notification: { title: notification.title, body: notification.body }, data: notification.data };
}

/** The browser build outside tests and development: no push service at all. */
const noSource: PushSource = {
  launchMessage: async () => null,
  onMessage: () => () => undefined,
  token: async () => '',
  subscribeToTopic: async () => undefined,
};

let source: PushSource | null = null;

/** Where push messages come from in this build. */
export function pushSource(): PushSource {
  source ??= isNative() ? firebaseSource : usesPushStandIn ? createPushStandIn(shopBaseUrl()) : noSource;
  return source;
}
