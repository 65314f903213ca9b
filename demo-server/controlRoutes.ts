/*
 * Answers one test request by joining its method and path into a single action string and
 * switching on it. The body is read and parsed before the switch, whatever the action, so a body
 * that fails to parse is refused before anything changes. Handlers work on the shop object that
 * the server itself holds, so a replaced state or control takes effect from the next request that
 * reads it. Replies are returned as status and body, and the server writes them out.
 */
import type { IncomingMessage } from 'node:http';
import { Control, type Traffic } from './control';
import { ApiError, parseBody, readRaw } from './http';
import type { PushDesk } from './push';
import { bodyObject } from './router';
import { withOrigin } from './seed/load';
import type { ShopState } from './state';

export interface ShopHandle {
  state: ShopState;
  control: Control;
  push: PushDesk;
  traffic: Traffic;
}

interface Reply {
  status: number;
  body: unknown;
}

/**
 * `done()` gives `{ success: true, data: null }`; the request log and the SMS answers bypass it
 * and go out without this envelope.
 */
const done = (data: unknown = null): Reply => ({ status: 200, body: { success: true, data } });

/**
 * The test-only routes under /__test/: reset, option and home overrides, faults, the request log and the
 * wait for quiet, the SMS codes and the push stand-in (its event stream itself, "GET push/stream", is
 * answered by the server).
 */
export async function handleControl(shop: ShopHandle, req: IncomingMessage, path: string, fresh: () => ShopState): Promise<Reply> {
  const action = `${req.method ?? 'GET'} ${path}`;
  try {
    const body = parseBody(await readRaw(req), req.headers['content-type'] ?? 'application/json');
    switch (action) {
      case 'POST reset':
        // Traffic is kept: requests still open must be counted out on the same object, or a later
        // idle wait would end too early.
        shop.state = fresh();
        shop.control = new Control();
        shop.push.reset();
        return done();
      case 'POST options': {
        const patch = bodyObject(body);
        // A shallow merge: keys left out of the patch keep their values, while a nested object is
        // replaced whole.
        shop.state.options = { ...shop.state.options, ...patch };
        return done(shop.state.options);
      }
      case 'POST home': {
        const patch = withOrigin(bodyObject(body), shop.state.origin);
        shop.state.settings.home = { ...shop.state.settings.home, ...patch } as typeof shop.state.settings.home;
        return done(shop.state.settings.home);
      }
      case 'POST fault':
        return done(shop.control.addFault(body));
      case 'DELETE fault':
        shop.control.faults = [];
        return done();
      case 'GET requests':
        return { status: 200, body: shop.control.requests };
      case 'DELETE requests':
        shop.control.requests = [];
        return done();
      case 'GET idle':
        // Only API requests are tracked, so this waiting request doesn't hold itself up.
        await shop.traffic.idle();
        // Read after the wait, so a caller can tell whether anything new came in while it waited.
        return done({ logged: shop.control.requests.length });
      case 'GET sms':
        if (!shop.state.lastSms) return { status: 404, body: { success: false, message: 'no SMS code has been sent' } };
        return { status: 200, body: shop.state.lastSms };
      case 'POST push':
        return done({ delivered: shop.push.send(body) });
      case 'GET push/streams':
        return done(shop.push.openStreams);
      case 'POST push/launch':
        return done(shop.push.setLaunch(body));
      case 'GET push/launch':
        return done(shop.push.takeLaunch());
      case 'POST push/token':
        return done(shop.push.setToken(body));
      case 'GET push/token':
        return done(shop.push.getToken());
      case 'POST push/topics':
        return done(shop.push.subscribe(body));
      case 'GET push/topics':
        return done(shop.push.getTopics());
      default: {
        // "GET sms/0912" gives "0912"; a path with anything but digits after the slash falls
        // through to the unknown route.
        const phone = /^GET sms\/(\d+)$/.exec(action)?.[1];
        if (phone !== undefined) {
          const pending = shop.state.codes.get(phone);
          // An expired code gets the same 404 as one that was never sent.
          if (!pending || pending.expires < Date.now()) return { status: 404, body: { success: false, message: 'no SMS code is waiting for this phone' } };
          return { status: 200, body: { mobile: phone, code: pending.code } };
        }
        return { status: 404, body: { success: false, message: `unknown test route: ${action}` } };
      }
    }
  } catch (error) {
    if (error instanceof ApiError) return { status: error.status, body: { success: false, message: error.message } };
    // Anything else reaches the server's own catch, which logs it and answers 500.
    throw error;
  }
}
