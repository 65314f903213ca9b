import type { QueryValue } from '../models/wire';

export type { QueryParams, QueryValue } from '../models/wire';

/** "a=1&include&items=3%2C14%2C15": each key and value URL-encoded, in entry order. */
export function buildQuery(params: readonly (readonly [string, QueryValue])[]): string {
  return params
    .map(([key, value]) => (value === null ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`))
    .join('&');
}
