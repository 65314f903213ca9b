import { useRef, useState } from 'react';
import { editProductQuantity } from '../../data/cart';
import { useChange } from '../../data/hooks';
import type { CartItem } from '../../models/CartItem';
import type { CartResponse } from '../../models/CartResponse';
import { changeGuestQuantity } from '../../services/guestCartStore';
import { Auth } from '../../utils/Auth';
import { defaultErrorText } from '../../utils/errorText';
import { showSnackBar } from '../common/messages/messageStore';

export interface LineCallbacks {
  /** A change set the quantity to 0 and succeeded. */
  onRemove(): void;
  /** A signed-in change succeeded; the server's new cart. */
  onCartChanged(cart: CartResponse): void;
}

/**
 * The quantity a line shows and the one way to change it. The shown quantity is the line's until
 * a change succeeds; while a change waits for its answer, every other change is ignored, the
 * sheet's too, so two answers can never race for the line.
 */
export function useLineQuantity(line: CartItem, { onRemove, onCartChanged }: LineCallbacks) {
  const [sent, setSent] = useState(0);
  const [pending, setPending] = useState(false);
  const busy = useRef(false);
  const edit = useChange(editProductQuantity);
  const quantity = sent === 0 ? (line.quantity ?? 0) : sent;

  const succeeded = (next: number) => {
    if (next === 0) onRemove();
    else setSent(next);
  };

  async function updateQuantity(next: number): Promise<void> {
    if (busy.current || line.key === null) return;
    busy.current = true;
    setPending(true);
    try {
      if (await Auth.getIsLogin().catch(() => false)) {
        const outcome = await edit.run(line.key, next);
        if (outcome.message) showSnackBar(outcome.message);
        if (outcome.ok) {
          succeeded(next);
          onCartChanged(outcome.value);
        }
      } else {
        const outcome = await changeGuestQuantity(line.key, next);
        if (outcome.kind === 'done') succeeded(next);
        // A line that is no longer stored changes nothing; a store that failed says so.
        if (outcome.kind === 'failed') showSnackBar(defaultErrorText);
      }
    } finally {
      busy.current = false;
      setPending(false);
    }
  }

  return { quantity, pending, updateQuantity };
}
