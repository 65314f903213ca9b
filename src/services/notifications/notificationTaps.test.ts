/*
 * Checks how launch payloads and taps reach the shell's opener, whether they come before it
 * connects, after it has gone or while a newer one is in place. The opener and the waiting tap
 * live in the module and the launch payload in `globals`, so the cases share them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { globals } from '../../state/globals';
import { NotificationPayload } from '../../models/NotificationPayload';
import { connectTapOpener, deliverTap, offerLaunchPayload, resetNotificationTaps } from './notificationTaps';

const prod25 = () => new NotificationPayload('prod', '25');

// An opener left connected by one case would take the payloads the next one hands over before
// connecting its own.
afterEach(() => resetNotificationTaps());

describe('notification taps', () => {
  it('opens a tap on the launch notification once, not again for the launch message', () => {
    offerLaunchPayload(prod25());
    // Nothing is connected yet, so this tap waits beside the launch payload; both are prod/25, and
    // connecting opens only the launch one.
    deliverTap(prod25());
    const opened: NotificationPayload[] = [];
    connectTapOpener((payload) => opened.push(payload));
    expect(opened).toEqual([prod25()]);
    expect(globals.pendingNotificationPayload).toBeNull();
  });

  it('keeps taps waiting again once the shell has gone, and a second shell gets nothing old', () => {
    const first: NotificationPayload[] = [];
    const disconnect = connectTapOpener((payload) => first.push(payload));
    deliverTap(prod25());
    disconnect();
    const later = new NotificationPayload('cat', '37');
    // prod/25 went straight to the first opener and was never stored, so only cat/37 waits for the
    // second.
    deliverTap(later);
    const second: NotificationPayload[] = [];
    connectTapOpener((payload) => second.push(payload));
    expect([first, second]).toEqual([[prod25()], [later]]);
  });

  it('a stale disconnect leaves the newer opener in place', () => {
    const disconnectOld = connectTapOpener(() => undefined);
    const opened: NotificationPayload[] = [];
    connectTapOpener((payload) => opened.push(payload));
    disconnectOld();
    deliverTap(prod25());
    expect(opened).toEqual([prod25()]);
  });
});
