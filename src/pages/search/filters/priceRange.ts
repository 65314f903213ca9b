import type { Filters } from '../../../models/Filters';
import type { GetProductsParams } from '../../../models/GetProductsParams';
import { Tools } from '../../../services/Tools';

export type Range = readonly [number, number];

export interface PriceBounds {
  min: number;
  max: number;
  /** Nothing to choose from: the shop offered no range, or one whose bounds are both 0. */
  disabled: boolean;
}

/** The slider's bounds from the offered range; a range of one price runs from 0 to that price. */
export function priceBounds(filters: Filters | null): PriceBounds {
  let min = filters?.priceRange?.min ?? 0;
  let max = filters?.priceRange?.max ?? 0;
  if (min > max) [min, max] = [max, min];
  if (min === max) min = 0;
  return { min, max, disabled: min === 0 && max === 0 };
}

/** What the slider shows: a chosen range when the thumbs stand at the bounds, so a reopened page shows the choice. */
export function shownRange(values: Range, bounds: PriceBounds, params: GetProductsParams): Range {
  const stored = params.filters.price_filter;
  if (stored && values[0] === bounds.min && values[1] === bounds.max) return stored;
  return values;
}

/** Stores the range, rounded as it is shown, or takes the price filter out of the query. */
export function setPriceFilter(params: GetProductsParams, range: Range | null): void {
  if (range === null) delete params.filters.price_filter;
  else params.filters.price_filter = [Math.round(range[0]), Math.round(range[1])];
}

const grouped = (x: number): string => Tools.seRagham(String(Math.round(x)));

/** The first page's summary of the chosen range, as " از 1,200 تومان  تا 5,000 تومان". */
export function priceSubtitle(params: GetProductsParams): { active: boolean; subtitle: string } {
  const range = params.filters.price_filter;
  if (!range) return { active: false, subtitle: '' };
  return { active: true, subtitle: ` از ${Tools.getPriceValue(grouped(range[0]))}  تا ${Tools.getPriceValue(grouped(range[1]))}` };
}

/** The texts above the slider, each bound grouped and followed by the currency symbol. */
export function rangeLabels(values: Range, symbol: string): { lower: string; upper: string } {
  return { lower: ` از ${grouped(values[0])} ${symbol} `, upper: ` تا ${grouped(values[1])} ${symbol} ` };
}
