/** A query value; null goes out as the bare key, without "=". */
export type QueryValue = string | number | null;

/** Query entries in the order they go out. */
export type QueryParams = Array<[string, QueryValue]>;

/** "a=1&include&items=3%2C14%2C15": each key and value URL-encoded, in entry order. */
export function buildQuery(params: readonly (readonly [string, QueryValue])[]): string {
  return params
    .map(([key, value]) => (value === null ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`))
    .join('&');
}
