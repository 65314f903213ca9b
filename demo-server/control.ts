import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import type { Json } from './format';
import { ApiError } from './http';
import { bodyObject } from './router';

export interface Fault {
  /** A route under the shop prefix, e.g. "app/options"; a trailing "*" matches every route that starts so. */
  route: string;
  method?: string;
  status?: number;
  /** Raw text answered instead of the envelope. */
  body?: string;
  /** A key, or a dotted path such as "data.cart", taken out of the real answer. */
  omitKey?: string;
  delayMs?: number;
  drop?: boolean;
  /** Runs the real route (its change is made) and then cuts the connection without an answer. */
  dropAfter?: boolean;
  /** Requests still to be hit; null until reset. */
  remaining: number | null;
}

export interface LoggedRequest {
  method: string;
  path: string;
  /** The raw query text, so bare keys ("include") and the order stay visible. */
  query: string;
  headers: IncomingHttpHeaders;
  body: unknown;
  /**
   * When the shop was done with it (ms since the epoch): its answer written or its connection cut, by a
   * fault or by the client giving up. Null while it is still open, so a test can wait for a late answer.
   */
  answeredAt: number | null;
}

const SECRET_FIELDS = new Set(['password', 'new_password', 'code', 'token']);
const HIDDEN = '[hidden]';

// A secret field inside a body that did not parse: "password": "…" as JSON, or password=… as a form.
const SECRET_IN_TEXT = /("(?:password|new_password|code|token)"\s*:\s*)(?:"(?:[^"\\]|\\.)*"|[^,}\]\s]*)|\b((?:password|new_password|code|token)=)[^&\s]*/g;

function redactBody(body: unknown): unknown {
  if (typeof body === 'string') {
    return body.replace(SECRET_IN_TEXT, (_, json?: string, form?: string) => (json ? `${json}"${HIDDEN}"` : `${form}${HIDDEN}`));
  }
  if (Array.isArray(body)) return body.map(redactBody);
  if (typeof body !== 'object' || body === null) return body;
  const safe: Json = {};
  for (const [key, value] of Object.entries(body)) safe[key] = SECRET_FIELDS.has(key) ? HIDDEN : redactBody(value);
  return safe;
}

/** Secrets never leave the server, not even through the request log: their keys stay, their values do not. */
function redact(headers: IncomingHttpHeaders, body: unknown): { headers: IncomingHttpHeaders; body: unknown } {
  const safeHeaders = { ...headers };
  if (typeof safeHeaders.authorization === 'string') {
    safeHeaders.authorization = safeHeaders.authorization.replace(/^(\w+)\s+.+$/, `$1 ${HIDDEN}`);
  }
  return { headers: safeHeaders, body: redactBody(body) };
}

function optionalNumber(value: unknown, name: string): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw new ApiError(400, `${name} must be a whole number`);
  return value;
}

/** Faults and the request log of the test routes; a reset empties both. */
export class Control {
  faults: Fault[] = [];
  requests: LoggedRequest[] = [];

  addFault(raw: unknown): Fault {
    const json = bodyObject(raw);
    if (typeof json.route !== 'string' || json.route === '') throw new ApiError(400, 'fault needs a "route"');
    const text = (key: string) => {
      const value = json[key];
      if (value !== undefined && typeof value !== 'string') throw new ApiError(400, `${key} must be text`);
      return value;
    };
    const fault: Fault = {
      route: json.route.replace(/^\/+/, ''),
      method: text('method')?.toUpperCase(),
      status: optionalNumber(json.status, 'status'),
      body: text('body'),
      omitKey: text('omitKey'),
      delayMs: optionalNumber(json.delayMs, 'delayMs'),
      drop: json.drop === true,
      dropAfter: json.dropAfter === true,
      remaining: optionalNumber(json.times, 'times') ?? null,
    };
    this.faults.unshift(fault);
    return fault;
  }

  /** The newest fault that matches the request, counted as used. */
  take(route: string, method: string): Fault | null {
    const fault = this.faults.find((f) => {
      if (f.method && f.method !== method) return false;
      if (f.remaining !== null && f.remaining <= 0) return false;
      return f.route.endsWith('*') ? route.startsWith(f.route.slice(0, -1)) : route === f.route;
    });
    if (fault && fault.remaining !== null) fault.remaining--;
    return fault ?? null;
  }

  log(method: string, path: string, query: string, headers: IncomingHttpHeaders, body: unknown): LoggedRequest {
    const entry: LoggedRequest = { method, path, query, ...redact(headers, body), answeredAt: null };
    this.requests.push(entry);
    return entry;
  }
}

/**
 * The API requests the shop is still answering. A test that must show something did not happen (no
 * further page asked, a late answer dropped) waits for there to be none, rather than for a while.
 */
export class Traffic {
  private open = 0;
  private waiting: Array<() => void> = [];

  /** Counts a request in until its answer has gone out or its connection has gone; `ended` runs first. */
  track(res: ServerResponse, ended: () => void): void {
    this.open++;
    res.once('close', () => {
      ended();
      this.open--;
      if (this.open === 0) for (const wake of this.waiting.splice(0)) wake();
    });
  }

  /** Settles once no API request is open: at once when none is. */
  idle(): Promise<void> {
    return this.open === 0 ? Promise.resolve() : new Promise((wake) => this.waiting.push(wake));
  }
}

/** Takes a key, or a dotted path, out of an answer body. */
export function omit(body: Json, path: string): void {
  const keys = path.split('.');
  let target: unknown = body;
  for (const key of keys.slice(0, -1)) target = typeof target === 'object' && target !== null ? (target as Json)[key] : undefined;
  if (typeof target === 'object' && target !== null) delete (target as Json)[keys[keys.length - 1]];
}
