import type { QuantityRules } from './quantityRules';

export type QuantityStep = 'increase' | 'decrease';

/**
 * The quantity a plus or minus tap asks for, or null for none. Steps are not clamped: a decrease
 * at or below the minimum asks for 0, which removes the line.
 */
export function editQuantity(quantity: number, step: QuantityStep, rules: QuantityRules): number | null {
  if (step === 'increase') return quantity < rules.max ? quantity + rules.step : null;
  return quantity > rules.min ? quantity - rules.step : 0;
}

/** The next decrease removes the line, so the control shows the bin instead of the minus. */
export const decreaseRemoves = (quantity: number, rules: QuantityRules): boolean => quantity <= rules.min;
