import { useRef, useState } from 'react';
import { processCheckout } from '../../data/checkout';
import { useChange } from '../../data/hooks';
import type { CheckoutPlaced } from '../../data/readers';
import { platformName } from '../../platform/device';
import { showToast } from '../../widgets/common/messages/messageStore';
import type { CheckoutData } from './CheckoutData';
import { orderBody } from './checkoutBodies';

/**
 * Sends the order once per tap: the guard is set before anything else, synchronously, so a second
 * tap in the same frame finds it set. It is held until `onPlaced` has finished, since a placed
 * order leaves the screen only then. A failure leaves every choice in place for another try.
 */
export function usePlaceOrder(data: CheckoutData, onPlaced: (placed: CheckoutPlaced, message: string | null) => void | Promise<void>) {
  const placing = useRef(false);
  const [isProcessing, setProcessing] = useState(false);
  const order = useChange(processCheckout);

  async function place(): Promise<void> {
    if (placing.current) return;
    placing.current = true;
    setProcessing(true);
    try {
      const outcome = await order.run(orderBody(data, platformName()));
      if (outcome.ok) await onPlaced(outcome.value, outcome.message);
      else showToast(outcome.message);
    } finally {
      placing.current = false;
      setProcessing(false);
    }
  }

  return { isProcessing, place };
}
