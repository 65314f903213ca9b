import { createElement } from 'react';
import type { CartResponse } from '../../models/CartResponse';
import { openPage } from '../../navigation';

/**
 * The in-app checkout of `cart`; its code loads on demand. True once the checkout closed after
 * sending the customer to pay in the browser, when the cart behind it is to be read again.
 */
export async function openCheckout(cart: CartResponse): Promise<boolean> {
  const { CheckoutScreen } = await import('./CheckoutScreen');
  return (await openPage<boolean>(createElement(CheckoutScreen, { cartResponse: cart }))) === true;
}
