import { openPage } from '../../navigation';
import { Category } from '../../models/Category';
import { FilterValues } from '../../models/Filters';
import { GetProductsParams } from '../../models/GetProductsParams';
import { Store } from '../../models/Store';
import { SearchScreen } from './SearchScreen';

/** Opens the listing of `params`; the screen changes that very object as the filters are chosen. */
export function openSearchScreen(params: GetProductsParams): Promise<void> {
  return openPage(<SearchScreen params={params} />).then(() => undefined);
}

/** A starting query as the end-to-end tests describe it, in the server's JSON. */
export interface TestSearch {
  search?: string;
  categories?: unknown[];
  store?: unknown;
  sort?: number;
  inStock?: boolean;
  /** Values a caller put in, by taxonomy, as a brand logo does. */
  appFilter?: Array<[string, unknown[]]>;
}

/** For the end-to-end tests: opens the search screen as one of its callers would. */
export function openSearchForTest(spec: TestSearch = {}): Promise<void> {
  const params = new GetProductsParams({ search: spec.search ?? null, store: spec.store ? Store.fromJson(spec.store) : null });
  if (spec.categories) params.categories = spec.categories.map((c) => Category.fromJson(c));
  if (spec.sort !== undefined) params.sort = spec.sort;
  if (spec.inStock !== undefined) params.inStock = spec.inStock;
  if (spec.appFilter) params.filters.app_filter = new Map(spec.appFilter.map(([taxonomy, values]) => [taxonomy, values.map((v) => FilterValues.fromJson(v))]));
  return openSearchScreen(params);
}
