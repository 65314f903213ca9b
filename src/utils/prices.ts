import type { ProductPriceRange } from '../models/ProductParts';

/** A price text the customer can pay: present, not empty and not "0". */
export const isUsablePrice = (price: string | null | undefined): price is string => !!price && price !== '0';

/** The price text, a blank and the currency symbol; the text alone when the shop names none. */
export function priceWithSymbol(price: string, symbol: string | null | undefined): string {
  return symbol ? `${price} ${symbol}` : price;
}

/**
 * Groups the digits before the first "." by three with ","; any "," already there is regrouped,
 * the text after the first "." is kept up to a second "." and a leading minus stays in front.
 */
export function seRagham(number: string): string {
  const pieces = number.split('.');
  let whole = pieces[0].replaceAll(',', '');
  const sign = whole.startsWith('-') ? '-' : '';
  whole = whole.slice(sign.length);
  const groups: string[] = [];
  for (let end = whole.length; end > 0; end -= 3) groups.unshift(whole.slice(Math.max(0, end - 3), end));
  const grouped = sign + groups.join(',');
  return pieces.length > 1 ? `${grouped}.${pieces[1]}` : grouped;
}

/** The sold share of an offer, 0 to 1 to one decimal; 0 when nothing is in stock or sold. */
export function getSellPercentage(stock: number, sold: number): number {
  const total = stock + sold;
  if (!(total > 0)) return 0;
  const share = Math.round((sold / total) * 10) / 10;
  return Math.min(1, Math.max(0, share));
}

/** "min - max", or one bound when they are equal or only one is known. */
export function getMinMaxPrice(range: ProductPriceRange): string {
  const { min, max } = range;
  if (min === null || max === null || min === max) return min ?? max ?? '';
  return `${min} - ${max}`;
}
