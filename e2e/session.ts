import type { Page } from '@playwright/test';
import type { Shop } from './fixtures';

/** Shop routes, as the request log names them. */
export const API = '/wp-json/v2/tarvin/';

export interface LoggedRequest<B = unknown> {
  method: string;
  path: string;
  /** The raw query text, bare keys and order as sent. */
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: B;
}

/** The requests of one route (and verb) since the last reset, in the order the shop received them. */
export async function logged<B = unknown>(shop: Shop, route: string, method?: string): Promise<LoggedRequest<B>[]> {
  const all = await shop.control<LoggedRequest<B>[]>('requests');
  return all.filter((request) => request.path === `${API}${route}` && (method === undefined || request.method === method));
}

/** A bearer token for a seeded customer, asked of the shop directly. */
export async function tokenOf(shop: Shop, user = 'demo', password = 'demo1234'): Promise<string> {
  const form = new FormData();
  for (const [key, value] of Object.entries({ type: 'login', user, password, platform: 'Linux' })) form.append(key, value);
  const answer = await fetch(`${shop.url}${API}auth`, { method: 'POST', headers: { 'client-id': 'e2e' }, body: form });
  return ((await answer.json()) as { data: { token: string } }).data.token;
}

/**
 * Leaves the device as a finished sign-in does, from the next load of the app on. With `once`, only
 * the first load: a reload after signing out then finds the customer signed out.
 */
export async function signIn(page: Page, shop: Shop, { once = false }: { once?: boolean } = {}): Promise<string> {
  const token = await tokenOf(shop);
  await page.addInitScript(
    ([value, onlyOnce]) => {
      if (onlyOnce) {
        if (sessionStorage.getItem('e2e.signed-in')) return;
        sessionStorage.setItem('e2e.signed-in', '1');
      }
      localStorage.setItem('nivaro.pref.is_login', 'true');
      sessionStorage.setItem('nivaro.secret.token', value);
    },
    [token, once] as const,
  );
  return token;
}

/** Puts lines in the customer's server cart, as the product page would. */
export async function addToServerCart(shop: Shop, token: string, lines: Array<{ product_id: number; quantity: number }>): Promise<void> {
  for (const line of lines) {
    const answer = await fetch(`${shop.url}${API}cart`, {
      method: 'POST',
      headers: { 'client-id': 'e2e', authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(line),
    });
    if (!answer.ok) throw new Error(`the shop refused a cart line: ${answer.status}`);
  }
}
