import { applyCoupon, fetchCart, settleCartChange } from '../../data/cart';
import { fetchShippingMethods, updateOrder } from '../../data/checkout';
import type { Api } from '../../data/api';
import { change } from '../../data/screenError';
import type { CartResponse } from '../../models/CartResponse';
import { ChangeNotifier } from '../../state/ChangeNotifier';
import type { ShippingMethodsResponse } from '../../models/Checkout';
import type { FormResult } from '../../widgets/form/confirmation';
import type { FormValues } from '../../widgets/form/formValues';
import type { CheckoutData, ShippingSelection } from './CheckoutData';
import { shippingMethodsBody, updateOrderBody } from './checkoutBodies';

type PendingFlag = 'shipping' | 'update' | 'coupon';

export type StepOneApi = Pick<Api, 'fetchShippingMethods' | 'updateOrder' | 'applyCoupon' | 'fetchCart'>;

/** Opens the address form with the current values; the form's result, or none when left. */
export type AddressOpener = (params: FormValues) => Promise<FormResult | undefined>;

/**
 * The server's choice for each package: the method whose id is the package's "chosen", else its
 * first method, so that what the sheet shows for a package is always what the order sends.
 */
export function preselect(response: ShippingMethodsResponse, selection: ShippingSelection): void {
  for (const pack of response.shipping ?? []) {
    for (const method of pack.methods ?? []) if (method.id === pack.chosen) selection.set(pack, method);
    const first = pack.methods?.[0];
    if (!selection.has(pack) && first) selection.set(pack, first);
  }
}

/** Whether `cart` holds the coupon `code`; the shop keeps codes in lower case, whatever was typed. */
export function hasCoupon(cart: CartResponse, code: string): boolean {
  const wanted = code.trim().toLowerCase();
  return (cart.cartTotals?.couponsApplied ?? []).some((applied) => applied.trim().toLowerCase() === wanted);
}

/**
 * Step one's requests and what it shows of them. It outlives visits to step two. Requests may
 * overlap: the newest shipping answer wins, and a cart answer never replaces a newer cart.
 */
export class StepOneState extends ChangeNotifier {
  /** The cart's shipping need when the checkout opened; decides what the page offers. */
  readonly hasShipping: boolean;
  shippingResponse: ShippingMethodsResponse | null = null;
  addressLabel: string | null = null;
  private pending: Record<PendingFlag, number> = { shipping: 0, update: 0, coupon: 0 };
  private shippingRequests = 0;
  // Held until an applied code's follow-up loads are done too: until then the field still holds
  // the code, and a second press must not send it again.
  private couponInHand = false;

  constructor(
    private readonly api: StepOneApi,
    private readonly data: CheckoutData,
    private readonly say: (text: string) => void,
  ) {
    super();
    this.hasShipping = data.hasShipping;
  }

  get loadingShipping(): boolean {
    return this.pending.shipping > 0;
  }

  get updatingOrder(): boolean {
    return this.pending.update > 0;
  }

  get applyingCoupon(): boolean {
    return this.pending.coupon > 0;
  }

  /** Follows the address and the method choice; returns the disconnection. */
  connect(): () => void {
    return this.data.listen(['address', 'shippingMethods'], (property) => {
      if (property === 'shippingMethods') void this.updateCart();
      else if (this.hasShipping) void this.fetchShippingMethods();
    });
  }

  async chooseAddress(open: AddressOpener): Promise<void> {
    const result = await open(this.data.addressParams);
    if (!result) return;
    this.addressLabel = this.hasShipping ? result.address : result.name;
    this.data.setAddressData(result.params);
    this.redraw();
  }

  async fetchShippingMethods(): Promise<void> {
    const request = ++this.shippingRequests;
    this.data.selectedShippingMethods.clear();
    const outcome = await this.tracked('shipping', () => change(() => fetchShippingMethods(this.api, shippingMethodsBody(this.data))));
    // A newer load has emptied the selection again and will fill it with its own answer.
    if (request !== this.shippingRequests) return;
    if (!outcome.ok) {
      this.say(outcome.message);
      return;
    }
    this.shippingResponse = outcome.value;
    preselect(outcome.value, this.data.selectedShippingMethods);
    this.redraw();
    await this.updateCart();
  }

  async updateCart(): Promise<void> {
    const ticket = this.data.beginCartChange();
    const outcome = await this.tracked('update', () => change(() => updateOrder(this.api, updateOrderBody(this.data))));
    if (outcome.ok) this.data.takeCart(ticket, outcome.value);
    else this.say(outcome.message);
  }

  /**
   * Sends the typed code; true when it was applied (the field may then be emptied). One code at a
   * time: a second press (the button or Enter) while one is on its way sends nothing. When the
   * answer is lost or unreadable the cart is read again, so the code shows as applied exactly
   * when the shop holds it.
   */
  async applyCoupon(code: string): Promise<boolean> {
    if (code === '' || this.couponInHand) return false;
    this.couponInHand = true;
    try {
      return await this.sendCoupon(code);
    } finally {
      this.couponInHand = false;
    }
  }

  private async sendCoupon(code: string): Promise<boolean> {
    const ticket = this.data.beginCartChange();
    // The spinner and the guard stay on while the cart is read again.
    const result = await this.tracked('coupon', async () =>
      settleCartChange(await change(() => applyCoupon(this.api, code)), () => change(() => fetchCart(this.api))),
    );
    if (result.kind === 'unknown') {
      this.say(result.message);
      return false;
    }
    if (result.kind === 'answered') {
      const { outcome } = result;
      if (outcome.message) this.say(outcome.message);
      if (!outcome.ok) return false;
      this.data.takeCart(ticket, outcome.value);
      await this.fetchShippingMethods();
      return true;
    }
    const applied = hasCoupon(result.cart, code);
    if (!applied) this.say(result.message);
    this.data.takeCart(ticket, result.cart);
    await this.fetchShippingMethods();
    return applied;
  }

  /** A coupon row took its code off the cart; shipping may cost otherwise now. */
  couponRemoved(): void {
    void this.fetchShippingMethods();
  }

  /** The sheet's choice: stored with a notification, which updates the order. */
  chooseMethods(selection: ShippingSelection): void {
    this.data.setSelectedShippingMethods(selection);
    this.redraw();
  }

  /** Runs requests under their section's progress circle; the flag clears whatever the outcome. */
  private async tracked<T>(flag: PendingFlag, run: () => Promise<T>): Promise<T> {
    this.pending[flag]++;
    this.redraw();
    try {
      return await run();
    } finally {
      this.pending[flag]--;
      this.redraw();
    }
  }

  private redraw(): void {
    this.notifyListeners();
  }
}
