import type { GetProductsParams } from '../../models/GetProductsParams';

/** The sort orders by index, as the sort panel lists them and the sort button names them. */
export const SORT_LABELS: readonly string[] = [
  'پیشفرض',
  'جدیدترین',
  'قدیمی ترین',
  'پرفروش ترین',
  'گران ترین',
  'ارزانترین',
  'محبوب ترین',
  'پربازدید ترین',
  'محصولات موجود',
];

/** The sort button's label before the first answer. */
export const INITIAL_SORT_NAME = SORT_LABELS[1];

/** The label of `sort`; an index outside the table keeps the label shown before. */
export function updateSelectedSortName(shown: string, sort: number): string {
  return SORT_LABELS[sort] ?? shown;
}

/**
 * The search bar's hint, from the query the screen was opened with: its store, else its first
 * category, else a plain search. A clearing of the filters puts a new query in place, so the
 * hint keeps describing what the screen was opened for.
 */
export function prepareTitle(start: GetProductsParams): string {
  if (start.store) return `جستجو در محصولات : ${start.store.storeName ?? ''}`;
  const first = start.categories?.[0];
  // A category known by its id alone (its page failed to load) names nothing to search in.
  if (first) return first.name ? `جستجو در ${first.name}` : 'جستجو';
  return 'جستجو';
}
