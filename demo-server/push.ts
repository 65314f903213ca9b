import type { ServerResponse } from 'node:http';
import { ApiError } from './http';
import { bodyObject } from './router';

/** A comment line keeps idle proxies and the browser from dropping a quiet stream. */
export const PING_EVERY_MS = 15_000;

interface Stream {
  res: ServerResponse;
  ping: NodeJS.Timeout;
}

/** One server-sent event; every line of the text becomes a data line of its own. */
export function sseEvent(data: string): string {
  return `${data
    .split(/\r\n|\r|\n/)
    .map((line) => `data: ${line}\n`)
    .join('')}\n`;
}

/**
 * What a browser build of the app, which has no push service, reads instead: an event stream that
 * pushed messages are written to, a launch message (the tap that opened the app), the device token it
 * registered and the topics it subscribed to.
 */
export class PushDesk {
  private streams = new Set<Stream>();
  private launch: unknown = null;
  private token: string | null = null;
  private topics: string[] = [];

  get openStreams(): number {
    return this.streams.size;
  }

  /** Answers the request with an event stream; CORS headers already set on `res` are kept. */
  open(res: ServerResponse): void {
    res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache', connection: 'keep-alive' });
    res.write(': open\n\n');
    const stream: Stream = { res, ping: setInterval(() => res.write(': ping\n\n'), PING_EVERY_MS) };
    // A test run or the shop must never be held open by a quiet stream.
    stream.ping.unref();
    this.streams.add(stream);
    res.on('close', () => this.drop(stream));
  }

  /** Writes `{message}` as its JSON text or `{text}` as it is to every open stream; answers how many took it. */
  send(body: unknown): number {
    const json = bodyObject(body);
    const hasMessage = 'message' in json;
    const hasText = 'text' in json;
    if (hasMessage === hasText || (hasText && typeof json.text !== 'string')) {
      throw new ApiError(400, 'push needs either {"message": <any JSON value>} or {"text": "<string>"}');
    }
    const event = sseEvent(hasMessage ? JSON.stringify(json.message) : (json.text as string));
    let delivered = 0;
    for (const { res } of this.streams) {
      if (res.writableEnded || res.destroyed) continue;
      res.write(event);
      delivered++;
    }
    return delivered;
  }

  setLaunch(body: unknown): unknown {
    const json = bodyObject(body);
    if (!('message' in json)) throw new ApiError(400, 'launch needs {"message": <any JSON value>}');
    this.launch = json.message;
    return this.launch;
  }

  /** The launch message is taken once, as the tap that opened the app is. */
  takeLaunch(): unknown {
    const launch = this.launch;
    this.launch = null;
    return launch;
  }

  setToken(body: unknown): string {
    const { token } = bodyObject(body);
    if (typeof token !== 'string') throw new ApiError(400, 'token needs {"token": "<string>"}');
    this.token = token;
    return token;
  }

  getToken(): string | null {
    return this.token;
  }

  subscribe(body: unknown): string[] {
    const { topic } = bodyObject(body);
    if (typeof topic !== 'string' || topic === '') throw new ApiError(400, 'topics needs {"topic": "<non-empty string>"}');
    if (!this.topics.includes(topic)) this.topics.push(topic);
    return [...this.topics];
  }

  getTopics(): string[] {
    return [...this.topics];
  }

  /** Ends every open stream, so the next page starts on a fresh one. */
  endStreams(): void {
    for (const stream of [...this.streams]) {
      this.drop(stream);
      stream.res.end();
    }
  }

  /** Back to nothing: streams ended, no launch message, token or topics. */
  reset(): void {
    this.endStreams();
    this.launch = null;
    this.token = null;
    this.topics = [];
  }

  private drop(stream: Stream): void {
    clearInterval(stream.ping);
    this.streams.delete(stream);
  }
}
