import type { JsonBody } from '../../network/body';
import type { FormValues } from '../../widgets/form/formValues';
import { chosenMethodIds, type CheckoutData } from './CheckoutData';

export type Body = Map<string, JsonBody>;

const addressEntries = (params: FormValues): Array<[string, JsonBody]> => [...params];

/**
 * Builds a body in key order. An address field whose id equals a later key keeps its place and
 * takes the later value, as the shop reads the last value of a key.
 */
function bodyOf(entries: Array<[string, JsonBody]>): Body {
  const body: Body = new Map();
  for (const [key, value] of entries) body.set(key, value);
  return body;
}

/** "checkout/process-checkout": the address, the delivery day, the terms, the methods, the gateway, the platform. */
export function orderBody(data: CheckoutData, platform: string): Body {
  return bodyOf([
    ...addressEntries(data.addressParams),
    ['billing_app_delivery_time', data.deliveryDate],
    ['terms', true],
    ['shipping_method', chosenMethodIds(data.selectedShippingMethods)],
    ['payment_method', data.selectedGateway?.id ?? ''],
    ['platform', platform],
  ]);
}

/** "checkout/update-order": the address, then the methods the total is to be computed with. */
export function updateOrderBody(data: CheckoutData): Body {
  return bodyOf([
    ...addressEntries(data.addressParams),
    ['has_full_address', true],
    ['shipping_method', chosenMethodIds(data.selectedShippingMethods)],
  ]);
}

/** "checkout/payment_gateways": the methods first, then the address. */
export function gatewaysBody(data: CheckoutData): Body {
  return bodyOf([['shipping_method', chosenMethodIds(data.selectedShippingMethods)], ...addressEntries(data.addressParams)]);
}

/** "checkout/shipping_methods": the address alone. */
export const shippingMethodsBody = (data: CheckoutData): Body => bodyOf(addressEntries(data.addressParams));
