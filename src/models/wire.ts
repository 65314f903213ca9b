/**
 * What requests carry on the wire. Maps keep their entry order, also for keys that look like
 * numbers, which a plain object would move to the front; so bodies whose keys come from the server
 * are Maps.
 */
export type JsonBody = string | number | boolean | null | JsonBody[] | JsonObjectBody;

/** What a JSON request sends: always an object, never text encoded beforehand. */
export type JsonObjectBody = Map<string, JsonBody> | { [key: string]: JsonBody };

/** A multipart form: one text field per entry, in order. */
export type FormParams = Map<string, string | number>;

/** A query value; null goes out as the bare key, without "=". */
export type QueryValue = string | number | null;

/** Query entries in the order they go out. */
export type QueryParams = Array<[string, QueryValue]>;
