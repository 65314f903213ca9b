/*
 * Drives `addVendorOffer` with fake dependencies and checks both the outcome it returns and which
 * dependencies it called. The helpers build the case in which an add succeeds, and a test replaces
 * just the field or function it is about. Together the cases cover the function's checks of stock,
 * price, quantity and sign-in, then the post and the reread of the cart after a lost answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { CartResponse } from '../../../models/CartResponse';
import { Vendor } from '../../../models/Vendor';
import { addVendorOffer, type VendorCartDeps } from './vendorCart';

/**
 * Passes the stock and price checks as it stands. `fields` is spread last, so { price: '0' }
 * replaces '85,000'.
 */
const offer = (fields: Record<string, unknown> = {}) =>
  Vendor.fromJson({ product_id: 905, is_simple: true, in_stock: true, price: '85,000', ...fields });

const cartOf = (lines: number) =>
  CartResponse.fromJson({ success: true, data: { cart_items: Array.from({ length: lines }, (_, i) => ({ key: `k${i}`, quantity: 1 })) } });

/**
 * New mocks on each call, so call counts start from zero. By default the cart read fails, which
 * keeps an unplanned reread from looking like a success.
 */
function deps(overrides: Partial<VendorCartDeps> = {}): VendorCartDeps {
  return {
    isLoggedIn: vi.fn(async () => true),
    postLine: vi.fn(async () => ({ ok: true as const, value: cartOf(3), message: null })),
    readCart: vi.fn(async () => ({ ok: false as const, message: 'unexpected' })),
    // The cast lets this partial link through the type check; its number comes back as a tel:
    // address in the empty-price test.
    linkEmptyPrice: () => ({ type: 1, data: '021-88776655' }) as never,
    openURL: vi.fn(),
    openTel: vi.fn(),
    showCart: vi.fn(),
    setLoading: vi.fn(),
    ...overrides,
  };
}

describe('addVendorOffer', () => {
  it('sends only the product id and counts the lines of the cart that came back', async () => {
    const d = deps();
    expect(await addVendorOffer(offer(), 0, d)).toEqual({ kind: 'added', lineCount: 3 });
    expect(d.postLine).toHaveBeenCalledWith({ product_id: 905 });
    // Compares the whole list of calls: on once, off once, in that order.
    expect(vi.mocked(d.setLoading).mock.calls).toEqual([[true], [false]]);
  });

  it('reports a refusal with its message and clears the loading flag', async () => {
    const d = deps({ postLine: vi.fn(async () => ({ ok: false as const, message: 'این کالا دیگر موجود نیست' })) });
    expect(await addVendorOffer(offer(), 0, d)).toEqual({ kind: 'failed', message: 'این کالا دیگر موجود نیست' });
    expect(d.setLoading).toHaveBeenLastCalledWith(false);
  });

  it('clears the loading flag when the request itself throws', async () => {
    // A rejection lands in the function's catch, so the default text is reported and not
    // 'offline'; the finally block still clears the flag.
    const d = deps({ postLine: vi.fn(async () => Promise.reject(new Error('offline'))) });
    expect(await addVendorOffer(offer(), 0, d)).toEqual({ kind: 'failed', message: 'خطای غیرمنتظره رخ داده است' });
    expect(d.setLoading).toHaveBeenLastCalledWith(false);
  });

  describe('an add whose answer was lost reads the cart again', () => {
    // `unknown` sets this apart from a plain refusal: the add may have reached the shop, so the
    // cart is read before anything is reported.
    const lost = { ok: false as const, message: 'خطای غیرمنتظره رخ داده است', unknown: true as const };
    const shopCart = (lines: Array<{ product_id: number; variation_id?: number }>) => ({
      ok: true as const,
      message: null,
      value: CartResponse.fromJson({ success: true, data: { cart_items: lines.map((l, i) => ({ key: `k${i}`, quantity: 1, ...l })) } }),
    });

    // The offer is posted as the bare product, so only a line of 905 without a variation counts:
    // variation_id 0 is falsy and matches, 9051 does not. When the reread fails as well, the
    // message stays that of the lost add, not that of the failed read.
    it.each([
      ['the offer is there', shopCart([{ product_id: 102 }, { product_id: 905, variation_id: 0 }]), { kind: 'shopHolds', lineCount: 2, inCart: true, message: null }],
      ['only a variation of it is there', shopCart([{ product_id: 905, variation_id: 9051 }]), { kind: 'shopHolds', lineCount: 1, inCart: false, message: lost.message }],
      ['the cart cannot be read', { ok: false as const, message: 'از اتصال دستگاه به اینترنت مطمئن شوید' }, { kind: 'failed', message: lost.message }],
    ])('%s', async (_name, reread, outcome) => {
      const d = deps({ postLine: vi.fn(async () => lost), readCart: vi.fn(async () => reread) });
      expect(await addVendorOffer(offer(), 0, d)).toEqual(outcome);
      expect(d.readCart).toHaveBeenCalledOnce();
      expect(d.setLoading).toHaveBeenLastCalledWith(false);
    });
  });

  it('sends nothing for a guest', async () => {
    const d = deps({ isLoggedIn: vi.fn(async () => false) });
    expect(await addVendorOffer(offer(), 0, d)).toEqual({ kind: 'guest' });
    expect(d.postLine).not.toHaveBeenCalled();
    // Sign-in is asked before the flag is raised, so a guest never sees the spinner.
    expect(d.setLoading).not.toHaveBeenCalled();
  });

  it('opens the cart instead of sending again once added', async () => {
    const d = deps();
    // A quantity of 1 leaves for the cart before the sign-in check and the post are reached.
    expect(await addVendorOffer(offer(), 1, d)).toEqual({ kind: 'left' });
    expect(d.showCart).toHaveBeenCalled();
    expect(d.postLine).not.toHaveBeenCalled();
  });

  it('follows the empty-price link for an offer priced "0"', async () => {
    const d = deps();
    // '0' is no usable price, and that check comes before quantity and sign-in.
    expect(await addVendorOffer(offer({ price: '0' }), 0, d)).toEqual({ kind: 'left' });
    expect(d.openTel).toHaveBeenCalledWith('tel:021-88776655');
    expect(d.postLine).not.toHaveBeenCalled();
  });

  it('does nothing for an offer out of stock', async () => {
    const d = deps();
    expect(await addVendorOffer(offer({ in_stock: false }), 0, d)).toEqual({ kind: 'ignored' });
    // Stock is checked first, so not even the sign-in state is asked for.
    expect(d.isLoggedIn).not.toHaveBeenCalled();
  });
});
