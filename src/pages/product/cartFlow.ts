import { settleCartChange } from '../../data/cart';
import type { Outcome } from '../../data/screenError';
import type { LinkEmptyPrice } from '../../models/AppOptions';
import type { CartItem } from '../../models/CartItem';
import type { CartResponse } from '../../models/CartResponse';
import type { Product } from '../../models/Product';
import type { Variation } from '../../models/Variation';
import type { GuestCartOutcome } from '../../services/guestCartStore';
import { createCartItem, createOnlineCartItem, type ChosenOptions, type OnlineCartItem } from '../../utils/cartLines';
import { defaultErrorText } from '../../utils/errorText';
import { isUsablePrice } from '../../utils/prices';

/** The line the page shows: the product, and for a "variable" one its settled variation. */
export interface CurrentLine {
  product: Product;
  variation: Variation | null;
  chosen: ChosenOptions;
  qtyInCart: number;
}

/** What the add and the quantity change reach outside the page; the screen passes the real ones. */
export interface CartDeps {
  isLoggedIn(): Promise<boolean>;
  postLine(body: OnlineCartItem): Promise<Outcome<CartResponse>>;
  putQuantity(key: string, quantity: number): Promise<Outcome<CartResponse>>;
  /** The shop's cart as it stands, read after a change whose answer was lost or unreadable. */
  readCart(): Promise<Outcome<CartResponse>>;
  addGuestLine(item: CartItem): Promise<GuestCartOutcome>;
  changeGuestQuantity(key: string, quantity: number): Promise<GuestCartOutcome>;
  linkEmptyPrice(): LinkEmptyPrice | null;
  openURL(url: string): void;
  openTel(uri: string): void;
  showCart(): void;
  /** Set while a request to the shop or the local store runs. */
  setLoading(loading: boolean): void;
}

export type AddOutcome =
  /** A link, the dialer or the cart tab was opened; the page changes nothing. */
  | { kind: 'left' }
  /** The shop took the line: the badge becomes `lineCount`; `quantity` is the line's, when the answer has it. */
  | { kind: 'addedOnline'; lineCount: number; quantity: number | null }
  /** The local cart stored the line. */
  | { kind: 'addedLocally' }
  /** The local cart already holds the line. */
  | { kind: 'refused' }
  | ShopHolds
  | { kind: 'failed'; message: string };

/**
 * A signed-in change whose answer was lost or unreadable, after the cart was read again: what the
 * shop holds, `lineCount` lines and `quantity` of the current line (0 when it has none). `message`
 * is the failure to tell when the change did not take; null when it did.
 */
export interface ShopHolds {
  kind: 'shopHolds';
  lineCount: number;
  quantity: number;
  message: string | null;
}

export type QuantityOutcome =
  | { kind: 'changed'; quantity: number; signedIn: boolean }
  | { kind: 'unchanged' }
  | ShopHolds
  | { kind: 'failed'; message: string };

/**
 * A signed-in change to the line `key`, settled: the shop's answer, or when it may have made the
 * change without saying so, the cart read again. `took` tells from the line's quantity there
 * whether the change went through.
 */
async function settleLine(
  sent: Outcome<CartResponse>,
  key: string | null,
  deps: Pick<CartDeps, 'readCart'>,
  took: (quantity: number) => boolean,
): Promise<Outcome<CartResponse> | ShopHolds> {
  const settled = await settleCartChange(sent, deps.readCart);
  switch (settled.kind) {
    case 'answered':
      return settled.outcome;
    case 'unknown':
      return { ok: false, message: settled.message };
    case 'reread': {
      const items = settled.cart.cartItems ?? [];
      const quantity = items.find((item) => item.key === key)?.quantity ?? 0;
      return { kind: 'shopHolds', lineCount: items.length, quantity, message: took(quantity) ? null : settled.message };
    }
  }
}

/** The current line's key, shared by the local row and the shop's line. */
export const currentKey = (line: Omit<CurrentLine, 'qtyInCart'>): string | null =>
  createCartItem(line.product, line.variation, line.chosen).key;

/** `handleEmptyPriceClick`: type 1 dials the number, type 2 opens the address, anything else does nothing. */
export function openEmptyPriceLink(deps: Pick<CartDeps, 'linkEmptyPrice' | 'openURL' | 'openTel'>): void {
  const link = deps.linkEmptyPrice();
  if (!link || link.data === null) return;
  if (link.type === 1) deps.openTel(`tel:${link.data}`);
  else if (link.type === 2) deps.openURL(link.data);
}

function lacksPrice({ product, variation }: CurrentLine): boolean {
  switch (product.type) {
    case 'grouped':
    case 'external':
      return false;
    case 'variable':
      return !isUsablePrice(variation?.price);
    default:
      return !isUsablePrice(product.price);
  }
}

async function withLoading<T>(deps: CartDeps, run: () => Promise<T>): Promise<T> {
  deps.setLoading(true);
  try {
    return await run();
  } finally {
    deps.setLoading(false);
  }
}

/** The buy button's press: the external link, the empty-price link, the cart tab, or the add itself. */
export async function addToCart(line: CurrentLine, deps: CartDeps): Promise<AddOutcome> {
  const { product } = line;
  if (product.type === 'external') {
    if (product.externalUrl) deps.openURL(product.externalUrl);
    return { kind: 'left' };
  }
  if (lacksPrice(line)) {
    openEmptyPriceLink(deps);
    return { kind: 'left' };
  }
  if (line.qtyInCart !== 0) {
    deps.showCart();
    return { kind: 'left' };
  }
  try {
    return await withLoading(deps, async (): Promise<AddOutcome> => {
      if (await deps.isLoggedIn()) {
        // Built before the line is sent: once the shop has taken it, nothing may turn it into a failure.
        const key = currentKey(line);
        const sent = await deps.postLine(createOnlineCartItem(product, line.variation, line.chosen));
        const answer = await settleLine(sent, key, deps, (quantity) => quantity > 0);
        if ('kind' in answer) return answer;
        if (!answer.ok) return { kind: 'failed', message: answer.message };
        const items = answer.value.cartItems ?? [];
        const own = items.find((item) => item.key === key);
        return { kind: 'addedOnline', lineCount: items.length, quantity: own?.quantity ?? null };
      }
      const stored = await deps.addGuestLine(createCartItem(product, line.variation, line.chosen));
      switch (stored.kind) {
        case 'done':
          return { kind: 'addedLocally' };
        case 'refused':
          return { kind: 'refused' };
        case 'failed':
          return { kind: 'failed', message: defaultErrorText };
      }
    });
  } catch {
    // A line that cannot be built or a signed-in state that cannot be read: nothing was sent.
    return { kind: 'failed', message: defaultErrorText };
  }
}

/** Sets the current line's quantity to `quantity`; 0 removes the line. */
export async function updateQuantity(line: CurrentLine, quantity: number, deps: CartDeps): Promise<QuantityOutcome> {
  try {
    return await withLoading(deps, async (): Promise<QuantityOutcome> => {
      const key = currentKey(line);
      if (key === null) return { kind: 'unchanged' };
      if (await deps.isLoggedIn()) {
        const sent = await deps.putQuantity(key, quantity);
        const answer = await settleLine(sent, key, deps, (held) => held === quantity);
        if ('kind' in answer) return answer;
        return answer.ok ? { kind: 'changed', quantity, signedIn: true } : { kind: 'failed', message: answer.message };
      }
      const stored = await deps.changeGuestQuantity(key, quantity);
      if (stored.kind === 'done') return { kind: 'changed', quantity, signedIn: false };
      return stored.kind === 'refused' ? { kind: 'unchanged' } : { kind: 'failed', message: defaultErrorText };
    });
  } catch {
    return { kind: 'failed', message: defaultErrorText };
  }
}
