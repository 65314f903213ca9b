import { FormBaseOption } from '../../models/Checkout';
import type { JsonBody } from '../../network/body';
import type { FormValue, FormValues } from '../../widgets/form/formValues';

function jsonValue(value: FormValue): JsonBody {
  if (!Array.isArray(value)) return value;
  return value.map((item: string | FormBaseOption) => (typeof item === 'string' ? item : FormBaseOption.toJson(item)));
}

/** The confirmed form values as the JSON body of the address save, in the form's order. */
export function addressBody(params: FormValues): Map<string, JsonBody> {
  return new Map([...params].map(([id, value]) => [id, jsonValue(value)]));
}
