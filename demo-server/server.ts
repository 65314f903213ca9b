import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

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

const API_PREFIX = '/wp-json/v2/tarvin/';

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

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

function serveStatic(appDir: string, pathname: string, res: ServerResponse): void {
  const root = resolve(appDir);
  let file = normalize(join(root, decodeURIComponent(pathname)));
  if (!file.startsWith(root)) return sendJson(res, 404, { success: false, message: 'یافت نشد' });
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

function handleApi(route: string, _req: IncomingMessage, res: ServerResponse): void {
  if (route === 'app/options') {
    return sendJson(res, 200, { success: true, data: { currency_symbol: 'تومان' } });
  }
  sendJson(res, 404, { success: false, message: 'مسیر درخواستی یافت نشد' });
}

export async function startDemoShop(options: DemoShopOptions): Promise<DemoShop> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', 'authorization, client-id, content-type');
    res.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (url.pathname.startsWith(API_PREFIX)) return handleApi(url.pathname.slice(API_PREFIX.length), req, res);
    if (options.testMode && url.pathname === '/__test/reset') return sendJson(res, 200, { success: true });
    if (options.appDir) return serveStatic(options.appDir, url.pathname, res);
    sendJson(res, 404, { success: false, message: 'یافت نشد' });
  });
  await new Promise<void>((ok) => server.listen(options.port, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
