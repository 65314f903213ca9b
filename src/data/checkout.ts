import type { CartResponse } from '../models/CartResponse';
import type { FormBaseOption, GatewaysData, ShippingMethodsResponse } from '../models/Checkout';
import type { JsonObjectBody } from '../network/body';
import type { Api } from './api';
import { useOpeningQuery, type OpeningQuery } from './hooks';
import { readCart, readCheckoutResult, readCheckoutUrl, readCities, type CheckoutPlaced } from './readers';
import { answerOutcome, checked, valueOf, type Outcome } from './screenError';

export const checkoutKeys = {
  gateways: ['checkout', 'gateways'] as const,
};

/** The shop's checkout page, an address the system browser may open. */
export const getCheckoutUrl = async (api: Pick<Api, 'getCheckoutUrl'>): Promise<Outcome<string>> =>
  readCheckoutUrl(await api.getCheckoutUrl());

export const fetchShippingMethods = async (
  api: Pick<Api, 'fetchShippingMethods'>,
  body: JsonObjectBody,
): Promise<Outcome<ShippingMethodsResponse>> => answerOutcome(await api.fetchShippingMethods(body));

/** The cart recalculated for the address and shipping methods of `body`. */
export const updateOrder = async (api: Pick<Api, 'updateOrder'>, body: JsonObjectBody): Promise<Outcome<CartResponse>> =>
  readCart(await api.updateOrder(body));

export const processCheckout = async (api: Pick<Api, 'processCheckout'>, order: JsonObjectBody): Promise<Outcome<CheckoutPlaced>> =>
  readCheckoutResult(await api.processCheckout(order));

export const fetchIranCities = async (api: Pick<Api, 'fetchIranCities'>, provinceId: string): Promise<FormBaseOption[]> =>
  valueOf(readCities(await api.fetchIranCities(provinceId)));

/** The gateways for the body made when the payment step opened; asked at every opening of that step. */
export const usePaymentGateways = (body: JsonObjectBody): OpeningQuery<GatewaysData> =>
  useOpeningQuery(checkoutKeys.gateways, async (api) => checked(await api.fetchPaymentGateways(body)));
