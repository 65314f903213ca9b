import type { CartTotals } from '../../models/CartResponse';
import { Tools } from '../../services/Tools';

export interface PriceRow {
  label: string;
  /** The amount with the currency. */
  amount: string;
  /** The customer's saving: regular weight, in the main colour. */
  profit: boolean;
}

const row = (label: string, amount: string | null, profit = false): PriceRow => ({
  label,
  amount: Tools.getPriceValue(amount ?? ''),
  profit,
});

const hasCoupons = (totals: CartTotals | null) => (totals?.couponsApplied?.length ?? 0) > 0;

/** Step one's price details: shipping only for a cart that ships, tax only when the shop shows it. */
export function stepOnePriceRows(totals: CartTotals | null): PriceRow[] {
  const rows = [row('جمع سبد', totals?.cartTotal ?? null)];
  if (totals?.hasShipping === true) rows.push(row('هزینه ارسال', totals.shippingFee));
  if (hasCoupons(totals)) rows.push(row('تخفیف', totals?.discountTotal ?? null));
  if (totals?.hasTax === true && totals.showTax === true) rows.push(row('مالیات بر ارزش افزوده', totals.taxTotal));
  rows.push(row('سود شما از خرید', totals?.cartProfit ?? null, true));
  return rows;
}

/** Step two's price details: the shipping fee always, no tax row. */
export function stepTwoPriceRows(totals: CartTotals | null): PriceRow[] {
  const rows = [row('جمع سبد', totals?.cartTotal ?? null), row('هزینه ارسال', totals?.shippingFee ?? null)];
  if (hasCoupons(totals)) rows.push(row('تخفیف', totals?.discountTotal ?? null));
  rows.push(row('سود شما از خرید', totals?.cartProfit ?? null, true));
  return rows;
}
