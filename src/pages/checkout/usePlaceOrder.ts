import { useRef, useState } from 'react';
import { fetchCart } from '../../data/cart';
import { processCheckout } from '../../data/checkout';
import { useChange } from '../../data/hooks';
import type { CheckoutPlaced } from '../../data/readers';
import { generalErrorText } from '../../data/screenError';
import { debugLog } from '../../config';
import { platformName } from '../../platform/device';
import { defaultErrorText } from '../../utils/errorText';
import { showToast } from '../../widgets/common/messages/messageStore';
import { useOneAtATime } from '../../widgets/common/useOneAtATime';
import type { CheckoutData } from './CheckoutData';
import { orderBody } from './checkoutBodies';

export interface PlacedOrderRoutes {
  /** The shop answered with the placed order: on to its payment page or its details. */
  onPlaced(placed: CheckoutPlaced, message: string | null): void | Promise<void>;
  /**
   * The answer was lost, but the shop has emptied the cart, so the order went through: on to the
   * customer's orders, where an unpaid one can be paid.
   */
  onPlacedUnseen(): void | Promise<void>;
}

/** What the shop's cart says of an order whose answer never came or could not be read. */
type CartWitness = { kind: 'placed' } | { kind: 'notPlaced' } | { kind: 'unread'; message: string };

/**
 * Sends the order once per tap: the guard is set before anything else, synchronously, so a second
 * tap in the same frame finds it set. Once the shop has the order the button stays held for the
 * rest of this screen's life, whatever happens on the way to the next page, so no tap can place it
 * twice. An order whose answer was lost may have been placed: the cart is read again, and until it
 * has been read no other order is sent. A refusal leaves every choice in place for another try.
 */
export function usePlaceOrder(data: CheckoutData, routes: PlacedOrderRoutes) {
  const placing = useOneAtATime();
  const placed = useRef(false);
  // The last order may have reached the shop; the cart decides before anything is sent again.
  const unsure = useRef(false);
  const [isPlaced, setPlaced] = useState(false);
  const order = useChange(processCheckout);
  const cart = useChange(fetchCart);

  const hold = () => {
    placed.current = true;
    setPlaced(true);
  };

  async function readCart(): Promise<CartWitness> {
    const outcome = await cart.run();
    if (!outcome.ok) return { kind: 'unread', message: outcome.unknown ? outcome.message : defaultErrorText };
    // The shop empties the cart into the order it places.
    return (outcome.value.cartItems ?? []).length === 0 ? { kind: 'placed' } : { kind: 'notPlaced' };
  }

  /** The order went through although its answer was lost. */
  async function placedUnseen(): Promise<void> {
    unsure.current = false;
    hold();
    await routes.onPlacedUnseen();
  }

  async function send(): Promise<void> {
    if (unsure.current) {
      const witness = await readCart();
      if (witness.kind === 'placed') return placedUnseen();
      // Still unsure: nothing is sent while the cart cannot be read.
      if (witness.kind === 'unread') return showToast(witness.message);
      unsure.current = false;
    }
    const outcome = await order.run(orderBody(data, platformName()));
    if (outcome.ok) {
      hold();
      await routes.onPlaced(outcome.value, outcome.message);
      return;
    }
    if (!outcome.unknown) return showToast(outcome.message);
    unsure.current = true;
    const witness = await readCart();
    if (witness.kind === 'placed') return placedUnseen();
    if (witness.kind === 'notPlaced') unsure.current = false;
    showToast(witness.kind === 'unread' ? witness.message : outcome.message);
  }

  async function place(): Promise<void> {
    if (placed.current) return;
    await placing.run(async () => {
      try {
        await send();
      } catch (e) {
        // The next page's code did not load (the order itself is placed and stays held).
        debugLog('placed order not shown', e);
        showToast(generalErrorText(true));
      }
    });
  }

  return { isProcessing: placing.busy, isPlaced, place };
}
