import { defaultApi } from '../../data/api';
import { pushSource } from '../../platform/pushMessages';
import { systemTray } from '../../platform/tray';
import { createLocalNotificationService } from './LocalNotificationService';
import { createNotificationService } from './NotificationService';

let started = false;

/**
 * Starts the tray and the push messages, once per run, one call after the other without waiting
 * for any: the registration and the topic go on while the splash screen loads.
 */
export function startNotifications(): void {
  if (started) return;
  started = true;
  const tray = systemTray();
  const local = createLocalNotificationService(tray);
  const push = createNotificationService({ source: pushSource(), tray, api: defaultApi() });
  void local.init();
  void push.init();
  void push.getFCMToken();
  void push.subscribeFCM();
}
