import { createElement } from 'react';
import { globals } from '../../globals';
import type { NotificationPayload } from '../../models/NotificationPayload';
import { openPage } from '../../navigation';

/** What a notification opens. Ids come from outside, so only whole numbers in digits count. */
export type NotificationTarget =
  | { kind: 'prod' | 'cat' | 'order'; id: number }
  | { kind: 'link'; url: string };

const WHOLE_NUMBER = /^\d+$/;

export function notificationTarget(payload: NotificationPayload): NotificationTarget | null {
  const { target, targetId } = payload;
  if (target === 'link') return { kind: 'link', url: targetId };
  if (target !== 'prod' && target !== 'cat' && target !== 'order') return null;
  if (!WHOLE_NUMBER.test(targetId)) return null;
  const id = Number(targetId);
  return Number.isSafeInteger(id) ? { kind: target, id } : null;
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
}

/** Pushes the product page of `id`; resolves when that page is closed. */
export async function openProductPage(id: number): Promise<void> {
  const { ProductDetailScreen } = await import('../product/ProductDetailScreen');
  await openPage(createElement(ProductDetailScreen, { productId: id }));
}
