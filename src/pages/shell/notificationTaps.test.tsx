/*
 * Sends raw notification payloads through the local notification service's tap handler and checks
 * what opens: a page on the root navigator, a browser window, or nothing. Each case connects
 * `openNotificationPayload` as the tap opener, hands over one tap, then looks at the navigator's
 * stack and a spy on `window.open`. The navigator is shared through `rootNavigatorKey`, so it is
 * cleared after each case together with the tap state and the spies.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator, rootNavigatorKey } from '../../navigation';
import type { Tray } from '../../platform/tray';
import { createLocalNotificationService } from '../../services/notifications/LocalNotificationService';
import { connectTapOpener, resetNotificationTaps } from '../../services/notifications/notificationTaps';
import { Auth } from '../../services/auth/Auth';
import { later, testClock } from '../../test/clock';
import { registerPageOpeners } from '../pageOpeners';
import { openNotificationPayload } from './launchTarget';

describe('a tapped notification', () => {
  beforeAll(() => registerPageOpeners());
  afterEach(() => {
    rootNavigatorKey.current = null;
    resetNotificationTaps();
    vi.restoreAllMocks();
  });

  const tray: Tray = { prepare: async () => undefined, show: async () => undefined, loadPicture: null, onTap: () => () => undefined };
  // Both arguments are `unknown` so that a case can send a wrong type: `payload('prod', 25)` puts
  // a bare number where the digits of '25' are expected, and nothing may open.
  const payload = (target: unknown, targetId: unknown) => JSON.stringify({ title: target, description: targetId });

  type Opened = { page: string; id: number } | { browser: string } | null;
  const cases: Array<{ name: string; tap: unknown; signedIn?: boolean; opens: Opened }> = [
    { name: 'a product', tap: payload('prod', '25'), opens: { page: 'ProductDetailScreen', id: 25 } },
    { name: 'a category', tap: payload('cat', '37'), opens: { page: 'SubCategoryScreen', id: 37 } },
    { name: 'an order, signed in', tap: payload('order', '3001'), signedIn: true, opens: { page: 'OrderDetailsScreen', id: 3001 } },
    { name: 'an order, signed out', tap: payload('order', '3001'), signedIn: false, opens: null },
    { name: 'an https link', tap: payload('link', 'https://shop.example/yalda'), opens: { browser: 'https://shop.example/yalda' } },
    { name: 'a javascript: link', tap: payload('link', 'javascript:alert(1)'), opens: null },
    { name: 'an id with letters', tap: payload('prod', '25a'), opens: null },
    { name: 'an unknown kind', tap: payload('coupon', '25'), opens: null },
    { name: 'a number for an id', tap: payload('prod', 25), opens: null },
    { name: 'a payload that is not JSON', tap: 'prod:25', opens: null },
    { name: 'no payload at all', tap: undefined, opens: null },
  ];

  it.each(cases)('$name', async ({ tap, signedIn, opens }) => {
    testClock();
    // A case without `signedIn` leaves the session alone. The guest case signs out explicitly, so
    // it doesn't depend on the session an earlier case left behind.
    if (signedIn === true) await Auth.signIn('t0ken-of-maryam');
    if (signedIn === false) await Auth.signOut();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const navigator = new Navigator({});
    // One page lies at the bottom from the start, so an opened page makes the length 2 and a
    // refused tap leaves it at 1.
    void navigator.push(null, '/');
    rootNavigatorKey.current = navigator;
    const stop = connectTapOpener(openNotificationPayload);
    createLocalNotificationService(tray).handleTap(tap);

    if (opens && 'page' in opens) {
      // The page's code comes in through a dynamic import after an animation frame, hence the long
      // timeout.
      await vi.waitFor(() => expect(navigator.pages.length).toBe(2), { timeout: 5000 });
      // The pushed element wraps the screen, so the screen is read from its children without
      // rendering it. The id is looked for among all prop values, whatever the prop is called.
      const page = navigator.top?.element as ReactElement<{ children: ReactElement<Record<string, number>> }>;
      const screen = page.props.children;
      expect((screen.type as { name: string }).name).toBe(opens.page);
      expect(Object.values(screen.props)).toContain(opens.id);
    } else if (opens) {
      await vi.waitFor(() => expect(open).toHaveBeenCalledWith(opens.browser, '_blank', 'noopener,noreferrer'));
    } else {
      // Long enough for the frame a target waits for and its page to be pushed, had anything been
      // opened (the cases above have brought in the pages' code); the clock is the test's.
      await later(300);
      expect(navigator.pages.length).toBe(1);
      expect(open).not.toHaveBeenCalled();
    }
    stop();
  });
});
