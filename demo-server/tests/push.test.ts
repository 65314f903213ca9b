/*
 * Checks the push side of the demo shop: a server-sent event stream that control calls write to,
 * and the stored launch message, device token and topics. `openStream` reads the stream block by
 * block, and tests take the opening comment off first so that the next block is the one they
 * caused. The reset before each test also ends streams left open, which keeps the delivery counts
 * exact. Closing is noticed by the server a little later, so counts after a cancel are polled.
 */
import { describe, expect, it, vi } from 'vitest';
import { PING_EVERY_MS } from '../push';
import { ShopClient } from './shopClient';

const client = ShopClient.forFile((fresh) => fresh.control('POST', 'reset'));

const APP_ORIGIN = 'http://localhost:5173';

/** The push event stream as the browser build reads it, one block (up to a blank line) at a time. */
async function openStream(shop = client) {
  // `fetch` resolves once the headers are in; the body stays open and is read piece by piece. The
  // decoder stream also joins characters whose bytes are split between two chunks, as can happen
  // with the Persian text.
  const res = await fetch(`${shop.shop.url}/__test/push/stream`, { headers: { origin: APP_ORIGIN } });
  const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
  // Kept between calls to `next`, because one chunk may hold part of a block or several blocks.
  let buffer = '';
  return {
    res,
    /** The next block with its closing blank line, or null once the server has ended the stream. */
    async next(): Promise<string | null> {
      while (!buffer.includes('\n\n')) {
        const { value, done } = await reader.read();
        // Text left without a closing blank line is not returned as a block.
        if (done) return null;
        buffer += value;
      }
      // The 2 covers the blank line's two characters. With `: open\n\ndata: a\n\n` buffered, the
      // break is at 6, `end` is 8, and `data: a\n\n` stays for the next call.
      const end = buffer.indexOf('\n\n') + 2;
      const block = buffer.slice(0, end);
      buffer = buffer.slice(end);
      return block;
    },
    cancel: () => reader.cancel(),
  };
}

const openCount = async () => (await client.control('GET', 'push/streams')).body.data as number;

describe('push event stream', () => {
  it('answers an event stream with the loopback CORS headers and opens with a comment', async () => {
    const stream = await openStream();
    expect(stream.res.status).toBe(200);
    expect(Object.fromEntries(['content-type', 'cache-control', 'connection', 'access-control-allow-origin'].map((h) => [h, stream.res.headers.get(h)]))).toEqual({
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      'access-control-allow-origin': APP_ORIGIN,
    });
    expect(await stream.next()).toBe(': open\n\n');
    await stream.cancel();
  });

  // A message goes out as JSON, where a line break is escaped and so fits on one `data:` line. Raw
  // text is split, since a bare line break would end the field; `\r\n` counts as one break.
  it.each([
    ['a message as its JSON text', { message: { title: 'تخفیف ویژه', data: { route: '/product/102' } } }, 'data: {"title":"تخفیف ویژه","data":{"route":"/product/102"}}\n\n'],
    ['a message holding a line break on one line', { message: 'one\ntwo' }, 'data: "one\\ntwo"\n\n'],
    ['a null message', { message: null }, 'data: null\n\n'],
    ['text that is not JSON verbatim', { text: '{not json' }, 'data: {not json\n\n'],
    ['multi-line text as one data line per line', { text: 'one\ntwo\r\nthree' }, 'data: one\ndata: two\ndata: three\n\n'],
  ])('delivers %s', async (_, body, event) => {
    const stream = await openStream();
    // Takes the opening comment, so that the next block read is the pushed one.
    await stream.next();
    const pushed = await client.control('POST', 'push', body);
    expect(pushed).toEqual({ status: 200, body: { success: true, data: { delivered: 1 } } });
    expect(await stream.next()).toBe(event);
    await stream.cancel();
  });

  it('counts open streams, writes to each, and forgets one its reader cancelled', async () => {
    expect(await openCount()).toBe(0);
    const first = await openStream();
    const second = await openStream();
    expect(await openCount()).toBe(2);
    await first.next();
    await second.next();
    await first.cancel();
    await vi.waitFor(async () => expect(await openCount()).toBe(1));
    expect((await client.control('POST', 'push', { text: 'hello' })).body.data).toEqual({ delivered: 1 });
    expect(await second.next()).toBe('data: hello\n\n');
    await second.cancel();
    await vi.waitFor(async () => expect(await openCount()).toBe(0));
    expect((await client.control('POST', 'push', { text: 'nobody' })).body.data).toEqual({ delivered: 0 });
  });

  it('pings a quiet stream every 15 seconds, and stops once it is gone', async () => {
    // Set before the stream opens, because the shop runs in this process and its ping interval
    // must be created on the fake clock. Other timers stay real, so network traffic goes on as
    // usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const stream = await openStream();
      await stream.next();
      // Stops 1 ms short of the interval. The pushed text arriving as the very next block proves
      // that no ping was written before it.
      vi.advanceTimersByTime(PING_EVERY_MS - 1);
      await client.control('POST', 'push', { text: 'first' });
      expect(await stream.next()).toBe('data: first\n\n');
      // The last millisecond completes the interval and brings the ping.
      vi.advanceTimersByTime(1);
      expect(await stream.next()).toBe(': ping\n\n');
      await stream.cancel();
      await vi.waitFor(async () => expect(await openCount()).toBe(0));
      // No fake timer may remain: the ping interval has to be cleared when its stream goes away.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Runs even after a failed check, so the fake clock cannot leak into later tests.
      vi.useRealTimers();
    }
  });

  it('is not served outside test mode', async () => {
    const plain = await ShopClient.start(false);
    try {
      const res = await fetch(`${plain.shop.url}/__test/push/stream`);
      expect([res.status, res.headers.get('content-type')]).toEqual([404, 'application/json; charset=utf-8']);
    } finally {
      await plain.close();
    }
  });
});

describe('push state routes', () => {
  // Covers neither or both of `message` and `text`, wrong types, a list as the body, missing
  // fields and an empty topic. Each must give a 400 with a message.
  it.each([
    ['push', {}],
    ['push', { message: 1, text: 'both' }],
    ['push', { text: 5 }],
    ['push', ['message']],
    ['push/launch', { text: 'no message' }],
    ['push/token', { token: 42 }],
    ['push/token', {}],
    ['push/topics', { topic: '' }],
    ['push/topics', { topic: ['offers'] }],
  ])('refuses POST %s %j', async (route, body) => {
    const answer = await client.control('POST', route, body);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ success: false, message: expect.any(String) });
  });

  it('hands the launch message out once, the latest one stored', async () => {
    expect((await client.control('GET', 'push/launch')).body).toEqual({ success: true, data: null });
    await client.control('POST', 'push/launch', { message: { data: { route: '/orders/3001' } } });
    await client.control('POST', 'push/launch', { message: { data: { route: '/product/102' } } });
    // The second stored message has replaced the first, and reading it empties the slot, so the
    // next read gives null.
    expect((await client.control('GET', 'push/launch')).body).toEqual({ success: true, data: { data: { route: '/product/102' } } });
    expect((await client.control('GET', 'push/launch')).body.data).toBeNull();
  });

  it('keeps the device token for every read', async () => {
    expect((await client.control('GET', 'push/token')).body).toEqual({ success: true, data: null });
    await client.control('POST', 'push/token', { token: 'web-device-1' });
    await client.control('POST', 'push/token', { token: 'web-device-2' });
    // Two reads with the same result: unlike the launch message, the token is not used up by
    // reading.
    for (let read = 0; read < 2; read++) expect((await client.control('GET', 'push/token')).body).toEqual({ success: true, data: 'web-device-2' });
  });

  it('lists subscribed topics in order without repeats', async () => {
    // Each POST is awaited before the next, so the order of arrival is certain. The second
    // `offers` neither adds an entry nor moves the first.
    for (const topic of ['offers', 'orders', 'offers', 'news']) await client.control('POST', 'push/topics', { topic });
    expect((await client.control('GET', 'push/topics')).body).toEqual({ success: true, data: ['offers', 'orders', 'news'] });
  });

  it('forgets launch, token and topics on reset and ends an open stream', async () => {
    const stream = await openStream();
    await stream.next();
    await client.control('POST', 'push/launch', { message: { title: 'x' } });
    await client.control('POST', 'push/token', { token: 'web-device-1' });
    await client.control('POST', 'push/topics', { topic: 'offers' });
    await client.control('POST', 'reset');
    // Null means the server ended the stream; the reset does not leave it open for later pushes.
    expect(await stream.next()).toBeNull();
    const after = await Promise.all(['push/launch', 'push/token', 'push/topics', 'push/streams'].map(async (route) => (await client.control('GET', route)).body.data));
    expect(after).toEqual([null, null, [], 0]);
  });

  it('closes the shop while a stream is open', async () => {
    // Uses its own shop, because closing the shared one would break the tests that follow.
    const own = await ShopClient.start();
    const stream = await openStream(own);
    await stream.next();
    // Would hang here if closing waited for the open stream to finish by itself; the stream's
    // reader then sees a normal end, not an error.
    await own.close();
    await expect(stream.next()).resolves.toBeNull();
  });
});
