import { globals } from '../../state/globals';
import { NotificationPayload } from '../../models/NotificationPayload';
import { FirebaseMessageObject, readPushMessage } from '../../models/PushMessage';
import type { FormParams, JsonObjectBody } from '../../models/wire';
import type { NetworkResponse } from '../../models/NetworkResponse';
import { webAddress } from '../../platform/addresses';
import type { PushSource } from '../../platform/pushSource';
import type { Tray } from '../../platform/tray';
import { AuthParams } from '../auth/AuthParams';
import { offerLaunchPayload } from './notificationTaps';

export interface NotificationServiceDeps {
  source: PushSource;
  tray: Tray;
  /** The shop's "device-info" registration (the REST client's). */
  api: { registerDevice(device: JsonObjectBody): Promise<NetworkResponse> };
}

/** What became of one message handed to `handleNotifCreating`. */
export type ShowOutcome =
  /** Not a message, or one without a notification part: a data-only message shows nothing. */
  | 'no-notification'
  /** Its data has no text "target" and "target_id", so a tap could open nothing. */
  | 'no-target'
  /** Its picture could not be fetched; the message is left unshown. */
  | 'picture-failed'
  /** A newer message was shown while its picture was being fetched. */
  | 'superseded'
  | 'shown'
  | 'shown-with-picture'
  /** The tray refused it. */
  | 'show-failed';

const PUSH_TOPIC = 'all';

/**
 * Push messages: the device's registration with the shop, the topic every device listens to, and
 * each message shown as a notification while the app runs. Nothing here throws; a message that
 * cannot be shown is dropped and the next one is handled as usual.
 */
export function createNotificationService(deps: NotificationServiceDeps) {
  const { source, tray, api } = deps;
  /** Counts the messages accepted for showing; the latest one owns the tray. */
  let accepted = 0;
  let following = false;

  async function handleNotifCreating(raw: unknown): Promise<ShowOutcome> {
    const message = readPushMessage(raw);
    if (!message?.notification) return 'no-notification';
    const payload = FirebaseMessageObject.fromJson(message.data);
    if (payload === null) return 'no-target';
    const turn = ++accepted;
    const { loadPicture } = tray;
    // Only a web address is fetched; any other counts as no picture.
    const imageUrl = message.notification.imageUrl;
    const address = loadPicture && imageUrl !== null ? webAddress(imageUrl) : null;
    let picture: string | null = null;
    if (loadPicture && address !== null) {
      try {
        picture = await loadPicture(address);
      } catch {
        return turn === accepted ? 'picture-failed' : 'superseded';
      }
      if (turn !== accepted) return 'superseded';
    }
    try {
      await tray.show({
        title: message.notification.title ?? '',
        body: message.notification.body ?? '',
        payload,
        picture,
      });
    } catch {
      return 'show-failed';
    }
    return picture === null ? 'shown' : 'shown-with-picture';
  }

  /** Reads the launch message; anything wrong with it leaves the launch as a plain one. */
  async function takeLaunchMessage(): Promise<void> {
    const raw = await source.launchMessage();
    const message = readPushMessage(raw);
    if (!message?.notification) return;
    const text = FirebaseMessageObject.fromJson(message.data);
    const payload = text === null ? null : NotificationPayload.fromJsonString(text);
    if (payload) offerLaunchPayload(payload);
    // The tray shows it again, when the platform kept its texts; its picture is not waited for.
    if (message.notification.title !== null || message.notification.body !== null) void handleNotifCreating(raw);
  }

  const getDefaultParams = (token: string): Promise<FormParams> => AuthParams.getDeviceRegistrationParams(token);

  /** Sends the device block to the shop; a refusal is not retried until the next start. */
  async function registerToken(token: string): Promise<void> {
    try {
      await api.registerDevice(await getDefaultParams(token));
    } catch {
      // The answer is not used either way.
    }
  }

  return {
    handleNotifCreating,
    registerToken,
    getDefaultParams,

    /** The launch message first, then every message that arrives in the foreground. */
    async init(): Promise<void> {
      try {
        await takeLaunchMessage();
      } catch {
        // A launch message that cannot be read opens nothing; the messages to come still show.
      } finally {
        if (!following) {
          following = true;
          source.onMessage((message) => void handleNotifCreating(message));
        }
      }
    },

    /** Asks for the device token and registers it with the shop when one comes. */
    async getFCMToken(): Promise<void> {
      let token = '';
      try {
        token = await source.token();
      } catch {
        token = '';
      }
      globals.fcmToken = token;
      if (token !== '') await registerToken(token);
    },

    async subscribeFCM(): Promise<void> {
      try {
        await source.subscribeToTopic(PUSH_TOPIC);
      } catch {
        // The shop's messages to this device alone still arrive.
      }
    },

  };
}
