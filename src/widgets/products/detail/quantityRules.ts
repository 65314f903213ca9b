import type { Product } from '../../../models/Product';
import { latinDigits } from '../../../utils/digits';

/** A product's quantity bounds with the shop's gaps filled: no upper bound is `Infinity`. */
export interface QuantityRules {
  min: number;
  max: number;
  step: number;
}

/** A missing minimum is 1; a missing or non-positive step is 1; a missing or non-positive maximum means none. */
export function quantityRules(product: Product): QuantityRules {
  const config = product.qtyConfig;
  const step = config?.step ?? 0;
  const max = config?.maxValue ?? 0;
  return { min: config?.minValue ?? 1, max: max > 0 ? max : Infinity, step: step > 0 ? step : 1 };
}

/** More digits than any order quantity needs; keeps the number a safe integer. */
export const quantityDigitsCap = 6;

/** The sheet's field: digits only, kept in whichever script they were typed in, up to the cap. */
export const quantityInput = (next: string): string => next.replace(/[^0-9\u06f0-\u06f9\u0660-\u0669]/g, '').slice(0, quantityDigitsCap);

export type SheetCheck = { kind: 'empty' } | { kind: 'tooMany' } | { kind: 'ok'; quantity: number };

/**
 * "تایید" of the quantity sheet: nothing for an empty field; above the product's maximum it is
 * refused. There is no lower bound: 0 removes the line.
 */
export function checkSheetQuantity(text: string, product: Product): SheetCheck {
  const digits = latinDigits(quantityInput(text));
  if (digits === '') return { kind: 'empty' };
  const quantity = Number.parseInt(digits, 10);
  if (product.qtyConfig && quantity > quantityRules(product).max) return { kind: 'tooMany' };
  return { kind: 'ok', quantity };
}
