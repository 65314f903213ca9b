import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDemoShop, type DemoShop } from '../server';

// Tests read answers loosely; the wire test checks their kinds with the app's own models.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

export interface Answer {
  status: number;
  body: { success: boolean; code: string | null; message: string | null; data: Loose };
}

/** A demo shop on a free port, with a small client that speaks to it as the app does. */
export class ShopClient {
  /**
   * Null means signed out. Tests may set it directly, and resetting the shop does not change it.
   */
  token: string | null = null;

  private constructor(private started: DemoShop | null) {}

  static async start(testMode = true): Promise<ShopClient> {
    // Port 0 lets the system pick the port, so several shops can run side by side; the address
    // must then be read from `shop.url`.
    return new ShopClient(await startDemoShop({ port: 0, testMode }));
  }

  /**
   * One demo shop in test mode for the tests of a file: started before them and closed after.
   * `beforeEachTest` (a reset, a sign-in) runs before every test.
   */
  static forFile(beforeEachTest?: (client: ShopClient) => Promise<unknown>): ShopClient {
    const client = new ShopClient(null);
    beforeAll(async () => {
      client.started = await startDemoShop({ port: 0, testMode: true });
    });
    afterAll(() => client.close());
    if (beforeEachTest) beforeEach(() => beforeEachTest(client));
    return client;
  }

  get shop(): DemoShop {
    if (!this.started) throw new Error('The demo shop has not started yet');
    return this.started;
  }

  close(): Promise<void> {
    return this.started?.close() ?? Promise.resolve();
  }

  async api(method: string, route: string, body?: unknown, form = false): Promise<Answer> {
    const headers: Record<string, string> = { 'client-id': 'nivarodemoclient2026' };
    if (this.token) headers.authorization = `Bearer ${this.token}`;
    let payload: BodyInit | undefined;
    // No content type is set for a form, because `fetch` has to write the multipart boundary into
    // that header itself.
    if (body !== undefined && form) {
      const data = new FormData();
      for (const [key, value] of Object.entries(body as Record<string, string>)) data.append(key, value);
      payload = data;
    } else if (body !== undefined) {
      headers['content-type'] = 'application/json; charset=utf-8';
      payload = JSON.stringify(body);
    }
    const res = await fetch(`${this.shop.url}/wp-json/v2/tarvin/${route}`, { method, headers, body: payload });
    // An error status does not throw, so callers check it themselves; a body that is not JSON
    // rejects.
    return { status: res.status, body: (await res.json()) as Answer['body'] };
  }

  async control(method: string, route: string, body?: unknown): Promise<{ status: number; body: Loose }> {
    const res = await fetch(`${this.shop.url}/__test/${route}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  }

  async signIn(user = 'demo', password = 'demo1234'): Promise<void> {
    const answer = await this.api('POST', 'auth', { type: 'login', user, password, platform: 'Linux' }, true);
    // `api` returns refusals as ordinary answers, so without this check a failed sign-in would
    // show up only in later requests.
    if (!answer.body.success) throw new Error(`sign-in refused: ${answer.body.message}`);
    this.token = answer.body.data.token;
  }
}

/** A reset shop and a signed-out client. */
export async function resetSignedOut(client: ShopClient): Promise<void> {
  client.token = null;
  await client.control('POST', 'reset');
}
