import { useMemo } from 'react';
import type { CheckoutFormPath } from '../network/ApiService';
import type { Api } from './api';
import { useApi } from './ApiProvider';
import { fetchIranCities } from './checkout';

/**
 * What the shop-defined form loads, over the REST client `api`: the form's description (or the
 * record empty with the failure envelope, `success` false), and a province's cities (none when the
 * request failed or the answer holds no list).
 */
export function formLoadersFor(api: Pick<Api, 'fetchCheckoutForm' | 'fetchIranCities'>) {
  return {
    loadForm: (path: CheckoutFormPath) => api.fetchCheckoutForm(path),
    loadCities: (provinceId: string) => fetchIranCities(api, provinceId).catch(() => null),
  };
}

/** The form's loaders over the data hooks' REST client, for the page that draws the form. */
export function useFormLoaders(): ReturnType<typeof formLoadersFor> {
  const api = useApi();
  return useMemo(() => formLoadersFor(api), [api]);
}
