import { pushSource } from '../../platform/pushMessages';
import { systemTray } from '../../platform/tray';
import { createLocalNotificationService } from './LocalNotificationService';
import { createNotificationService, type NotificationServiceDeps } from './NotificationService';

let started = false;

/**
 * Starts the tray and the push messages, once per run, one call after the other without waiting
 * for any: the registration and the topic go on while the splash screen loads. `api` is the app's
 * client, handed in by the root view.
 */
export function startNotifications(api: NotificationServiceDeps['api']): void {
  if (started) return;
  started = true;
  const tray = systemTray();
  const local = createLocalNotificationService(tray);
  const push = createNotificationService({ source: pushSource(), tray, api });
  void local.init();
  void push.init();
  void push.getFCMToken();
  void push.subscribeFCM();
}
