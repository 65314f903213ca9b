import { globals } from '../../state/globals';
import type { NotificationPayload } from '../../models/NotificationPayload';

type Opener = (payload: NotificationPayload) => void;

let opener: Opener | null = null;
/** The latest tap that came while nothing could open it. */
let waitingTap: NotificationPayload | null = null;

const samePayload = (a: NotificationPayload, b: NotificationPayload) => a.target === b.target && a.targetId === b.targetId;

/**
 * The payload of the message that launched the app. It waits in `pendingNotificationPayload` until
 * the shell connects its opener, and is opened at once when the shell is already up.
 */
export function offerLaunchPayload(payload: NotificationPayload): void {
  globals.pendingNotificationPayload = payload;
  if (opener) flush(opener);
}

/** A tapped notification: opened now, or kept (the latest one only) until the shell is up. */
export function deliverTap(payload: NotificationPayload): void {
  if (opener) opener(payload);
  else waitingTap = payload;
}

/**
 * The shell opens notification targets from here on: first the launch payload, then a tap that was
 * waiting (unless it names the same target). Returns the function that disconnects it.
 */
export function connectTapOpener(open: Opener): () => void {
  opener = open;
  flush(open);
  return () => {
    if (opener === open) opener = null;
  };
}

function flush(open: Opener): void {
  const launch = globals.pendingNotificationPayload;
  const tap = waitingTap;
  globals.pendingNotificationPayload = null;
  waitingTap = null;
  if (launch) open(launch);
  if (tap && !(launch && samePayload(launch, tap))) open(tap);
}

/**
 * Tests start from an empty inbox.
 * @internal
 */
export function resetNotificationTaps(): void {
  opener = null;
  waitingTap = null;
  globals.pendingNotificationPayload = null;
}
