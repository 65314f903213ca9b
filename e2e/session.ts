import type { Locator, Page } from '@playwright/test';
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
  /** When the shop was done with it (its answer written or its connection cut); null while open. */
  answeredAt: number | null;
}

/** The requests of one route (and verb) since the last reset, in the order the shop received them. */
export async function logged<B = unknown>(shop: Shop, route: string, method?: string): Promise<LoggedRequest<B>[]> {
  const all = await shop.control<LoggedRequest<B>[]>('requests');
  return all.filter((request) => request.path === `${API}${route}` && (method === undefined || request.method === method));
}

/** Returns once the page has drawn twice: what it was last given (an input, an answer, a scroll) has been handled. */
export async function drawn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

/**
 * Returns once the page has drawn what it was last given and the shop has answered everything the
 * page asked on the way, round after round until a round brings no new request: the witness for
 * "nothing more was asked" and "the late answer was dropped". The page itself asks, after its own
 * requests, so none of them can still be on the way.
 */
export async function settled(page: Page, shop: Shop): Promise<void> {
  await page.evaluate(async (idle) => {
    const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
    let logged = -1;
    for (;;) {
      await frame();
      await frame();
      const answer = (await (await fetch(idle, { cache: 'no-store' })).json()) as { data: { logged: number } };
      if (answer.data.logged === logged) return;
      logged = answer.data.logged;
    }
  }, `${shop.url}/__test/idle`);
}

/** Returns once the animations and transitions running on the element (a pager's slide, say) have ended. */
export async function movesEnded(target: Locator): Promise<void> {
  await target.evaluate((element) => Promise.all(element.getAnimations().map((move) => move.finished.catch(() => undefined))));
}

/** Returns once every picture that shows within the viewport has loaded or failed. */
export async function picturesShown(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => {
      const box = image.getBoundingClientRect();
      const inView = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      return !inView || image.complete;
    }),
  );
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
