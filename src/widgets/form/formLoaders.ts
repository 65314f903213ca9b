import type { CheckoutFormData, FormBaseOption } from '../../models/Checkout';
import type { CheckoutFormPath } from '../../network/ApiService';

/** Where the form gets its description and the city lists: the page that draws it hands them in. */
export interface FormLoaders {
  /** The description, or the record empty with the failure envelope (`success` false). */
  loadForm(path: CheckoutFormPath): Promise<CheckoutFormData>;
  /** The province's cities, or none when the request failed or the answer holds no list. */
  loadCities(provinceId: string): Promise<FormBaseOption[] | null>;
}
