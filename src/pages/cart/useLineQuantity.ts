import { useRef, useState } from 'react';
import { editProductQuantity, fetchCart, settleCartChange } from '../../data/cart';
import { useChange } from '../../data/hooks';
import type { CartItem } from '../../models/CartItem';
import type { CartResponse } from '../../models/CartResponse';
import { changeGuestQuantity } from '../../services/guestCartStore';
import { Auth } from '../../services/auth/Auth';
import { defaultErrorText } from '../../utils/errorText';
import { serialQueue } from '../../utils/serialQueue';
import { showSnackBar } from '../../widgets/common/messages/messageStore';

export interface LineCallbacks {
  /** A change set the quantity to 0 and succeeded. */
  onRemove(): void;
  /** A signed-in change succeeded; the server's new cart. */
  onCartChanged(cart: CartResponse): void;
}

/**
 * The quantity a line shows and the one way to change it. The shown quantity is the line's until
 * a change succeeds. Changes are sent one after another, so two answers can never race for the
 * line and the later change is also the one that lands last; a quantity typed in the sheet while
 * a change waits is sent once that change has ended. The plus and minus icons stay off while
 * `pending` is set. A change whose answer is lost or unreadable reads the cart again and shows
 * the quantity the shop holds.
 */
export function useLineQuantity(line: CartItem, { onRemove, onCartChanged }: LineCallbacks) {
  const [sent, setSent] = useState(0);
  const [pending, setPending] = useState(false);
  // Changes not yet ended, the one on its way included: `pending` clears only when none is left.
  const waiting = useRef(0);
  const [queue] = useState(serialQueue);
  const edit = useChange(editProductQuantity);
  const reread = useChange(fetchCart);
  const quantity = sent === 0 ? (line.quantity ?? 0) : sent;

  const succeeded = (next: number) => {
    if (next === 0) onRemove();
    else setSent(next);
  };

  /** A change whose answer was lost: the line shows what the shop's cart, read again, holds. */
  const followShop = (key: string, next: number, cart: CartResponse, message: string) => {
    const held = cart.cartItems?.find((item) => item.key === key);
    const now = held ? (held.quantity ?? 0) : 0;
    // Nothing to say when the change did go through.
    if (now !== next) showSnackBar(message);
    if (now === 0) onRemove();
    else setSent(now);
    onCartChanged(cart);
  };

  async function send(key: string, next: number): Promise<void> {
    if (await Auth.getIsLogin().catch(() => false)) {
      const result = await settleCartChange(await edit.run(key, next), reread.run);
      if (result.kind === 'unknown') {
        showSnackBar(result.message);
        return;
      }
      if (result.kind === 'reread') {
        followShop(key, next, result.cart, result.message);
        return;
      }
      const { outcome } = result;
      if (outcome.message) showSnackBar(outcome.message);
      if (outcome.ok) {
        succeeded(next);
        onCartChanged(outcome.value);
      }
    } else {
      const outcome = await changeGuestQuantity(key, next);
      if (outcome.kind === 'done') succeeded(next);
      // A line that is no longer stored changes nothing; a store that failed says so.
      if (outcome.kind === 'failed') showSnackBar(defaultErrorText);
    }
  }

  function updateQuantity(next: number): Promise<void> {
    const key = line.key;
    if (key === null) return Promise.resolve();
    waiting.current += 1;
    setPending(true);
    return queue(() => send(key, next)).finally(() => {
      waiting.current -= 1;
      if (waiting.current === 0) setPending(false);
    });
  }

  return { quantity, pending, updateQuantity };
}
