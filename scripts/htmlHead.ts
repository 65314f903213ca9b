import type { HtmlTagDescriptor, Plugin, ResolvedConfig } from 'vite';

// The same fallbacks as src/config.ts: a build without settings talks to the demo shop on this machine.
const defaultShopUrl = 'http://127.0.0.1:8787';
const defaultTileUrl = 'http://127.0.0.1:8787/tiles/{z}/{x}/{y}.png';

/** Development and end-to-end builds may frame the demo shop's pages, on any loopback port. */
const loopbackFrameSources = ['http://127.0.0.1:*', 'http://localhost:*'];

export interface PolicySettings {
  /** VITE_SHOP_URL: an absolute address, or "/" for the origin the app is served from. */
  shopUrl?: string;
  /** VITE_MAP_TILE_URL: a tile template ({s}, {z}, {x}, {y}), absolute or relative to the shop. */
  tileUrl?: string;
  loopbackFrames: boolean;
}

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

function originOf(address: string, name: string): string {
  try {
    return new URL(address).origin;
  } catch {
    throw new Error(`${name} is not an address: "${address}"`);
  }
}

/** The shop's origin, or null when it is the app's own ("/"). */
function shopOrigin(shopUrl: string): string | null {
  return shopUrl === '/' ? null : originOf(shopUrl, 'VITE_SHOP_URL');
}

/** The tile server's origin; a sub-domain placeholder ("{s}.tile.example") becomes a wildcard. */
function tileOrigin(tileUrl: string, shop: string | null): string | null {
  if (tileUrl.startsWith('/')) return shop;
  const filled = tileUrl.replace(/\{s\}/g, 'a').replace(/\{[xyz]\}/g, '0').replace(/\{r\}/g, '');
  const origin = originOf(filled, 'VITE_MAP_TILE_URL');
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(tileUrl)?.[1] ?? '';
  if (!host.split('.')[0].includes('{s}')) return origin;
  const url = new URL(origin);
  return `${url.protocol}//*.${url.host.split('.').slice(1).join('.')}`;
}

/**
 * The built app's Content-Security-Policy: scripts from the app only (WebAssembly compilation is
 * allowed for SQLite, eval is not), connections to the shop and the tile server, pictures from them
 * and from any https address, frames from https only.
 */
export function contentSecurityPolicy({ shopUrl, tileUrl, loopbackFrames }: PolicySettings): string {
  const shop = shopOrigin(setting(shopUrl, defaultShopUrl));
  const tiles = tileOrigin(setting(tileUrl, defaultTileUrl), shop);
  const servers = [...new Set([shop, tiles].filter((origin): origin is string => origin !== null))];
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
    // Emotion writes the components' styles into style elements at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['connect-src', ["'self'", ...servers]],
    ['img-src', ["'self'", ...servers, 'https:', 'data:', 'blob:']],
    ['font-src', ["'self'", 'data:']],
    ['frame-src', ['https:', ...(loopbackFrames ? loopbackFrameSources : [])]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** The policy as the head's first rule after the character set, so it covers every fetch the page makes. */
export function withPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  const after = charset.test(html) ? charset : /<head>/i;
  return html.replace(after, (found) => `${found}\n    ${meta}`);
}

export interface BundleFile {
  type: 'chunk' | 'asset';
  fileName: string;
  facadeModuleId?: string | null;
}

/**
 * The Android app opens its local store through the SQLite plugin, so its build (mode "android")
 * carries neither sql.js nor its WebAssembly before the shell; every other build opens the store in
 * the browser and fetches both with the page.
 */
function opensBrowserStore(mode: string): boolean {
  return mode !== 'android';
}

/**
 * Early fetches of what start-up waits for in a browser build, SQLite's script and its
 * WebAssembly, so they load beside the app's own script instead of after it; none for Android.
 */
export function startupPreloads(files: readonly BundleFile[], base: string, mode: string): HtmlTagDescriptor[] {
  if (!opensBrowserStore(mode)) return [];
  const href = (file: BundleFile) => `${base}${file.fileName}`;
  const tags: HtmlTagDescriptor[] = [];
  const wasm = files.find((file) => file.type === 'asset' && /sql-wasm-browser[^/]*\.wasm$/.test(file.fileName));
  // sql.js fetches it with fetch()'s defaults (CORS mode, same-origin credentials); the
  // preload asks the same way, so the browser hands that fetch the preloaded answer.
  if (wasm) {
    tags.push({
      tag: 'link',
      attrs: { rel: 'preload', as: 'fetch', type: 'application/wasm', crossorigin: true, href: href(wasm) },
      injectTo: 'head',
    });
  }
  const driver = files.find((file) => file.type === 'chunk' && file.facadeModuleId?.endsWith('/src/platform/sqlite/browserDriver.ts'));
  if (driver) tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: href(driver) }, injectTo: 'head' });
  return tags;
}

/**
 * Build-only additions to index.html: the Content-Security-Policy (the development server's hot
 * reload needs inline scripts, so it gets none) and, in browser builds, the early fetches of the
 * local store's code (`startupPreloads`).
 */
export function htmlHead(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'nivaro-html-head',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const files = Object.values(ctx.bundle ?? {}) as BundleFile[];
        const policy = contentSecurityPolicy({
          shopUrl: config.env.VITE_SHOP_URL,
          tileUrl: config.env.VITE_MAP_TILE_URL,
          loopbackFrames: !config.isProduction || config.mode === 'e2e',
        });
        return { html: withPolicy(html, policy), tags: startupPreloads(files, config.base, config.mode) };
      },
    },
  };
}
