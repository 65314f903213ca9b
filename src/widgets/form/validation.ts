import type { Items } from '../../models/Checkout';
import { persianDigits } from '../../utils/digits';
import { showSnackBar } from '../common/messages/messageStore';
import { textKinds, type FormValues } from './formValues';

export const requiredSuffix = 'اجباری میباشد!';

/** Whether the field stops a confirmation with the values as they are. */
function fails(field: Items, values: FormValues): boolean {
  const id = field.id ?? '';
  const required = field.required === true;
  const entry = values.get(id);
  const type = field.type ?? '';
  // No format is checked, and a text of blanks counts as filled.
  if (textKinds.has(type) || type === 'radio') return required && (typeof entry !== 'string' || entry === '');
  switch (type) {
    case 'select':
      return required && !values.has(id);
    case 'checkbox':
      // Ticking it only shows the shipping section; it asks nothing of the customer.
      if (id === 'ship_to_different_address') return false;
      return required && entry !== true;
    case 'multiselect':
      return required && !(Array.isArray(entry) && entry.length > 0);
    default:
      return false;
  }
}

/** The first field, in order, that the values leave unfilled; none when all pass. */
export function firstMissingField(fields: readonly Items[], values: FormValues): Items | null {
  return fields.find((field) => fails(field, values)) ?? null;
}

/**
 * Checks the fields the customer can see (the billing section, and the shipping section while it
 * is shown); on the first one left unfilled, names it in the snack bar and answers false.
 */
export function isValidForm(fields: readonly Items[], values: FormValues): boolean {
  const missing = firstMissingField(fields, values);
  if (!missing) return true;
  showSnackBar(`${persianDigits(missing.label ?? '')} ${requiredSuffix}`);
  return false;
}
