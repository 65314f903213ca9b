import { debugLog } from '../config';
import type { CartResponse } from '../models/CartResponse';
import type { JsonObjectBody } from '../network/body';
import { serialQueue } from '../utils/serialQueue';
import type { Api } from './api';
import { useOpeningQuery, type OpeningQuery } from './hooks';
import { readCart } from './readers';
import { answerOutcome, checked, valueOf, type Outcome } from './screenError';

export const cartKeys = {
  cart: ['cart'] as const,
};

/** The guest's lines that a signed-in customer's cart takes over. */
export interface LocalCartSync {
  /** The "cart/sync" body of the local lines, or null when there are none. */
  body(): Promise<JsonObjectBody | null>;
  /** Empties the local cart; called only once the server's answer held a cart that parsed. */
  clear(): Promise<void>;
}

/** One sync at a time: a second one would send the same local lines again before they are cleared. */
const cartLoads = serialQueue();

/**
 * The signed-in customer's cart: the local lines go to "cart/sync" when there are any (and are
 * cleared once a cart came back), else "cart" is asked.
 */
export function loadCart(api: Pick<Api, 'fetchCart' | 'syncLocalCart'>, sync?: LocalCartSync): Promise<CartResponse> {
  return cartLoads(async () => {
    const body = sync ? await sync.body() : null;
    if (sync === undefined || body === null) return checked(await api.fetchCart());
    const cart = valueOf(readCart(await api.syncLocalCart(body)));
    try {
      await sync.clear();
    } catch (e) {
      // The server holds the lines now; showing its cart loses nothing.
      debugLog('local cart not cleared after sync', e);
    }
    return cart;
  });
}

/** The cart of this opening of the cart tab; `replace` shows the cart that a change sent back. */
export const useCart = (sync?: LocalCartSync): OpeningQuery<CartResponse> =>
  useOpeningQuery(cartKeys.cart, (api) => loadCart(api, sync));

export const addToCart = async (api: Pick<Api, 'addToCart'>, line: JsonObjectBody): Promise<Outcome<CartResponse>> =>
  readCart(await api.addToCart(line));

/** `key` is the line's key, or null to send the quantity alone. */
export const editProductQuantity = async (
  api: Pick<Api, 'editProductQuantity'>,
  key: string | null,
  quantity: number,
): Promise<Outcome<CartResponse>> => readCart(await api.editProductQuantity(key, quantity));

export const applyCoupon = async (api: Pick<Api, 'applyCoupon'>, code: string): Promise<Outcome<CartResponse>> =>
  readCart(await api.applyCoupon(code));

export const deleteCoupon = async (api: Pick<Api, 'deleteCoupon'>, code: string): Promise<Outcome<CartResponse>> =>
  readCart(await api.deleteCoupon(code));

/** The shop's cart as it stands: read again after a change whose answer was lost or unreadable. */
export const fetchCart = async (api: Pick<Api, 'fetchCart'>): Promise<Outcome<CartResponse>> => answerOutcome(await api.fetchCart());

/** What a cart change came to once an unknown outcome has been read again. */
export type SettledCartChange =
  /** The shop answered (yes or no): its outcome as it came. */
  | { kind: 'answered'; outcome: Outcome<CartResponse> }
  /**
   * No readable answer, so the shop may or may not have made the change: `cart` is its cart read
   * since, and `message` the app's words for the lost answer.
   */
  | { kind: 'reread'; cart: CartResponse; message: string }
  /** No readable answer, and the cart could not be read either: what the shop holds is not known. */
  | { kind: 'unknown'; message: string };

/**
 * A change's outcome, with the cart read again through `readCart` when the shop may have made the
 * change, so that the screen shows what the shop holds rather than an error over a done change.
 */
export async function settleCartChange(
  outcome: Outcome<CartResponse>,
  readCart: () => Promise<Outcome<CartResponse>>,
): Promise<SettledCartChange> {
  if (outcome.ok || !outcome.unknown) return { kind: 'answered', outcome };
  const cart = await readCart();
  return cart.ok ? { kind: 'reread', cart: cart.value, message: outcome.message } : { kind: 'unknown', message: outcome.message };
}
