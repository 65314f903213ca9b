import type { NotificationPayload } from '../../models/NotificationPayload';
import { Auth } from '../../services/auth/Auth';
import { wholeNumber } from '../../utils/wholeNumber';
import { openProductPage } from '../../widgets/common/pageLinks';
import { openOrderDetails } from '../orders/openOrderDetails';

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

/** A tapped notification, or the launch message: its target opens after the frame being drawn. */
export function openNotificationPayload(payload: NotificationPayload): void {
  const target = notificationTarget(payload);
  if (target) requestAnimationFrame(() => openNotificationTarget(target));
}

/**
 * Opens a notification's target: a product, a category or an order page pushed on the root
 * navigator, or a web address in the browser tab. Each page is loaded on demand, so none of them
 * weighs on the shell's start.
 */
export function openNotificationTarget(target: NotificationTarget): void {
  if (target.kind === 'link') void import('../../services/Tools').then(({ Tools }) => Tools.openURL(target.url));
  if (target.kind === 'prod') void openProductPage(target.id);
  if (target.kind === 'cat') void import('../category/openSubCategory').then(({ openSubCategory }) => openSubCategory(target.id));
  if (target.kind === 'order') void openOrderIfSignedIn(target.id);
}

/** Pushes the details of order `id`, only for a signed-in customer: a guest has no orders to see. */
export async function openOrderIfSignedIn(id: number): Promise<void> {
  if (!(await Auth.getIsLogin())) return;
  await openOrderDetails(id);
}
