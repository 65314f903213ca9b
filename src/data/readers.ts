import { cartFromPayload, type CartResponse } from '../models/CartResponse';
import { CheckoutResult, CheckoutUrl, FormBaseOption } from '../models/Checkout';
import type { NetworkResponse } from '../models/NetworkResponse';
import { Order } from '../models/Order';
import { Product } from '../models/Product';
import { recordOf, recordsOf } from '../models/response';
import { webAddress } from '../platform/addresses';
import { readOutcome, type Outcome } from './screenError';

/** The product of "products/" + id. */
export const readProduct = (answer: NetworkResponse): Outcome<Product> => readOutcome(answer, (a) => recordOf(Product, a));

/** The order of "orders/" + id. */
export const readOrder = (answer: NetworkResponse): Outcome<Order> => readOutcome(answer, (a) => recordOf(Order, a));

/** The cart of a cart-changing answer; a success without a readable cart is a failure. */
export const readCart = (answer: NetworkResponse): Outcome<CartResponse> => readOutcome(answer, cartFromPayload);

/** The cities of a province, all of them or none: one unreadable city fails the list. */
export const readCities = (answer: NetworkResponse): Outcome<FormBaseOption[]> =>
  readOutcome(answer, (a) => recordsOf(FormBaseOption, a));

/** The address of "checkout/url", only when it is one the system browser may open. */
export const readCheckoutUrl = (answer: NetworkResponse): Outcome<string> =>
  readOutcome(answer, (a) => {
    const url = recordOf(CheckoutUrl, a)?.url;
    return url ? webAddress(url) : null;
  });

/** Where a placed order goes on: a payment page to open, or the order's details. */
export type CheckoutPlaced = { redirect: true; url: string } | { redirect: false; orderId: number };

/**
 * The answer of "checkout/process-checkout". A redirect needs an http(s) address, an order placed
 * without one needs its id; a success lacking what it needs is a failure.
 */
export const readCheckoutResult = (answer: NetworkResponse): Outcome<CheckoutPlaced> =>
  readOutcome(answer, (a): CheckoutPlaced | null => {
    const result = recordOf(CheckoutResult, a);
    if (result === null) return null;
    if (result.redirect) {
      const url = result.url ? webAddress(result.url) : null;
      return url === null ? null : { redirect: true, url };
    }
    return result.orderId === null ? null : { redirect: false, orderId: result.orderId };
  });
