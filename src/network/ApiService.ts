import { debugLog } from '../config';
import type { AppOptions } from '../models/AppOptions';
import type { AuthResponse } from '../models/AuthResponse';
import type { CartResponse } from '../models/CartResponse';
import type { CategoriesResponse, CategoryResponse } from '../models/Catalogue';
import type { CheckoutFormData, GatewaysData, ShippingMethodsResponse } from '../models/Checkout';
import type { CommentsResponse } from '../models/Comment';
import type { HomeItemsResponse } from '../models/Home';
import { ModelParseError } from '../models/json';
import type { OrdersResponse } from '../models/Order';
import type { ProductsResponse } from '../models/Product';
import type { UserDetails } from '../models/UserDetails';
import type { VendorsListResponse } from '../models/Vendor';
import { Auth } from '../services/auth/Auth';
import type { UserDataParams } from '../services/auth/AuthParams';
import type { FormParams, JsonBody, JsonObjectBody } from './body';
import { defaultSettings, handleError, HttpAnswerError, send, type Bearer, type HttpAnswer, type HttpRequest, type HttpSettings } from './http';
import { NetworkResponse } from '../models/NetworkResponse';
import type { QueryParams } from './query';

/** How one operation reads a success answer, and what it yields on failure. */
interface Reader<T> {
  fromJson(json: unknown): T;
  failure(envelope: NetworkResponse): T;
}

/** A reader, or a loader of the module that holds it. */
type ReaderSource<T> = Reader<T> | (() => Promise<Reader<T>>);

/**
 * The models, each loaded with the first request that needs it, so the start carries none of them;
 * the splash loads the options' reader during its wait.
 */
const readers = {
  appOptions: () => import('../models/AppOptions').then((m) => m.AppOptions),
  authResponse: () => import('../models/AuthResponse').then((m) => m.AuthResponse),
  cartResponse: () => import('../models/CartResponse').then((m) => m.CartResponse),
  categoriesResponse: () => import('../models/Catalogue').then((m) => m.CategoriesResponse),
  categoryResponse: () => import('../models/Catalogue').then((m) => m.CategoryResponse),
  checkoutFormData: () => import('../models/Checkout').then((m) => m.CheckoutFormData),
  commentsResponse: () => import('../models/Comment').then((m) => m.CommentsResponse),
  gatewaysData: () => import('../models/Checkout').then((m) => m.GatewaysData),
  homeItemsResponse: () => import('../models/Home').then((m) => m.HomeItemsResponse),
  ordersResponse: () => import('../models/Order').then((m) => m.OrdersResponse),
  productsResponse: () => import('../models/Product').then((m) => m.ProductsResponse),
  shippingMethodsResponse: () => import('../models/Checkout').then((m) => m.ShippingMethodsResponse),
  userDetails: () => import('../models/UserDetails').then((m) => m.UserDetails),
  vendorsListResponse: () => import('../models/Vendor').then((m) => m.VendorsListResponse),
};

/** The name of a model that loads with its first request. */
type LoadedReader = keyof typeof readers;

/**
 * Loads a reader's module ahead of its first request (the same module that request would load),
 * so the answer is read as soon as it arrives. A failed load is left to the request, which tries again.
 */
export function preloadReader(name: LoadedReader): Promise<unknown> {
  return readers[name]();
}

const envelope: Reader<NetworkResponse> = { fromJson: NetworkResponse.fromJson, failure: (e) => e };

/** Thrown by the four operations that end in an error instead of yielding the failure envelope. */
export class ApiError extends Error {
  constructor(readonly response: NetworkResponse) {
    super(response.message ?? (response.code ? `HTTP ${response.code}` : 'no answer'));
    this.name = 'ApiError';
  }
}

/** The shop's message, and the "Authorization" header of the refused request. */
type TokenRefusedListener = (message: string | null, authorization: string) => void;
let tokenRefusedListener: TokenRefusedListener | null = null;

/**
 * Called whenever the shop answers 401 or 403 to a request that carried the stored token: the
 * session has ended on the shop's side. One listener (the app's); returns its removal.
 */
export function onTokenRefused(listener: TokenRefusedListener): () => void {
  tokenRefusedListener = listener;
  return () => {
    if (tokenRefusedListener === listener) tokenRefusedListener = null;
  };
}

/** The form routes of the address pages. */
export type CheckoutFormPath = 'checkout/form' | 'customer/address';

type Request = Omit<HttpRequest, 'authorization'> & { bearer: Bearer };

const segment = (id: number | string) => encodeURIComponent(String(id));

/**
 * The shop's REST API, one operation per endpoint. Every operation yields its typed answer, or the
 * same record empty with a failure envelope (`success` false); none throws, except the four marked.
 */
export class ApiService {
  private readonly settings: HttpSettings;

  constructor(settings: Partial<HttpSettings> = {}) {
    this.settings = { ...defaultSettings(), ...settings };
  }

  fetchAppOptions(): Promise<AppOptions> {
    return this.call({ method: 'GET', path: 'app/options', bearer: 'signedIn' }, readers.appOptions);
  }

  /** Throws `ApiError` on failure. */
  fetchHomeItems(): Promise<HomeItemsResponse> {
    return this.callOrThrow({ method: 'GET', path: 'home/options', query: [['get_best_sells', 1]], bearer: 'never' }, readers.homeItemsResponse);
  }

  /** Throws `ApiError` on failure. */
  fetchCategories(): Promise<CategoriesResponse> {
    return this.callOrThrow({ method: 'GET', path: 'products/categories', bearer: 'never' }, readers.categoriesResponse);
  }

  fetchCategoryById(id: number): Promise<CategoryResponse> {
    return this.call(
      {
        method: 'GET',
        path: `products/categories/${segment(id)}`,
        query: [['get_best_sells', 1], ['get_most_popular', 1], ['get_newest', 1], ['get_on_sale', 1], ['get_popular_brands', 1]],
        bearer: 'never',
      },
      readers.categoryResponse,
    );
  }

  /** `query` is `GetProductsParams.getQueryParams()`. */
  fetchProducts(query: QueryParams): Promise<ProductsResponse> {
    return this.call({ method: 'GET', path: 'products', query, bearer: 'never' }, readers.productsResponse);
  }

  /** `data` is the product's JSON: `recordOf(Product, answer)`. */
  fetchProductById(id: number): Promise<NetworkResponse> {
    return this.call({ method: 'GET', path: `products/${segment(id)}`, bearer: 'signedIn' }, envelope);
  }

  /** Throws `ApiError` on failure. */
  fetchVendorsList(ids: readonly number[]): Promise<VendorsListResponse> {
    return this.callOrThrow({ method: 'GET', path: 'products/vendors', query: [['items', ids.join(',')]], bearer: 'never' }, readers.vendorsListResponse);
  }

  /** Throws `ApiError` on failure. */
  fetchProductComments(productId: number, page: number): Promise<CommentsResponse> {
    return this.callOrThrow({ method: 'GET', path: `reviews/${segment(productId)}`, query: [['page', page]], bearer: 'never' }, readers.commentsResponse);
  }

  addComment(productId: number, content: string, rate: number): Promise<NetworkResponse> {
    return this.call({ method: 'POST', path: `reviews/${segment(productId)}`, json: { content, rate }, bearer: 'always' }, envelope);
  }

  fetchCart(): Promise<CartResponse> {
    return this.call({ method: 'GET', path: 'cart', bearer: 'always' }, readers.cartResponse);
  }

  /** `data` holds "cart"; read it with `cartFromPayload`. */
  addToCart(line: JsonObjectBody): Promise<NetworkResponse> {
    return this.call({ method: 'POST', path: 'cart', json: line, bearer: 'always' }, envelope);
  }

  /** The only PUT: {"quantity"}, then "key" only when one is given. `data` holds "cart". */
  editProductQuantity(key: string | null, quantity: number): Promise<NetworkResponse> {
    const body = new Map<string, JsonBody>([['quantity', quantity]]);
    if (key !== null) body.set('key', key);
    return this.call({ method: 'PUT', path: 'cart', json: body, bearer: 'always' }, envelope);
  }

  /** `data` holds "cart". */
  syncLocalCart(body: JsonObjectBody): Promise<NetworkResponse> {
    return this.call({ method: 'POST', path: 'cart/sync', json: body, bearer: 'always' }, envelope);
  }

  /** `data` holds "cart". */
  applyCoupon(code: string): Promise<NetworkResponse> {
    return this.call({ method: 'POST', path: 'cart/coupon', json: { coupon: code }, bearer: 'always' }, envelope);
  }

  /** `data` holds "cart". */
  deleteCoupon(code: string): Promise<NetworkResponse> {
    return this.call({ method: 'POST', path: 'cart/coupon/remove', json: { coupon: code }, bearer: 'always' }, envelope);
  }

  /** `data` holds "url": `recordOf(CheckoutUrl, answer)`. */
  getCheckoutUrl(): Promise<NetworkResponse> {
    return this.call({ method: 'GET', path: 'checkout/url', bearer: 'always' }, envelope);
  }

  fetchShippingMethods(body: JsonObjectBody): Promise<ShippingMethodsResponse> {
    return this.call({ method: 'POST', path: 'checkout/shipping_methods', json: body, bearer: 'always' }, readers.shippingMethodsResponse);
  }

  /** `data` holds "cart". */
  updateOrder(body: JsonObjectBody): Promise<NetworkResponse> {
    return this.call({ method: 'POST', path: 'checkout/update-order', json: body, bearer: 'always' }, envelope);
  }

  fetchPaymentGateways(body: JsonObjectBody): Promise<GatewaysData> {
    return this.call({ method: 'POST', path: 'checkout/payment_gateways', json: body, bearer: 'always' }, readers.gatewaysData);
  }

  /** `data` holds "redirect", "url" and "order_id": `recordOf(CheckoutResult, answer)`. */
  processCheckout(order: JsonObjectBody): Promise<NetworkResponse> {
    return this.call({ method: 'POST', path: 'checkout/process-checkout', json: order, bearer: 'always' }, envelope);
  }

  fetchCheckoutForm(path: CheckoutFormPath): Promise<CheckoutFormData> {
    return this.call({ method: 'GET', path, bearer: 'always' }, readers.checkoutFormData);
  }

  /** A POST with no body; `data` is the province's cities: `recordsOf(FormBaseOption, answer)`. */
  fetchIranCities(provinceId: string): Promise<NetworkResponse> {
    return this.call({ method: 'POST', path: 'checkout/iran-cities', query: [['state_id', provinceId]], bearer: 'always' }, envelope);
  }

  /** `params` is one of the `AuthParams` sign-in bodies. */
  authenticate(params: FormParams): Promise<AuthResponse> {
    return this.call({ method: 'POST', path: 'auth', form: params, bearer: 'never' }, readers.authResponse);
  }

  forgotPass(params: FormParams): Promise<NetworkResponse> {
    return this.call({ method: 'POST', path: 'lost-password', form: params, bearer: 'never' }, envelope);
  }

  /** `params` is `AuthParams.getDefaultParams()`. */
  logout(params: FormParams): Promise<NetworkResponse> {
    return this.call({ method: 'POST', path: 'auth/logout', form: params, bearer: 'always' }, envelope);
  }

  resetPassword(password: string, newPassword: string): Promise<NetworkResponse> {
    return this.call(
      { method: 'POST', path: 'reset-password', json: { password, new_password: newPassword }, bearer: 'always' },
      envelope,
    );
  }

  fetchUserDetails(): Promise<UserDetails> {
    return this.call({ method: 'GET', path: 'customer', bearer: 'always' }, readers.userDetails);
  }

  updateUserData(params: UserDataParams): Promise<NetworkResponse> {
    return this.call({ method: 'POST', path: 'customer', form: params.getParams(), bearer: 'always' }, envelope);
  }

  updateUserAddress(address: JsonObjectBody): Promise<NetworkResponse> {
    return this.call({ method: 'POST', path: 'customer/address', json: address, bearer: 'always' }, envelope);
  }

  fetchUserOrders(status: string, page: number): Promise<OrdersResponse> {
    return this.call({ method: 'GET', path: 'orders', query: [['status', status], ['page', page]], bearer: 'always' }, readers.ordersResponse);
  }

  /** `data` is the order's JSON: `recordOf(Order, answer)`. */
  getOrderById(id: number): Promise<NetworkResponse> {
    return this.call({ method: 'GET', path: `orders/${segment(id)}`, bearer: 'always' }, envelope);
  }

  /** `device` is `AuthParams.getDeviceRegistrationParams(token)`. */
  registerDevice(device: JsonObjectBody): Promise<NetworkResponse> {
    return this.call({ method: 'POST', path: 'device-info', json: device, bearer: 'signedIn' }, envelope);
  }

  private async authorization(bearer: Bearer): Promise<string | null> {
    if (bearer === 'never') return null;
    try {
      if (bearer === 'signedIn' && !(await Auth.getIsLogin())) return null;
      return await Auth.getToken();
    } catch {
      // An unreadable store sends no credential; the server then answers as to a guest.
      return null;
    }
  }

  /**
   * The answer read by `reader`, or `reader`'s failure record. The request leaves at once, while the
   * reader's module loads beside it. A reader that cannot load (offline, its code gone after an
   * update) rejects with `ApiError`, carrying the failure envelope of what the request came to: a
   * success that could not be read gives the unreadable-answer envelope, as a malformed one does.
   */
  private async call<T>(request: Request, source: ReaderSource<T>): Promise<T> {
    const loading = loadReader(source);
    const sent = await this.attempt(request);
    const loaded = await loading;
    if (!loaded.ok) throw unloaded(request, loaded.error, sent.ok ? unreadable(sent.answer) : sent.failure);
    const outcome = readAnswer(request, sent, loaded.reader);
    return outcome.ok ? outcome.value : loaded.reader.failure(outcome.failure);
  }

  /** As `call`, but every failure rejects with `ApiError`; a failed request does not wait for the reader. */
  private async callOrThrow<T>(request: Request, source: ReaderSource<T>): Promise<T> {
    const loading = loadReader(source);
    const sent = await this.attempt(request);
    if (!sent.ok) throw new ApiError(sent.failure);
    const loaded = await loading;
    if (!loaded.ok) throw unloaded(request, loaded.error, unreadable(sent.answer));
    const outcome = readAnswer(request, sent, loaded.reader);
    if (outcome.ok) return outcome.value;
    throw new ApiError(outcome.failure);
  }

  /** Sends the request: its 2xx answer, or the failure envelope. */
  private async attempt({ bearer, ...request }: Request): Promise<Sent> {
    const authorization = await this.authorization(bearer);
    try {
      return { ok: true, answer: await send(this.settings, { ...request, authorization }) };
    } catch (e) {
      const failure = handleError(e);
      if (authorization !== null && e instanceof HttpAnswerError && (e.status === 401 || e.status === 403)) {
        tokenRefusedListener?.(failure.message, authorization);
      }
      return { ok: false, failure };
    }
  }
}

type Sent = { ok: true; answer: HttpAnswer } | { ok: false; failure: NetworkResponse };

type Loaded<T> = { ok: true; reader: Reader<T> } | { ok: false; error: unknown };

/**
 * Starts loading the reader and settles into a plain result at once, so that a load failing while
 * the request is still out is never an unhandled rejection.
 */
function loadReader<T>(source: ReaderSource<T>): Promise<Loaded<T>> | Loaded<T> {
  if (typeof source !== 'function') return { ok: true, reader: source };
  try {
    return source().then(
      (reader): Loaded<T> => ({ ok: true, reader }),
      (error: unknown): Loaded<T> => ({ ok: false, error }),
    );
  } catch (error) {
    return { ok: false, error };
  }
}

/** The error of an operation whose reader could not load, carrying what its request came to. */
function unloaded(request: Request, error: unknown, failure: NetworkResponse): ApiError {
  debugLog(`the reader of ${request.path} could not load`, error);
  return new ApiError(failure);
}

/** A 2xx answer that could not be read: the status alone, as for a malformed answer. */
const unreadable = (answer: HttpAnswer): NetworkResponse => NetworkResponse.failure(String(answer.status));

function readAnswer<T>(request: Request, sent: Sent, reader: Reader<T>): { ok: true; value: T } | { ok: false; failure: NetworkResponse } {
  if (!sent.ok) return sent;
  try {
    return { ok: true, value: reader.fromJson(sent.answer.json) };
  } catch (e) {
    if (e instanceof ModelParseError) debugLog(`malformed answer of ${request.path}: ${e.message}`);
    else debugLog(`unreadable answer of ${request.path}`, e);
    return { ok: false, failure: unreadable(sent.answer) };
  }
}
