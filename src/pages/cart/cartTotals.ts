import type { CartItem } from '../../models/CartItem';
import type { CartTotals } from '../../models/CartResponse';
import { seRagham } from '../../utils/prices';
import { Tools } from '../../services/Tools';

/** What the totals box shows: amounts already with the currency. */
export interface CartSummary {
  /** The number before "کالا": lines, not units. */
  lineCount: number;
  regularTotal: string;
  profit: string;
  total: string;
}

/** A guest line's unit prices: the variation's for a variable product's line, else the product's. */
function unitPrices(line: CartItem): { regular: number; price: number } {
  const source = (line.variation?.length ? line.variationModel : null) ?? line.product;
  const price = source?.priceDigit ?? 0;
  // A product that is not on sale may come without a regular price; it then costs its price.
  return { regular: source?.regularPriceDigit ?? price, price };
}

const money = (amount: number): string => Tools.getPriceValue(seRagham(String(amount)));

/** The guest cart's sums, in whole tomans from the "_digit" prices, each line counted with its quantity. */
export function guestSummary(lines: readonly CartItem[]): CartSummary {
  let regular = 0;
  let price = 0;
  for (const line of lines) {
    const quantity = line.quantity ?? 0;
    const unit = unitPrices(line);
    regular += unit.regular * quantity;
    price += unit.price * quantity;
  }
  return { lineCount: lines.length, regularTotal: money(regular), profit: money(regular - price), total: money(price) };
}

/** The signed-in cart's sums, as the server computed them. */
export function serverSummary(totals: CartTotals | null): CartSummary {
  return {
    lineCount: totals?.productCount ?? 0,
    regularTotal: Tools.getPriceValue(totals?.regularSubtotal ?? ''),
    profit: Tools.getPriceValue(totals?.cartProfit ?? ''),
    total: Tools.getPriceValue(totals?.total ?? ''),
  };
}
