import { clientId as configuredClientId, apiBaseUrl } from '../config';
import { isJsonObject } from '../models/json';
import { isNative } from '../platform/native';
import { platformName } from '../platform/device';
import { formData, jsonText, type FormParams, type JsonObjectBody } from './body';
import { NetworkResponse } from '../models/NetworkResponse';
import { buildQuery, type QueryParams } from './query';

/** always: whenever a token is stored; signedIn: only while signed in; never: not sent. */
export type Bearer = 'always' | 'signedIn' | 'never';

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT';
  /** Relative to the API base. */
  path: string;
  query?: QueryParams;
  json?: JsonObjectBody;
  form?: FormParams;
  /** The "Authorization" value, or none. */
  authorization: string | null;
}

export interface HttpSettings {
  baseUrl: string;
  /** A request still unanswered after this long counts as no answer. */
  timeoutMs: number;
  fetch: typeof fetch;
  /** None where the platform cannot set it (a browser's fetch drops or refuses it). */
  userAgent: string | null;
  clientId: string;
}

export const DEFAULT_TIMEOUT_MS = 30_000;

export function defaultSettings(): HttpSettings {
  return {
    baseUrl: apiBaseUrl(),
    timeoutMs: DEFAULT_TIMEOUT_MS,
    // Read at call time: on Android, Capacitor replaces the global fetch with its native one.
    fetch: (input, init) => globalThis.fetch(input, init),
    userAgent: isNative() || typeof document === 'undefined' ? platformName() : null,
    clientId: configuredClientId,
  };
}

/** An answer outside 200-299, with its decoded JSON body (or none). */
export class HttpAnswerError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
    this.name = 'HttpAnswerError';
  }
}

/** No answer came: no connection, a name look-up or TLS failure, a reset, a dropped body, a time-out. */
export class NoAnswerError extends Error {
  constructor(readonly reason: 'network' | 'timeout') {
    super(reason === 'timeout' ? 'no answer in time' : 'no answer');
    this.name = 'NoAnswerError';
  }
}

export interface HttpAnswer {
  status: number;
  /** The decoded JSON, or none when the answer was not JSON. */
  json: unknown;
}

function isJsonType(contentType: string | null): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

/** Sends one request; resolves with a 2xx answer, throws `HttpAnswerError` or `NoAnswerError`. */
export async function send(settings: HttpSettings, request: HttpRequest): Promise<HttpAnswer> {
  const query = request.query && request.query.length > 0 ? `?${buildQuery(request.query)}` : '';
  const headers: Record<string, string> = { 'client-id': settings.clientId };
  if (settings.userAgent) headers['User-Agent'] = settings.userAgent;
  if (request.authorization) headers.Authorization = request.authorization;
  let body: string | FormData | undefined;
  if (request.json !== undefined) {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    body = jsonText(request.json);
  } else if (request.form) {
    // fetch writes the multipart content type with its boundary.
    body = formData(request.form);
  }

  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced as well as aborting: a native fetch may not honour the signal.
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new NoAnswerError('timeout'));
    }, settings.timeoutMs);
  });
  timeout.catch(() => {});

  let status: number;
  let text: string;
  let contentType: string | null;
  try {
    const response = await Promise.race([
      settings.fetch(settings.baseUrl + request.path + query, {
        method: request.method,
        headers,
        body,
        credentials: 'omit',
        signal: controller.signal,
      }),
      timeout,
    ]);
    status = response.status;
    contentType = response.headers.get('content-type');
    text = await Promise.race([response.text(), timeout]);
  } catch (e) {
    throw e instanceof NoAnswerError ? e : new NoAnswerError('network');
  } finally {
    clearTimeout(timer);
  }

  let json: unknown = null;
  if (isJsonType(contentType)) {
    try {
      json = JSON.parse(text);
    } catch {
      json = null;
    }
  }
  if (status < 200 || status > 299) throw new HttpAnswerError(status, json);
  return { status, json };
}

/** The failure envelope for the client's error. */
export function handleError(error: unknown): NetworkResponse {
  if (error instanceof HttpAnswerError) {
    const message = isJsonObject(error.body) && typeof error.body.message === 'string' ? error.body.message : null;
    return NetworkResponse.failure(String(error.status), message);
  }
  return NetworkResponse.failure();
}
