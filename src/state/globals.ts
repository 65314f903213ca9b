import { appOptionsStore } from './appOptionsStore';
import type { AppOptions } from '../models/AppOptions';
import type { NotificationPayload } from '../models/NotificationPayload';

/**
 * App-wide values that screens share without notification. They live for the run and are never
 * persisted.
 */
export const globals: {
  /**
   * Loaded once by the splash screen; screens update its cart count in place. Views read it with
   * `useAppOptions`, which follows every assignment made here.
   */
  appOptions: AppOptions | null;
  /** The push token, or "" until (or unless) the push service gives one. */
  fcmToken: string;
  /** The push message that launched the app; the shell takes it once. */
  pendingNotificationPayload: NotificationPayload | null;
  /** Set by the cart tab's guest checkout button; cleared by the profile page after sign-in. */
  returnToCartAfterLogin: boolean;
  /** Keeps the launch link from being read twice in one run. */
  initialLinkHandled: boolean;
} = {
  get appOptions() {
    return appOptionsStore.value;
  },
  set appOptions(options) {
    appOptionsStore.value = options;
  },
  fcmToken: '',
  pendingNotificationPayload: null,
  returnToCartAfterLogin: false,
  initialLinkHandled: false,
};
