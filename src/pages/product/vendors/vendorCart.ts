import { settleCartChange } from '../../../data/cart';
import type { Outcome } from '../../../data/screenError';
import type { CartResponse } from '../../../models/CartResponse';
import type { Vendor } from '../../../models/Vendor';
import type { JsonObjectBody } from '../../../network/body';
import { defaultErrorText } from '../../../utils/errorText';
import { isUsablePrice } from '../../../utils/prices';
import { openEmptyPriceLink, type CartDeps } from '../cartFlow';

export type VendorCartDeps = Pick<CartDeps, 'isLoggedIn' | 'readCart' | 'linkEmptyPrice' | 'openURL' | 'openTel' | 'showCart' | 'setLoading'> & {
  postLine(body: JsonObjectBody): Promise<Outcome<CartResponse>>;
};

export type VendorAddOutcome =
  /** Out of stock: the tap does nothing. */
  | { kind: 'ignored' }
  /** The empty-price link or the cart tab was opened. */
  | { kind: 'left' }
  /** The shop took the offer; the badge becomes the answer's number of lines. */
  | { kind: 'added'; lineCount: number }
  /**
   * The answer was lost or unreadable and the cart was read again: it holds `lineCount` lines, the
   * offer among them or not. `message` is the failure to tell when the offer is not there.
   */
  | { kind: 'shopHolds'; lineCount: number; inCart: boolean; message: string | null }
  | { kind: 'guest' }
  | { kind: 'failed'; message: string };

/** A simple offer's button: the empty-price link, the cart once added, the add for a signed-in customer. */
export async function addVendorOffer(vendor: Vendor, qtyInCart: number, deps: VendorCartDeps): Promise<VendorAddOutcome> {
  if (vendor.inStock !== true) return { kind: 'ignored' };
  if (!isUsablePrice(vendor.price)) {
    openEmptyPriceLink(deps);
    return { kind: 'left' };
  }
  if (qtyInCart !== 0) {
    deps.showCart();
    return { kind: 'left' };
  }
  const signedIn = await deps.isLoggedIn().catch(() => false);
  if (!signedIn) return { kind: 'guest' };
  if (vendor.productId === null) return { kind: 'failed', message: defaultErrorText };
  deps.setLoading(true);
  try {
    const settled = await settleCartChange(await deps.postLine({ product_id: vendor.productId }), deps.readCart);
    if (settled.kind === 'unknown') return { kind: 'failed', message: settled.message };
    if (settled.kind === 'reread') {
      const items = settled.cart.cartItems ?? [];
      // The offer goes in as the bare product, so its line is the one of that product without a variation.
      const inCart = items.some((item) => item.productId === vendor.productId && !item.variationId);
      return { kind: 'shopHolds', lineCount: items.length, inCart, message: inCart ? null : settled.message };
    }
    const answer = settled.outcome;
    if (!answer.ok) return { kind: 'failed', message: answer.message };
    return { kind: 'added', lineCount: answer.value.cartItems?.length ?? 0 };
  } catch {
    return { kind: 'failed', message: defaultErrorText };
  } finally {
    deps.setLoading(false);
  }
}
