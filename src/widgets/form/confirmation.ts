import { entryText, type FormValue, type FormValues } from './formValues';

/** What the form hands back on confirmation. */
export interface FormResult {
  params: FormValues;
  address: string;
  name: string;
}

/** The multi-selects the shop reads as lists of slugs; other multi-selects go out as chosen options. */
const slugListIds = ['billing_multiselect[]', 'shipping_multiselect[]'];

function asSlugs(value: FormValue): FormValue {
  if (!Array.isArray(value)) return value;
  return value.map((item) => (typeof item === 'string' ? item : (item.slug ?? '')));
}

/** The names that the address text opens with, as the province and city fields found them. */
export interface PlaceNames {
  stateName: string | null;
  cityName: string | null;
}

/**
 * The values as they are sent, in their order, with the address line and the customer's name. A
 * piece that has no value reads as "".
 */
export function confirmValues(values: FormValues, names: PlaceNames, persianShipping: boolean): FormResult {
  const params: FormValues = new Map();
  for (const [id, value] of values) params.set(id, slugListIds.includes(id) ? asSlugs(value) : value);
  // Without city lists the city is typed (or chosen) as it is.
  const cityName = persianShipping ? names.cityName : entryText(values, 'billing_city');
  const piece = (text: string | null) => text ?? '';
  return {
    params,
    address: `${piece(names.stateName)} , ${piece(cityName)} , ${piece(entryText(values, 'billing_address_1'))}`,
    name: `${piece(entryText(values, 'billing_first_name'))} ${piece(entryText(values, 'billing_last_name'))}`,
  };
}

/** Makes `target` hold exactly the confirmed values, in their order. */
export function commitValues(target: FormValues, confirmed: FormValues): void {
  if (target === confirmed) return;
  target.clear();
  for (const [id, value] of confirmed) target.set(id, value);
}
