import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { Control, omit, Traffic, type LoggedRequest } from './control';
import { handleControl } from './controlRoutes';
import { ApiError, failure, parseBody, readRaw, sendChunked, sendJson, sendText, type ApiResult } from './http';
import { servePage } from './pages';
import { PushDesk } from './push';
import { match, type RequestContext } from './router';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { cartRoutes } from './routes/cart';
import { catalogueRoutes } from './routes/catalogue';
import { checkoutRoutes } from './routes/checkout';
import { orderRoutes } from './routes/orders';
import { createShop } from './shop';
import type { ShopState } from './state';
import { mapTile } from './tiles';

export interface DemoShopOptions {
  /** 0 picks a free port. */
  port: number;
  /** Answers the test control routes under /__test/ when true. */
  testMode: boolean;
  /** A built app to serve at "/" (the end-to-end tests use it), or none. */
  appDir?: string;
}

export interface DemoShop {
  url: string;
  close(): Promise<void>;
}

/**
 * The trailing slash is part of the prefix, so cutting it off leaves a route without a leading
 * slash, such as "cart".
 */
export const API_PREFIX = '/wp-json/v2/tarvin/';
const ROUTES = [...catalogueRoutes, ...cartRoutes, ...checkoutRoutes, ...orderRoutes, ...authRoutes, ...accountRoutes];
/**
 * `URL.hostname` keeps the brackets around an IPv6 address, so the entry needs them to match.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The app's development server may run on any port of this machine; nothing else is let in. */
export function isLoopbackOrigin(origin: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(origin);
  } catch {
    // The constructor throws on text that is not an absolute URL, including the "null" a browser
    // sends for an opaque origin.
    return false;
  }
  // An origin header is scheme, host and port only; anything more is not one the browser sends.
  return parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname) && parsed.origin === origin;
}

/**
 * Keys are matched against `extname`, which keeps the dot and the letter case. Browsers insist on
 * the exact wasm type for streaming compilation.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

function serveStatic(appDir: string, pathname: string, res: ServerResponse): void {
  const root = resolve(appDir);
  let file: string;
  try {
    // Decoding comes before normalising, so that encoded dots are resolved like plain ones and the
    // check below sees the final path.
    file = normalize(join(root, decodeURIComponent(pathname)));
  } catch {
    return sendJson(res, 400, { success: false, message: 'نشانی معتبر نیست' });
  }
  // The separator is needed: with root "/srv/app", a bare prefix test would also accept
  // "/srv/app-old".
  if (file !== root && !file.startsWith(root + sep)) return sendJson(res, 404, { success: false, message: 'یافت نشد' });
  // A path without a file gets the app's index page with status 200, so the app's own client-side
  // routes survive a reload.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  if (!existsSync(file)) return sendJson(res, 404, { success: false, message: 'یافت نشد' });
  res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
  createReadStream(file).pipe(res);
}

/** A percent-encoded path, or a refusal for one that is not valid UTF-8. */
function decodePath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    throw new ApiError(400, 'نشانی درخواست معتبر نیست.', 'rest_invalid_path');
  }
}

/**
 * Returns null both for a missing header and for another scheme: "Bearer abc" gives "abc", "Basic
 * abc" gives null.
 */
function bearer(header: string | undefined): string | null {
  const found = /^Bearer\s+(.+)$/i.exec(header ?? '');
  return found ? found[1].trim() : null;
}

/**
 * The client-id check comes first, so a request without it gets 403 even for an unknown route.
 * Refusals are turned into results here rather than thrown on, which lets `handleApi` still apply
 * a fault to them; other errors go up and become a 500.
 */
function runRoute(state: ShopState, req: IncomingMessage, route: string, query: URLSearchParams, body: unknown): ApiResult {
  const method = req.method ?? 'GET';
  try {
    if (!req.headers['client-id']) throw new ApiError(403, 'شناسه برنامه (client-id) ارسال نشده است.', 'invalid_client');
    const found = match(ROUTES, method, route);
    if (!found) throw new ApiError(404, 'مسیر درخواستی یافت نشد.', 'rest_no_route');
    const token = bearer(req.headers.authorization);
    const ctx: RequestContext = {
      state,
      method,
      route,
      params: found.params,
      query,
      body,
      headers: req.headers,
      token,
      customer: token === null ? null : (state.customerByToken(token) ?? null),
    };
    return found.route.handler(ctx);
  } catch (error) {
    if (error instanceof ApiError) return failure(error);
    throw error;
  }
}

/**
 * The shop has done what was asked and its answer is lost on the way, as on a cut line: the
 * headers and the first bytes go out, then the connection goes. A connection closed before any
 * byte would not do: a browser sends such a request again by itself when the connection was a
 * reused one, and the second request would find the change already made.
 */
function cutShort(res: ServerResponse, status: number, body: unknown): void {
  const text = Buffer.from(JSON.stringify(body));
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'content-length': String(text.length) });
  res.write(text.subarray(0, Math.floor(text.length / 2)), () => res.socket?.destroy());
}

export async function startDemoShop(options: DemoShopOptions): Promise<DemoShop> {
  const server = createServer();
  await new Promise<void>((ok) => server.listen(options.port, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  const shop = { state: createShop(origin), control: new Control(), push: new PushDesk(), traffic: new Traffic() };
  const timers = new Set<NodeJS.Timeout>();
  const sleep = (ms: number) =>
    new Promise<void>((done) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        done();
      }, ms);
      timers.add(timer);
    });

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    // Counted from its first moment, so a wait for quiet never slips in while its body is still coming.
    let entry: LoggedRequest | null = null;
    shop.traffic.track(res, () => {
      if (entry) entry.answeredAt = Date.now();
    });
    const route = decodePath(url.pathname.slice(API_PREFIX.length)).replace(/\/+$/, '');
    const raw = await readRaw(req);
    let body: unknown = null;
    let bodyError: ApiError | null = null;
    try {
      body = parseBody(raw, req.headers['content-type'] ?? '');
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      bodyError = error;
      body = raw.toString('utf8');
    }
    const { control } = shop;
    if (options.testMode) entry = control.log(method, url.pathname, url.search.slice(1), req.headers, body);
    const fault = options.testMode ? control.take(route, method) : null;
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop) return void req.socket.destroy();
    if (fault?.body !== undefined) {
      const isJson = (() => {
        try {
          JSON.parse(fault.body as string);
          return true;
        } catch {
          return false;
        }
      })();
      return sendText(res, fault.status ?? 200, isJson ? 'application/json; charset=utf-8' : 'text/html; charset=utf-8', fault.body);
    }
    if (fault?.status !== undefined && fault.omitKey === undefined) {
      return sendJson(res, fault.status, { success: false, code: 'test_fault', message: 'خطای داخلی سرور؛ لطفا دوباره تلاش کنید.', data: null });
    }
    const result = bodyError ? failure(bodyError) : runRoute(shop.state, req, route, url.searchParams, body);
    if (fault?.dropAfter) return cutShort(res, result.status, result.body);
    if (fault?.omitKey) omit(result.body, fault.omitKey);
    sendJson(res, fault?.status ?? result.status, result.body);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const requestOrigin = req.headers.origin;
    if (requestOrigin && isLoopbackOrigin(requestOrigin)) {
      res.setHeader('access-control-allow-origin', requestOrigin);
      res.setHeader('vary', 'origin');
      res.setHeader('access-control-allow-headers', 'authorization, client-id, content-type');
      res.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
      res.setHeader('access-control-max-age', '600');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return void res.end();
    }
    const url = new URL(req.url ?? '/', origin);
    if (url.pathname.startsWith('/__test/')) {
      if (!options.testMode) return sendJson(res, 404, { success: false, message: 'یافت نشد' });
      // An event stream, not a JSON answer; it stays open until the client leaves, a reset or close().
      if (req.method === 'GET' && url.pathname === '/__test/push/stream') return shop.push.open(res);
      const reply = await handleControl(shop, req, url.pathname.slice('/__test/'.length), () => createShop(origin));
      return sendJson(res, reply.status, reply.body);
    }
    if (url.pathname.startsWith(API_PREFIX)) return handleApi(req, res, url);
    if (url.pathname.startsWith('/images/')) {
      const svg = shop.state.catalogue.images.svg(decodePath(url.pathname.slice('/images/'.length)));
      // A product's third picture comes without its size, as a chunked answer, for the gallery's unknown progress.
      if (svg && /^product\/.*-3\.svg$/.test(url.pathname.slice('/images/'.length))) return sendChunked(res, 'image/svg+xml', svg);
      if (svg) return sendText(res, 200, 'image/svg+xml', svg, 86_400);
      return sendText(res, 404, 'text/plain; charset=utf-8', 'not found');
    }
    const tile = /^\/tiles\/(\d{1,2})\/(\d{1,8})\/(\d{1,8})\.png$/.exec(url.pathname);
    if (tile) return sendText(res, 200, 'image/png', mapTile(Number(tile[1]), Number(tile[2]), Number(tile[3])), 86_400);
    if (servePage(shop.state, req, res, url)) return;
    if (options.appDir) return serveStatic(options.appDir, url.pathname, res);
    sendJson(res, 404, { success: false, message: 'یافت نشد' });
  }

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    handle(req, res).catch((error: unknown) => {
      // A refusal raised outside a route (a bad path, an oversized body) keeps its own status and message.
      const reply =
        error instanceof ApiError
          ? failure(error)
          : { status: 500, body: { success: false, code: 'internal_error', message: 'خطای داخلی سرور', data: null } };
      if (!(error instanceof ApiError)) console.error('demo shop: request failed:', error instanceof Error ? error.message : error);
      if (!res.headersSent) sendJson(res, reply.status, reply.body);
      else res.destroy();
    });
  });

  return {
    url: origin,
    close: () =>
      new Promise<void>((ok) => {
        for (const timer of timers) clearTimeout(timer);
        shop.push.endStreams();
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
