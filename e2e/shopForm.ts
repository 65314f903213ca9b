import type { Locator } from '@playwright/test';
import type { Shop } from './fixtures';
import { API, tokenOf } from './session';

type JsonField = Record<string, unknown>;

/**
 * Has the shop answer `route` with its own form description, changed by `change` (which edits the
 * billing fields in place), as a shop whose plugin got a field wrong would.
 */
export async function serveForm(shop: Shop, route: 'checkout/form' | 'customer/address', change: (billing: JsonField[]) => void) {
  const token = await tokenOf(shop, 'ali', 'ali12345');
  const answer = await fetch(`${shop.url}${API}${route}`, { headers: { 'client-id': 'e2e', authorization: `Bearer ${token}` } });
  const body = (await answer.json()) as { data: { billing: { items: JsonField[] } } };
  change(body.data.billing.items);
  await shop.control('fault', { route, method: 'GET', body: JSON.stringify(body) });
}

export const fieldOf = (billing: JsonField[], id: string) => billing.find((f) => f.id === id)!;

/** The size of what a locator finds, as the shopper's thumb meets it. */
export async function sizeOf(locator: Locator) {
  const box = await locator.boundingBox();
  return { width: Math.round(box!.width), height: Math.round(box!.height) };
}
