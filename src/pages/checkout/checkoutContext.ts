import { createContext, useContext } from 'react';
import { useNotifier } from '../../state/ChangeNotifier';
import type { CheckoutData, CheckoutProperty } from './CheckoutData';

export const CheckoutDataContext = createContext<CheckoutData | null>(null);

/** The checkout's state, redrawing the caller on the named changes (all when none are named). */
export function useCheckoutData(properties?: readonly CheckoutProperty[]): CheckoutData {
  const data = useContext(CheckoutDataContext);
  if (!data) throw new Error('useCheckoutData outside the checkout');
  return useNotifier(data, properties);
}
