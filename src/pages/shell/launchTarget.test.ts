import { afterEach, describe, expect, it } from 'vitest';
import { globals } from '../../globals';
import { NotificationPayload } from '../../models/NotificationPayload';
import { notificationTarget, takeLaunchPayload } from './launchTarget';

afterEach(() => {
  globals.pendingNotificationPayload = null;
});

describe('notificationTarget', () => {
  it.each([
    { target: 'prod', id: '512', expected: { kind: 'prod', id: 512 } },
    { target: 'cat', id: '37', expected: { kind: 'cat', id: 37 } },
    { target: 'order', id: '10452', expected: { kind: 'order', id: 10452 } },
    { target: 'link', id: 'https://shop.example/yalda', expected: { kind: 'link', url: 'https://shop.example/yalda' } },
    { target: 'prod', id: '12abc', expected: null },
    { target: 'prod', id: '-4', expected: null },
    { target: 'cat', id: ' 37', expected: null },
    { target: 'order', id: '', expected: null },
    { target: 'prod', id: '99999999999999999999', expected: null },
    { target: 'coupon', id: '12', expected: null },
  ])('$target $id', ({ target, id, expected }) => {
    expect(notificationTarget(new NotificationPayload(target, id))).toEqual(expected);
  });
});

describe('takeLaunchPayload', () => {
  it('hands the payload out once and clears it', () => {
    const payload = new NotificationPayload('prod', '512');
    globals.pendingNotificationPayload = payload;
    expect(takeLaunchPayload()).toBe(payload);
    expect(globals.pendingNotificationPayload).toBeNull();
    expect(takeLaunchPayload()).toBeNull();
  });
});
