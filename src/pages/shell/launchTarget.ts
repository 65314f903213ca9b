import { createElement } from 'react';
import { globals } from '../../globals';
import type { NotificationPayload } from '../../models/NotificationPayload';
import { openPage } from '../../navigation';
import { Auth } from '../../utils/Auth';
import { wholeNumber } from '../../utils/wholeNumber';
import { openProductPage } from '../../widgets/common/pageLinks';

/** What a notification opens. Ids come from outside, so only whole numbers in digits count. */
export type NotificationTarget =
  | { kind: 'prod' | 'cat' | 'order'; id: number }
  | { kind: 'link'; url: string };

export function notificationTarget(payload: NotificationPayload): NotificationTarget | null {
  const { target, targetId } = payload;
  if (target === 'link') return { kind: 'link', url: targetId };
  if (target !== 'prod' && target !== 'cat' && target !== 'order') return null;
  const id = wholeNumber(targetId);
  return id === null ? null : { kind: target, id };
}

/** Takes the payload of the push message that launched the app; it is handed out once. */
export function takeLaunchPayload(): NotificationPayload | null {
  const payload = globals.pendingNotificationPayload;
  globals.pendingNotificationPayload = null;
  return payload;
}

/**
 * Opens a notification's target. The product, category and order pages join here as they are
 * written (each pushed with `openPage`); until then those targets open nothing. Each page is
 * loaded on demand, so none of them weighs on the shell's start.
 */
export function openNotificationTarget(target: NotificationTarget): void {
  if (target.kind === 'link') void import('../../utils/Tools').then(({ Tools }) => Tools.openURL(target.url));
  if (target.kind === 'prod') void openProductPage(target.id);
  if (target.kind === 'cat') void import('../category/openSubCategory').then(({ openSubCategory }) => openSubCategory(target.id));
  if (target.kind === 'order') void openOrderIfSignedIn(target.id);
}

/** Pushes the details of order `id`, only for a signed-in customer: a guest has no orders to see. */
export async function openOrderIfSignedIn(id: number): Promise<void> {
  if (!(await Auth.getIsLogin())) return;
  const { OrderDetailsScreen } = await import('../orders/OrderDetailsScreen');
  await openPage(createElement(OrderDetailsScreen, { orderId: id }));
}
