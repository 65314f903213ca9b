import { useEffect, useState } from 'react';
import { productPages, productQuery, type ProductsPage } from '../../data/catalogue';
import { useApi } from '../../data/ApiProvider';
import type { Api } from '../../data/api';
import { usePagedList, type PagedList } from '../../data/pagedList';
import type { GetProductsParams } from '../../models/GetProductsParams';
import type { Product } from '../../models/Product';
import type { SearchScreenData } from './SearchScreenData';

// One listing per opening of the screen; `reload` starts another and drops the older one's answers.
const SEARCH_KEY = ['products', 'search'] as const;

export interface SearchResults extends PagedList<Product, ProductsPage> {
  /** "total_posts" of the latest answer, whichever page it answered. */
  totalPosts: number;
}

interface EarlyPage {
  /** The query it asked, so that it only stands in for a request of the very same query. */
  query: string;
  page: Promise<ProductsPage>;
}

/**
 * The first page of a screen's first listing, asked while the screen is first drawn: the list's
 * own request would only leave once the new page is in the document and laid out, which on a
 * slow phone is most of the wait. Kept by the query object the screen was opened with, so a
 * second drawing of the same opening (React may draw a component twice before it keeps it)
 * finds the request already on its way rather than sending another.
 */
const earlyPages = new WeakMap<GetProductsParams, EarlyPage>();

const firstQueryOf = (params: GetProductsParams) => JSON.stringify(productQuery(params, 1, true));

function askFirstPageEarly(api: Pick<Api, 'fetchProducts'>, params: GetProductsParams): EarlyPage {
  const query = firstQueryOf(params);
  const kept = earlyPages.get(params);
  if (kept && kept.query === query) return kept;
  const page = productPages(api, params, true).getPage(1);
  // Its failure is the list's to show, once the list takes it; until then it is no stray rejection.
  page.catch(() => undefined);
  const early = { query, page };
  earlyPages.set(params, early);
  return early;
}

/** The early first page for `params` when it asked what `params` asks now; it is handed out once. */
function takeFirstPageEarly(params: GetProductsParams): Promise<ProductsPage> | undefined {
  const kept = earlyPages.get(params);
  if (!kept) return undefined;
  earlyPages.delete(params);
  return kept.query === firstQueryOf(params) ? kept.page : undefined;
}

/**
 * The listing of the screen's current query, with the filters the server offered for it. The list
 * asks only when told (`reload`), so the panels may change the query in place first; each page is
 * asked for the query as it stands then.
 */
export function useSearchResults(data: SearchScreenData): SearchResults {
  const api = useApi();
  useState(() => askFirstPageEarly(api, data.params));
  const list = usePagedList<Product, ProductsPage>({
    key: SEARCH_KEY,
    getPage: (page) => (page === 1 ? takeFirstPageEarly(data.params) : undefined) ?? productPages(api, data.params, true).getPage(page),
  });
  // A new listing shows the count of the last answer until its own first page answers.
  const [shownTotal, setShownTotal] = useState(0);
  const totalPosts = list.lastPage ? (list.lastPage.totalPosts ?? 0) : shownTotal;
  if (totalPosts !== shownTotal) setShownTotal(totalPosts);

  const first = list.pages[0];
  useEffect(() => {
    if (first) data.offerFilters(first.filters);
  }, [first, data]);
  return { ...list, totalPosts };
}
