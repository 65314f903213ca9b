/** Build settings, from VITE_* variables (see .env.example); the defaults point at the demo shop. */

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

// Outside Vite (the benchmark runner, the demo shop) there is no import.meta.env.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

/** The shop's server address, without a trailing slash; "/" means the origin the app is served from. */
export function shopBaseUrl(): string {
  const raw = setting(env.VITE_SHOP_URL, 'http://127.0.0.1:8787');
  if (raw === '/' && typeof location !== 'undefined') return location.origin;
  return raw.replace(/\/+$/, '');
}

/** Every shop route lies under this address. */
export function apiBaseUrl(): string {
  return `${shopBaseUrl()}/wp-json/v2/tarvin/`;
}

export const clientId: string = setting(env.VITE_CLIENT_ID, 'nivarodemoclient2026');

/** Tile address template with {s}, {z}, {x} and {y}; a relative one is taken from the shop's address. */
export function mapTileTemplate(): string {
  const raw = setting(env.VITE_MAP_TILE_URL, 'http://127.0.0.1:8787/tiles/{z}/{x}/{y}.png');
  return raw.startsWith('/') ? `${shopBaseUrl()}${raw}` : raw;
}

/** Debug lines (links received, refused addresses) are written only in development builds. */
export const isDevBuild: boolean = env.DEV === true;

/**
 * Development and end-to-end builds run against the demo shop on this machine over plain http, so
 * they may embed pages from a loopback address; every other build embeds https pages only.
 */
export const allowsLoopbackPages: boolean = env.DEV === true || env.MODE === 'e2e';

export function debugLog(...parts: unknown[]): void {
  if (isDevBuild) console.debug(...parts);
}

/**
 * The browser build has no push service; development and end-to-end builds take their messages from
 * the demo shop's test routes instead.
 */
export const usesPushStandIn: boolean = env.MODE === 'e2e' || (env.DEV === true && env.MODE !== 'test');
