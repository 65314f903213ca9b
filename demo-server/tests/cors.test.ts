/*
 * Checks which page origins the demo shop lets in, by sending preflights and one real request with
 * a chosen `origin` header. Loopback hosts over plain http are accepted on any of the tried ports,
 * or with none, and the origin is echoed back; the others get no CORS headers. Node's `fetch`
 * allows `origin` to be set by hand, which a browser would not.
 */
import { describe, expect, it } from 'vitest';
import { ShopClient } from './shopClient';

const client = ShopClient.forFile();

/** A browser's preflight for a signed-in cart request from the given page origin. */
function preflight(origin: string) {
  return fetch(`${client.shop.url}/wp-json/v2/tarvin/cart`, {
    method: 'OPTIONS',
    headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization, client-id, content-type' },
  });
}

describe('cross-origin requests', () => {
  it.each(['http://127.0.0.1:5173', 'http://127.0.0.1:5180', 'http://localhost:4000', 'http://[::1]:5173', 'http://localhost'])(
    'a development server on %s is let in with the app headers',
    async (origin) => {
      const res = await preflight(origin);
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      expect(res.headers.get('access-control-allow-headers')).toContain('client-id');
      expect(res.headers.get('access-control-allow-methods')).toContain('POST');
      // The allowed origin differs per caller, so a cache must keep answers apart by `origin`.
      expect(res.headers.get('vary')).toContain('origin');
    },
  );

  // Near misses: https in place of http, loopback names used as the start of a longer host, a LAN
  // address, the opaque origin `null`, and an origin with a path.
  it.each([
    'https://127.0.0.1:5173',
    'http://shop.example:5173',
    'http://127.0.0.1.shop.example:5173',
    'http://localhost.shop.example',
    'http://192.168.1.20:5173',
    'null',
    'http://127.0.0.1:5173/cart',
  ])('%s gets no CORS headers', async (origin) => {
    const res = await preflight(origin);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect(res.headers.get('access-control-allow-headers')).toBeNull();
  });

  it('a loopback origin also gets its header on the real answer', async () => {
    const res = await fetch(`${client.shop.url}/wp-json/v2/tarvin/app/options`, {
      headers: { origin: 'http://127.0.0.1:5199', 'client-id': 'nivarodemoclient2026' },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5199');
  });
});
