/*
 * Runs `ApiService` against a local test server while the model modules that decode its answers
 * load late or not at all. A test sets `respond` to choose the server's answer, and the mocks
 * below decide what the dynamic imports in `ApiService` come to. The checks then compare two
 * things: the requests the server recorded, and how the operation settled. Login state and
 * recorded requests are reset before each test, but the gates and mocked modules last for the
 * whole run.
 */
import { failed } from '../data/screenError';
import { setPreferenceStore } from '../platform/preferences';
import { setSecretStore } from '../platform/secureStorage';
import { Auth } from '../services/auth/Auth';
import { fixture } from '../test/fixtures';
import { memoryStore } from '../test/memoryStore';
import { reply, startTestServer, type TestRequest, type TestResponse } from '../test/testServer';
import { ApiError, ApiService, onTokenRefused } from './ApiService';

/**
 * The readers' modules are held back (or made to fail) here, as a slow or lost network holds back
 * a page's code: each model module is used by one test only, since a module loads once.
 */
const gates = vi.hoisted(() => {
  // The Promise executor runs synchronously, so `open` already points at `resolve` when the gate
  // is returned. A gate cannot be closed again once it has been opened.
  const gate = () => {
    let open = () => {};
    const opened = new Promise<void>((resolve) => (open = resolve));
    return { open: () => open(), opened };
  };
  return { cart: gate(), home: gate(), lateFailure: gate() };
});
const lost = () => new TypeError('Failed to fetch dynamically imported module');

// `vi.mock` is hoisted above the imports, which is why the gates it uses come from `vi.hoisted`.
// After the gate opens, the real module is handed over unchanged.
vi.mock('../models/CartResponse', async (importOriginal) => {
  await gates.cart.opened;
  return importOriginal();
});
vi.mock('../models/Home', async (importOriginal) => {
  await gates.home.opened;
  return importOriginal();
});
vi.mock('../models/AuthResponse', () => {
  throw lost();
});
vi.mock('../models/UserDetails', () => {
  throw lost();
});
vi.mock('../models/Comment', () => {
  throw lost();
});
// Waits before throwing, so the load can still be pending when the request has already failed.
vi.mock('../models/Vendor', async () => {
  await gates.lateFailure.opened;
  throw lost();
});

type Respond = (req: TestRequest, res: TestResponse) => void;
let respond: Respond = () => {};
/**
 * The arrow function looks up `respond` at each request, so a test can reassign it after the
 * server has started.
 */
const server = await startTestServer((req, res) => respond(req, res));
afterAll(() => server.close());

const api = () => new ApiService({ baseUrl: server.base, timeoutMs: 2000, clientId: 'k3j9x0a7b2c4d6e8f1g5', userAgent: 'Android' });
const json = (status: number, body: unknown): Respond => (_req, res) => reply(res, status, 'application/json', JSON.stringify(body));
/**
 * A promise cannot be asked for its state synchronously, so a flag records it. Handling both
 * outcomes also keeps a rejection of `pending` from surfacing as unhandled through this derived
 * promise.
 */
const settledYet = (pending: Promise<unknown>) => {
  let settled = false;
  void pending.then(
    () => (settled = true),
    () => (settled = true),
  );
  return () => settled;
};

beforeEach(() => {
  // Emptied in place because the server goes on pushing to this same array; the tests expect
  // exactly one request.
  server.requests.length = 0;
  setPreferenceStore(memoryStore());
  setSecretStore(memoryStore());
});

describe('a reader whose module is still loading', () => {
  it.each([
    {
      operation: 'fetchCart (yields a record)',
      gate: gates.cart,
      answer: fixture('cartAnswer'),
      call: (a: ApiService) => a.fetchCart(),
      read: (result: unknown) => expect(result).toMatchObject({ success: true, cartItems: expect.any(Array) }),
    },
    {
      operation: 'fetchHomeItems (throws on failure)',
      gate: gates.home,
      answer: fixture('homeAnswer'),
      call: (a: ApiService) => a.fetchHomeItems(),
      read: (result: unknown) => expect(result).toMatchObject({ success: true, slider: expect.any(Array) }),
    },
  ])('$operation: the request leaves before the module has loaded, the answer is read once it has', async ({ gate, answer, call, read }) => {
    respond = json(200, answer);
    const pending = call(api());
    const settled = settledYet(pending);
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    // The answer is in; only the reader is missing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Still pending although the 200 has arrived: `call` awaits the loader after the request.
    expect(settled()).toBe(false);
    gate.open();
    read(await pending);
  });
});

describe('a reader whose module cannot load', () => {
  it.each([
    { name: 'a success', respond: json(200, { success: true, data: { token: 'tok-1' } }), code: '200', message: null },
    { name: 'a refusal', respond: json(422, { success: false, message: 'رمز عبور اشتباه است' }), code: '422', message: 'رمز عبور اشتباه است' },
    { name: 'no answer', respond: (req: TestRequest) => req.drop(), code: null, message: null },
  ])('$name: the request was sent, and the operation rejects with its failure envelope', async ({ respond: r, code, message }) => {
    respond = r;
    // Turns the rejection into a value. Had the operation resolved, its record would land here and
    // fail the `ApiError` check.
    const error = await api()
      .authenticate(new Map([['type', 'login']]))
      .catch((e: unknown) => e);
    expect(server.requests).toHaveLength(1);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).response).toMatchObject({ success: false, code, message });
  });

  it('a change the shop answered with success counts as an unknown outcome, since the answer went unread', async () => {
    respond = json(200, { success: true, data: { token: 'tok-1' } });
    const error = await api()
      .authenticate(new Map([['type', 'login']]))
      .catch((e: unknown) => e);
    expect(failed(error)).toMatchObject({ ok: false, unknown: true });
  });

  it("still tells the app when the shop refuses the stored token", async () => {
    await Auth.signIn('tok-8f2a');
    const refused = vi.fn();
    // The listener is one module-level slot, so it is removed in `finally`, even when an
    // expectation fails.
    const stop = onTokenRefused(refused);
    try {
      respond = json(401, { code: 'rest_forbidden', message: 'ابتدا وارد شوید', data: { status: 401 } });
      // The code is the HTTP status as text, not the body's "rest_forbidden". `attempt` calls the
      // listener before the failed load is looked at.
      await expect(api().fetchUserDetails()).rejects.toMatchObject({ response: { code: '401', message: 'ابتدا وارد شوید' } });
      expect(refused).toHaveBeenCalledWith('ابتدا وارد شوید', 'Bearer tok-8f2a');
    } finally {
      stop();
    }
  });

  it.each([
    { name: 'a success', respond: json(200, fixture('commentsAnswer')), code: '200', message: null },
    { name: 'a 404', respond: json(404, { success: false, message: 'محصول یافت نشد' }), code: '404', message: 'محصول یافت نشد' },
  ])('an operation that throws: $name rejects with the failure envelope', async ({ respond: r, code, message }) => {
    respond = r;
    await expect(api().fetchProductComments(512, 1)).rejects.toMatchObject({ name: 'ApiError', response: { success: false, code, message } });
  });

  it('a load that fails after the request has failed is no unhandled rejection', async () => {
    // The gate is still shut here, so if `callOrThrow` awaited the reader before reporting the
    // 500, this test would hang until its time-out.
    respond = json(500, { success: false, message: 'خطای سرور' });
    // The failure is known without the reader, so the operation does not wait for it.
    await expect(api().fetchVendorsList([3, 14])).rejects.toMatchObject({ response: { code: '500', message: 'خطای سرور' } });
    gates.lateFailure.open();
    // Vitest fails the run on an unhandled rejection; give the load's rejection its turn.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
});
