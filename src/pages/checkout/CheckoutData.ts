import type { CartResponse } from '../../models/CartResponse';
import { ChangeNotifier } from '../../state/ChangeNotifier';
import type { Gateways, Methods, Shipping } from '../../models/Checkout';
import type { FormValues } from '../../widgets/form/formValues';

/** One chosen method per shipping package, keyed by the package record itself, in choice order. */
export type ShippingSelection = Map<Shipping, Methods>;

export type CheckoutProperty = 'cartResponse' | 'address' | 'shippingMethods';

/**
 * The state of one checkout, shared by both steps, the shipping sheet and the coupon rows. The
 * maps are shared and changed in place on purpose (the sheet edits the selection it is given),
 * so views draw from the notifier, never from copies.
 */
export class CheckoutData extends ChangeNotifier {
  addressParams: FormValues = new Map();
  selectedShippingMethods: ShippingSelection = new Map();
  /** Written directly by step two; no notification. */
  selectedGateway: Gateways | null = null;
  /** "1403/01/05"; "" until a day is picked. Written directly by step one; no notification. */
  deliveryDate = '';
  private issuedCartChanges = 0;
  private takenCartChange = 0;

  constructor(public cartResponse: CartResponse) {
    super();
  }

  /** Whether the current cart needs shipping (not the cart the checkout opened with). */
  get hasShipping(): boolean {
    return this.cartResponse.cartTotals?.hasShipping === true;
  }

  setNewCartData(cart: CartResponse): void {
    this.cartResponse = cart;
    this.notifyListeners('cartResponse');
  }

  setAddressData(params: FormValues): void {
    this.addressParams = params;
    this.notifyListeners('address');
  }

  setSelectedShippingMethods(selection: ShippingSelection): void {
    this.selectedShippingMethods = selection;
    this.notifyListeners('shippingMethods');
  }

  /**
   * A ticket for a request that will answer with a recalculated cart. Requests overlap and may
   * answer out of order; `takeCart` keeps an older answer from replacing a newer cart.
   */
  beginCartChange(): number {
    return ++this.issuedCartChanges;
  }

  /** Stores the answer of the request holding `ticket` unless a later request's cart is stored already. */
  takeCart(ticket: number, cart: CartResponse): boolean {
    if (ticket < this.takenCartChange) return false;
    this.takenCartChange = ticket;
    this.setNewCartData(cart);
    return true;
  }

  /** Calls `listener` for changes of the named properties only; returns the removal. */
  listen(properties: readonly CheckoutProperty[], listener: (property: CheckoutProperty) => void): () => void {
    return this.addListener((property) => {
      if (property !== undefined && (properties as readonly string[]).includes(property)) listener(property as CheckoutProperty);
    });
  }
}

/** The ids of the chosen methods, in the selection's order. */
export function chosenMethodIds(selection: ShippingSelection): string[] {
  return [...selection.values()].map((method) => method.id ?? '');
}

/** What the shipping row shows: the chosen methods' labels joined by "," without a blank. */
export function getSelectedMethodsName(selection: ShippingSelection): string {
  return [...selection.values()].map((method) => method.label ?? '').join(',');
}
