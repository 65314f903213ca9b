import type { CartItem } from '../../models/CartItem';
import { CartProductItem } from '../../widgets/cart/CartProductItem';
import { useLineQuantity, type LineCallbacks } from './useLineQuantity';

export interface CartLineProps extends LineCallbacks {
  cartItem: CartItem;
}

/** One line of the cart with its quantity changes, which this page sends and follows. */
export function CartLine({ cartItem, onRemove, onCartChanged }: CartLineProps) {
  const { quantity, pending, updateQuantity } = useLineQuantity(cartItem, { onRemove, onCartChanged });
  return <CartProductItem cartItem={cartItem} quantity={quantity} pending={pending} onQuantity={(next) => void updateQuantity(next)} />;
}
