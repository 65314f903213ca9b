import type { Api } from '../../data/api';
import { fetchIranCities } from '../../data/checkout';
import type { CheckoutFormData, FormBaseOption } from '../../models/Checkout';
import type { CheckoutFormPath } from '../../network/ApiService';

/** Where the form gets its description and the city lists; tests give their own. */
export interface FormLoaders {
  /** The description, or the record empty with the failure envelope (`success` false). */
  loadForm(path: CheckoutFormPath): Promise<CheckoutFormData>;
  /** The province's cities, or none when the request failed or the answer holds no list. */
  loadCities(provinceId: string): Promise<FormBaseOption[] | null>;
}

/** The loaders over the data layer's REST client. */
export function formLoadersFor(api: Pick<Api, 'fetchCheckoutForm' | 'fetchIranCities'>): FormLoaders {
  return {
    loadForm: (path) => api.fetchCheckoutForm(path),
    loadCities: (provinceId) => fetchIranCities(api, provinceId).catch(() => null),
  };
}
