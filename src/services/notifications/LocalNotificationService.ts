import { NotificationPayload } from '../../models/NotificationPayload';
import type { Tray } from '../../platform/tray';
import { deliverTap } from './notificationTaps';

/**
 * The tray's side: its channel, and taps on its notifications. Android asks for the permission to
 * notify on the splash screen, so nothing is asked here.
 */
export function createLocalNotificationService(tray: Tray) {
  /** A tap's payload as it was stored: anything but the JSON text of a payload opens nothing. */
  function handleTap(raw: unknown): void {
    const payload = typeof raw === 'string' ? NotificationPayload.fromJsonString(raw) : null;
    if (payload) deliverTap(payload);
  }

  return {
    handleTap,
    async init(): Promise<void> {
      try {
        await tray.prepare();
      } catch {
        // Without its channel the platform posts to its default one.
      }
      tray.onTap(handleTap);
    },
  };
}
