import { isJsonObject, type JsonObject } from './json';
import { NotificationPayload } from './NotificationPayload';

/** The notification part of a push message: what the tray shows. */
export interface PushNotificationPart {
  title: string | null;
  body: string | null;
  /** The picture address of the notification's Android part. */
  imageUrl: string | null;
}

/**
 * A push message as the messaging service hands it over: the notification part (none for a
 * data-only message) and the data block, whose "target" and "target_id" name what a tap opens.
 */
export interface PushMessage {
  notification: PushNotificationPart | null;
  data: JsonObject;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Reads a message that came from outside the app. None unless it is an object; a notification part
 * or a data block of the wrong kind counts as absent, and fields of the wrong kind as missing.
 */
export function readPushMessage(raw: unknown): PushMessage | null {
  if (!isJsonObject(raw)) return null;
  const { notification, data } = raw;
  const android = isJsonObject(notification) ? notification.android : undefined;
  return {
    notification: isJsonObject(notification)
      ? {
          title: textOrNull(notification.title),
          body: textOrNull(notification.body),
          imageUrl: isJsonObject(android) ? textOrNull(android.imageUrl) : null,
        }
      : null,
    data: isJsonObject(data) ? data : {},
  };
}

export const FirebaseMessageObject = {
  /** The payload text of a message's data block; none unless "target" and "target_id" are texts. */
  fromJson(data: JsonObject): string | null {
    const { target, target_id: targetId } = data;
    if (typeof target !== 'string' || typeof targetId !== 'string') return null;
    return new NotificationPayload(target, targetId).toJsonString();
  },
};
