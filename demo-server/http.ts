/*
 * Reads request bodies and writes responses for the server, and defines the envelope and error
 * type that go between. A body passes through readRaw as bytes and then parseBody, which picks the
 * form by content type. Refusals are thrown as ApiError, and failure turns one into the same four
 * keys that ok sends.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Json } from './format';

/** A shop answer before it is written: the HTTP status and the envelope. */
export interface ApiResult {
  status: number;
  body: Json;
}

/** A refusal, answered as the plugin does: the status with {"success": false, "message"} in Persian. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code = 'rest_error',
  ) {
    super(message);
  }
}

export function ok(data: unknown, message: string | null = null): ApiResult {
  return { status: 200, body: { success: true, code: null, message, data } };
}

export function failure(error: ApiError): ApiResult {
  return { status: error.status, body: { success: false, code: error.code, message: error.message, data: null } };
}

/**
 * Counted in bytes; a body of exactly this size is still accepted.
 */
const MAX_BODY = 1_000_000;

export function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The rest is read and dropped, so the refusal still reaches the client.
      if (size > MAX_BODY) reject(new ApiError(413, 'حجم درخواست بیش از حد مجاز است', 'rest_body_too_large'));
      else chunks.push(chunk);
    });
    // After a rejection this resolve has no effect, because a promise settles only once.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The text fields of a multipart form, in their order; files are not expected and are skipped. */
export function parseMultipart(raw: Buffer, contentType: string): Json {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const fields: Json = {};
  if (!match) return fields;
  // The search runs on bytes and not on decoded text, so the offsets stay right when fields hold
  // Persian letters.
  const delimiter = Buffer.from(`--${match[1] ?? match[2]}`);
  let start = raw.indexOf(delimiter);
  while (start >= 0) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    // The 2 added skips the line break after the delimiter and the 2 taken off drops the one
    // before the next. The closing delimiter ends the last part, and the search after it finds
    // nothing and stops the loop.
    const part = raw.subarray(start + delimiter.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = part.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      // A name that occurs twice keeps its last value.
      if (name !== undefined && !/filename=/i.test(head)) fields[name] = part.subarray(split + 4).toString('utf8');
    }
    start = next;
  }
  return fields;
}

/** The request body: a JSON value, a form's fields, raw text, or null when there is none. */
export function parseBody(raw: Buffer, contentType: string): unknown {
  // Checked before the type, so an empty JSON body gives null and not a parse error.
  if (raw.length === 0) return null;
  const type = contentType.toLowerCase();
  // Gets the original header and not the lower-cased one, because a boundary is case-sensitive.
  if (type.startsWith('multipart/form-data')) return parseMultipart(raw, contentType);
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  const text = raw.toString('utf8');
  if (type.includes('json')) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new ApiError(400, 'بدنه درخواست معتبر نیست', 'rest_invalid_json');
    }
  }
  return text;
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  // The length must be in bytes: a Persian letter is one character but two bytes in UTF-8, so
  // text.length would cut the answer short.
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
  });
  res.end(text);
}

/**
 * The maxAge is in seconds, and 0 forbids caching.
 */
export function sendText(res: ServerResponse, status: number, type: string, body: string | Buffer, maxAge = 0): void {
  res.writeHead(status, {
    'content-type': type,
    'content-length': Buffer.byteLength(body),
    'cache-control': maxAge > 0 ? `public, max-age=${maxAge}` : 'no-store',
  });
  res.end(body);
}

/** Answers 200 in two chunks without a Content-Length, as a server streaming a file does. */
export function sendChunked(res: ServerResponse, type: string, body: string): void {
  // Without a Content-Length, Node sends an HTTP/1.1 answer in chunked encoding.
  res.writeHead(200, { 'content-type': type, 'cache-control': 'public, max-age=86400' });
  const half = Math.floor(body.length / 2);
  res.write(body.slice(0, half));
  res.end(body.slice(half));
}

/**
 * The title is escaped here, but body is inserted as markup, so callers must pass plain values in
 * it through escapeHtml first.
 */
export function sendHtml(res: ServerResponse, status: number, title: string, body: string): void {
  const page =
    `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
    `<style>body{font-family:Vazirmatn,'Noto Sans Arabic',sans-serif;margin:24px;line-height:1.8;color:#333}` +
    `button{font:inherit;padding:8px 24px;background:#00897B;color:#fff;border:0;border-radius:6px}` +
    `table{border-collapse:collapse}td{padding:4px 12px;border-bottom:1px solid #eee}</style></head>` +
    `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
  sendText(res, status, 'text/html; charset=utf-8', page);
}

export function escapeHtml(text: string): string {
  // Replaces in a single pass, so "<" becomes "&#60;" and the new "&" is not escaped again. Both
  // quote marks are covered, which makes the result usable in attribute values too.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
