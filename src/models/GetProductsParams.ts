import type { QueryParams } from './wire';
import type { Category } from './Category';
import type { FilterValues } from './Filters';
import type { Store } from './Store';

/** The chosen values per attribute taxonomy, in the order the filter page lists them. */
export type AppFilter = Map<string, FilterValues[] | null>;

/** What the filter pages put into a product query. */
export interface ProductFilters {
  /** [minimum, maximum]. */
  price_filter?: readonly [number, number];
  app_filter?: AppFilter | null;
}

const ORDER_BY: Record<number, string> = {
  1: 'newest',
  2: 'oldest',
  3: 'best_sells',
  4: 'expensive',
  5: 'cheapest',
  6: 'most_popular',
  7: 'most_visited',
  8: 'stock',
};

/** Ids the server left out are skipped rather than failing the query. */
function ids(values: ReadonlyArray<number | null>): string {
  return values.filter((id): id is number => id !== null).join(',');
}

/** Written by hand so the taxonomies keep their order even when one looks like a number. */
function appFilterText(filter: AppFilter): string | null {
  const entries: string[] = [];
  for (const [taxonomy, values] of filter) {
    if (!values || values.length === 0) continue;
    const terms = ids(values.map((v) => v.termId));
    if (terms !== '') entries.push(`${JSON.stringify(taxonomy)}:${JSON.stringify(terms)}`);
  }
  return entries.length === 0 ? null : `{${entries.join(',')}}`;
}

/** The product query behind every product list; screens change its fields, `getQueryParams` sends it. */
export class GetProductsParams {
  includeIds: number[] | null;
  categories: Category[] | null = null;
  search: string | null;
  page = 0;
  filters: ProductFilters = {};
  inStock = false;
  /** 0 to 8; see the "orderby" table. */
  sort = 0;
  specialOffer: boolean;
  store: Store | null;

  constructor({
    includeIds = null,
    search = null,
    specialOffer = false,
    store = null,
  }: { includeIds?: number[] | null; search?: string | null; specialOffer?: boolean; store?: Store | null } = {}) {
    this.includeIds = includeIds;
    this.search = search;
    this.specialOffer = specialOffer;
    this.store = store;
  }

  /** The query of "products"; `withFilters` also asks for the filters of the results. */
  getQueryParams({ withFilters = false }: { withFilters?: boolean } = {}): QueryParams {
    const q: QueryParams = [];
    // Without ids the key still goes out, bare.
    q.push(['include', this.includeIds ? this.includeIds.join(',') : null]);
    if (this.categories) q.push(['category', ids(this.categories.map((c) => c.termId))]);
    if (this.search !== null) q.push(['search', this.search]);
    if (this.page !== 0) q.push(['page', this.page]);
    if (withFilters) q.push(['get_filters', 1]);
    const price = this.filters.price_filter;
    if (price) {
      q.push(['price_filter_min', Math.round(price[0])]);
      q.push(['price_filter_max', Math.round(price[1])]);
    }
    if (this.store && this.store.id !== null) q.push(['author_id', this.store.id]);
    const appFilter = this.filters.app_filter ? appFilterText(this.filters.app_filter) : null;
    if (appFilter !== null) q.push(['app_filter', appFilter]);
    q.push(['in_stock', this.inStock ? 1 : 0]);
    const orderBy = ORDER_BY[this.sort];
    if (orderBy) q.push(['orderby', orderBy]);
    if (this.specialOffer) q.push(['special_offer', 1]);
    return q;
  }
}
